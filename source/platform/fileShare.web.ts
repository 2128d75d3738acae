import { errorText, log } from './log';
import { noteShare, type FileShare, type FileShareAnswer } from './fileShareRecord';
import { downloadFile, fileOfDataAddress } from './webDownload';

export { fileShares } from './fileShareRecord';
export type { FileShare, FileShareAnswer } from './fileShareRecord';

// The browser's share dialog where it takes files; elsewhere the file is
// downloaded, so the user can send it on themselves.

/** Opens the share dialog for the file, or downloads it. Never throws. */
export async function shareFile(uri: string, share: FileShare): Promise<FileShareAnswer> {
  noteShare(uri, share);
  try {
    // The browser names image/jpeg only; the file's name says what it is.
    const file = fileOfDataAddress(uri, share.fileName, share.mimeType === 'image/jpg' ? 'image/jpeg' : share.mimeType);
    if (file && typeof navigator !== 'undefined' && navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file], title: share.title });
      return { shared: true };
    }
    return downloadFile(uri, share.fileName) ? { shared: true } : { shared: false, reason: 'no document to download into' };
  } catch (error) {
    const reason = errorText(error);
    log('share dialog failed', reason);
    return { shared: false, reason };
  }
}
