import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { CLASSES } from './engine';
import { mount } from './mount';
import { loadChapter } from './chapterSource';
import { LIST_SETTINGS, pageStyles } from './layout';

// The floor: the chapter's words as a virtualised list of plain text items,
// with the reader's list settings and text look. No HTML is read beyond cutting paragraphs.

function paragraphsOf(html: string): string[] {
  return html
    .split(/<\/p>/i)
    .map((piece) => piece.replace(/<[^>]*>/g, '').trim())
    .filter(Boolean);
}

function Floor() {
  const [items, setItems] = useState<string[] | null>(null);
  useEffect(() => {
    void loadChapter().then((chapter) => setItems(paragraphsOf(chapter.content)));
  }, []);
  return (
    <View testID="bench-root" style={pageStyles.fill}>
      {items ? (
        <FlatList
          data={items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <Text testID="bench-block" style={CLASSES.container}>
              {item}
            </Text>
          )}
          initialNumToRender={8}
          {...LIST_SETTINGS}
          contentContainerStyle={pageStyles.content}
        />
      ) : null}
    </View>
  );
}

mount(Floor);
