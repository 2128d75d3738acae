import { useState } from 'react';
import { Modal } from 'react-native';
import { Toast } from '../../platform/toast';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { ReadingListNameCard } from './ReadingListNameCard';

export interface NewReadingListTexts {
  title: string;
  placeholder: string;
  button: string;
  /** The toast of an empty name. */
  nameRequired: string;
}

const STORY_PAGE_TEXTS: NewReadingListTexts = {
  title: 'Buat daftar baca baru',
  placeholder: 'Nama daftar baca',
  button: 'Simpan',
  nameRequired: 'Nama daftar baca wajib diisi',
};

export interface NewReadingListDialogProps {
  visible: boolean;
  /** A tap beside the card, the close icon or the back request. */
  onClose: () => void;
  /** Saves the name as typed (blanks too); resolves true when the dialog is to close. */
  onSave: (name: string) => Promise<boolean>;
  texts?: NewReadingListTexts;
}

/** The new-list dialog: a centred card with a name field, empty each time it opens. */
export function NewReadingListDialog({ visible, onClose, onSave, texts = STORY_PAGE_TEXTS }: NewReadingListDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {visible ? <DialogCard onClose={onClose} onSave={onSave} texts={texts} /> : null}
    </Modal>
  );
}

/** Drawn only while the dialog shows, so every opening starts with an empty field. */
function DialogCard({ onClose, onSave, texts }: Omit<NewReadingListDialogProps, 'visible'> & { texts: NewReadingListTexts }) {
  const [name, setName] = useState('');
  const save = useSubmit(async () => {
    if (name === '') {
      Toast.short(texts.nameRequired);
      return;
    }
    if (await onSave(name)) onClose();
  });

  return (
    <ReadingListNameCard
      heading={texts.title}
      placeholder={texts.placeholder}
      buttonLabel={texts.button}
      value={name}
      onChangeText={setName}
      onSave={() => void save.submit()}
      onClose={onClose}
      busy={save.busy}
    />
  );
}
