import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Comments } from '../community/comments/Comments';
import { AppConfig } from '../config/AppConfig';
import { log } from '../platform/log';
import { Toast } from '../platform/toast';
import { currencyFormat, rupiah } from '../shared/format';
import type { StoryPageSlots, StoryPurchasePage, StoryPurchaseProps } from '../shared/storyPageSlots';
import { recordOf } from '../shared/values';

// What the story page embeds from the purchases and the community, handed
// in here because the subsystems know nothing of each other. Until those
// pieces are built, these stand-ins hold their places: the price rows as the
// page shows them, a payment-method modal and a voucher dialog that open and
// close, and an empty comment block. The work on purchases and comments
// replaces each line of `storyPageSlots`.

const COMING = 'Segera hadir';

function isIos(): boolean {
  return Platform.OS === 'ios';
}

/** "Rp 45.000" on Android, "45.000 poin" on iOS. */
function amount(value: unknown): string {
  const n = typeof value === 'number' ? Math.trunc(value) : value;
  return isIos() ? `${currencyFormat(n)} poin` : rupiah(n);
}

function chapterCount(page: StoryPurchaseProps['state']): number {
  return Array.isArray(page.story.chapters) ? page.story.chapters.length : 0;
}

function BuyButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Beli sekarang" disabled={busy} onPress={onPress} style={styles.buy}>
      {busy ? <ActivityIndicator size="small" color="#fff" /> : <Text style={styles.buyText}>Beli sekarang</Text>}
    </Pressable>
  );
}

function buyChapter(page: StoryPurchasePage, chapterId: unknown, price: unknown) {
  page.set({
    sellingPrice: typeof price === 'number' ? price : 0,
    buyingChapter: true,
    chapterIdToBuy: typeof chapterId === 'number' ? chapterId : 0,
  });
  page.set({ paymentModalVisible: true });
}

function StoryPriceSectionStandIn({ state, page }: StoryPurchaseProps) {
  const { story } = state;
  if (story.status === 'paid') return <View style={styles.strip} />;
  if (story.status_monetize !== 1 && story.type_story !== 1) return null;
  const whole = state.discountActive ? (
    <Text style={styles.price}>
      {`${amount(state.sellingPrice)} `}
      <Text style={styles.struck}>{amount(story.points)}</Text>
    </Text>
  ) : (
    <Text style={styles.price}>{story.points === 0 ? 'Gratis' : amount(story.points)}</Text>
  );
  const lowest = state.lowestChapterPrice;
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <View style={styles.rowText}>
          <Text style={styles.label}>Harga semua bab</Text>
          {state.pageLoading ? null : whole}
        </View>
        <BuyButton
          busy={state.pageLoading}
          onPress={() => {
            if (page.current().sellingPrice !== 0) page.set({ paymentModalVisible: true });
            else void storyPageSlots.claimFree(page);
            page.set({ buyingChapter: false });
          }}
        />
      </View>
      {chapterCount(state) > 0 ? (
        <View style={styles.row}>
          <View style={styles.rowText}>
            <Text style={styles.label}>Harga perbab mulai dari</Text>
            {state.pageLoading ? null : <Text style={styles.price}>{lowest ? amount(lowest) : 'Gratis'}</Text>}
          </View>
          <BuyButton
            busy={state.pageLoading}
            onPress={() =>
              page.navigation.navigate('ListBab', {
                data: page.current().story,
                hargaJual: page.current().sellingPrice,
                beliBab: (chapterId: unknown, price: unknown) => buyChapter(page, chapterId, price),
                beliStory: () => {
                  page.set({ buyingChapter: false });
                  page.set({ paymentModalVisible: true });
                },
              })
            }
          />
        </View>
      ) : null}
    </View>
  );
}

function PaymentMethodModalStandIn({ state, page }: StoryPurchaseProps) {
  const close = () => page.set({ paymentModalVisible: false });
  return (
    <Modal visible={state.paymentModalVisible} animationType="fade" onRequestClose={close}>
      <View style={styles.modalPage}>
        <View style={styles.modalHead}>
          <Text style={styles.modalTitle}>Pilih Metode Pembayaran</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={close} hitSlop={10}>
            <Ionicons name="close" size={26} color="#222" />
          </Pressable>
        </View>
        <Text style={styles.coming}>{COMING}</Text>
      </View>
    </Modal>
  );
}

function VoucherDialogStandIn({ state, page }: StoryPurchaseProps) {
  const close = () => page.set({ voucherModalVisible: false, voucherCode: '' });
  return (
    <Modal visible={state.voucherModalVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.dialogScreen}>
        <Pressable style={styles.dim} onPress={close} accessibilityLabel="Tutup" />
        <View style={styles.card}>
          <Text style={styles.modalTitle}>Kode Voucher</Text>
          <TextInput
            value={state.voucherCode}
            onChangeText={(voucherCode) => page.set({ voucherCode })}
            placeholder="Masukan Kode Voucher"
            placeholderTextColor="#999"
            style={styles.input}
          />
          <Pressable accessibilityRole="button" onPress={() => Toast.short(COMING)} style={styles.buy}>
            <Text style={styles.buyText}>Masukan</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export const storyPageSlots: StoryPageSlots = {
  StoryPriceSection: StoryPriceSectionStandIn,
  PaymentMethodModal: PaymentMethodModalStandIn,
  VoucherDialog: VoucherDialogStandIn,
  Comments,
  loadStoryDiscount: async () => null,
  claimFree: async (page) => {
    log('story page: the free claim is not built yet', recordOf(page.current().story)?.id ?? page.storyId);
  },
};

const styles = StyleSheet.create({
  strip: { height: 12 },
  section: { marginHorizontal: 16, marginTop: 16, padding: 14, borderRadius: 12, backgroundColor: AppConfig.backgroundGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { flex: 1 },
  label: { color: '#444', fontSize: 14 },
  price: { color: AppConfig.hijauColor, fontWeight: 'bold', fontSize: 16, marginTop: 2 },
  struck: { color: 'grey', fontSize: 12, fontWeight: 'normal', textDecorationLine: 'line-through' },
  buy: {
    backgroundColor: AppConfig.baseColor,
    borderRadius: 8,
    paddingHorizontal: 14,
    minHeight: 38,
    minWidth: 118,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: '#fff', fontWeight: 'bold' },
  modalPage: { flex: 1, backgroundColor: '#fff', padding: 20 },
  modalHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 24 },
  modalTitle: { fontSize: 17, fontWeight: 'bold', color: '#222', marginBottom: 12 },
  coming: { color: 'grey', textAlign: 'center', marginVertical: 12 },
  dialogScreen: { flex: 1, justifyContent: 'center', padding: 24 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  input: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 14 },
});
