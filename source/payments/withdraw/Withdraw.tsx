/*
 * Lets the writer choose a payout method and an amount, checks both against the balance and sends
 * the request for the money. The amount, the method and the tick for the whole balance are local
 * state, while the balance and the user record come from the loader and the storage hook. Every
 * tap on the bottom button runs the checks first, and only a form that passes them reaches the
 * service. The service's answer is shown as a toast, and one exact text also opens the success
 * page above the form. The picker only reports the choice; the screen decides whether the bank can
 * be used or the account form has to come first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import { Toast } from '../../platform/toast';
import { done } from '../../service/request';
import type { EmptyPageParams } from '../../shared/EmptyComponent';
import { returnToHome } from '../../shared/homeReturn';
import { useLoader } from '../../shared/hooks/useLoader';
import { useStoredUser } from '../../shared/hooks/useStoredUser';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { ScreenProps } from '../../shared/navigation';
import { toastServiceMessage } from '../../shared/serviceMessage';
import { CheckRow } from '../../shared/widgets/CheckRow';
import { BusyButton } from '../../shared/widgets/FormField';
import { withdrawApi } from './api';
import {
  amountText,
  asksForAll,
  balanceOf,
  BANK,
  payoutAccountComplete,
  payoutAccountOf,
  payoutLine,
  rupiahDigits,
  wholeBalanceText,
  WITHDRAW_ACCEPTED,
  withdrawCheck,
} from './withdrawRules';

/**
 * The path has to be a literal, because Metro resolves `require` of a picture while bundling.
 */
const bankIcon = require('../../assets/icon_bank.png');
const successPicture = require('../../assets/transaksi_berhasil.png');

/** The success page, pushed above the form; its close icon runs `onPress`. */
export function withdrawSuccessPage(onPress: () => void): EmptyPageParams {
  return {
    image: successPicture,
    title: 'Transfer Berhasil!',
    desc: 'Proses pengiriman saldo ke rekeningmu membutuhkan waktu sekitar 3 - 7 hari kerja ',
    button: false,
    height: 180,
    width: 258,
    headerShown: false,
    onPress,
  };
}

/**
 * The withdrawal of the writer's sales balance to the payout account. The
 * user record and the balance are read once, when the page opens.
 */
export function Withdraw({ navigation }: ScreenProps<'Withdraw'>) {
  const insets = useSafeAreaInsets();
  const user = useStoredUser();
  // Kept as text, not as a number: this string goes to the service as it stands, and '' means that
  // no amount has been entered.
  const [amount, setAmount] = useState('');
  // Empty until a method is chosen. `BANK` is the only value set here, and it doubles as the word
  // shown in the summary line.
  const [method, setMethod] = useState('');
  // Has to change together with `amount`: both handlers below set the two, so that the tick does
  // not contradict the field.
  const [wholeBalance, setWholeBalance] = useState(false);
  const [picking, setPicking] = useState(false);

  // A failed load raises no toast. The page then stays usable with a balance of 0 on show, and the
  // check behind the button is what stops a request.
  const balanceLoad = useLoader<number | null>({
    loadOn: 'open',
    failureToast: null,
    load: async () => {
      const outcome = await withdrawApi.balance();
      // Only a successful outcome is turned into a number. A failed one is handed on unchanged, so
      // that the loader still sees the failure itself and not an empty balance.
      return outcome.ok ? done(balanceOf(outcome.data)) : outcome;
    },
  });
  const balance = balanceLoad.data;
  // Worked out from the stored record on each render. It feeds both the test for completeness in
  // `chooseBank` and the line that shows the chosen account.
  const account = payoutAccountOf(user);

  // Both values are derived from the raw text, not from the cleaned amount in state, which would
  // still be the previous one here. With a balance of 150000, typing '150000' ticks the box and
  // deleting the last digit, which leaves '15000', clears it.
  const changeAmount = (typed: string) => {
    setAmount(amountText(typed));
    setWholeBalance(asksForAll(typed, balance));
  };

  // Ticking fills the field with the balance, 100000 becoming '100000'; unticking empties it and
  // does not bring back an amount typed earlier. Both setters read `wholeBalance` from the current
  // render, so their order does not matter.
  const toggleWholeBalance = () => {
    setAmount(wholeBalance ? '' : wholeBalanceText(balance));
    setWholeBalance(!wholeBalance);
  };

  const chooseBank = () => {
    // The picker covers the whole screen, so it has to close in either case; otherwise it would
    // stay open above the account form.
    setPicking(false);
    // With an incomplete account the method stays as it was, so a writer who comes back from the
    // account form without a method still has to choose one.
    if (payoutAccountComplete(account)) setMethod(BANK);
    else navigation.navigate('AddRekening');
  };

  // One request at a time: a second tap while it runs must never ask twice for money.
  const proceed = useSubmit(async () => {
    // The checks run on the values of the latest render. A refusal carries either `alert` or
    // `toast`, never both as far as this branch is concerned: `alert` is looked for first. A
    // balance under the minimum is reported before a missing amount, and that before a missing
    // method.
    const check = withdrawCheck(balance, amount, method);
    if (!check.ok) {
      if ('alert' in check) showAlert('Pemberitahuan', check.alert);
      else Toast.short(check.toast);
      // Leaving here keeps a refused form from sending anything, and what was filled in stays.
      return;
    }
    // Without an answer the writer could not tell whether it was asked for: that is said too.
    const answer = toastServiceMessage(await withdrawApi.withdraw(amount));
    // The toast has been shown by now, whatever the answer. Only the exact accepted text goes
    // further; any other answer leaves the writer on the form with the amount intact.
    if (answer === WITHDRAW_ACCEPTED) {
      // Pushed, not replaced, so going back leads to the filled form. The close icon takes the
      // other way, to the `Profile` tab of the home screen.
      navigation.push('EmptyComponent', withdrawSuccessPage(() => returnToHome(navigation, 'Profile')));
    }
  });

  // Gives '0' while there is no balance and '1.275.000' for 1275000. It is for display only; the
  // request uses the plain digits in `amount`.
  const balanceText = rupiahDigits(balance);

  // The bottom bar stands outside the scroll view and so stays in sight, and it adds the bottom
  // inset to its own padding: an inset of 34 gives 46. `keyboardShouldPersistTaps` lets the
  // checkbox and the method row react to the first tap while the keyboard is open.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable accessibilityRole="button" onPress={() => setPicking(true)} style={styles.methodRow}>
          <View style={styles.methodText}>
            <Text style={styles.methodTitle}>Tarik hasil penjualan saya ke</Text>
            {method === BANK ? (
              <Text style={styles.methodChosen}>{payoutLine(account)}</Text>
            ) : (
              <Text style={styles.methodHint}>Tarik hasil penjualan saya ke</Text>
            )}
          </View>
          <Ionicons name="chevron-forward" size={22} color="#555" />
        </Pressable>

        <Text style={styles.balance}>
          {'Total saldo Anda '}
          <Text style={styles.balanceAmount}>{`Rp ${balanceText}`}</Text>
        </Text>

        <Text style={styles.heading}>Jumlah Penarikan Dana</Text>
        <View style={styles.amountRow}>
          <Text style={styles.currency}>Rp.</Text>
          <TextInput
            value={amount}
            onChangeText={changeAmount}
            placeholder="0"
            placeholderTextColor="#BBB"
            keyboardType="number-pad"
            accessibilityLabel="Jumlah Penarikan Dana"
            style={styles.amount}
          />
        </View>

        <CheckRow checked={wholeBalance} onPress={toggleWholeBalance} style={styles.checkRow}>
          {`Tarik seluruh saldo yang ada (Rp. ${balanceText}) `}
        </CheckRow>
      </ScrollView>

      <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}>
        {amount !== '' && method !== '' ? (
          <View style={styles.summary}>
            <Text style={styles.summaryLabel}>{`Jumlah Transfer ke ${method}`}</Text>
            <Text style={styles.summaryAmount}>{`Rp. ${rupiahDigits(amount)}`}</Text>
          </View>
        ) : null}
        <BusyButton text="Lanjutkan" busy={proceed.busy} onPress={() => void proceed.submit()} />
      </View>

      <MethodPicker visible={picking} onClose={() => setPicking(false)} onBank={chooseBank} />
    </View>
  );
}

