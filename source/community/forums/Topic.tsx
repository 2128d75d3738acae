import { SessionRecording } from '../../platform/sessionRecording';
import { CannotOpen } from '../../shared/CannotOpen';
import { useLatest } from '../../shared/hooks/useLatest';
import { useParamFunction } from '../../shared/hooks/useParamFunction';
import { paramId, paramsOf, type ScreenProps } from '../../shared/navigation';
import { forumApi } from './api';
import { EntryListView, useEntryList } from './EntryList';
import { TOPICS } from './forumRules';

/** The topics of one forum; a notice's topic is highlighted. */
export function Topic(props: ScreenProps<'Topic'>) {
  // The forum goes into the address: a link that names none, or no number, opens nothing.
  const forumId = paramId(paramsOf(props.route), 'id');
  if (forumId === null) return <CannotOpen text="Forum tidak dapat dibuka" />;
  // Another forum's notice tapped while one is open shows that forum afresh.
  return <Topics key={forumId} {...props} forumId={forumId} />;
}

function Topics({ navigation, route, forumId }: ScreenProps<'Topic'> & { forumId: string }) {
  const current = useLatest(route);
  const list = useEntryList({
    kind: TOPICS,
    load: () => forumApi.topics(forumId),
    highlightTarget: () => paramsOf(current.current).topik_id,
    clearHighlightTarget: () => navigation.setParams({ topik_id: null }),
    parentId: forumId,
    openEntry: (topic) => navigation.navigate('Discuss', { topik_id: topic.id }),
    eventProperties: (topic, userId) => ({ id: topic.id, title: topic.title, forum_id: forumId, user_id: userId }),
    onCreated: (userId) => SessionRecording.logEvent('view-detail-forum-topic-create', { id: forumId, user_id: userId }),
  });
  useParamFunction(navigation, 'modal', (show: boolean) => (show === true ? list.openNew() : list.closeDialog()));
  return <EntryListView list={list} />;
}
