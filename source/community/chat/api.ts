import { path, request } from '../../service/request';

// The REST operations of the chat room and the people search. Ids are digits;
// every call renews an expired token once and runs again.

export const chatApi = {
  /** The room of the signed-in user and the other user, made when there is none; `data` is its id. */
  register: (userId: string, otherId: string) =>
    request<unknown>({ path: path`chat-register`, method: 'POST', form: { user1: userId, user2: otherId } }),

  /** The room's messages, newest first. */
  messages: (roomId: string) => request<unknown>({ path: path`chat?id=${roomId}` }),

  /** Stores a message of the signed-in user; only an `error` in the reply is read. */
  store: (roomId: string, userId: string, message: string) =>
    request<unknown>({ path: path`chat-set`, method: 'POST', form: { chat_id: roomId, user: userId, message, read: 0 } }),

  /** The room's messages are read. */
  markRead: (roomId: string) => request<unknown>({ path: path`my-chat-room-isread`, method: 'POST', form: { id: roomId } }),

  /** The users whose names hold the text, the text encoded as one value. */
  search: (text: string) => request<unknown>({ path: path`users-search?name=${text}` }),
};
