import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StoryPurchaseProps } from '../../shared/storyPageSlots';
import { PaymentList } from '../methods/PaymentList';
import { buyViaPoints } from './purchaseSteps';

// The payment-method modal of the story page. It is a window of its own, so
// it lies above every screen of the stack, the chapter list included, while
// it belongs to the story page beneath: the method list inside reads the
// story page's route and navigates from it.

const doNothing = () => undefined;

export function PaymentMethodModal({ state, page }: StoryPurchaseProps) {
  const insets = useSafeAreaInsets();
  const close = () => page.set({ paymentModalVisible: false });
  const showVoucher = () => {
    page.set({ paymentModalVisible: false });
    page.set({ voucherModalVisible: true });
  };
  return (
    <Modal visible={state.paymentModalVisible} animationType="fade" onRequestClose={close} statusBarTranslucent>
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            Pilih Metode Pembayaran
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={close} hitSlop={12} style={styles.close}>
            <Ionicons name="close" size={26} color="#222" />
          </Pressable>
        </View>
        {/* Drawn anew at each opening: the list loads its settings and stamps its order id again. */}
        {state.paymentModalVisible ? (
          <PaymentList
            item={state.story}
            idChapter={state.chapterIdToBuy}
            hargaBeli={state.sellingPrice}
            buyChapter={state.buyingChapter}
            navigation={page.navigation}
            buyViaPoints={() => void buyViaPoints(page)}
            voucherShowing={showVoucher}
            modalBuyDisable={doNothing}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#222' },
  close: { padding: 4 },
});
