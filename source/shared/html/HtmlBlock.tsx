import { memo, useMemo, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';
import { lazyModule } from '../../platform/lazyModule';
import { inlineBlockOf, type InlineRun, type RunStyle } from './inlineBlock';
import type { LinkHandler, RendererProps } from './rendererProps';

// One block of HTML text (a paragraph of a chapter, a comment, a description).
// A block of plain styled text is one Text with styled runs; a block that
// needs the HTML renderer (pictures, lists, tables, headings) goes through a
// render engine that all blocks of a page share.

/**
 * The HTML renderer, a large library with its parser and tables, loads apart
 * from the rest, when the first block that needs it is drawn: a text of plain
 * paragraphs (most chapters, most comments) never waits for it.
 */
export const htmlEngine = lazyModule('the HTML renderer', () => import('./renderEngine'));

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

/**
 * The render engine and configuration of the blocks inside it that need the
 * HTML renderer. Until the renderer has loaded its blocks are left out; the
 * plain ones show at once.
 */
export function HtmlRenderer(props: RendererProps) {
  // Loaded by the first block inside that needs it; until then its plain blocks need no engine.
  const engine = htmlEngine.useModule(false).module;
  return engine ? <engine.EngineRenderer {...props} /> : <>{props.children}</>;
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
  return inline ? (
    <Text style={inline.align ? [textStyle, { textAlign: inline.align }] : textStyle}>
      {inline.runs.length > 0 ? runsOf(inline.runs, onLinkPress) : ' '}
    </Text>
  ) : (
    <RichHtmlBlock html={html} contentWidth={contentWidth} />
  );
});

/** A block through the HTML renderer, once it has loaded. */
function RichHtmlBlock({ html, contentWidth }: { html: string; contentWidth: number }) {
  const engine = htmlEngine.useModule().module;
  return engine ? <engine.RichBlock html={html} contentWidth={contentWidth} /> : null;
}
