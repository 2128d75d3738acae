import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { LoadFailed } from '../../shared/LoadFailed';

export interface BookmarkRowViewProps {
  title: string;
  /** The page text, or null when the bookmark has none. */
  page: string | null;
  onOpen: () => void;
  onDelete: () => void;
  /** The delete button's picture. */
  icon: ReactNode;
}

/**
 * What a bookmark list without rows shows: "Belum ada bookmark" once a load
 * said there are none, the failure when the latest load failed, nothing before.
 */
export function bookmarksEmpty(load: { data: unknown; failure: unknown; refresh: () => unknown }, style: StyleProp<TextStyle>) {
  if (load.failure) return <LoadFailed onRetry={() => void load.refresh()} />;
  return load.data ? <Text style={style}>Belum ada bookmark</Text> : null;
}

/** One bookmark: a tap on the text jumps to it, the picture at the right deletes it. */
export function BookmarkRowView({ title, page, onOpen, onDelete, icon }: BookmarkRowViewProps) {
  return (
    <View style={bookmarkRowStyles.row}>
      <Pressable accessibilityRole="button" style={bookmarkRowStyles.text} onPress={onOpen}>
        <Text style={bookmarkRowStyles.title}>{title}</Text>
        {page !== null ? <Text style={bookmarkRowStyles.detail}>{page}</Text> : null}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`Hapus bookmark ${title}`} hitSlop={10} onPress={onDelete}>
        {icon}
      </Pressable>
    </View>
  );
}

/** The row's look, also that of the bookmarked chapters' list. */
export const bookmarkRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  text: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  detail: { fontSize: 13, color: 'grey', marginTop: 4 },
});
