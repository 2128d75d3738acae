import { DeploymentSettings } from '../../config/deploymentSettings';
import type { Outcome } from '../../service/request';
import type { RootStackParamList } from '../../shared/navigation';
import { path } from '../../service/request';
import { profilesAddress } from '../../shared/pictureAddress';
import type { ChatMessage, FoundUser } from '../../shared/records';
import { idOf, stringOf, textOf } from '../../shared/values';
import { sameId } from '../messaging/receivedMessage';

// The chat room's and the people search's decisions: how a room opens, what
// counts as a stored message, what the room shows while messages are on
// their way, and which picture a found user shows.

/** How the room opens: its own id, or the other user's, to find or make the room. */
export type RoomOpening = { kind: 'room'; roomId: string } | { kind: 'register'; otherId: string } | { kind: 'cannot' };

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The room of the params: `room_id` when the opener has one (digits, or the
 * room cannot open), otherwise found or made from the other user's `id`.
 */
export function roomOpening(params: { room_id?: unknown; id?: unknown }): RoomOpening {
  if (present(params.room_id)) {
    const roomId = idOf(params.room_id);
    return roomId === null ? { kind: 'cannot' } : { kind: 'room', roomId };
  }
  const otherId = idOf(params.id);
  return otherId === null ? { kind: 'cannot' } : { kind: 'register', otherId };
}

/**
 * Whether the service stored a message: any reply that is not an expired
 * token after its renewal. No reply, or no room to store it in, is a failure.
 */
export function isStored(outcome: Outcome<unknown>): boolean {
  return outcome.ok || outcome.failure.kind === 'reply';
}

/** A message the user wrote on this device, from the moment it is sent until a load of the room brings it back. */
export interface Outgoing {
  key: string;
  message: string;
  state: 'sending' | 'stored' | 'failed';
  /** When the service stored it, on the room's own clock of loads and stores. */
  storedAt: number;
}

/** One message as the room shows it: the service's, or one written here with its state. */
export interface ShownMessage {
  key: string;
  user: unknown;
  message: string;
  /** Written here: on its way, or not stored (a tap stores it again). */
  outgoing?: Outgoing;
}

/** The room's messages newest first: those written here at the bottom, then the service's. */
export function shownMessages(service: readonly ChatMessage[], outgoing: readonly Outgoing[], userId: string | null): ShownMessage[] {
  // A service message keeps its row by its id as newer ones come below it; one without a usable id, by its place.
  const keys = new Set<string>();
  const keyOf = (message: ChatMessage, index: number) => {
    const id = textOf(message.id);
    const key = id !== '' && !keys.has(`m${id}`) ? `m${id}` : `#${index}`;
    keys.add(key);
    return key;
  };
  return [
    ...outgoing.map((item) => ({ key: item.key, user: userId, message: item.message, outgoing: item })),
    ...service.map((m, index) => ({ key: keyOf(m, index), user: m.user, message: textOf(m.message) })),
  ];
}

/** What is left written here after a load that started at `loadedFrom`: the stored messages it brought are the service's now. */
export function afterLoad(outgoing: readonly Outgoing[], loadedFrom: number): Outgoing[] {
  return outgoing.filter((item) => !(item.state === 'stored' && item.storedAt < loadedFrom));
}

/** The signed-in user's own message sits at the right. */
export const isOwnMessage = (message: ShownMessage, userId: string | null) => sameId(message.user, userId);

const noAvatar = (avatar: unknown) => avatar === undefined || avatar === null || avatar === '';

/** A found user's picture, by the first rule that fits; null for the empty avatar. */
export function searchPicture(user: FoundUser): string | null {
  if (user.oauth_provider === 'google' && noAvatar(user.avatar)) return null;
  if (user.oauth_provider === 'facebook' && noAvatar(user.avatar)) {
    const uid = textOf(user.oauth_uid);
    const picture = path`${uid}/picture`;
    return uid !== '' && picture.safe ? `${DeploymentSettings.facebookGraph}${picture.text}` : null;
  }
  return profilesAddress(user.avatar);
}

/** The chat room a found user's card opens. */
export function chatWith(user: FoundUser): NonNullable<RootStackParamList['Chat']> {
  return {
    name: stringOf(user.name),
    id: user.id,
    firebase_token: stringOf(user.firebase_token) || null,
    room_id: typeof user.room_id === 'number' || typeof user.room_id === 'string' ? user.room_id : null,
  };
}
