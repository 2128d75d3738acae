import type { State } from '../../state';
import { serverTime } from '../../state/basics';
import { ownRoom, roomOf, touchRoom } from '../../state/community';
import type { Account } from '../../state/shell';
import { message, ok, wholeNumber, type ApiReply, type Route, type SignedInContext } from '../router';

// The chat rooms of the signed-in user, their messages, and the people
// search that starts a new chat. Each user sees and writes only in the rooms
// they are in, and always as themselves.

/** How many users one search gives at most. */
const SEARCH_RESULTS = 30;

function chatRooms(state: State, user: Account) {
  const person = (id: number) => state.users.find((u) => u.id === id);
  return state.chatRooms
    .filter((room) => room.user1 === user.id || room.user2 === user.id)
    .map((room) => {
      const one = person(room.user1);
      const two = person(room.user2);
      const last = room.messages[room.messages.length - 1];
      return {
        id: room.id,
        user1: room.user1,
        user1_id: room.user1,
        user1_name: one?.name ?? '',
        user1_avatar: one?.avatar ?? 'null',
        user1_firebase_token: one?.firebase_token ?? null,
        user2_id: room.user2,
        user2_name: two?.name ?? '',
        user2_avatar: two?.avatar ?? 'null',
        user2_firebase_token: two?.firebase_token ?? null,
        message: last?.text ?? '',
        last_date: last?.at ?? '',
        created_at: room.created_at,
        count_unread: room.messages.filter((m) => !m.read && m.from !== user.id).length,
      };
    });
}

const NOT_YOURS = () => message('Tidak diizinkan', 403);
const NO_ROOM = () => message('Percakapan tidak ditemukan', 404);

/** The room of the signed-in user (always `user1` of the form) and the other user, made when there is none; `data` is its id. */
function register({ req, state, user }: SignedInContext): ApiReply {
  if (wholeNumber(req.body.get('user1')) !== user.id) return NOT_YOURS();
  const otherId = wholeNumber(req.body.get('user2'));
  const other = state.users.find((u) => u.id === otherId);
  if (!other || other.id === user.id) return message('Pengguna tidak ditemukan', 404);
  const found = roomOf(state, user.id, other.id);
  if (found) return ok({ data: found.id });
  const room = {
    id: state.chatRooms.reduce((max, r) => Math.max(max, r.id), 0) + 1,
    user1: user.id,
    user2: other.id,
    messages: [],
    created_at: serverTime(state.options.now()),
  };
  touchRoom(state, room);
  return ok({ data: room.id });
}

/** "chat?id=": the room's messages, newest first. */
function messages({ req, state, user }: SignedInContext): ApiReply {
  const room = ownRoom(state, user.id, wholeNumber(req.query.get('id')));
  if (!room) return NO_ROOM();
  const listed = room.messages.map((m, index) => ({ id: index + 1, chat_id: room.id, user: m.from, message: m.text, read: m.read ? 1 : 0, created_at: m.at }));
  return ok({ data: listed.reverse() });
}

/** "chat-set": a message of the signed-in user in one of their rooms. */
function store({ req, state, user }: SignedInContext): ApiReply {
  const room = ownRoom(state, user.id, wholeNumber(req.body.get('chat_id')));
  if (!room) return NO_ROOM();
  if (wholeNumber(req.body.get('user')) !== user.id) return NOT_YOURS();
  const text = req.body.get('message') ?? '';
  if (text.trim() === '') return message('Pesan tidak boleh kosong');
  const at = serverTime(state.options.now());
  room.messages.push({ from: user.id, text, at, read: false });
  touchRoom(state, room);
  return ok({ data: { id: room.messages.length, chat_id: room.id, user: user.id, message: text, created_at: at } });
}

/** "my-chat-room-isread": the other user's messages in the room are read; `data` is how many were unread. */
function markRead({ req, state, user }: SignedInContext): ApiReply {
  const room = ownRoom(state, user.id, wholeNumber(req.body.get('id')));
  if (!room) return NO_ROOM();
  let marked = 0;
  for (const m of room.messages) {
    if (m.from === user.id || m.read) continue;
    m.read = true;
    marked += 1;
  }
  return ok({ data: marked });
}

/**
 * "users-search?name=": other active users whose name holds the text, with
 * what a chat with them needs: their picture, their device, and the room the
 * signed-in user already has with them. Nothing more of their account.
 */
function search({ req, state, user }: SignedInContext): ApiReply {
  const text = (req.query.get('name') ?? '').trim().toLowerCase();
  if (text === '') return ok({ data: [] });
  const found = state.users
    .filter((u) => u.id !== user.id && u.suspen_status !== 1 && u.activated && !state.deactivated.has(u.id) && u.name.toLowerCase().includes(text))
    .slice(0, SEARCH_RESULTS)
    .map((u) => ({
      id: u.id,
      name: u.name,
      avatar: u.avatar,
      oauth_provider: u.oauth_provider,
      // The stand-in keeps only a hash of the provider's user id.
      oauth_uid: null,
      firebase_token: u.firebase_token,
      room_id: roomOf(state, user.id, u.id)?.id ?? null,
    }));
  return ok({ data: found });
}

export const chatRoutes: Route[] = [
  { method: 'GET', pattern: 'my-chat-room', auth: true, handle: ({ state, user }) => ok({ data: chatRooms(state, user) }) },
  { method: 'POST', pattern: 'chat-register', auth: true, handle: register },
  { method: 'GET', pattern: 'chat', auth: true, handle: messages },
  { method: 'POST', pattern: 'chat-set', auth: true, handle: store },
  { method: 'POST', pattern: 'my-chat-room-isread', auth: true, handle: markRead },
  { method: 'GET', pattern: 'users-search', auth: true, handle: search },
];
