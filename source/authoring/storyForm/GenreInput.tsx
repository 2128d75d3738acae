import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { log } from '../../platform/log';
import { useLoader } from '../../shared/hooks/useLoader';
import type { ScreenProps } from '../../shared/navigation';
import { PillSelect } from '../../shared/widgets/PillSelect';
import { storyFormApi } from './api';
import { PanelFrame, PanelPage } from './PanelFrame';
import type { FormCategory } from './storyFormRules';

export interface GenreInputProps {
  /** The form's categories: the starting selection. */
  defaultGenre: FormCategory[];
  /** Takes the chosen categories, in ascending order of id. */
  changeGenre: (categories: FormCategory[]) => void;
  /** Closes the pop-up. */
  modal: () => void;
}

/**
 * The category panel. It lives as long as its pop-up: each opening loads the
 * list again and starts from the form's categories. A list that cannot be
 * loaded stays empty, and "Simpan" then hands the form's categories back.
 */
export function GenreInput({ defaultGenre, changeGenre, modal }: GenreInputProps) {
  const [selected, setSelected] = useState(defaultGenre);
  const list = useLoader({ load: storyFormApi.categories, loadOn: 'open', renewal: 'never', failureToast: null });

  useEffect(() => {
    if (list.failure) log('category list not loaded:', list.failure.kind);
  }, [list.failure]);

  return (
    <PanelFrame
      title="Kategori"
      onCancel={modal}
      onSave={() => {
        changeGenre(selected);
        modal();
      }}
    >
      {list.loading ? (
        <ActivityIndicator color={AppConfig.baseColor} style={styles.loading} />
      ) : (
        <PillSelect options={list.data ?? []} selected={selected} onChange={setSelected} selectedColor={AppConfig.thirdColor} />
      )}
    </PanelFrame>
  );
}

/** The panel as a route of its own, which nothing opens: it hands nothing back, and both buttons go back. */
export function GenreInputRoute({ navigation }: ScreenProps<'GenreInput'>) {
  return (
    <PanelPage>
      <GenreInput defaultGenre={[]} changeGenre={() => undefined} modal={() => navigation.goBack()} />
    </PanelPage>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 24 },
});
