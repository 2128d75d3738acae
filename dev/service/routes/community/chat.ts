import type { State } from '../../state';
import type { Account } from '../../state/shell';
import { ok, type Route } from '../router';

// The chat rooms of the signed-in user.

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

export const chatRoutes: Route[] = [
  { method: 'GET', pattern: 'my-chat-room', auth: true, handle: ({ state, user }) => ok({ data: chatRooms(state, user) }) },
];
