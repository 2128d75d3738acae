import { Comments } from '../community/comments/Comments';
import { PaymentMethodModal } from '../payments/purchase/PaymentMethodModal';
import { claimFree, loadStoryDiscount } from '../payments/purchase/purchaseSteps';
import { StoryPriceSection } from '../payments/purchase/StoryPriceSection';
import { VoucherDialog } from '../payments/purchase/VoucherDialog';
import type { StoryPageSlots } from '../shared/storyPageSlots';

// What the story page embeds from the purchases and the community, handed
// in here because the subsystems know nothing of each other.
export const storyPageSlots: StoryPageSlots = {
  StoryPriceSection,
  PaymentMethodModal,
  VoucherDialog,
  Comments,
  loadStoryDiscount,
  claimFree,
};
