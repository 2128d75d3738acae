import { useEffect } from 'react';
import { Text } from 'react-native';
import { fetchStub, json, type StubReply } from '../../../../test/fetchStub';
import type { ScreenProps } from '../../../shared/navigation';
import type { ReadingList, Story } from '../../../shared/records';
import type { StoryCommentsProps, StoryPageSlots, StoryPurchasePage, StoryPurchaseProps } from '../../../shared/storyPageSlots';
import { DashboardDetail } from '../DashboardDetail';

// The story page under test, with stand-ins for what the other subsystems
// embed in it, and the records the service sends.

export function aFullStory(overrides: Partial<Story> = {}): Story {
  return {
    id: 201,
    title: 'Laut yang Tak Pernah Tidur',
    img: 'http://127.0.0.1:8080/api/images/cover-201.jpg',
    description: '<p>Novel tentang keluarga pelaut <b>Bugis</b>.</p>',
    type_story: 1,
    status: 'unpaid',
    status_monetize: 1,
    points: 45000,
    point: 25000,
    vote: 0,
    total_vote: 1533,
    view_count: 22040,
    chapters: [
      { id: 20101, story_id: 201, title: 'Prolog', urutan: 1, points: 6000, chapter_payment: null },
      { id: 20102, story_id: 201, title: 'Pinisi Pertama', urutan: 2, points: 0, chapter_payment: null },
    ],
    author: { name: 'Rina Kartika', avatar: 'avatar-rina.jpg', description: 'Penulis cerita romansa.' },
    penulis: { penulis: 'Ayu Lestari', deskripsi: 'Penulis dan jurnalis asal Makassar.' },
    penerbit: { penerbit: 'Penerbit Nusantara', deskripsi: 'null' },
    user_id: 2,
    slug: 'laut-yang-tak-pernah-tidur',
    percent_teaser: 10,
    ...overrides,
  };
}

export const someLists = (): ReadingList[] => [
  { id: 7, title: 'Favoritku', cover: null, count_story: 2, story_id: 201 },
  { id: 8, title: 'Akhir Pekan', cover: null, count_story: 0, story_id: null },
];

/** Serves the story (one reply per load, the last repeating) and the user's lists. */
export function serveStory(...replies: (Story | StubReply)[]): void {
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
  slots.loadStoryDiscount.mockReset().mockResolvedValue(null);
  slots.claimFree.mockReset().mockResolvedValue(undefined);
}

export function StoryPage(props: ScreenProps<'DashboardDetail'>) {
  return <DashboardDetail {...props} slots={slots} />;
}
