import * as Sharing from 'expo-sharing';
import { errorText, log } from './log';
import { noteShare, type FileShare, type FileShareAnswer } from './fileShareRecord';

export { fileShares } from './fileShareRecord';
export type { FileShare, FileShareAnswer } from './fileShareRecord';

// The system share sheet for a file (expo-sharing): the apps that take the
// file's type are offered. The sheet says nothing about what the user chose,
// so an answer is only "opened" or the reason it could not open.

const UTI_BY_TYPE: Record<string, string> = { 'image/jpg': 'public.jpeg', 'image/jpeg': 'public.jpeg', 'image/png': 'public.png' };

/** Opens the share sheet for the file. Never throws. */
export async function shareFile(uri: string, share: FileShare): Promise<FileShareAnswer> {
  noteShare(uri, share);
  try {
    if (!(await Sharing.isAvailableAsync())) return { shared: false, reason: 'sharing is not available' };
    await Sharing.shareAsync(uri, { dialogTitle: share.title, mimeType: share.mimeType, UTI: UTI_BY_TYPE[share.mimeType] });
    return { shared: true };
  } catch (error) {
    const reason = errorText(error);
    log('share sheet failed', reason);
    return { shared: false, reason };
  }
}
