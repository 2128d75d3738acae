import type { BrowserContext, Locator, Page } from 'playwright-core';
import { browserTest, labelled, readStorage, seeShown, shown, signedIn, waitUntil } from './browser';

// The writer's road against the stand-in service: from the Stories tab a new
// story, its first chapter, the preview, and its publication after the works
// terms; then the story's chapter list, and a chapter dragged into a new place.

const TITLE = 'Rumah di Ujung Gang';
const CHAPTER = 'Lampu Malam Jumat';

/** The Stories tab's card of one story: the innermost view that holds its title and its menu. */
function card(page: Page, title: string): Locator {
  return page
    .locator('div', { has: shown(page, title) })
    .filter({ has: page.getByLabel('Menu cerita', { exact: true }) })
    .last();
}

/** A story's chapters as the service keeps them for its writer. */
async function chaptersOf(page: Page, context: BrowserContext, storyId: string): Promise<{ title: string; urutan: number; public_status: number }[]> {
  const token = await readStorage(page, 'token');
  const reply = await context.request.get(`/api//chaptes-stories/${storyId}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: { title: string; urutan: number; public_status: number }[] }).data;
}

async function openStoriesTab(page: Page): Promise<void> {
  await page.goto('/');
  await shown(page, 'Mulai menulis').click();
  await seeShown(page, 'Rahasia Kebun Teh Malabar');
}

describe("the writer's road", () => {
  browserTest('writes a new story with its first chapter, publishes both after the works terms, and finds the chapter in its list', async ({ page, context, pageErrors }) => {
    // The editor's frame has no storage of its own to write to.
    await signedIn(context, { appPageOnly: true });
    await openStoriesTab(page);
    await labelled(page, 'Buat cerita baru').click();

    await seeShown(page, 'Buat Cerita Baru');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), shown(page, 'Unggah Sampul').click()]);
    await chooser.setFiles('dev/service/pictures/images/cover-104.jpg');
    await waitUntil('the cover shows', async () => (await page.locator('img[src^="data:image"]').count()) > 0);
    await page.getByPlaceholder('Tuliskan Judul Cerita').fill(TITLE);
    await page.getByPlaceholder('Tuliskan Sinopsis').fill('Lampunya menyala setiap malam Jumat, dan tak seorang pun berani mengetuk pintunya.');
    await shown(page, 'Tambahkan Kategori').click();
    await shown(page, 'Horor').click();
    await shown(page, 'Simpan').click();
    await seeShown(page, 'Horor');
    await shown(page, 'Simpan dan Lanjutkan').click();

    // The first chapter, in preview mode: the header's save leads to the preview.
    await seeShown(page, 'Buat bab');
    const storyId = /[?&]id=(\d+)/.exec(page.url())?.[1] ?? '';
    expect(storyId).toMatch(/^\d+$/);
    await labelled(page, 'Bab ke-').fill('1');
    await labelled(page, 'Judul Bab').fill(CHAPTER);
    await page.frameLocator('iframe').locator('.ck-editor__editable').pressSequentially('Lampu rumah itu menyala lagi.');
    await labelled(page, 'Simpan').click();

    await seeShown(page, 'Preview');
    await seeShown(page, 'Lampu rumah itu menyala lagi.');
    await shown(page, 'Terbitkan').click();
    await seeShown(page, 'Syarat dan Ketentuan Karya');
    // Unticked, "Lanjutkan" does nothing.
    await shown(page, 'Lanjutkan').click();
    await page.waitForTimeout(500);
    expect(await shown(page, 'Syarat dan Ketentuan Karya').isVisible()).toBe(true);
    await page.getByRole('checkbox', { name: 'Setuju' }).filter({ visible: true }).click();
    await shown(page, 'Lanjutkan').click();

    // Back on the Stories tab's published list, which holds the new story; the editors have closed.
    await card(page, TITLE).waitFor();
    expect(new URL(page.url()).pathname).not.toMatch(/Chapter|StoryCreate/);
    await waitUntil('the chapter is published', async () => (await chaptersOf(page, context, storyId)).every((c) => c.public_status === 1));

    await card(page, TITLE).getByLabel('Menu cerita', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'Bab' }).click();
    await seeShown(page, `Bab 1 : ${CHAPTER}`);
    await seeShown(page, 'Terbit');
    expect(pageErrors).toEqual([]);
  });

  browserTest("drags a chapter into a new place, and the list shows the service's new numbers", async ({ page, context, pageErrors }) => {
    await signedIn(context);
    await openStoriesTab(page);
    await card(page, 'Menunggu Kapal di Ujung Genteng').getByLabel('Menu cerita', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'Bab' }).click();
    await seeShown(page, 'Bab 1 : Ombak Pertama');

    // A long press on the first row's handle lifts it; two rows down it lands third.
    const handle = labelled(page, 'Geser untuk mengubah urutan');
    const box = await handle.boundingBox();
    if (!box) throw new Error('the handle is not drawn');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(600);
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + step * 12);
    await page.mouse.up();

    await seeShown(page, 'Bab 3 : Ombak Pertama');
    await seeShown(page, 'Bab 1 : Perahu Bapak');
    const order = (await chaptersOf(page, context, '601')).map((c) => c.title);
    expect(order.slice(0, 3)).toEqual(['Perahu Bapak', 'Pasar Ikan', 'Ombak Pertama']);
    expect(pageErrors).toEqual([]);
  });
});
