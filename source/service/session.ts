import { log } from '../platform/log';
import { getStorage, SessionKey, storeData } from './storage';
import { send } from './transport';

/**
 * Asks `login-v2` for a token and stores it. Returns the reply record, or 500
 * when the request fails or the reply is not JSON (nothing is stored then).
 */
export async function requestToken(username: string, password: string, provider: string): Promise<unknown> {
  const result = await send({
    path: 'login-v2',
    method: 'POST',
    auth: false,
    form: { username, password, provider },
  });
  if (!result.parsed) return 500;
  const reply = result.reply;
  if (reply && typeof reply === 'object') {
    const token = (reply as Record<string, unknown>).access_token;
    if (typeof token === 'string' && token.length > 0) await storeData(SessionKey.token, token);
    else if (typeof token === 'number') await storeData(SessionKey.token, String(token));
  }
  return reply;
}

/** Signs in again with the stored credentials; the old token stays when that brings none. */
export async function refreshToken(): Promise<unknown> {
  const email = await getStorage(SessionKey.email);
  const password = await getStorage(SessionKey.password);
  const provider = await getStorage(SessionKey.provider);
  const result = await requestToken(email ?? '', password ?? '', provider ?? '');
  if (result === 500) log('token renewal failed');
  return result;
}
