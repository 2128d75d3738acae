import type { Page } from 'playwright-core';
import { browserTest, labelled, readStorage, secondBrowser, seeShown, shown, signInFromStart, waitUntil } from './browser';

// Commenting on a story from its page, as a reader, while the story's owner
// has the same page open in a second browser: the owner's page reloads its
// comments once the stand-in's messaging relay hands the reader's data
// message to the owner's tab.

const STORY = 201;
const OWNER = { email: 'rina@sivena.test', password: 'rahasia123', id: 2 };
const REPLIED_TO = 'Endingnya jangan sedih-sedih ya, Kak Rina.';

/** Opens the story's link, as the system hands it to the app, and waits for its comments. */
async function openStory(page: Page): Promise<void> {
  await page.goto(`/story/${STORY}`);
  await seeShown(page, 'Baca Sekarang');
  await seeShown(page, REPLIED_TO);
}

/** Where the service would send the owner's messages, as the reader's page can ask it. */
async function ownerDevice(reader: Page): Promise<string | null> {
  const token = await readStorage(reader, 'token');
  return reader.evaluate(
    async ([bearer, id]) => {
      const reply = await fetch(`/api/users-by-id/${id}`, { headers: { Authorization: `Bearer ${bearer}` } });
      return ((await reply.json()).data?.firebase_token as string | null) ?? null;
    },
    [token, OWNER.id] as const,
  );
}

/** The comment block's field. */
const field = (page: Page) => page.getByPlaceholder('Tulis komentar', { exact: true }).filter({ visible: true });

describe('comments', () => {
  browserTest(
    'a reader comments, edits and deletes on a story page, replies in another comment’s thread, and the owner’s open page reloads',
    async ({ page, context, pageErrors }) => {
      const ownerContext = await secondBrowser(context, 'comments');
      try {
        const owner = await ownerContext.newPage();
        await signInFromStart(owner, ownerContext, OWNER.email, OWNER.password);
        await openStory(owner);
        const ownerLoads: string[] = [];
        owner.on('request', (request) => {
          if (new URL(request.url()).pathname === '/api/comments-story-v2') ownerLoads.push(request.url());
        });

        await signInFromStart(page, context);
        // The owner's tab has told the service where its messages go.
        const device = await owner.evaluate(() => globalThis.__sivenaMessaging?.deviceToken() ?? null);
        await waitUntil('the service knows the owner’s device', async () => device !== null && (await ownerDevice(page)) === device);
        await openStory(page);

        // A comment: shown first, and on the owner's page without a reload of the owner's own.
        const comment = 'Bab empat bikin penasaran, ditunggu lanjutannya!';
        await field(page).fill(comment);
        await labelled(page, 'Kirim komentar').click();
        await seeShown(page, 'Komentar Terkirim');
        await seeShown(page, comment);
        await seeShown(owner, comment);
        expect(ownerLoads.length).toBeGreaterThan(0);

        // An edit of it.
        const edited = 'Bab empat bikin penasaran sekali!';
        await shown(page, 'Edit').click();
        await labelled(page, 'Ubah komentar').fill(edited);
        await shown(page, 'Simpan').click();
        await seeShown(page, 'Komentar berhasil diedit');
        await seeShown(page, edited);

        // Its deletion, after the question.
        await shown(page, 'Edit').click();
        await shown(page, 'Hapus').click();
        await seeShown(page, 'Apakah Anda yakin untuk menghapus komentar ini?');
        await shown(page, 'YA').click();
        await seeShown(page, 'Komentar berhasil dihapus');
        await waitUntil('the comment has gone', async () => (await shown(page, edited).count()) === 0);

        // A reply in another reader's thread, which the block previews once the thread closes.
        const row = page.getByText(REPLIED_TO, { exact: true }).filter({ visible: true });
        await row.locator('xpath=following-sibling::*').getByText('Balas', { exact: true }).click();
        await seeShown(page, 'Belum ada balasan');
        const reply = 'Setuju, semoga bahagia.';
        await page.getByPlaceholder('Tulis Komentar', { exact: true }).filter({ visible: true }).fill(reply);
        await labelled(page, 'Kirim komentar').click();
        await seeShown(page, reply);
        await page.goBack();
        await seeShown(page, `Demo Sivena ${reply}`);
        expect(pageErrors).toEqual([]);
      } finally {
        await ownerContext.close();
      }
    },
    90_000,
  );
});
