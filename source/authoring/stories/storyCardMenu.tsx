import { useState } from 'react';
import { showAlert } from '../../platform/alert';
import type { Story } from '../../shared/records';
import { PopupMenu, type MenuEntry } from '../../shared/widgets/PopupMenu';
import type { StoryCardActions } from './storyList';
import { storyMenu, type StoryMenuEntry } from './storiesRules';

// A story card's pop-up menu: its entries in their order, each pressed entry
// with what it does. The card keeps whether the menu is open.

type Named = Exclude<StoryMenuEntry, 'divider'>;

/** The menu of the card; entries the card does not handle itself open what the list's actions open, after closing the menu. */
export function StoryCardMenu({
  kind,
  story,
  actions,
  own,
  menu,
}: {
  kind: 'publish' | 'draft';
  story: Story;
  actions: StoryCardActions;
  /** Entries that ask or open a dialog first. */
  own: Partial<Record<Named, () => void>>;
  menu: MenuState;
}) {
  const opens: Partial<Record<Named, () => void>> = {
    Pratinjau: () => actions.preview(story),
    'Edit Info Cerita': () => actions.edit(story),
    Bab: () => actions.chapters(story),
  };
  const entries: MenuEntry[] = storyMenu(kind, story).map((name) => {
    if (name === 'divider') return 'divider';
    const handled = own[name];
    const onPress =
      handled ??
      (() => {
        menu.close();
        opens[name]?.();
      });
    return { text: name, onPress, danger: name === 'Hapus' };
  });
  return <PopupMenu open={menu.open} onOpen={menu.show} onClose={menu.close} entries={entries} label="Menu cerita" />;
}

export interface MenuState {
  open: boolean;
  show: () => void;
  close: () => void;
}

export function useMenu(): MenuState {
  const [open, setOpen] = useState(false);
  return { open, show: () => setOpen(true), close: () => setOpen(false) };
}

/** A two-button question that a tap outside does not dismiss; the cancel button closes the menu. */
export function ask(title: string, message: string, buttons: [string, string], menu: MenuState, yes: () => void): void {
  showAlert(
    title,
    message,
    [
      { text: buttons[0], style: 'cancel', onPress: menu.close },
      {
        text: buttons[1],
        onPress: () => {
          menu.close();
          yes();
        },
      },
    ],
    { cancelable: false },
  );
}
