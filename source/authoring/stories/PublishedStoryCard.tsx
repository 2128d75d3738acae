/*
 * Joins the shared card body to the shared menu and supplies the one entry handled here. The same
 * menu state goes to the menu and to the confirmation.
 */
import { memo } from 'react';
import type { Story } from '../../shared/records';
import { StoryCardBody } from './StoryCardBody';
import { ask, StoryCardMenu, useMenu } from './storyCardMenu';
import type { StoryCardActions } from './storyList';
import { BACK_TO_DRAFT } from './storiesRules';

/** A published story's card; its "Draf" puts the story back among the drafts. */
export const PublishedStoryCard = memo(function PublishedStoryCard({ story, actions }: { story: Story; actions: StoryCardActions }) {
  const menu = useMenu();
  const own = {
    // Status 0 means draft. The request sits in the callback, so choosing the entry only asks;
    // void drops the promise, and nothing here waits for it.
    Draf: () => ask(BACK_TO_DRAFT.title, BACK_TO_DRAFT.message, ['No', 'Yes'], menu, () => void actions.setStatus(story, 0)),
  };
  return <StoryCardBody story={story} menu={<StoryCardMenu kind="publish" story={story} actions={actions} own={own} menu={menu} />} />;
});
