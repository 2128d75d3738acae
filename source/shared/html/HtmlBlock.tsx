import { memo, useMemo, type ReactNode } from 'react';
import { Platform, Text, type TextStyle } from 'react-native';
import {
  defaultSystemFonts,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleRecord,
} from 'react-native-render-html';
import { inlineBlockOf, type InlineRun, type RunStyle } from './inlineBlock';

// One block of HTML text (a paragraph of a chapter, a comment, a description).
// A block of plain styled text is one Text with styled runs; a block that
// needs the HTML renderer (pictures, lists, tables, headings) goes through a
// render engine that all blocks of a page share.

/** A tapped link, with its address as written. */
export type LinkHandler = (href: string) => void;

// The renderer sets its defaults through defaultProps, which React 19 ignores,
// so they are given here.
export const HTML_ENGINE = {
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

function runsOf(runs: InlineRun[], onLinkPress: LinkHandler | undefined): ReactNode[] {
  return runs.map((run, index) => {
    const style = runStyle(run.style);
    const { href } = run.style;
    if (onLinkPress && href !== undefined) {
      return (
        <Text key={index} style={style} accessibilityRole="link" onPress={() => onLinkPress(href)}>
          {run.text}
        </Text>
      );
    }
    return style ? (
      <Text key={index} style={style}>
        {run.text}
      </Text>
    ) : (
      run.text
    );
  });
}

interface RendererProps {
  /** The text of every block: size, colour, line height, font, alignment, the space under a block. */
  textStyle: TextStyle;
  /** Pictures are at most this wide. */
  maxPictureWidth: number;
  /** Pictures are this high (narrowed with their width where that would pass the limit); their own size when not given. */
  pictureHeight?: number;
  /** Without it links are drawn, not followed. */
  onLinkPress?: LinkHandler;
  children: ReactNode;
}

/** The render engine and configuration of the blocks inside it that need the HTML renderer. */
export function HtmlRenderer({ textStyle, maxPictureWidth, pictureHeight, onLinkPress, children }: RendererProps) {
  const classesStyles = useMemo<MixedStyleRecord>(() => ({ container: textStyle as MixedStyleRecord[string] }), [textStyle]);
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => (pictureHeight === undefined ? TAGS : { ...TAGS, img: { ...TAGS.img, height: pictureHeight } }),
    [pictureHeight],
  );
  const computeEmbeddedMaxWidth = useMemo(() => (contentWidth: number) => Math.min(contentWidth, maxPictureWidth), [maxPictureWidth]);
  // The renderer hands over the address resolved against its base; the handler gets it as written.
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string, attributes: Record<string, string>) => onLinkPress?.(attributes.href ?? href),
      },
    }),
    [onLinkPress],
  );
  return (
    <TRenderEngineProvider {...HTML_ENGINE} classesStyles={classesStyles} tagsStyles={tagsStyles}>
      <RenderHTMLConfigProvider computeEmbeddedMaxWidth={computeEmbeddedMaxWidth} renderersProps={renderersProps}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

interface BlockProps {
  html: string;
  /** The same look as the renderer's `textStyle`. */
  textStyle: TextStyle;
  /** The width the text has. */
  contentWidth: number;
  onLinkPress?: LinkHandler;
}

/** One block; one that needs the HTML renderer must stand inside an `HtmlRenderer`. */
export const HtmlBlock = memo(function HtmlBlock({ html, textStyle, contentWidth, onLinkPress }: BlockProps) {
  const inline = useMemo(() => inlineBlockOf(html), [html]);
  const source = useMemo(() => ({ html: `<div class='container'>${html}</div>` }), [html]);
  return inline ? (
    <Text style={inline.align ? [textStyle, { textAlign: inline.align }] : textStyle}>
      {inline.runs.length > 0 ? runsOf(inline.runs, onLinkPress) : ' '}
    </Text>
  ) : (
    <RenderHTMLSource source={source} contentWidth={contentWidth} />
  );
});
