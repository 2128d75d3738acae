import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { splitBlocks } from '../../source/readers/chapter/blockSplit';
import { BlockRenderer, ChapterBlock } from '../../source/readers/chapter/ChapterBlock';
import { drawnAtOnce, loadChapter } from './chapterSource';
import { mount } from './mount';

// The reader's own blocks (the light renderer where a block allows it) in a
// page without the reader around them: the pair of the every-block page.

const LOOK = { fontSize: 15, color: 'black', backgroundColor: 'white', family: 'serif' };

function LightBlocks() {
  const [blocks, setBlocks] = useState<string[] | null>(null);
  const { width } = useWindowDimensions();
  useEffect(() => {
    void loadChapter().then((chapter) => setBlocks(splitBlocks(chapter.content)));
  }, []);
  const select = useCallback(() => undefined, []);
  return (
    <View testID="bench-root" style={styles.fill}>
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
            maxToRenderPerBatch={8}
            windowSize={9}
            contentContainerStyle={styles.content}
          />
        </BlockRenderer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 30, paddingTop: 100 },
});

mount(LightBlocks);
