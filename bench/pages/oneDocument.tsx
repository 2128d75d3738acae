/*
 * Loads a chapter and hands its whole HTML to a single RenderHtml inside a plain ScrollView, so
 * nothing is virtualised and the full text is laid out before any shows. The root view is there
 * from the first render; the one bench-block follows once the chapter has loaded.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { ENGINE } from './engine';
import { mount } from './mount';
import { loadChapter } from './chapterSource';
import { pageStyles } from './layout';

// The chapter given whole to the HTML renderer, as one document.

function OneDocument() {
  const [html, setHtml] = useState<string | null>(null);
  const { width } = useWindowDimensions();
  useEffect(() => {
    void loadChapter().then((chapter) => setHtml(chapter.content));
  }, []);
  // The same object until the HTML changes: a new source object on a re-render would make
  // RenderHtml parse the whole chapter again.
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  return (
    <View testID="bench-root" style={pageStyles.fill}>
      {html !== null ? (
        <ScrollView contentContainerStyle={pageStyles.content}>
          <View testID="bench-block">
            <RenderHtml {...ENGINE} source={source} contentWidth={width - 60} />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

mount(OneDocument);
