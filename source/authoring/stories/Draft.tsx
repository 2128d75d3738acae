import { useCallback, useEffect } from 'react';
import { SessionRecording } from '../../platform/sessionRecording';
import type { StoriesTabParamList, TopTabProps } from '../../shared/navigation';
import type { Story } from '../../shared/records';
import { DraftStoryCard } from './DraftStoryCard';
import { StoryListView, useCardActions, useStoryList } from './storyList';

SessionRecording.tagScreenName('DaftarDraft');

/** The writer's drafts, the Stories tab's second list. */
export function Draft({ navigation, route }: TopTabProps<StoriesTabParamList, 'Draft', 'Stories'>) {
  const list = useStoryList('draft');
  const { reload } = list;
  // Loads as soon as it is made, behind the Publish list too, and whenever a card sends it new params.
  useEffect(() => {
    void reload();
  }, [route.params, reload]);
  const actions = useCardActions(navigation, reload);
  const renderCard = useCallback((story: Story) => <DraftStoryCard story={story} actions={actions} />, [actions]);
  return <StoryListView list={list} kind="draft" renderCard={renderCard} empty="List is empty" navigation={navigation} />;
}
