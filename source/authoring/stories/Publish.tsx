/*
 * Asks useStoryList for the "publish" rows and shares that one list object: the view draws it, and
 * the card actions get its reload, so they can refresh the rows on screen.
 */
import { useCallback } from 'react';
import { SessionRecording } from '../../platform/sessionRecording';
import type { StoriesTabParamList, TopTabProps } from '../../shared/navigation';
import type { Story } from '../../shared/records';
import { PublishedStoryCard } from './PublishedStoryCard';
import { StoryListView, useCardActions, useStoryList } from './storyList';

SessionRecording.tagScreenName('StoriesTerbit');

/** The writer's published stories, the Stories tab's first list. */
export function Publish({ navigation }: TopTabProps<StoriesTabParamList, 'Publish', 'Stories'>) {
  const list = useStoryList('publish');
  const actions = useCardActions(navigation, list.reload);
  // Depends on actions alone, so the list gets the same render function for as long as actions
  // stays the same object.
  const renderCard = useCallback((story: Story) => <PublishedStoryCard story={story} actions={actions} />, [actions]);
  return <StoryListView list={list} kind="publish" renderCard={renderCard} empty="Tidak ada data" navigation={navigation} />;
}
