import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { notSent } from '../../service/request';
import { storeData } from '../../service/storage';
import { StorageKey } from '../../service/storageSchema';
import { returnToHome } from '../../shared/homeReturn';
import { useStoredUser } from '../../shared/hooks/useStoredUser';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { ScreenProps } from '../../shared/navigation';
import { recordOf } from '../../shared/values';
import { BusyButton, FormField } from '../../shared/widgets/FormField';
import { withdrawApi } from './api';
import { accountNumberText, payoutAccountComplete, payoutAccountOf, payoutForm, type PayoutAccount } from './withdrawRules';

SessionRecording.tagScreenName('TambahRekening');

const EMPTY: PayoutAccount = { nama_bank: '', nomor_rekening: '', nama_rekening: '' };

/** The fields in their order: the label repeats the placeholder; the account number keeps letters and digits only. */
const FIELDS: { label: string; member: keyof PayoutAccount; input: TextInputProps; keep?: (typed: string) => string }[] = [
  { label: 'Nama Bank', member: 'nama_bank', input: { autoCapitalize: 'characters' } },
  { label: 'Nomor Rekening Bank', member: 'nomor_rekening', input: { keyboardType: 'number-pad' }, keep: accountNumberText },
  { label: 'Nama Pemilik Rekening', member: 'nama_rekening', input: { autoCapitalize: 'characters' } },
];

/**
 * The payout account, kept in the user's own record: the form is filled from
 * the stored record once, and saving sends the rest of the profile unchanged.
 */
export function AddRekening({ navigation }: ScreenProps<'AddRekening'>) {
  const [account, setAccount] = useState<PayoutAccount>(EMPTY);
  // What the user has typed meanwhile stays.
  const user = useStoredUser((stored) => setAccount((current) => (current === EMPTY ? payoutAccountOf(stored) : current)));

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
      {FIELDS.map(({ label, member, input, keep }, index) => (
        <View key={member}>
          <Text style={styles.label}>{label}</Text>
          <FormField
            {...input}
            value={account[member]}
            onChangeText={(text) => change(member, keep ? keep(text) : text)}
            placeholder={label}
            accessibilityLabel={label}
            onGo={index === FIELDS.length - 1 ? () => void save.submit() : undefined}
          />
        </View>
      ))}
      <BusyButton text="Simpan" busy={save.busy} onPress={() => void save.submit()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  label: { color: AppConfig.baseColor, fontWeight: 'bold', marginBottom: 6 },
});
