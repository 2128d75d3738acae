import { seedChapterComments, seedChatRooms, seedEvents, seedForums, seedStoryComments, seedUnreadComments } from '../seed/community';
import type { SeedChatRoom, SeedComment, SeedEvent, SeedForum } from '../seed/types';

// The community's part of the state: events, forums, chat rooms and unread comments.

export interface CommunityState {
  events: SeedEvent[];
  forums: SeedForum[];
  chatRooms: SeedChatRoom[];
  /** Unread comments on each user's stories, by user id. */
  unreadComments: Map<number, number>;
  /** Comments on stories (`on` the story id) and on chapters (`on` the chapter id), oldest first. */
  storyComments: CommentRow[];
  chapterComments: CommentRow[];
  /** What the messaging relay holds for each device token until the device fetches it, oldest first. */
  deviceMailboxes: Map<string, DeviceMessage[]>;
}

export interface CommentRow extends SeedComment {
  updated_at: string;
}

/** A data message as a device receives it: every data member a text. */
export interface DeviceMessage {
  messageId: string;
  from: string;
  data: Record<string, string>;
}

const commentRows = (seed: SeedComment[]): CommentRow[] => seed.map((c) => ({ ...c, updated_at: c.created_at }));

export function communityState(): CommunityState {
  return {
    events: seedEvents.map((e) => ({ ...e })),
    forums: seedForums.map((f) => ({ ...f })),
    chatRooms: seedChatRooms.map((room) => ({ ...room, messages: room.messages.map((m) => ({ ...m })) })),
    unreadComments: new Map(Object.entries(seedUnreadComments).map(([id, n]) => [Number(id), n])),
    storyComments: commentRows(seedStoryComments),
    chapterComments: commentRows(seedChapterComments),
    deviceMailboxes: new Map(),
  };
}
