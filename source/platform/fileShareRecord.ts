import { registerReset } from './standIns';

// What the file share sheet is given, the same on every platform.

export interface FileShare {
  /** The sheet's title, where the platform shows one. */
  title: string;
  /** The file's type as the receiving apps are told it. */
  mimeType: string;
  /** The name the file gets where the platform names it (the browser's download). */
  fileName: string;
}

export type FileShareAnswer = { shared: true } | { shared: false; reason: string };

const shares: (FileShare & { uri: string })[] = [];

export function noteShare(uri: string, share: FileShare): void {
  shares.push({ uri, ...share });
}

/** Every file handed to the share sheet since the last reset, oldest first. */
export function fileShares(): readonly (FileShare & { uri: string })[] {
  return shares;
}

export const resetFileShares = registerReset(() => {
  shares.length = 0;
});
