import { memo, useMemo, type ReactNode } from 'react';
import { Platform, Pressable, Text, type TextStyle } from 'react-native';
import {
  defaultSystemFonts,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleRecord,
} from 'react-native-render-html';
import { inlineBlockOf, type InlineRun, type RunStyle } from './inlineBlock';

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

const LINK_COLOUR = '#245dc1';

function runStyle(style: RunStyle): TextStyle | undefined {
  const decoration = [style.underline || style.link ? 'underline' : '', style.strike ? 'line-through' : ''].filter(Boolean).join(' ');
  const text: TextStyle = {};
  if (style.bold) text.fontWeight = 'bold';
  if (style.italic) text.fontStyle = 'italic';
  if (decoration) text.textDecorationLine = decoration as TextStyle['textDecorationLine'];
  if (style.link) text.color = LINK_COLOUR;
  if (style.color) text.color = style.color;
  if (style.backgroundColor) text.backgroundColor = style.backgroundColor;
  if (style.fontSize) text.fontSize = style.fontSize;
  return Object.keys(text).length > 0 ? text : undefined;
}

function runsOf(runs: InlineRun[]): ReactNode[] {
  return runs.map((run, index) => {
    const style = runStyle(run.style);
    return style ? (
      <Text key={index} style={style}>
        {run.text}
      </Text>
    ) : (
      run.text
    );
  });
}

// The renderer sets its defaults through defaultProps, which React 19 ignores,
// so they are given here.
export const ENGINE = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [] as string[],
  ignoredStyles: [] as never[],
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  systemFonts: [...defaultSystemFonts, 'serif', 'sans-serif', 'System', 'Times New Roman'],
  fallbackFonts: {
    'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
    monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  },
};

const TAGS: MixedStyleRecord = {
  div: { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 },
  img: { alignSelf: 'center' },
};

// Links in chapters are drawn, not followed: a tap selects the block, as on any other text.
const RENDERERS_PROPS = { a: { onPress: () => undefined } };

interface RendererProps {
  look: BlockLook;
  /** The window's width: pictures take at most 80 % of it. */
  windowWidth: number;
  children: ReactNode;
}

/** The render engine and configuration of the blocks that need the HTML renderer. */
export function BlockRenderer({ look, windowWidth, children }: RendererProps) {
  const classesStyles = useMemo<MixedStyleRecord>(() => ({ container: blockTextStyle(look) }), [look]);
  const computeEmbeddedMaxWidth = useMemo(
    () => (contentWidth: number) => Math.min(contentWidth, windowWidth * 0.8),
    [windowWidth],
  );
  return (
    <TRenderEngineProvider {...ENGINE} classesStyles={classesStyles} tagsStyles={TAGS}>
      <RenderHTMLConfigProvider computeEmbeddedMaxWidth={computeEmbeddedMaxWidth} renderersProps={RENDERERS_PROPS}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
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
  const inline = useMemo(() => inlineBlockOf(html), [html]);
  const source = useMemo(() => ({ html: `<div class='container'>${html}</div>` }), [html]);
  const textStyle = useMemo(() => blockTextStyle(look), [look]);
  return (
    <Pressable testID="chapter-block" accessibilityState={{ selected }} onPress={() => onSelect(index)}>
      {selected ? selectedTop : null}
      {inline ? (
        <Text style={inline.align ? [textStyle, { textAlign: inline.align }] : textStyle}>
          {inline.runs.length > 0 ? runsOf(inline.runs) : ' '}
        </Text>
      ) : (
        <RenderHTMLSource source={source} contentWidth={contentWidth} />
      )}
    </Pressable>
  );
});
