/*
 * Draws the signed-in user's chat rooms from a loader with a cache entry per user, and leads on to
 * a room or to the people search. The stored user id is read after mounting, and the list is held
 * back until that read settles, while the button shows from the start. A pushed chat message
 * reloads the rooms. Pressing a row goes through `open`, which builds the Chat route's parameters
 * from the room and the same user id the rows are drawn with.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { PushMessaging } from '../../platform/pushMessaging';
import { SessionRecording } from '../../platform/sessionRecording';
import type { Failure } from '../../service/request';
import { storedUserId } from '../../service/session';
import { UserCacheKey } from '../../service/storageSchema';
import { useMounted } from '../../shared/hooks/useLatest';
import { useLoader } from '../../shared/hooks/useLoader';
import type { NotificationTabParamList, TopTabProps } from '../../shared/navigation';
import type { ChatRoom } from '../../shared/records';
import { userCacheKey } from '../../shared/storedUser';
import { CachedList } from '../../shared/widgets/CachedList';
import { FloatingButton } from '../../shared/widgets/FloatingButton';
import { recordOutcome } from '../comments/loads';
import { messageType } from '../messaging/receivedMessage';
import { inboxApi } from './api';
import { ChatRoomRow } from './ChatRoomRow';
import { chatParams } from './inboxRules';
import { isRows, rowsOf } from './rows';
import { useRecountOnFocus } from './useRecountOnFocus';
import { MaterialCommunityIcons } from '../../shared/glyphIcons';

SessionRecording.tagScreenName('Chat');

/** Only a request that got no readable reply says so; a refusing reply leaves the list as it was. */
const roomsFailureToast = (failure: Failure) => (failure.kind === 'network' || failure.kind === 'not-json' ? AppConfig.error_response : null);

/** The user's chat rooms, cached per user, and the button that starts a new chat. */
export function ChatRoomList({ navigation }: TopTabProps<NotificationTabParamList, 'LastSeen', 'Notification'>) {
  const mounted = useMounted();
  // The rows tell the other user apart from the signed-in one, so they wait for the stored id.
  const [userId, setUserId] = useState<string | null | undefined>(undefined);
  const rooms = useLoader<ChatRoom[]>({
    cache: { key: () => userCacheKey(UserCacheKey.chatRooms), check: isRows<ChatRoom> },
    load: async () => recordOutcome(await inboxApi.rooms(), rowsOf<ChatRoom>),
    failureToast: roomsFailureToast,
  });
  // Taken out of the loader so that the push effect below depends on this function alone and not
  // on the whole loader object.
  const { reload } = rooms;

  useEffect(() => {
    void storedUserId().then((id) => {
      // The read can settle after the screen has closed; the mounted ref keeps the id from being
      // set then.
      if (mounted.current) setUserId(id);
    });
  }, [mounted]);

  useRecountOnFocus();

  // The effect returns what onMessage returns, so the listener is removed on unmount, and before a
  // changed `reload` is subscribed.
  useEffect(
    () =>
      PushMessaging.onMessage((message) => {
        // Only the chat type reloads; a pushed comment, for instance, causes no request here.
        if (messageType(message) === 'chat') void reload();
      }),
    [reload],
  );

  // Rows are drawn only once the id is no longer undefined, so a pressed row never sends "not read
  // yet" on as "no user".
  const open = useCallback(
    (room: ChatRoom) => navigation.navigate('Chat', chatParams(room, userId ?? null)),
    [navigation, userId],
  );
  const renderItem = useCallback(
    ({ item }: { item: ChatRoom }) => <ChatRoomRow room={item} userId={userId ?? null} onOpen={open} />,
    [open, userId],
  );

  return (
    <View style={styles.page}>
      {userId !== undefined ? (
        <CachedList
          loader={rooms}
          renderItem={renderItem}
          extraData={userId}
          contentContainerStyle={styles.content}
          empty={<Text style={styles.empty}>Belum ada pesan</Text>}
        />
      ) : null}
      <FloatingButton label="Cari penulis untuk diajak mengobrol" colour={AppConfig.baseColor} onPress={() => navigation.navigate('SearchProfile')}>
        <MaterialCommunityIcons name="message-plus" size={26} color="#fff" />
      </FloatingButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // Room for the button below the last row.
  content: { flexGrow: 1, paddingBottom: 88 },
  empty: { color: 'grey', textAlign: 'center', marginTop: 48 },
});
