/*
 * Takes a chapter block to the quote card, edits the text, changes the background and downloads
 * the picture twice, then opens three other reader screens by address. A picture is judged by its
 * file name and by the size in its own bytes: pictureOf waits for the download and hands the bytes
 * to jpegSize. Which background is in place is told by the image address that backgroundOf reads.
 * The last part of the first test depends on the photo stored just before it, so those steps must
 * keep their order.
 */
import { readFileSync } from 'node:fs';
import type { Download, Page } from 'playwright-core';
import { browserTest, labelled, readStorage, seeShown, shown, signedIn, waitUntil } from './browser';

// The quote card from a chapter, against the stand-in service: the browser
// downloads the picture where a phone shares it or puts it in the gallery.

const CHAPTER = '/ReadByChapterv2?story_id=125&urutan=1&status=1';

/** The address of the picture under the card. */
const backgroundOf = (page: Page) =>
  page.getByTestId('quote-background').filter({ visible: true }).first().locator('img').getAttribute('src');

/** The width and height a JPEG file says it has (its first frame header). */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Skips the two-byte start-of-image marker, so that the walk begins at the first segment.
  let at = 2;
  // The width is read from bytes at + 7 and at + 8, so this bound keeps every read below inside
  // the buffer; a file that ends too soon gives null.
  while (at + 9 < bytes.length) {
    // Each segment must begin with 0xff. Anything else means the walk is out of step with the
    // file, and a size read from there would be meaningless.
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // A frame header holds its precision byte at at + 4, then the height, then the width, both
    // big-endian: 05 00 02 D0 gives height 1280 and width 720. The range stops at 0xc3 because
    // 0xc4 marks Huffman tables, which carry no size.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The length counts its own two bytes but not the two of the marker. A segment at 2 with
    // length 16 therefore leads to the next one at 20.
    at += 2 + length;
  }
  return null;
}

async function pictureOf(download: Download) {
  // path() resolves once the download has finished, so the file is complete when it is read.
  const file = await download.path();
  return { name: download.suggestedFilename(), size: jpegSize(readFileSync(file)) };
}

describe('the quote card', () => {
  browserTest('opens from a chapter, edits, changes background, shares and saves a 720 × 1280 picture', async ({ page, context, pageErrors }) => {
    await signedIn(context, { appPageOnly: true });
    await page.goto(CHAPTER);
    await seeShown(page, 'Bab 1 : Perak dan Hujan');
    await page.getByTestId('chapter-block').filter({ visible: true }).nth(1).click();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // response that had already arrived.
    const logo = page.waitForResponse((response) => response.url().endsWith('/templates/user/images/Sivena_Normal.png'));
    await labelled(page, 'Quote').click();

    // The logo comes from the product's web origin, which in the demo is the demo's own.
    expect((await logo).status()).toBe(200);
    await seeShown(page, 'Rina Kartika - Lentera dari Kotagede');
    await seeShown(page, /^Ia berdiri lama di bawah emperan, menghitung tetes air/);
    await seeShown(page, /\/stories\/Bab 1 : Perak dan Hujan$/);

    await labelled(page, 'Edit Quote').click();
    await labelled(page, 'Quote').fill('Perak yang baik harus ditempa dengan sabar & pelan-pelan.');
    await shown(page, 'Simpan').click();
    await seeShown(page, 'Perak yang baik harus ditempa dengan sabar & pelan-pelan.');

    await labelled(page, 'Latar Kertas').click();
    await waitUntil('the paper lies under the card', async () => /kertas/.test((await backgroundOf(page)) ?? ''));

    // The event wait and the click start together, because a download that begins before anyone
    // listens would leave the wait hanging until it times out.
    const [shared] = await Promise.all([page.waitForEvent('download'), labelled(page, 'Bagikan Quote').click()]);
    expect(await pictureOf(shared)).toEqual({ name: 'share-quote.jpg', size: { width: 720, height: 1280 } });

    const [saved] = await Promise.all([page.waitForEvent('download'), labelled(page, 'Simpan ke galeri').click()]);
    expect(await pictureOf(saved)).toEqual({ name: 'share-quote.jpg', size: { width: 720, height: 1280 } });
    await seeShown(page, 'Berhasil simpan gambar');
    await shown(page, /^ok$/i).click();

    // A photo of one's own: its tile shows, and it is there again at the next opening.
    await labelled(page, 'Tambah gambar').click();
    await seeShown(page, 'Ambil Gambar');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), shown(page, 'Galeri').click()]);
    // The path is relative to the working directory of the test process, not to this file.
    await chooser.setFiles('dev/service/pictures/images/cover-104.jpg');
    await labelled(page, 'Latar foto').waitFor();
    // The photo is stored as a data address that holds the picture itself, so it needs no file or
    // object address that would be lost with the page.
    expect(await readStorage(page, 'imagePicker')).toMatch(/^\{"uri":"data:image\/jpeg;base64,/);
    // Loading the chapter afresh drops what the app held in memory; the photo's tile can then come
    // only from storage.
    await page.goto(CHAPTER);
    await seeShown(page, 'Bab 1 : Perak dan Hujan');
    await page.getByTestId('chapter-block').filter({ visible: true }).first().click();
    await labelled(page, 'Quote').click();
    await labelled(page, 'Latar foto').click();
    await waitUntil('the photo lies under the card', async () => ((await backgroundOf(page)) ?? '').startsWith('data:image/jpeg;base64,'));
    expect(pageErrors).toEqual([]);
  });
});

describe('the paged and sample reader screens', () => {
  browserTest('open by link', async ({ page, context, pageErrors }) => {
    await signedIn(context, { appPageOnly: true });
    await page.goto('/ReaderByChapter');
    // Fixes the first page as the one shown but accepts any total.
    await seeShown(page, /^1\/\d+$/);
    await labelled(page, 'Pengaturan').click();
    await seeShown(page, 'Ukuran Huruf');
    await seeShown(page, '37');

    await page.goto('/SampleRead');
    await seeShown(page, 'Bab 1 : Pagi di Tepi Danau');
    await page.getByTestId('chapter-block').filter({ visible: true }).first().click();
    await labelled(page, 'Quote').click();
    await seeShown(page, 'Read On');
    await seeShown(page, 'Langit di Atas Danau Toba - Bab 1 : Pagi di Tepi Danau');

    await page.goto('/Dummy');
    await seeShown(page, 'Test Gesture');
    expect(pageErrors).toEqual([]);
  });
});
