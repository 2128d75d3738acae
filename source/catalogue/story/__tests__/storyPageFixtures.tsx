import { useEffect } from 'react';
import { Text } from 'react-native';
import { aFullStory, aReadingList } from '../../../../test/factories';
import { fetchStub, json, type StubReply } from '../../../../test/fetchStub';
import type { ScreenProps } from '../../../shared/navigation';
import type { ReadingList, Story } from '../../../shared/records';
import type { StoryCommentsProps, StoryPageSlots, StoryPurchasePage, StoryPurchaseProps } from '../../../shared/storyPageSlots';
import { DashboardDetail } from '../DashboardDetail';

// The story page under test, with stand-ins for what the other subsystems
// embed in it, and the replies the service sends.

export const someLists = (): ReadingList[] => [
  aReadingList(7, { title: 'Favoritku', cover: null, count_story: 2, story_id: 201 }),
  aReadingList(8, { title: 'Akhir Pekan', cover: null, count_story: 0, story_id: null }),
];

/** Serves the story (one reply per load, the last repeating) and the user's lists. */
export function serveStory(...replies: (Story | StubReply)[]): void {
  // A `kind` member marks a ready-made reply, passed on as it is; a story is wrapped as `{ data:
  // story }`. A story that had a `kind` of its own would be taken for a reply.
  const asReply = (r: Story | StubReply): StubReply => ('kind' in r ? (r as StubReply) : json({ data: r }));
  fetchStub.on('GET', 'homes-by-story', ...(replies.length ? replies : [aFullStory()]).map(asReply));
  fetchStub.fallback('GET', 'readinglist', json({ data: someLists() }));
}

/** What the stand-ins saw, for the tests to read. */
export const seen = {
  purchase: undefined as StoryPurchaseProps | undefined,
  commentItems: [] as Story[],
  commentMounts: 0,
};

function PriceSection(props: StoryPurchaseProps) {
  // Without a dependency list this runs after every render, so `seen.purchase` holds the latest
  // props.
  useEffect(() => {
    seen.purchase = props;
  });
  const { state } = props;
  return (
    <Text>{`harga ${state.sellingPrice} diskon ${state.discountActive} termurah ${state.lowestChapterPrice} memuat ${state.pageLoading}`}</Text>
  );
}

function Comments({ item }: StoryCommentsProps) {
  useEffect(() => {
    seen.commentMounts += 1;
  }, []);
  // Logs the first item and then each new object identity: a rerender with the same object adds
  // nothing, while a reloaded story adds an entry even if its fields are equal.
  useEffect(() => {
    seen.commentItems.push(item);
  }, [item]);
  return <Text>blok komentar</Text>;
}

export const slots = {
  StoryPriceSection: PriceSection,
  PaymentMethodModal: () => null,
  VoucherDialog: () => null,
  Comments,
  loadStoryDiscount: jest.fn<Promise<number | null>, [string]>(),
  claimFree: jest.fn<Promise<void>, [StoryPurchasePage]>(),
} satisfies StoryPageSlots;

export function resetSlots(): void {
  seen.purchase = undefined;
  seen.commentItems = [];
  seen.commentMounts = 0;
  // `mockReset` also drops the implementation, so the promise is put back; without it the mock
  // would return plain undefined.
  slots.loadStoryDiscount.mockReset().mockResolvedValue(null);
  slots.claimFree.mockReset().mockResolvedValue(undefined);
}

export function StoryPage(props: ScreenProps<'DashboardDetail'>) {
  return <DashboardDetail {...props} slots={slots} />;
}
