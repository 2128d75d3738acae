import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { aComment, aFullStory, aUser } from '../../../../test/factories';
import { fetchStub, json, type StubReply } from '../../../../test/fetchStub';
import { advance, signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { AppConfig } from '../../../config/AppConfig';
import type { RootStackParamList } from '../../../shared/navigation';
import type { Comment, Story, User } from '../../../shared/records';
import { AllComments } from '../AllComments';
import { CommentsScreen } from '../Comments';

// The comment block and the threads on the fetch stand-in: the signed-in
// reader Sari (57), the story 201 of Rina (2), and the messaging endpoint.

export const SEND = 'fcm/send';
export const KEY = 'kunci-server-uji-987';
export const READER = aUser({ id: 57, name: 'Sari Wulandari', avatar: 'sari.jpg', firebase_token: 'perangkat-sari' });
export const OWNER_DEVICE = 'perangkat-rina-1';
export const STORY = aFullStory({ id: 201, user_id: 2 });
export const EMPTY_AVATAR = require('../../../assets/empty_avatar.jpg');

/** Fake timers on 3 January 2020, 09:05 local time, Sari signed in and a key in the build. */
export function readerOnFakeClock(user: User = READER): void {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2020, 0, 3, 9, 5, 30) });
    jest.replaceProperty(AppConfig, 'serverKeyFirebase', KEY);
    await signedIn({ user });
  });
  afterEach(() => jest.useRealTimers());
}

/** Comments by several people: 301 to 30n, the first by Sari herself. */
export function someComments(count: number, overrides: Partial<Comment> = {}): Comment[] {
  return Array.from({ length: count }, (_, i) =>
    aComment(301 + i, {
      user_id: i === 0 ? 57 : 7,
      user_name: i === 0 ? 'Sari Wulandari' : `Pembaca ${i + 1}`,
      content: `Komentar ke-${i + 1}`,
      user_avatar: `http://127.0.0.1:8080/api/profiles/avatar-${301 + i}.jpg`,
      ...overrides,
    }),
  );
}

export const latest = (comments: Comment[], countComment = 0) => json({ data: { comment: comments, count_comment: countComment } });
export const thread = (comments: Comment[], userId: number = 57) => json({ data: { user_id: userId, comment: comments } });
export const userRecord = (id: number, token: string | null) => json({ data: { id, name: 'Rina Kartika', avatar: 'avatar-rina.jpg', firebase_token: token } });
export const delivered = () => json({ multicast_id: 1, success: 1, failure: 0, results: [{ message_id: '0:1' }] });

/** The block as the story page holds it (through its route), with the replies it needs. */
export async function openComments(
  { list = [latest([])], story = STORY, owner = userRecord(2, OWNER_DEVICE) }: { list?: StubReply[]; story?: Story; owner?: StubReply } = {},
) {
  fetchStub.on('GET', 'comments-story-v2', ...list);
  fetchStub.on('GET', /^users-by-id\//, owner);
  fetchStub.on('POST', SEND, delivered());
  const utils = renderScreen('Comments', CommentsScreen, { params: { item: story }, routes: ['AllComments'] });
  await advance();
  await advance();
  return utils;
}

function Opener() {
  return <Text>route:DashboardDetail</Text>;
}

/**
 * A thread opened with these params over a page below it, its list and its
 * user's record answered. (A thread drawn as the stack's first route would
 * hand its params to every thread pushed on it.)
 */
export async function openThread(
  params: RootStackParamList['AllComments'],
  { list = [thread([])], target = userRecord(57, 'perangkat-sari') }: { list?: StubReply[]; target?: StubReply } = {},
) {
  fetchStub.on('GET', 'comments-story-v2', ...list);
  fetchStub.on('GET', /^users-by-id\//, target);
  fetchStub.on('POST', SEND, delivered());
  const utils = renderScreen('DashboardDetail', Opener, { screens: { AllComments } });
  await act(async () => utils.navigation.navigate('AllComments', params));
  await advance();
  await advance();
  return utils;
}

export async function press(label: string | RegExp, index = 0): Promise<void> {
  const found = typeof label === 'string' ? screen.getAllByText(label) : screen.getAllByLabelText(label);
  await act(async () => fireEvent.press(found[index]));
  await advance();
  await advance();
}

export async function typeComment(text: string, placeholder = 'Tulis komentar'): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
}

/** Types into the field of the comment in edit mode. */
export async function editComment(text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Ubah komentar'), text));
}

/** The data messages posted so far. */
export const messages = () => fetchStub.callsTo(SEND).map((call) => call.json as { to: string; data: Record<string, unknown> });

/** The pictures drawn, as their addresses (or the bundled picture), in order. */
export const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => {
    const source = image.props.source as { uri?: string } | number;
    return typeof source === 'object' && 'uri' in source ? source.uri : source;
  });

/** A remote picture fails to load. */
export async function pictureFails(uri: string): Promise<void> {
  const image = screen.UNSAFE_getAllByType(Image).find((i) => (i.props.source as { uri?: string }).uri === uri);
  if (!image) throw new Error(`no picture ${uri}`);
  await act(async () => image.props.onError?.({ nativeEvent: { error: 'failed' } }));
}
