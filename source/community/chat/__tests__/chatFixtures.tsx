import { act, fireEvent, screen } from '@testing-library/react-native';
import { aUser } from '../../../../test/factories';
import { fetchStub, json, type StubReply } from '../../../../test/fetchStub';
import { advance, signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { AppConfig } from '../../../config/AppConfig';
import type { RootStackParamList } from '../../../shared/navigation';
import { Chat } from '../Chat';

// The chat room on the fetch stand-in: the signed-in Sari (42, whose own
// device is "perangkat-sari") with Rina (2, "fcm-rina") in room 61, and the
// messaging endpoint.

export const SEND = 'fcm/send';
export const ME = aUser({ id: 42, name: 'Sari Wulandari', firebase_token: 'perangkat-sari' });
export const WITH_RINA: NonNullable<RootStackParamList['Chat']> = { name: 'Rina Kartika', id: 2, firebase_token: 'fcm-rina', room_id: 61 };

export const delivered = () => json({ multicast_id: 1, success: 1, failure: 0, results: [{ message_id: '0:1' }] });

/** Every test on a fake clock, signed in as Sari, with a messaging key in the build. */
export function sariOnFakeClock(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.replaceProperty(AppConfig, 'serverKeyFirebase', 'kunci-server-uji');
    await signedIn({ user: ME });
  });
  afterEach(() => jest.useRealTimers());
}

/** Lets every pending reply, storage write and render batch run (fake timers). */
export async function settleFully(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await advance(50);
}

export interface RoomReplies {
  messages?: StubReply[];
  store?: StubReply[];
  register?: StubReply[];
}

/** The room opened with these params over a page below it, the service answering as told. */
export async function openRoom(params: RootStackParamList['Chat'] = WITH_RINA, replies: RoomReplies = {}) {
  fetchStub.on('GET', /^chat\?id=/, ...(replies.messages ?? [json({ data: [] })]));
  fetchStub.on('POST', 'chat-set', ...(replies.store ?? [json({ data: { id: 900 } })]));
  fetchStub.on('POST', 'chat-register', ...(replies.register ?? [json({ data: 61 })]));
  fetchStub.on('POST', 'my-chat-room-isread', json({ data: 1 }));
  fetchStub.on('POST', SEND, delivered());
  const utils = renderScreen('Chat', Chat, { params, routes: ['Home'] });
  await settleFully();
  return utils;
}

/** The data messages posted so far. */
export const messages = () => fetchStub.callsTo(SEND).map((call) => call.json as { to: string; data: Record<string, unknown> });

/** The service requests of the room, without the app context's unread count and the data messages. */
export const roomCalls = () =>
  fetchStub
    .calls()
    .map((c) => c.path)
    .filter((p) => !p.startsWith('count-comment-unread') && p !== SEND);

export async function write(text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Tulis Pesan'), text));
}

export async function send(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByLabelText('Kirim pesan')));
  await settleFully();
}

/** The texts of the messages shown, newest first. */
export const shownTexts = () =>
  (screen.UNSAFE_getByProps({ inverted: true }).props.data as { message: string }[]).map((m) => m.message);
