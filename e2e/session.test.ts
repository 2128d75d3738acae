import type { BrowserContext, Page } from 'playwright-core';
import { browserTest, readStorage, seeShown, seeText, signInFromStart, storeBeforeLoad, submitSignIn, visible, waitUntil } from './browser';

// The session's end in the browser, where the password lives in memory only:
// a token that can no longer be renewed, the sign-out and the browser's back
// button, a shared link opened signed out, and the suspension notice.

const SESSION_ENDED = 'Sesi kamu telah berakhir, silakan masuk kembali';
const ON_SIGN_IN_PAGE = 'Lupa Password?';

/** The service paths the page asks for from now on. */
function requestsTo(page: Page, pattern: RegExp): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pattern.test(pathname)) seen.push(pathname);
  });
  return seen;
}

async function expireTokens(context: BrowserContext): Promise<void> {
  const reply = await context.request.post('/api/__dev/expire-tokens');
  if (!reply.ok()) throw new Error(`the service did not expire the tokens: ${reply.status()}`);
}

/** Whether any screen of the signed-in shell shows: its tab bar. */
const shellShows = async (page: Page) => (await visible(page, 'Buku saya')) || (await visible(page, 'Akun'));

describe('the end of a session', () => {
  browserTest('an expired token that cannot be renewed after a reload leads to the sign-in page with one toast, not to an empty library', async ({ page, context, pageErrors }) => {
    await signInFromStart(page, context);
    await seeShown(page, 'Buku saya');
    // The reload forgets the password, so the token can no longer be renewed.
    await page.reload();
    await seeShown(page, 'Buku saya');
    const signIns = requestsTo(page, /^\/api\/login-v2$/);
    await expireTokens(context);

    await page.getByText('Buku saya', { exact: true }).click();
    await seeText(page, SESSION_ENDED);
    await seeShown(page, ON_SIGN_IN_PAGE);
    expect(await page.getByText('Belum ada buku dikoleksi', { exact: true }).count()).toBe(0);
    expect(await page.getByText(SESSION_ENDED, { exact: true }).count()).toBe(1);
    expect(signIns).toEqual([]);
    for (const key of ['token', 'email', 'user_id', 'data_user']) expect(await readStorage(page, key)).toBeNull();

    // A new sign-in starts a session that works again.
    await submitSignIn(page);
    await seeShown(page, 'Buku saya');
    await page.getByText('Buku saya', { exact: true }).click();
    await seeShown(page, 'Perempuan di Titik Nol');
    expect(pageErrors).toEqual([]);
  });

  browserTest('after "Keluar", the browser’s back button leads to no signed-in screen', async ({ page, context, pageErrors }) => {
    await signInFromStart(page, context);
    await page.getByText('Buku saya', { exact: true }).click();
    await seeShown(page, 'Perempuan di Titik Nol');
    await page.getByText('Akun', { exact: true }).last().click();
    await seeShown(page, 'Saldo Saya');
    await page.getByText('Keluar', { exact: true }).click();
    await page.getByText('YA', { exact: true }).click();
    await seeShown(page, ON_SIGN_IN_PAGE);
    const serviceCalls = requestsTo(page, /^\/api\/(?!config$)/);

    // Back over every entry of the session, down to the app's first (the tab opened on a blank page).
    const earlier = (await page.evaluate(() => window.history.length)) - 2;
    expect(earlier).toBeGreaterThan(0);
    for (let i = 0; i < earlier; i++) {
      await page.goBack({ waitUntil: 'commit' });
      await page.waitForTimeout(500);
      expect(await shellShows(page)).toBe(false);
      await seeShown(page, ON_SIGN_IN_PAGE);
    }
    await page.goForward({ waitUntil: 'commit' });
    await seeShown(page, ON_SIGN_IN_PAGE);
    expect(await page.getByText(SESSION_ENDED, { exact: true }).count()).toBe(0);
    expect(serviceCalls).toEqual([]);

    // The sign-in page still works, and so does the next session.
    await submitSignIn(page);
    await seeShown(page, 'Buku saya');
    expect(pageErrors).toEqual([]);
  });

  browserTest('a shared story link opened while signed out starts at the gate and asks for no story', async ({ page, context, pageErrors }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    const stories = requestsTo(page, /^\/api\/homes-by-story/);
    await page.goto('/story/3');
    await seeShown(page, ON_SIGN_IN_PAGE);
    await waitUntil('the address is the sign-in page', async () => new URL(page.url()).pathname === '/Login');
    expect(stories).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  browserTest('the suspension notice’s "Keluar" signs out in the browser, and the tab is free for another account', async ({ page, context, pageErrors }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await page.goto('/');
    await submitSignIn(page, 'beku@sivena.test', 'sivena123');
    await seeShown(page, 'Akun Anda dinonaktifkan');
    await page.getByText('Keluar', { exact: true }).click();
    await seeShown(page, ON_SIGN_IN_PAGE);
    expect(await readStorage(page, 'token')).toBeNull();

    await page.reload();
    await seeShown(page, ON_SIGN_IN_PAGE);
    await submitSignIn(page);
    await seeShown(page, 'Buku saya');
    expect(pageErrors).toEqual([]);
  });
});
