import { StyleSheet, Text } from 'react-native';
import { PaymentMethodModal } from '../payments/purchase/PaymentMethodModal';
import { claimFree, loadStoryDiscount } from '../payments/purchase/purchaseSteps';
import { StoryPriceSection } from '../payments/purchase/StoryPriceSection';
import { VoucherDialog } from '../payments/purchase/VoucherDialog';
import type { StoryCommentsProps, StoryPageSlots } from '../shared/storyPageSlots';

// What the story page embeds from the purchases and the community, handed
// in here because the subsystems know nothing of each other. Until the
// comments are built, a stand-in holds their place; the work on comments
// replaces its line of `storyPageSlots`.

const COMING = 'Segera hadir';

function CommentsStandIn(_props: StoryCommentsProps) {
  return <Text style={styles.coming}>{COMING}</Text>;
}

export const storyPageSlots: StoryPageSlots = {
  StoryPriceSection,
  PaymentMethodModal,
  VoucherDialog,
  Comments: CommentsStandIn,
  loadStoryDiscount,
  claimFree,
};

const styles = StyleSheet.create({
  coming: { color: 'grey', textAlign: 'center', marginVertical: 12 },
});
