import { StyleSheet, Text, View } from 'react-native';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { StoryPurchaseProps } from '../../shared/storyPageSlots';
import { BusyButton, FormField } from '../../shared/widgets/FormField';
import { Overlay } from '../../shared/widgets/Overlay';
import { redeemVoucher } from './purchaseSteps';

// The voucher-code dialog of the story page, opened from the payment-method
// modal's voucher row. Closing it by the dimmed area or by back empties the
// code; a reply closes it and keeps the code.

export function VoucherDialog({ state, page }: StoryPurchaseProps) {
  const close = () => page.set({ voucherModalVisible: false, voucherCode: '' });
  const redeem = useSubmit(() => redeemVoucher(page));
  return (
    <Overlay visible={state.voucherModalVisible} place="middle" onRequestClose={close} onBackdrop={close} backdropLabel="Tutup">
      <View style={styles.card}>
        <Text style={styles.title}>Kode Voucher</Text>
        <FormField
          value={state.voucherCode}
          onChangeText={(voucherCode) => page.set({ voucherCode })}
          placeholder="Masukan Kode Voucher"
          autoCapitalize="characters"
          autoCorrect={false}
          onGo={() => void redeem.submit()}
        />
        <BusyButton text="Masukan" busy={redeem.busy} disabled={redeem.busy} onPress={() => void redeem.submit()} />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '100%', maxWidth: 420, alignSelf: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222', marginBottom: 14, textAlign: 'center' },
});