/** The payout methods, over the whole screen: the bank account is the only one. */
function MethodPicker({ visible, onClose, onBank }: { visible: boolean; onClose: () => void; onBank: () => void }) {
  // The modal is drawn over the whole window and not inside the page, so it has to keep its header
  // clear of the status bar itself.
  const insets = useSafeAreaInsets();
  // Android's back button arrives as `onRequestClose` and does the same as the close icon: the
  // picker goes away and the method is left alone.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.picker, { paddingTop: insets.top }]}>
        <View style={styles.pickerHeader}>
          <Text style={styles.pickerTitle}>Penarikan ke Rekening Bank</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose} hitSlop={12}>
            <Ionicons name="close" size={26} color="#333" />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={onBank} style={styles.option}>
          <Image source={bankIcon} style={styles.optionIcon} />
          <View style={styles.optionText}>
            <Text style={styles.optionTitle}>Ke Rekening Bank</Text>
            <Text style={styles.optionHint}>Lakukan penarikan ke akun bank</Text>
          </View>
          <Ionicons name="chevron-forward" size={22} color="#555" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 32 },
  methodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E3E3E3',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  methodText: { flex: 1, marginRight: 8 },
  methodTitle: { fontWeight: 'bold', fontSize: 15, color: '#222' },
  methodHint: { fontSize: 12, color: '#2F80ED', marginTop: 4 },
  methodChosen: { fontSize: 14, color: '#333', marginTop: 4 },
  balance: { marginTop: 20, fontSize: 15, color: '#333' },
  balanceAmount: { fontWeight: 'bold', color: AppConfig.baseColor },
  heading: { marginTop: 24, fontSize: 16, fontWeight: 'bold', color: '#222' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, borderBottomWidth: 1, borderBottomColor: '#E3E3E3' },
  currency: { fontSize: 30, fontWeight: 'bold', color: '#222', marginRight: 8 },
  amount: { flex: 1, minWidth: 0, fontSize: 30, color: AppConfig.baseColor, paddingVertical: 8 },
  checkRow: { marginTop: 16 },
  bottomBar: { borderTopWidth: 1, borderTopColor: '#EEE', paddingHorizontal: 16, paddingTop: 12, backgroundColor: '#fff' },
  summary: { marginBottom: 4 },
  summaryLabel: { fontSize: 13, color: '#666' },
  summaryAmount: { fontSize: 18, fontWeight: 'bold', color: '#222', marginTop: 2 },
  picker: { flex: 1, backgroundColor: '#fff' },
  pickerHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EEE',
  },
  pickerTitle: { fontSize: 17, fontWeight: 'bold', color: '#222' },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  optionIcon: { width: 44, height: 44 },
  optionText: { flex: 1 },
  optionTitle: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  optionHint: { fontSize: 13, color: '#777', marginTop: 2 },
});
