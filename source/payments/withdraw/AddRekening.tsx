import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { notSent } from '../../service/request';
import { storeData } from '../../service/storage';
import { StorageKey } from '../../service/storageSchema';
import { returnToHome } from '../../shared/homeReturn';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { ScreenProps } from '../../shared/navigation';
import type { User } from '../../shared/records';
import { storedUser } from '../../shared/storedUser';
import { recordOf } from '../../shared/values';
import { BusyButton, FormField } from '../../shared/widgets/FormField';
import { withdrawApi } from './api';
import { accountNumberText, payoutAccountComplete, payoutAccountOf, payoutForm, type PayoutAccount } from './withdrawRules';

SessionRecording.tagScreenName('TambahRekening');

const EMPTY: PayoutAccount = { nama_bank: '', nomor_rekening: '', nama_rekening: '' };

/**
 * The payout account, kept in the user's own record: the form is filled from
 * the stored record once, and saving sends the rest of the profile unchanged.
 */
export function AddRekening({ navigation }: ScreenProps<'AddRekening'>) {
  const [user, setUser] = useState<User | null>(null);
  const [account, setAccount] = useState<PayoutAccount>(EMPTY);

  useEffect(() => {
    let live = true;
    void storedUser().then((stored) => {
      if (!live) return;
      setUser(stored);
      // What the user has typed meanwhile stays.
      setAccount((current) => (current === EMPTY ? payoutAccountOf(stored) : current));
    });
    return () => {
      live = false;
    };
  }, []);

  const change = (name: keyof PayoutAccount, text: string) => setAccount((current) => ({ ...current, [name]: text }));

  const save = useSubmit(async () => {
    if (!payoutAccountComplete(account)) {
      Toast.short('Harap isi data rekening');
      return;
    }
    // Never sent for an account it cannot name.
    const form = payoutForm(user, account);
    const outcome = form ? await withdrawApi.saveAccount(form) : notSent();
    // Only the service's record replaces the stored one; anything else leaves it as it was.
    const updated = outcome.ok ? recordOf(outcome.data) : null;
    if (!updated) {
      Toast.short(AppConfig.error_response);
      return;
    }
    await storeData(StorageKey.dataUser, JSON.stringify(updated));
    returnToHome(navigation, 'Profile');
    Toast.short('Berhasil menambahkan rekening');
  });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.label}>Nama Bank</Text>
      <FormField
        value={account.nama_bank}
        onChangeText={(text) => change('nama_bank', text)}
        placeholder="Nama Bank"
        accessibilityLabel="Nama Bank"
        autoCapitalize="characters"
      />
      <Text style={styles.label}>Nomor Rekening Bank</Text>
      <FormField
        value={account.nomor_rekening}
        onChangeText={(text) => change('nomor_rekening', accountNumberText(text))}
        placeholder="Nomor Rekening Bank"
        accessibilityLabel="Nomor Rekening Bank"
        keyboardType="number-pad"
      />
      <Text style={styles.label}>Nama Pemilik Rekening</Text>
      <FormField
        value={account.nama_rekening}
        onChangeText={(text) => change('nama_rekening', text)}
        placeholder="Nama Pemilik Rekening"
        accessibilityLabel="Nama Pemilik Rekening"
        autoCapitalize="characters"
        onGo={() => void save.submit()}
      />
      <BusyButton text="Simpan" busy={save.busy} onPress={() => void save.submit()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  label: { color: AppConfig.baseColor, fontWeight: 'bold', marginBottom: 6 },
});
