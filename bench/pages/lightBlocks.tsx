/*
 * Draws the root view at once, then loads a chapter, splits its HTML into blocks and fills a
 * virtualised list with them. The empty root appears before the blocks do, so a timer started at
 * the root also covers the splitting and the wait for the chapter. The same look goes to the
 * BlockRenderer around the list and to each ChapterBlock inside it.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { BlockRenderer, ChapterBlock } from '../../source/readers/chapter/ChapterBlock';
import { splitBlocks } from '../../source/shared/html/blockSplit';
import { drawnAtOnce, loadChapter } from './chapterSource';
import { mount } from './mount';
import { LIST_SETTINGS, pageStyles } from './layout';

// The reader's own blocks (the light renderer where a block allows it) in a
// page without the reader around them: the pair of the every-block page.

const LOOK = { fontSize: 15, color: 'black', backgroundColor: 'white', family: 'serif' };

function LightBlocks() {
  const [blocks, setBlocks] = useState<string[] | null>(null);
  // The blocks get the window's width less the content's padding of 30 on either side: 412 wide
  // leaves 352.
  const { width } = useWindowDimensions();
  useEffect(() => {
    void loadChapter().then((chapter) => setBlocks(splitBlocks(chapter.content)));
  }, []);
  // Kept as one function, so onSelect doesn't change between renders.
  const select = useCallback(() => undefined, []);
  return (
    <View testID="bench-root" style={pageStyles.fill}>
      {blocks ? (
        <BlockRenderer look={LOOK} windowWidth={width}>
          <FlatList
            data={blocks}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <View testID="bench-block">
                <ChapterBlock html={item} index={index} look={LOOK} contentWidth={width - 60} selected={false} onSelect={select} />
              </View>
            )}
            initialNumToRender={drawnAtOnce()}
            {...LIST_SETTINGS}
            contentContainerStyle={pageStyles.content}
          />
        </BlockRenderer>
      ) : null}
    </View>
  );
}

mount(LightBlocks);
