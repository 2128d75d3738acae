import type { Page } from 'playwright-core';
import { browserTest, labelled, readStorage, secondBrowser, seeShown, shown, signInFromStart, waitUntil } from './browser';

// A chat from the people search: the demo account finds Rina through the
// Pesan tab's button, opens their room and writes; Rina, signed in in a
// second browser with the room open, sees the message once the stand-in's
// messaging relay hands the data message to her tab; the demo account's
// room list then shows the room with that message.

const RINA = { email: 'rina@sivena.test', password: 'rahasia123', id: 2 };

/** The home shell's Notification tab on its chat rooms. */
async function openRooms(page: Page): Promise<void> {
  await shown(page, 'Mulai menulis').waitFor();
  await page.getByText('Notifikasi', { exact: true }).last().click();
  await shown(page, 'Pesan').click();
}

/** Where the service sends Rina's messages, as the people search tells the demo account. */
async function rinasDevice(page: Page): Promise<string | null> {
  const token = await readStorage(page, 'token');
  return page.evaluate(async (bearer) => {
    const reply = await fetch('/api/users-search?name=Rina', { headers: { Authorization: `Bearer ${bearer}` } });
    const found = ((await reply.json()).data ?? []) as { id: number; firebase_token: string | null }[];
    return found.find((user) => user.id === 2)?.firebase_token ?? null;
  }, token);
}

describe('chat', () => {
  browserTest(
    'the demo account finds Rina in the people search and writes to her; her open room shows the message and the demo account’s rooms list it',
    async ({ page, context, pageErrors }) => {
      const rinaContext = await secondBrowser(context, 'chat');
      try {
        const rina = await rinaContext.newPage();
        const rinaErrors: string[] = [];
        rina.on('pageerror', (error) => rinaErrors.push(error.message));
        await signInFromStart(rina, rinaContext, RINA.email, RINA.password);
        await openRooms(rina);
        // The room with the demo account, by its last message (the inbox beside it names the demo account too).
        await shown(rina, 'Jangan lupa komentar :)').click();
        await seeShown(rina, 'Halo! Terima kasih sudah membaca ceritaku.');
        const rinaLoads: string[] = [];
        rina.on('request', (request) => {
          if (new URL(request.url()).pathname === '/api/chat') rinaLoads.push(request.url());
        });

        await signInFromStart(page, context);
        const device = await rina.evaluate(() => globalThis.__sivenaMessaging?.deviceToken() ?? null);
        await waitUntil('the service knows Rina’s device', async () => device !== null && (await rinasDevice(page)) === device);

        // The people search, from the room list's button.
        await openRooms(page);
        await labelled(page, 'Cari penulis untuk diajak mengobrol').click();
        await seeShown(page, 'Data tidak ditemukan');
        await page.getByPlaceholder('Cari Penulis', { exact: true }).filter({ visible: true }).pressSequentially('Rina');
        await shown(page, 'Rina Kartika').click();
        await seeShown(page, 'Halo! Terima kasih sudah membaca ceritaku.');
        await waitUntil('the address names the room', async () => page.url().includes('room_id=1'));

        const message = 'Halo Rina, bab barunya keren sekali!';
        await page.getByPlaceholder('Tulis Pesan', { exact: true }).filter({ visible: true }).fill(message);
        await labelled(page, 'Kirim pesan').click();
        await seeShown(page, message);

        // Rina's open room loads again from the service and shows it.
        await seeShown(rina, message);
        expect(rinaLoads.length).toBeGreaterThan(0);

        // Back on the demo account's rooms, the room holds the message as its last.
        await page.goBack();
        await waitUntil('the search is below the room', async () => new URL(page.url()).pathname === '/SearchProfile');
        await page.goBack();
        await waitUntil('the room list shows the new message', async () => (await shown(page, message).count()) > 0);
        expect(pageErrors).toEqual([]);
        expect(rinaErrors).toEqual([]);
      } finally {
        await rinaContext.close();
      }
    },
    90_000,
  );
});
