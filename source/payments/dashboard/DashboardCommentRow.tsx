/*
 * Draws one comment as a pressable row: the avatar, then the date and time above the name and
 * text, then the story's cover. The row holds no state and only navigates. Being memoised, it is
 * not redrawn by its list while it gets the same comment object, so a comment changed in place
 * would not show.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { convertDateTime } from '../../shared/format';
import { fullAddress } from '../../shared/pictureAddress';
import type { DashboardComment } from '../../shared/records';
import { stringOf, textOf } from '../../shared/values';
import { AccountAvatar } from '../../shared/widgets/AccountAvatar';
import { Cover } from '../../shared/widgets/Cover';

/** A comment on one of the writer's stories; a tap opens the story's comments. */
export const DashboardCommentRow = memo(function DashboardCommentRow({ comment }: { comment: DashboardComment }) {
  // Taken from the hook, so the list passes the comment alone; the row must therefore be rendered
  // inside a navigator.
  const navigation = useNavigation();
  // Split once into two texts for the two ends of one line, such as "05 Apr 2025" and "09.07".
  const when = convertDateTime(stringOf(comment.created_at));
  const name = textOf(comment.name);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('AllComments', { story_id: comment.story_id, parent: 1 })}
      style={styles.row}
    >
      <AccountAvatar uri={fullAddress(comment.avatar)} size={40} label={`Foto ${name}`} />
      <View style={styles.body}>
        <View style={styles.when}>
          <Text style={styles.date}>{when.date}</Text>
          <Text style={styles.date}>{when.time}</Text>
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={2} style={styles.content}>
          {textOf(comment.content)}
        </Text>
      </View>
      <Cover uri={fullAddress(comment.img)} style={styles.cover} />
    </Pressable>
  );
});

/**
 * The body takes the width left between the avatar and the cover, so long texts are cut there and
 * the cover keeps its place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
    backgroundColor: '#fff',
  },
  body: { flex: 1, marginHorizontal: 12 },
  when: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontSize: 11, color: 'grey' },
  name: { fontSize: 14, fontWeight: 'bold', color: '#222', marginTop: 2 },
  content: { fontSize: 13, color: '#444', marginTop: 2 },
  cover: { width: 40, height: 56, borderRadius: 4, backgroundColor: '#eee' },
});
