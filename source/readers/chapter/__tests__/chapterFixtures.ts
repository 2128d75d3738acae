import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { A_STORY_ID } from '../../../../test/factories';

// What the chapter tests read back from the screens; the replies come from
// the central factories (`aChapterPage`).

/** The story of the central factories, whose chapters the replies hold. */
export const STORY_ID = A_STORY_ID;

/** The order number a chapter-page request asked for. */
export const askedUrutan = (path: string) => new URLSearchParams(path.split('?')[1]).get('urutan');

/** The dialog that shows, if any. */
export const shownModal = () => screen.UNSAFE_queryAllByType(Modal).find((modal) => modal.props.visible);

/** The Android back key while a dialog shows. */
export function pressBackInDialog(): void {
  const modal = shownModal();
  if (!modal) throw new Error('no dialog shows');
  act(() => modal.props.onRequestClose());
}
