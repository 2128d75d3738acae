/*
 * Draws the price block of the story page and starts both ways of buying from it. The story record
 * picks the outcome: a thin strip for an owned story, nothing for one that is not on sale,
 * otherwise a row for the whole story and, when there are chapters, a second one. Display follows
 * the rendered state, while the press handlers ask the page for its current state. They charge
 * nothing themselves: they set page state, claim a free story, or open the chapter list with
 * callbacks into the purchase steps.
 */
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import type { StoryPurchaseProps } from '../../shared/storyPageSlots';
import { numberOf, recordsOf } from '../../shared/values';
import { lowestPriceText, storyPriceLine } from './purchaseRules';
import { beliBab, beliStory, claimFree, purchaseEvent } from './purchaseSteps';

// The story page's price section: the whole story's price with its "Beli
// sekarang", and the cheapest chapter's with the way into the chapter list.

/** The whole story's price: the discount with the full price struck through, "Gratis", or the price. */
export function StoryPriceText({ state }: Pick<StoryPurchaseProps, 'state'>) {
  const line = storyPriceLine(state.story, state.sellingPrice, state.discountActive, Platform.OS);
  if (line.kind === 'plain') return <Text style={styles.price}>{line.text}</Text>;
  return (
    <Text style={styles.price}>
      <Text>{line.price}</Text> <Text style={styles.struck}>{line.full}</Text>{' '}
    </Text>
  );
}

function BuyButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Beli sekarang"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.buy, pressed && styles.pressed]}
    >
      {busy ? <ActivityIndicator size="small" color="#fff" /> : <Text style={styles.buyText}>Beli sekarang</Text>}
    </Pressable>
  );
}

export function StoryPriceSection({ state, page }: StoryPurchaseProps) {
  const { story } = state;
  if (story.status === 'paid') return <View style={styles.strip} />;
  // One of the two flags being 1 is enough: a story with status_monetize 0 and type_story 1 still
  // gets its rows.
  if (numberOf(story.status_monetize) !== 1 && numberOf(story.type_story) !== 1) return null;
  const busy = state.pageLoading;

  const buyWhole = () => {
    purchaseEvent(page, 'beli-full');
    const price = page.current().sellingPrice;
    // Cleared before the modal shows, because an earlier chapter choice can leave it true and the
    // purchase would then go out as a chapter.
    page.set({ buyingChapter: false });
    // Only a price of exactly 0 skips the payment modal; 39000 opens it, 0 goes straight to the
    // free claim.
    if (price !== 0) page.set({ paymentModalVisible: true });
    else void claimFree(page);
  };

  const openChapterList = () => {
    purchaseEvent(page, 'beli-bab');
    const now = page.current();
    // Read once, so the price shown in the list and the one handed to beliStory stay the same even
    // if the page loads a new price meanwhile.
    const hargaJual = now.sellingPrice;
    page.navigation.navigate('ListBab', {
      data: now.story,
      hargaJual,
      // These callbacks exist only in memory, so a list opened from a link or a restored state
      // comes without them.
      beliBab: (chapterId, price) => beliBab(page, chapterId, price),
      beliStory: () => beliStory(page, hargaJual),
    });
  };

  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <View style={styles.rowText}>
          <Text style={styles.label}>Harga semua bab</Text>
          {busy ? null : <StoryPriceText state={state} />}
        </View>
        <BuyButton busy={busy} onPress={buyWhole} />
      </View>
      {recordsOf(story.chapters).length > 0 ? (
        <View style={[styles.row, styles.divided]}>
          <View style={styles.rowText}>
            <Text style={styles.label}>Harga perbab mulai dari</Text>
            {busy ? null : <Text style={styles.price}>{lowestPriceText(state.lowestChapterPrice, Platform.OS)}</Text>}
          </View>
          <BuyButton busy={busy} onPress={openChapterList} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 12 },
  section: { marginHorizontal: 16, marginTop: 16, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 12, backgroundColor: AppConfig.backgroundGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDD' },
  rowText: { flex: 1, marginRight: 10 },
  label: { color: '#444', fontSize: 14 },
  price: { color: AppConfig.hijauColor, fontWeight: 'bold', fontSize: 16, marginTop: 3 },
  struck: { color: 'grey', fontSize: 12, fontWeight: 'normal', textDecorationLine: 'line-through' },
  buy: {
    backgroundColor: AppConfig.baseColor,
    borderRadius: 8,
    paddingHorizontal: 14,
    minHeight: 40,
    minWidth: 122,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buyText: { color: '#fff', fontWeight: 'bold' },
});
