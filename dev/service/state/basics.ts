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

export function serverTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export function nextId(rows: { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}
