/*
 * Shows the inbox from a loader with a cache entry per user, and leads from a card to the screen
 * its notice names. Pushed messages are weighed against the stored user id, and those that concern
 * the inbox reload it. A failed load is logged with its kind and still returned to the loader, so
 * the list can tell failure from emptiness.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { log } from '../../platform/log';
import { PushMessaging } from '../../platform/pushMessaging';
import { SessionRecording } from '../../platform/sessionRecording';
import { storedUserId } from '../../service/session';
import { UserCacheKey } from '../../service/storageSchema';
import { useLoader } from '../../shared/hooks/useLoader';
import type { NotificationTabParamList, TopTabProps } from '../../shared/navigation';
import type { InboxNotice } from '../../shared/records';
import { userCacheKey } from '../../shared/storedUser';
import { CachedList } from '../../shared/widgets/CachedList';
import { recordOutcome } from '../comments/loads';
import { inboxApi } from './api';
import { InboxCard } from './InboxCard';
import { noticeTarget, reloadsInbox } from './inboxRules';
import { isRows, rowsOf } from './rows';
import { useRecountOnFocus } from './useRecountOnFocus';

SessionRecording.tagScreenName('NotifikasiComment');

/** A comment notice's id is its story's, which many notices share: the rows keep their places instead. */
const noticeKey = (_notice: InboxNotice, index: number) => `#${index}`;

/**
 * The inbox: the comments on the user's stories and chapters and the forum
 * messages the service kept, cached per user. It never toasts a failure: the
 * list shown stays.
 */
export function NotificationInbox({ navigation }: TopTabProps<NotificationTabParamList, 'Collection', 'Notification'>) {
  const notices = useLoader<InboxNotice[]>({
    cache: { key: () => userCacheKey(UserCacheKey.inbox), check: isRows<InboxNotice> },
    load: async () => {
      const outcome = recordOutcome(await inboxApi.notices(), rowsOf<InboxNotice>);
      // With toasts turned off, the log is where the kind of failure can be read.
      if (!outcome.ok) log('inbox: not loaded,', outcome.failure.kind);
      return outcome;
    },
    failureToast: null,
  });
  const { reload } = notices;

  useRecountOnFocus();

  useEffect(() => {
    // The user is read once, for the comments pushed to this device.
    let userId: string | null = null;
    // Kept in a plain variable because only the listener reads it, so its arrival needs no redraw.
    // The listener does not wait for it: until the read settles, messages are judged with null as
    // the user.
    void storedUserId().then((id) => {
      userId = id;
    });
    // The returned function is the effect's cleanup and ends the subscription when the screen
    // closes.
    return PushMessaging.onMessage((message) => {
      // For user 42, a comment message whose payload has user_id 42 reloads, one with user_id 7
      // does not, and neither does a chat message.
      if (reloadsInbox(message, userId)) void reload();
    });
  }, [reload]);

  const open = useCallback(
    (notice: InboxNotice) => {
      const target = noticeTarget(notice);
      // A notice without a target ignores the press. Otherwise the name and parameters go out as
      // one action, which this tab navigator hands up to a parent when the route is not its own.
      if (target) navigation.dispatch(CommonActions.navigate(target.name, target.params));
    },
    [navigation],
  );
  const renderItem = useCallback(({ item }: { item: InboxNotice }) => <InboxCard notice={item} onOpen={open} />, [open]);

  return (
    <View style={styles.page}>
      <CachedList
        loader={notices}
        renderItem={renderItem}
        keyExtractor={noticeKey}
        contentContainerStyle={styles.content}
        empty={<Text style={styles.empty}>Belum ada notifikasi</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { flexGrow: 1, paddingBottom: 16 },
  empty: { color: 'grey', textAlign: 'center', marginTop: 48 },
});
