// What every part of the service's state shares: the service's options, the
// keys of per-user sets, row ids and the server's way of writing a time.

export interface ServiceOptions {
  /** How long a token stays valid. */
  tokenTtlMs: number;
  /** Accounts one client address may create in an hour (registration and first social sign-in). */
  accountsPerClientPerHour: number;
  now: () => number;
}

/** A part of the state whose rules read the options (the clock, the limits). */
export interface WithOptions {
  options: ServiceOptions;
}

/** The key of a per-user set or map: pairKey(user id, story or chapter id). */
export const pairKey = (userId: number, storyId: number) => `${userId}:${storyId}`;

// The service keeps Indonesian western time (WIB), whatever this machine's zone.
const WIB = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Jakarta',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export function serverTime(ms: number): string {
  const part = Object.fromEntries(WIB.formatToParts(new Date(ms)).map((p) => [p.type, p.value]));
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}`;
}

export function nextId(rows: { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}
