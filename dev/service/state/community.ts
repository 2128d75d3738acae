import { seedChatRooms, seedEvents, seedForums, seedUnreadComments } from '../seed/community';
import type { SeedChatRoom, SeedEvent, SeedForum } from '../seed/types';

// The community's part of the state: events, forums, chat rooms and unread comments.

export interface CommunityState {
  events: SeedEvent[];
  forums: SeedForum[];
  chatRooms: SeedChatRoom[];
  /** Unread comments on each user's stories, by user id. */
  unreadComments: Map<number, number>;
}

export function communityState(): CommunityState {
  return {
    events: seedEvents.map((e) => ({ ...e })),
    forums: seedForums.map((f) => ({ ...f })),
    chatRooms: seedChatRooms.map((room) => ({ ...room, messages: room.messages.map((m) => ({ ...m })) })),
    unreadComments: new Map(Object.entries(seedUnreadComments).map(([id, n]) => [Number(id), n])),
  };
}
