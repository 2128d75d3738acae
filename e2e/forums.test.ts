import type { BrowserContext, Page } from 'playwright-core';
import { browserTest, labelled, readStorage, seeShown, seeText, shown, signedIn, waitUntil } from './browser';

// The community's forums and events from the feed: a new forum waits for
// approval, an approved forum takes a new topic, the demo user deletes one
// of its own topics, and an event opens its page, whose links leave the app.

interface Entry {
  id: number;
  title: string;
  status: number;
}

/** The entries the service lists for the signed-in page: the forums, or one forum's topics. */
async function entriesInService(page: Page, forumId?: number): Promise<Entry[]> {
  const token = await readStorage(page, 'token');
  const reply = await page.request.get(`/api/forum${forumId ? `?id=${forumId}` : ''}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: Entry[] }).data;
}

/** The text of the card whose top reads this title. */
const cardText = (page: Page, title: string) => labelled(page, title).innerText();

const toast = (page: Page, text: string) => seeText(page, text);

async function openCommunityFeed(page: Page, context: BrowserContext): Promise<void> {
  await signedIn(context, { appPageOnly: true });
  await page.goto('/');
  await seeText(page, 'Rekomendasi Hari Ini');
  await page.getByRole('tab', { name: 'Komunitas' }).click();
}

describe('the forums and events', () => {
  browserTest('propose a forum, add a topic, delete an own topic, and read an event', async ({ page, context, pageErrors }) => {
    await openCommunityFeed(page, context);
    await page.getByRole('button', { name: 'Forum', exact: true }).filter({ visible: true }).first().click();
    await page.waitForURL(/\/Forum$/);
    await seeShown(page, 'Diskusi Cerita Horor Lokal');
    // The demo account's own forums that wait or were refused show to it with their badge.
    await seeShown(page, 'Klub Baca Puisi Mingguan');
    expect(await cardText(page, 'Klub Baca Puisi Mingguan')).toContain('Menunggu persetujuan');

    // A new forum waits for approval, and opens nothing yet.
    await labelled(page, 'Tambah').click();
    await seeShown(page, 'Tambah Forum');
    await page.getByPlaceholder('Judul Forum', { exact: true }).fill('Pecinta Cerita Detektif');
    await page.getByPlaceholder('Deskripsi Forum (Opsional)', { exact: true }).fill('Teka-teki, petunjuk dan pelaku yang tak terduga.');
    await shown(page, 'Simpan').click();
    await toast(page, 'Berhasil membuat forum');
    await seeShown(page, 'Pecinta Cerita Detektif');
    expect(await cardText(page, 'Pecinta Cerita Detektif')).toContain('Menunggu persetujuan');
    expect((await entriesInService(page)).find((f) => f.title === 'Pecinta Cerita Detektif')?.status).toBe(0);
    await labelled(page, 'Pecinta Cerita Detektif').click();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/Forum');

    // An approved forum opens its topics, and takes a new one.
    await labelled(page, 'Diskusi Cerita Horor Lokal').click();
    await page.waitForURL(/\/Topic\?id=1$/);
    await seeShown(page, 'Aturan forum: baca sebelum menulis');
    await labelled(page, 'Tambah').click();
    await seeShown(page, 'Tambah Topik');
    await page.getByPlaceholder('Judul Topik', { exact: true }).fill('Hantu Penunggu Jembatan');
    await page.getByPlaceholder('Deskripsi Topik', { exact: true }).fill('Setiap kota punya jembatan angkernya sendiri.');
    await shown(page, 'Simpan').click();
    await toast(page, 'Berhasil membuat topik');
    await seeShown(page, 'Hantu Penunggu Jembatan');
    expect(await cardText(page, 'Hantu Penunggu Jembatan')).toContain('Menunggu persetujuan');

    // The demo account deletes one of its approved topics, after the question.
    const own = 'Pengalaman Menginap di Rumah Tua';
    await labelled(page, `Hapus ${own}`).click();
    await seeShown(page, 'Apakah anda ingin menghapus data ini?');
    await shown(page, 'OK').click();
    await toast(page, 'Berhasil menghapus topik');
    await waitUntil('the deleted topic has gone', async () => (await page.getByText(own, { exact: true }).count()) === 0);
    const topics = await entriesInService(page, 1);
    expect(topics.map((t) => t.title)).not.toContain(own);
    expect(topics.map((t) => t.title)).toContain('Hantu Penunggu Jembatan');

    // Back on the feed, the events: a card opens the event's page.
    await page.goBack();
    await page.goBack();
    await seeText(page, 'Rekomendasi Hari Ini');
    await page.getByRole('button', { name: 'Event', exact: true }).filter({ visible: true }).first().click();
    await page.waitForURL(/\/Event$/);
    await seeShown(page, 'Maraton Membaca Akhir Pekan');
    await labelled(page, 'Lomba Menulis Cerpen Kemerdekaan').click();
    await page.waitForURL(/\/EventsDetail/);
    await seeShown(page, 'Lomba Menulis Cerpen Kemerdekaan');
    const frame = page.frameLocator('iframe[title="web view"]').last();
    await frame.getByText('Ketentuan:', { exact: true }).waitFor();
    expect(await frame.locator('img.picture').getAttribute('src')).toMatch(/\/api\/images\/event-1\.jpg$/);
    expect(new URL(page.url()).pathname).toBe('/EventsDetail');
    expect(pageErrors).toEqual([]);
  });

  browserTest('open an event’s page, which runs no script and sends its links out of the app', async ({ page, context, pageErrors }) => {
    await openCommunityFeed(page, context);
    await page.getByRole('button', { name: 'Event', exact: true }).filter({ visible: true }).first().click();
    await labelled(page, 'Lomba Menulis Cerpen Kemerdekaan').click();
    const view = page.locator('iframe[title="web view"]').last();
    const frame = page.frameLocator('iframe[title="web view"]').last();
    await frame.getByText('halaman lomba', { exact: true }).waitFor();
    expect(await view.getAttribute('sandbox')).not.toContain('allow-scripts');
    await context.route('https://sivena.id/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Halaman lomba</p>' }));
    // The driver cannot reach into a frame that runs no script: the link is chosen from the keyboard, as a user of one would.
    const box = await view.boundingBox();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height - 20);
    await page.keyboard.press('Tab');
    const [tab] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://sivena.id/event/cerpen-merdeka');
    expect(new URL(page.url()).pathname).toBe('/EventsDetail');
    expect(pageErrors).toEqual([]);
  });
});
