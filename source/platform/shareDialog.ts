import { Platform, Share } from 'react-native';

// The system share dialog for a text with a link, listing the apps that can
// receive them.

export type ShareAnswer = { shared: true } | { shared: false; reason: string };

function describe(error: unknown): string {
  try {
    return error instanceof Error ? error.message : String(error);
  } catch {
    return 'unreadable error';
  }
}

/**
 * Opens the dialog and waits for its answer. Leaving it without sharing, or a
 * dialog that cannot open, is an answer too: `shared` false. Never throws.
 */
export async function shareLink(message: string, url: string): Promise<ShareAnswer> {
  try {
    // Android's share intent has no address field, so the link ends the message there.
    const content = Platform.OS === 'android' ? { message: `${message} ${url}` } : { message, url };
    const result = await Share.share(content);
    if (result?.action === Share.dismissedAction) return { shared: false, reason: 'dismissed' };
    return { shared: true };
  } catch (error) {
    return { shared: false, reason: describe(error) };
  }
}
