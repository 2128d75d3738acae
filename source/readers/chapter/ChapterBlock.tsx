import { memo, useMemo, type ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';
import { HtmlBlock, HtmlRenderer } from '../../shared/html/HtmlBlock';

// One paragraph block of a chapter. Plain paragraphs are one text with styled
// runs; blocks that need the HTML renderer share one render engine, made once
// per look of the page.

/** How the text of every block looks: the reading settings made into styles. */
export interface BlockLook {
  fontSize: number;
  color: string;
  backgroundColor: string;
  /** 'sans serif' or 'serif', as the settings store it. */
  family: string;
}

/** The platform's font of the stored family name. */
export function fontFamilyOf(family: string): string {
  return family === 'sans serif'
    ? Platform.select({ ios: 'System', default: 'sans-serif' })
    : Platform.select({ ios: 'Times New Roman', default: 'serif' });
}

const lineHeightOf = (fontSize: number) => Math.round(fontSize * 1.5);

/** The block's own box: the reader's text, justified, 10 below it; both renderers draw it so. */
export function blockTextStyle(look: BlockLook) {
  return {
    fontSize: look.fontSize,
    lineHeight: lineHeightOf(look.fontSize),
    textAlign: 'justify' as const,
    color: look.color,
    backgroundColor: look.backgroundColor,
    fontFamily: fontFamilyOf(look.family),
    marginBottom: 10,
  };
}

interface RendererProps {
  look: BlockLook;
  /** The window's width: pictures take at most 80 % of it. */
  windowWidth: number;
  children: ReactNode;
}

/**
 * The render engine and configuration of the blocks that need the HTML
 * renderer. Links in chapters are drawn, not followed: a tap selects the
 * block, as on any other text.
 */
export function BlockRenderer({ look, windowWidth, children }: RendererProps) {
  const textStyle = useMemo(() => blockTextStyle(look), [look]);
  return (
    <HtmlRenderer textStyle={textStyle} maxPictureWidth={windowWidth * 0.8}>
      {children}
    </HtmlRenderer>
  );
}

interface BlockProps {
  html: string;
  index: number;
  look: BlockLook;
  /** The width the text has. */
  contentWidth: number;
  selected: boolean;
  onSelect: (index: number) => void;
  /** Drawn above the text of the selected block. */
  selectedTop?: ReactNode;
}

/** One block of the chapter; a tap selects it. */
export const ChapterBlock = memo(function ChapterBlock({ html, index, look, contentWidth, selected, onSelect, selectedTop }: BlockProps) {
  const textStyle = useMemo(() => blockTextStyle(look), [look]);
  return (
    <Pressable testID="chapter-block" accessibilityState={{ selected }} onPress={() => onSelect(index)}>
      {selected ? selectedTop : null}
      <HtmlBlock html={html} textStyle={textStyle} contentWidth={contentWidth} />
    </Pressable>
  );
});
