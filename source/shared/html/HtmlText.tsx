import { memo, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { splitBlocks } from './blockSplit';
import { HtmlBlock, HtmlRenderer } from './HtmlBlock';
import type { LinkHandler } from './rendererProps';
import { inlineBlockOf } from './inlineBlock';

interface Props {
  html: string;
  /** The text's look; keep it one object between renders (a style sheet entry). */
  textStyle: TextStyle;
  /** The width the text has: pictures and tables are laid out in it. */
  contentWidth: number;
  /** A tapped link, with its address as written; without it links are drawn, not followed. */
  onLinkPress?: LinkHandler;
  /** How high pictures are drawn (never wider than `contentWidth`); their own size when not given. */
  pictureHeight?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * One short HTML text, a description or a comment, block by block. Plain text
 * costs one Text a paragraph; the HTML renderer is set up only when a block
 * needs it, so a list of many comments stays cheap.
 */
export const HtmlText = memo(function HtmlText({ html, textStyle, contentWidth, onLinkPress, pictureHeight, style }: Props) {
  const blocks = useMemo(() => splitBlocks(html), [html]);
  const needsRenderer = useMemo(() => blocks.some((block) => inlineBlockOf(block) === null), [blocks]);
  const drawn = blocks.map((block, index) => (
    <HtmlBlock key={index} html={block} textStyle={textStyle} contentWidth={contentWidth} onLinkPress={onLinkPress} />
  ));
  return (
    <View style={style}>
      {needsRenderer ? (
        <HtmlRenderer textStyle={textStyle} maxPictureWidth={contentWidth} pictureHeight={pictureHeight} onLinkPress={onLinkPress}>
          {drawn}
        </HtmlRenderer>
      ) : (
        drawn
      )}
    </View>
  );
});
