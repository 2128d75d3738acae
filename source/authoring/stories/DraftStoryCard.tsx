import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Story } from '../../shared/records';
import { useWorksTerms, WorksTermsDialog } from '../WorksTermsDialog';
import { StoryCardBody } from './StoryCardBody';
import { ask, StoryCardMenu, useMenu, type MenuState } from './storyCardMenu';
import type { StoryCardActions } from './storyList';
import { DELETE_STORY, isUntitled, UNTITLED_PROMPT, untitledLine } from './storiesRules';

// A draft's card: published after the works terms, or deleted. A draft
// begun on the write-first screen has no title yet: it shows as one line, and
// must be given a title before it can be previewed or published.

interface Props {
  story: Story;
  actions: StoryCardActions;
}

export const DraftStoryCard = memo(function DraftStoryCard({ story, actions }: Props) {
  return isUntitled(story) ? <UntitledDraftRow story={story} actions={actions} /> : <TitledDraftCard story={story} actions={actions} />;
});

/** "Hapus" of either form of the draft. */
function deleteStory(story: Story, actions: StoryCardActions, menu: MenuState): void {
  ask(DELETE_STORY.title, DELETE_STORY.message, ['No', 'Yes'], menu, () => void actions.remove(story));
}

function TitledDraftCard({ story, actions }: Props) {
  const menu = useMenu();
  // Unticked when the card is made; it then keeps what the writer last set, for as long as the card lives.
  const terms = useWorksTerms();

  const own = {
    Terbitkan: () => {
      menu.close();
      terms.open();
    },
    Hapus: () => deleteStory(story, actions, menu),
  };
  const proceed = () => {
    if (!terms.ticked) return;
    menu.close();
    terms.onClose();
    void actions.setStatus(story, 1);
  };

  return (
    <>
      <StoryCardBody story={story} menu={<StoryCardMenu kind="draft" story={story} actions={actions} own={own} menu={menu} />} />
      <WorksTermsDialog visible={terms.visible} ticked={terms.ticked} onToggle={terms.onToggle} onClose={terms.onClose} onContinue={proceed} />
    </>
  );
}

/** The prompt of an untitled draft: "Lengkapi" opens the story's information form. */
function validateStory(story: Story, actions: StoryCardActions, menu: MenuState): void {
  ask(UNTITLED_PROMPT.title, UNTITLED_PROMPT.message, [UNTITLED_PROMPT.later, UNTITLED_PROMPT.complete], menu, () => actions.edit(story));
}

function UntitledDraftRow({ story, actions }: Props) {
  const menu = useMenu();
  const own = {
    Pratinjau: () => validateStory(story, actions, menu),
    Terbitkan: () => validateStory(story, actions, menu),
    Hapus: () => deleteStory(story, actions, menu),
  };
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
        {untitledLine(story)}
      </Text>
      <StoryCardMenu kind="draft" story={story} actions={actions} own={own} menu={menu} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 10,
    paddingLeft: 14,
    paddingVertical: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  line: { flex: 1, fontStyle: 'italic', color: '#444', fontSize: 14 },
});
