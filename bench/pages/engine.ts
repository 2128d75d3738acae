import { blockTextStyle } from '../../source/readers/chapter/ChapterBlock';
import { HTML_ENGINE as READER_ENGINE } from '../../source/shared/html/renderEngine';

// The reader's own renderer defaults and text look, for the pages that measure the renderer.
const LOOK = blockTextStyle({ fontSize: 15, color: 'black', backgroundColor: 'white', family: 'serif' });

export const ENGINE = {
  ...READER_ENGINE,
  baseStyle: { fontSize: LOOK.fontSize, lineHeight: LOOK.lineHeight, fontFamily: LOOK.fontFamily },
  tagsStyles: {},
  classesStyles: {},
};

/** The container class of the reader's blocks. */
export const CLASSES = { container: LOOK };
