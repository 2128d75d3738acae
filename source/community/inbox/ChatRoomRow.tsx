/*
 * Draws a single room as one pressable row. What it shows is decided in inboxRules: the signed-in
 * id picks which of the two users appears, and the unread count sets both the badge and the colour
 * of the time. The row's own state is limited to whether the picture failed.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import type { ChatRoom } from '../../shared/records';
import { textOf } from '../../shared/values';
import { CommentAvatar } from '../comments/CommentAvatar';
import { otherParty, roomDate, roomTimeColour, unreadBadge } from './inboxRules';

interface Props {
  room: ChatRoom;
  /** The signed-in user, whose rooms these are. */
  userId: string | null;
  /**
   * Receives the room itself, so one function can serve every row and memo can skip a row whose
   * props have not changed.
   */
  onOpen: (room: ChatRoom) => void;
}

/** One room of the room list: the other user, the time and the last message, and the unread count. */
export const ChatRoomRow = memo(function ChatRoomRow({ room, userId, onOpen }: Props) {
  // Held here and not in the avatar: onFail sets it, and it goes back in as `failed`.
  const [pictureFailed, setPictureFailed] = useState(false);
  // With user 42 signed in, a room whose user1 is 42 shows user2.
  const party = otherParty(room, userId);
  // Null stands for no badge. A count of 98 gives "98", 120 gives "99+" and 0 gives none.
  const badge = unreadBadge(room.count_unread);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(room)} style={styles.row}>
      <CommentAvatar uri={party.picture} size={40} failed={pictureFailed} onFail={() => setPictureFailed(true)} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {party.name}
          </Text>
          <Text style={[styles.time, { color: roomTimeColour(room.count_unread) }]}>{roomDate(room)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.message} numberOfLines={2}>
            {textOf(room.message)}
          </Text>
          {badge !== null ? (
            <View style={styles.badge} accessibilityLabel={`${badge} pesan belum dibaca`}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e4e4',
  },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontWeight: 'bold', color: '#000', marginRight: 8 },
  time: { fontSize: 11 },
  message: { flex: 1, color: 'grey', marginTop: 2, marginRight: 8 },
  badge: {
    minWidth: 25,
    height: 25,
    borderRadius: 12.5,
    paddingHorizontal: 6,
    backgroundColor: AppConfig.baseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
});
