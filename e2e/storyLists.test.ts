import type { Page } from 'playwright-core';
import { browserTest, inViewport, seeShown, seeText, signedIn, visible, waitUntil } from './browser';

// Search, the category and section lists, the top ten and the carousel,
// opened by their links as a signed-in user, against the stand-in catalogue.

/** The paths of the service's list requests so far, as the page sent them. */
function listRequests(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api/${path}`) seen.push(url.pathname.slice(5) + url.search);
  });
  return seen;
}

/** Scrolls the list until the text is in the window, as a reader flicks down. */
async function scrollUntil(page: Page, text: string): Promise<void> {
  await page.mouse.move(200, 500);
  const target = page.getByText(text, { exact: true }).first();
  await waitUntil(`"${text}" shows after scrolling`, async () => {
    if ((await target.count()) > 0 && (await inViewport(page, target))) return true;
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
    return false;
  });
}

describe('story lists and search', () => {
  browserTest('search: the category grid, suggestions while typing, and the results of a suggestion', async ({ page, context, pageErrors }) => {
    await signedIn(context);
    const suggestions = listRequests(page, 'stories-search-suggestion');
    await page.goto('/Search');
    await seeText(page, 'Telusuri berdasarkan kategori');
    await seeText(page, 'Fiksi Ilmiah');

    await page.getByPlaceholder('Cari dan Telusuri Cerita').pressSequentially('kere', { delay: 30 });
    await seeText(page, 'Misteri Kereta Malam');
    await seeText(page, 'kereta');
    expect(await visible(page, 'Telusuri berdasarkan kategori')).toBe(false);
    expect(suggestions.at(-1)).toBe('stories-search-suggestion?title=kere');

    await page.getByText('Kereta Terakhir ke Yogyakarta', { exact: true }).click();
    // A long search text is cut in the header.
    await seeText(page, '"Kereta Terakhir ke Yogy ..."');
    await seeText(page, 'Dua orang asing berbagi kursi di kereta malam dan cerita hidup yang tak pernah mereka ceritakan.');
    expect(pageErrors).toEqual([]);
  });

  browserTest('the search field opened from the feed takes the typing at once', async ({ page, context, pageErrors }) => {
    await signedIn(context);
    await page.goto('/');
    await page.getByRole('search').filter({ visible: true }).first().click();
    // No click into the field: the keys go where the cursor already is.
    await page.keyboard.type('kere', { delay: 30 });
    await seeShown(page, 'kereta');
    expect(await page.getByPlaceholder('Cari dan Telusuri Cerita').inputValue()).toBe('kere');
    expect(pageErrors).toEqual([]);
  });

  browserTest('the typed text is searched whole, "&" included, and an unknown one reads "List is empty"', async ({ page, context }) => {
    await signedIn(context);
    const searches = listRequests(page, 'carisemua');
    await page.goto('/Search');
    await seeText(page, 'Romansa');
    const field = page.getByPlaceholder('Cari dan Telusuri Cerita');
    await field.fill('kopi & senja');
    await field.press('Enter');
    await seeText(page, '"kopi & senja"');
    await seeText(page, 'List is empty');
    expect(searches).toEqual(['carisemua?page=1&flag=story&title=kopi%20%26%20senja&type=']);
  });

  browserTest('a category of the grid pages through its stories and stops after the empty page', async ({ page, context }) => {
    await signedIn(context);
    const pages = listRequests(page, 'carisemua');
    await page.goto('/Search');
    await page.getByText('Romansa', { exact: true }).click();
    await seeText(page, '"Romansa"');
    await seeText(page, 'Ketika Kita Masih SMA');
    // The least viewed romance is on the second page.
    await scrollUntil(page, 'Sepeda Biru Milik Rara');
    await waitUntil('the empty third page was asked for', async () => {
      await page.mouse.wheel(0, 1200);
      return pages.length === 3;
    });
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(800);
    expect(pages.map((p) => new URLSearchParams(p.split('?')[1]).get('page'))).toEqual(['1', '2', '3']);
  });

  browserTest('a feed section lists every community story page by page', async ({ page, context }) => {
    await signedIn(context);
    await page.goto('/ListAllBook?type=0&title=Terbaru');
    await seeText(page, 'Terbaru');
    await seeText(page, 'Hujan di Bulan Juni');
    // The oldest community story is the last of the third page.
    await scrollUntil(page, 'Rumah Tua di Ujung Gang');
    expect(await visible(page, 'Tidak ada data')).toBe(false);
  });

  browserTest('a writer list shows the biography above the books, and a row opens the story page', async ({ page, context }) => {
    await signedIn(context);
    await page.goto('/ListAllCategories?title=Ayu%20Lestari&flag=penulis');
    await seeText(page, 'Bio Penulis');
    await seeText(page, 'Laut yang Tak Pernah Tidur');
    await seeText(page, 'Perempuan di Titik Nol');
    await page.getByText('Perempuan di Titik Nol', { exact: true }).click();
    // The story page's address names the story, so a reload opens it again.
    await waitUntil('the story page is open', async () => /^\/story\/\d+$/.test(new URL(page.url()).pathname));
    await seeText(page, 'Baca Sekarang');
  });

  browserTest('the top ten and the carousel opened by their links', async ({ page, context, pageErrors }) => {
    await signedIn(context);
    await page.goto('/Top10List');
    await seeText(page, 'Top 10');
    await seeText(page, 'Rumah Tua di Ujung Gang');
    await seeText(page, '40311');

    await page.goto('/SearchListStoryDetail');
    await page.getByLabel('Bagikan', { exact: true }).waitFor();
    expect(await page.getByText('Free Preview', { exact: true }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
