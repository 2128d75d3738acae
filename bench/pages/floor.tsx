import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { CLASSES } from './engine';
import { mount } from './mount';
import { loadChapter } from './chapterSource';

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
    <View testID="bench-root" style={styles.fill}>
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
          maxToRenderPerBatch={8}
          windowSize={9}
          contentContainerStyle={styles.content}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 30, paddingTop: 100 },
});

mount(Floor);
