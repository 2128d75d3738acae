import { useMemo } from 'react';
import { Platform } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleRecord,
} from 'react-native-render-html';
import type { RendererProps } from './rendererProps';

// The HTML renderer (react-native-render-html) and its set-up, for the blocks
// that plain styled text cannot draw: pictures, lists, tables, headings. It is
// loaded on its own (htmlEngine in HtmlBlock.tsx), apart from the light blocks.

export { RenderHTML };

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

/** The render engine and configuration of the blocks inside it that need the HTML renderer. */
export function EngineRenderer({ textStyle, maxPictureWidth, pictureHeight, onLinkPress, children }: RendererProps) {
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

/** A block through the renderer; it must stand inside an `EngineRenderer`. */
export function RichBlock({ html, contentWidth }: { html: string; contentWidth: number }) {
  const source = useMemo(() => ({ html: `<div class='container'>${html}</div>` }), [html]);
  return <RenderHTMLSource source={source} contentWidth={contentWidth} />;
}
