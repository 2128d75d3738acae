import { act, fireEvent, screen } from '@testing-library/react-native';
import { aFullStory, aGatewaySettings } from '../../../../test/factories';
import { fetchStub, json, type StubReply } from '../../../../test/fetchStub';
import { advance, signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { storyPageSlots } from '../../../app/storyPageSlots';
import { DashboardDetail } from '../../../catalogue/story/DashboardDetail';
import type { ScreenProps } from '../../../shared/navigation';
import type { Story } from '../../../shared/records';
import { ListBab } from '../ListBab';

// The story page as the app draws it, with the real purchase steps and the
// real chapter list above it, on a fake clock: 5 March 2025, 09:07:12.045.

export const OPENED_AT = new Date(2025, 2, 5, 9, 7, 12, 45);

export const STORY_PATH = 'homes-by-story';
export const DISCOUNT_PATH = 'homes/ambil_diskon/201';
export const BUY_PATH = 'buyUsingPoints';
export const VOUCHER_PATH = 'voucher';
export const FREE_PATH = 'buyfreestory';

function StoryPage(props: ScreenProps<'DashboardDetail'>) {
  return <DashboardDetail {...props} slots={storyPageSlots} />;
}

/** The story (every load, unless more replies are given) and its discount; the method list's settings answer too. */
export function serve(story: Story = aFullStory(), more: { stories?: StubReply[]; discount?: StubReply } = {}): void {
  fetchStub
    .on('GET', STORY_PATH, json({ data: story }), ...(more.stories ?? []))
    .on('GET', DISCOUNT_PATH, more.discount ?? json({ data: [] }))
    .on('GET', 'getmidtransconfig', json({ data: aGatewaySettings() }))
    .on('GET', 'config?valueOf=min_transaksi_story', json({ config_key: 'min_transaksi_story', config_value: '10000' }))
    .on('POST', 'login-v2', json({ access_token: 'token-baru' }))
    .fallback('GET', 'readinglist', json({ data: [] }))
    // The comment block under the price section loads its own list; it stays empty here.
    .fallback('GET', 'comments-story-v2', json({ data: { comment: [], count_comment: 0 } }))
    .fallback('GET', /^users-by-id\//, json({ data: { id: 2, name: 'Rina Kartika', avatar: null, firebase_token: null } }));
}

/** Opens the page of story 201 and lets its first load end. */
export async function openStory() {
  const rendered = renderScreen('DashboardDetail', StoryPage, {
    params: { data: { id: 201 } },
    screens: { ListBab },
    routes: ['BuyPoint', 'IOSBuyPoint', 'ReadByChapterv2', 'Epub', 'Reader', 'PaymentDetail', 'Home'],
  });
  await advance();
  await advance();
  return rendered;
}

export const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
export const pressLabel = (label: string, index = 0) => act(async () => fireEvent.press(screen.getAllByLabelText(label)[index]));

/** The first "Beli sekarang": the whole story. */
export async function buyWholeStory(): Promise<void> {
  await pressLabel('Beli sekarang', 0);
  await advance();
}

/** The method list's rows that show. */
export const methodRows = () => ['Poin Sivena', 'GoPay', 'Mandiri', 'Permata', 'BNI', 'Voucher'].filter((row) => screen.queryByLabelText(row));

export const storyLoads = () => fetchStub.callsTo(STORY_PATH).length;

export function onFakeClockSignedIn(): void {
  beforeEach(async () => {
    jest.useFakeTimers({ now: OPENED_AT });
    await signedIn();
  });
  afterEach(() => jest.useRealTimers());
}

/** Leaves the page and comes back to it, so that it loads again as on every focus. */
export async function refocus(navigation: Awaited<ReturnType<typeof openStory>>['navigation']): Promise<void> {
  await act(async () => navigation.navigate('Home'));
  await advance();
  await act(async () => navigation.goBack());
  await advance();
}
