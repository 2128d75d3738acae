import { act, fireEvent, screen } from '@testing-library/react-native';
import { aDiscussionPost, aTopicPage } from '../../../../test/factories';
import { fetchStub, json, type StubReply } from '../../../../test/fetchStub';
import { renderScreen, type RenderScreenOptions } from '../../../../test/render';
import { AppConfig } from '../../../config/AppConfig';
import type { RootStackParamList } from '../../../shared/navigation';
import type { DiscussionPost, TopicPage } from '../../../shared/records';
import { Commentar } from '../Commentar';
import { Discuss } from '../Discuss';
import { TulisKomen } from '../TulisKomen';

export { press, pullToRefresh, settleFully, signedInOnFakeClock, watchScrolls } from '../../forums/__tests__/forumFixtures';

// The harness of the discussion screens: topic 12's pages as the service
// sends them, the three screens on one stack, and what a card shows.

/** The signed-in user of every test (the factories' default user). */
export const ME = 42;
export const mine = { id: ME, name: 'Sari Wulandari', avatar: null };

/** The request of one page of topic 12. */
export const pagePath = (page: number) => `forum-discuss?id=12&page=${page}`;

/** A page of topic 12 in a reply with `data`. */
export const page = (posts: DiscussionPost[], currentPage = 1, lastPage = 1, overrides: Partial<TopicPage> = {}): StubReply =>
  json({ data: aTopicPage(posts, currentPage, lastPage, overrides) });

/** Posts 71, 72, … by Bayu, each with its own text. */
export const posts = (...ids: number[]) => ids.map((id) => aDiscussionPost(id, { text: `<p>Pos ${id}</p>` }));

/** A reply to a post, by the given author. */
export const aReply = (id: number, user: DiscussionPost['user'] = { id: 3, name: 'Rina Kartika', avatar: 'avatar-rina.jpg' }) =>
  aDiscussionPost(id, { text: `<p>Balasan ${id}</p>`, user });

/** Every page the test names, each answered as given (the last reply repeats). */
export function servePages(pages: Record<number, StubReply | StubReply[]>): void {
  for (const [n, replies] of Object.entries(pages)) fetchStub.on('GET', pagePath(Number(n)), ...([] as StubReply[]).concat(replies));
}

/** How often each page was asked for, in order. */
export const pageLoads = (): number[] =>
  fetchStub.callsTo(/^forum-discuss\?/).map((call) => Number(/[?&]page=(\d+)/.exec(call.path)?.[1]));

/** The three screens on one stack, the discussion first. */
export function openDiscussion(params: RootStackParamList['Discuss'] = {}, options: RenderScreenOptions<'Discuss'> = {}) {
  return renderScreen('Discuss', Discuss, {
    params: { topik_id: '12', ...params },
    screens: { Commentar, TulisKomen },
    header: true,
    ...options,
  });
}

/** Which post cards are marked, in the order shown. */
export const marks = (): boolean[] => screen.queryAllByTestId('discussion-post').map((card) => card.props['aria-selected'] === true);

/** The reply rows' counts, in the order shown. */
export const replyCounts = (): string[] =>
  screen.queryAllByLabelText(/^Balas, /).map((row) => String(row.props.accessibilityLabel).replace('Balas, ', ''));

/** Whether a post's reply count shows green, with its green dot. */
export function repliesMarked(index: number): boolean {
  const count = screen.getAllByText(/ Balasan lainnya$/)[index];
  const colour = Object.assign({}, ...[count.props.style].flat()).color;
  return colour === AppConfig.hijauColor;
}

/** The editor hands the page's change message over, as its page does after a keystroke. */
export async function typeInEditor(html: string): Promise<void> {
  const view = screen.getByTestId('webview');
  await act(async () => view.props.onMessage({ nativeEvent: { data: JSON.stringify({ data: html }) } }));
}

export const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
