/*
 * Loads the chapter named in the page's address, cuts its HTML into blocks and draws each as its
 * own small HTML document in a virtualised list. The engine and config providers must wrap that
 * list, because RenderHTMLSource takes its engine and settings from them.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { RenderHTMLConfigProvider, RenderHTMLSource, TRenderEngineProvider } from 'react-native-render-html';
import { splitBlocks } from '../../source/shared/html/blockSplit';
import { CLASSES, ENGINE } from './engine';
import { mount } from './mount';
import { drawnAtOnce, loadChapter } from './chapterSource';
import { LIST_SETTINGS, pageStyles } from './layout';

// The reader's blocks, every one through the HTML renderer (with one shared
// engine): what the reader would cost without its light renderer.

function Block({ html, width }: { html: string; width: number }) {
  // Memoised so that a re-render with the same html keeps the same source object; a new object
  // would make the renderer parse the block again. The wrapper's class picks up the text look from
  // CLASSES.
  const source = useMemo(() => ({ html: `<div class='container'>${html}</div>` }), [html]);
  return (
    <View testID="bench-block">
      <RenderHTMLSource source={source} contentWidth={width} />
    </View>
  );
}

function HtmlBlocks() {
  // Null until the chapter has come, so the list first mounts with its real blocks and
  // initialNumToRender applies to them.
  const [blocks, setBlocks] = useState<string[] | null>(null);
  const { width } = useWindowDimensions();
  useEffect(() => {
    void loadChapter().then((chapter) => setBlocks(splitBlocks(chapter.content)));
  }, []);
  // A window 412 wide gives each block a content width of 352.
  return (
    <View testID="bench-root" style={pageStyles.fill}>
      {blocks ? (
        <TRenderEngineProvider {...ENGINE} classesStyles={CLASSES}>
          <RenderHTMLConfigProvider>
            <FlatList
              data={blocks}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item }) => <Block html={item} width={width - 60} />}
              initialNumToRender={drawnAtOnce()}
              {...LIST_SETTINGS}
              contentContainerStyle={pageStyles.content}
            />
          </RenderHTMLConfigProvider>
        </TRenderEngineProvider>
      ) : null}
    </View>
  );
}

mount(HtmlBlocks);
