import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

// What a page hands the renderer of its HTML blocks, whichever draws them: the
// light blocks or the HTML renderer, which loads apart (renderEngine.tsx).

/** A tapped link, with its address as written. */
export type LinkHandler = (href: string) => void;

export interface RendererProps {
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
