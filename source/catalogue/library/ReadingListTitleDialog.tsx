import { Modal } from 'react-native';
import { ReadingListNameCard } from '../readingLists/ReadingListNameCard';

interface Props {
  visible: boolean;
  heading: string;
  /** The field's text; its owner keeps it, so it outlives the dialog. */
  value: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  /** The dimmed backdrop and the close icon. */
  onClose: () => void;
  /** A save is running: the button shows it and takes no second tap. */
  busy?: boolean;
}

const ignoreBack = () => undefined;

/** The dialog that names a reading list: a new one, or one being renamed. */
export function ReadingListTitleDialog({ visible, heading, value, onChangeText, onSave, onClose, busy = false }: Props) {
  return (
    // The system back button leaves it open; only the backdrop and the close icon close it.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <ReadingListNameCard
        heading={heading}
        placeholder="Judul"
        buttonLabel="Simpan"
        value={value}
        onChangeText={onChangeText}
        onSave={onSave}
        onClose={onClose}
        busy={busy}
        backdropLabel="Tutup dialog"
      />
    </Modal>
  );
}
