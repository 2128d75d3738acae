import type { Page } from 'playwright-core';
import { account, browserTest, readStorage, seeText, storeBeforeLoad, submitSignIn, waitUntil } from './browser';

// The home shell after sign-in: its five tabs, the device registration, the
// pending referral code and the push messages that reach the messaging layer
// (in the browser the page hands them to it, as the messaging service would).

const TABS = ['Beranda', 'Buku saya', 'Mulai menulis', 'Notifikasi', 'Akun'];

async function signIn(page: Page): Promise<void> {
  await submitSignIn(page);
  await seeText(page, 'Mulai menulis');
}

async function openSignedIn(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
}

/** A message as the messaging service delivers it: in the foreground, or as a tapped notification. */
function deliver(page: Page, how: 'deliver' | 'tap' | 'setInitialNotification', message: object) {
  return page.evaluate(
    ([kind, body]) => {
      const hook = globalThis.__sivenaMessaging;
      if (!hook) throw new Error('no messaging hook in this build');
      hook[kind as 'deliver'](body);
    },
    [how, message] as const,
  );
}

const toastShows = (page: Page) => page.getByRole('alert').isVisible().catch(() => false);

describe('the home shell', () => {
  browserTest('shows its five tabs with their pictures and registers the device with the service', async ({ page, context, pageErrors }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await openSignedIn(page);
    for (const label of TABS) await seeText(page, label);

    // Every tab picture has loaded.
    await waitUntil('the five tab pictures have loaded', () =>
      page.evaluate(() => {
        const names = ['icon_home', 'icon_book', 'Icon_Menulis', 'icon_notif', 'icon_user'];
        const loaded = [...document.images].filter((img) => img.complete && img.naturalWidth > 0).map((img) => img.src);
        return names.every((name) => loaded.some((src) => src.includes(name)));
      }),
    );

    // The device token the shell got reached the account.
    let token: string | null = null;
    await waitUntil('the shell has its device token', async () => {
      token = await page.evaluate(() => globalThis.__sivenaMessaging?.deviceToken() ?? null);
      return token !== null;
    });
    await waitUntil('the service keeps the device token', async () => (await account(page)).firebase_token === token);

    await page.getByText('Akun', { exact: true }).last().click();
    await seeText(page, 'Saldo Saya');
    expect(pageErrors).toEqual([]);
  });

  browserTest('submits the referral code of a link after sign-in, shows the answer and forgets the code', async ({ page, context }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await page.goto('/Referral?code=rinakartika');
    // The sign-in screen tells of the code first.
    await page.getByText('Oke', { exact: true }).click();
    const before = Number((await page.evaluate(async () => (await fetch('/api/config?valueOf=using_ref')).json())).config_value);
    await signIn(page);

    const answer = await seeText(page, `Selamat! Kamu mendapat ${before} poin dari kode referral rinakartika`);
    await waitUntil('the code is forgotten', async () => (await readStorage(page, 'referral_code')) === null);
    await answer.click();
    await waitUntil('the answer closes', async () => !(await answer.isVisible().catch(() => false)));
    await seeText(page, 'Beranda');
  });

  browserTest('toasts and routes the messages that reach the messaging layer', async ({ page, context }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    const recounts: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/my-chat-room') recounts.push(request.url());
    });
    await openSignedIn(page);
    await waitUntil('the shell has counted the unread items', async () => recounts.length === 1);

    // An event announcement shows no toast, but the shell counts again.
    await deliver(page, 'deliver', { data: { type: 'event' }, notification: { title: 'Event baru', body: 'Lomba menulis' } });
    await waitUntil('the shell counts again', async () => recounts.length === 2);
    expect(await toastShows(page)).toBe(false);

    await deliver(page, 'deliver', { data: { type: 'discuss', user_name: 'Bayu Pratama', topik_id: '6', discuss_id: '52' } });
    await seeText(page, 'Bayu Pratama mengomentari topik Anda');
    await waitUntil('the shell counts again', async () => recounts.length === 3);

    // A tapped chat message leaves the app where it is.
    await deliver(page, 'tap', { data: { type: 'chat', chat_room: '1', user: '2', message: 'Halo' } });
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).not.toContain('Chat');
    await seeText(page, 'Mulai menulis');

    // A tapped topic notification opens the topic of its forum.
    await deliver(page, 'tap', { data: { type: 'topic', forum_id: '1', topik_id: '6' }, notification: { title: 'Topik', body: 'Disetujui' } });
    await seeText(page, 'Topik');
    await waitUntil('the address names the topic', async () => page.url().includes('/Topic?id=1&topik_id=6'));
    await page.goBack();
    await seeText(page, 'Mulai menulis');

    // A withdrawal decision opens the withdrawal notices.
    await deliver(page, 'tap', { data: { screen: 'withdraw' }, notification: { title: 'Penarikan', body: 'Dana terkirim' } });
    await waitUntil('the notices open', async () => new URL(page.url()).pathname.startsWith('/Notifikasi'));
  });

  browserTest('opens the notification that started the app once the shell shows', async ({ page, context }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await page.goto('/');
    await page.getByPlaceholder('Email', { exact: true }).waitFor();
    await deliver(page, 'setInitialNotification', { data: { type: 'forum', forum_id: '2' }, notification: { title: 'Forum', body: 'Disetujui' } });
    await submitSignIn(page);
    await waitUntil('the forum opens', async () => page.url().includes('/Forum?forum_id=2'));
    await seeText(page, 'Forum');
  });
});
