/*
 * Drives the new-story form in the browser twice: once through a complete save, once with the
 * cover left out. The complete run fills the form in, follows the app to the chapter editor, and
 * takes the new story's id from that address. It then leaves the page and asks the service for the
 * story and its cover, so what was stored is checked as well as what was drawn. The JPEG helper
 * measures the returned bytes.
 */
import { browserTest, readStorage, seeShown, shown, signedIn, waitUntil } from './browser';

// The writer's road into a new story: the new-story form with its cover,
// title, synopsis, a category and a label, and on to the first chapter's editor.

/** Width and height from a JPEG's frame header. */
function jpegSize(data: Buffer): [number, number] {
  // Skips the two-byte start marker. Each pass then stands on a segment's 0xff byte.
  let at = 2;
  // The bound keeps the last read, two bytes at `at + 7`, inside the buffer.
  while (at + 9 < data.length && data[at] === 0xff) {
    const marker = data[at + 1];
    // In a frame header the height comes before the width, so the two are swapped to return width
    // first.
    if (marker >= 0xc0 && marker <= 0xc3) return [data.readUInt16BE(at + 7), data.readUInt16BE(at + 5)];
    // A segment's length counts its own two bytes but not the marker: with length 16 at offset 2,
    // the next segment starts at 20.
    at += 2 + data.readUInt16BE(at + 2);
  }
  throw new Error('no JPEG frame header');
}

describe('the new-story form', () => {
  browserTest('saves a story with its cover, a category and a label, and opens its first chapter', async ({ page, context, pageErrors }) => {
    await signedIn(context);
    await page.goto('/StoryCreate');
    await seeShown(page, 'Buat Cerita Baru');

    // The wait for the chooser starts together with the click, because an event fired before
    // anyone listens would be missed.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), shown(page, 'Unggah Sampul').click()]);
    await chooser.setFiles('dev/service/pictures/images/cover-104.jpg');
    await waitUntil('the cover shows', async () => (await page.locator('img[src^="data:image"]').count()) > 0);
    await page.getByPlaceholder('Tuliskan Judul Cerita').fill('Rumah di Ujung Gang');
    await page.getByPlaceholder('Tuliskan Sinopsis').fill('Lampunya menyala setiap malam Jumat, dan tak seorang pun berani mengetuk pintunya.');

    await shown(page, 'Tambahkan Kategori').click();
    await shown(page, 'Horor').click();
    await shown(page, 'Simpan').click();
    await seeShown(page, 'Horor');

    await shown(page, 'Tambahkan Label').click();
    // Typed key by key with a closing full stop; the label is then expected without it.
    await page.getByPlaceholder('Label..').pressSequentially('rumah tua.');
    await seeShown(page, 'rumah tua');
    await shown(page, 'Simpan').click();
    await seeShown(page, 'rumah tua');

    await shown(page, 'Simpan dan Lanjutkan').click();
    await seeShown(page, 'Buat bab');
    // The id is read only after the address carries digits; earlier the match below would give
    // undefined.
    await waitUntil('the address names the new story', async () => /\/ChapterAdd\?id=\d+/.test(page.url()));
    const id = /[?&]id=(\d+)/.exec(page.url())?.[1];

    // The story is the writer's own, and the service serves its cover under images/, scaled to fit 250 × 350.
    const token = await readStorage(page, 'token');
    const reply = await context.request.get(`/api/homes-by-story?id=${id}`, { headers: { Authorization: `Bearer ${token}` } });
    const story = (await reply.json()).data as { title: string; user_id: number; img: string };
    expect(story).toMatchObject({ title: 'Rumah di Ujung Gang', user_id: 1 });
    expect(story.img).toMatch(/\/api\/images\/[\w.-]+$/);
    const picture = await context.request.get(story.img);
    expect(picture.status()).toBe(200);
    expect(picture.headers()['content-type']).toBe('image/jpeg');
    const [width, height] = jpegSize(await picture.body());
    expect(width).toBeLessThanOrEqual(250);
    // Exactly 350 shows that the height is the side that met its limit, while the width may stay
    // under 250.
    expect(height).toBe(350);
    expect(pageErrors).toEqual([]);
  });

  browserTest('refuses a story without a cover, and keeps what was typed', async ({ page, context }) => {
    await signedIn(context);
    await page.goto('/StoryCreate');
    await page.getByPlaceholder('Tuliskan Judul Cerita').fill('Tanpa Sampul');
    await shown(page, 'Simpan sebagai Draft').click();
    await seeShown(page, 'Story Cover or Story title or Story description is required');
    expect(await page.getByPlaceholder('Tuliskan Judul Cerita').inputValue()).toBe('Tanpa Sampul');
  });
});
