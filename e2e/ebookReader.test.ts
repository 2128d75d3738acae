import type { Frame, Page } from 'playwright-core';
import { browserTest, seeText, shown as showing, storeBeforeLoad, submitSignIn, waitUntil } from './browser';

// The e-book reader against the stand-in's reader page: epub.js draws the
// book inside the web view's frame and tells the app where it is.

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await submitSignIn(page);
  await seeText(page, 'Mulai menulis');
}

/** The reader page's own frame: the one that holds `rendition`. */
async function readerFrame(page: Page): Promise<Frame> {
  let found: Frame | undefined;
  await waitUntil('the reader page has drawn the book', async () => {
    for (const frame of page.frames()) {
      const ready = await frame.evaluate(() => typeof (window as { rendition?: unknown }).rendition === 'object').catch(() => false);
      if (ready) found = frame;
    }
    return found !== undefined;
  });
  return found!;
}

/** The section's text that epub.js laid out, and how far its pages are scrolled. */
async function shown(frame: Frame): Promise<{ text: string; scrolled: number }> {
  return frame.evaluate(() => {
    const container = document.querySelector('.epub-container');
    const section = container?.querySelector('iframe') as HTMLIFrameElement | null;
    return { text: section?.contentDocument?.body.innerText ?? '', scrolled: container?.scrollLeft ?? 0 };
  });
}

const pageLine = (page: Page) =>
  page
    .getByText(/^Halaman \d+ dari \d+\s*$/)
    .first()
    .textContent()
    .then((text) => (text ?? '').trim())
    .catch(() => '');

const nextButton = (page: Page) => page.getByLabel('Halaman berikutnya', { exact: true });

describe('the e-book reader', () => {
  browserTest(
    'reads an owned e-book by chapter: turns its pages, moves on to the next chapter, changes mode and bookmarks a page',
    async ({ page, context, pageErrors }) => {
      await storeBeforeLoad(context, { onboarding: '1' });
      await signIn(page);
      await page.goto('/story/201');
      await page.getByText('Baca Sekarang', { exact: true }).click();
      await page.getByText('Pinisi Pertama', { exact: true }).click();

      const frame = await readerFrame(page);
      await waitUntil('the first page of the chapter shows', async () => (await pageLine(page)).startsWith('Halaman 1 dari'));
      const first = await shown(frame);
      expect(first.text).toContain('Layar pinisi mengembang');
      expect(first.text).not.toContain('Angin Barat');

      await nextButton(page).click();
      await waitUntil('the next page shows', async () => (await pageLine(page)).startsWith('Halaman 2 dari'));
      expect((await shown(frame)).scrolled).toBeGreaterThan(first.scrolled);

      // On to the chapter's end, and past it into the next chapter, which the demo account owns.
      for (let turn = 0; turn < 8 && !(await showing(page, 'Angin Barat').isVisible()); turn += 1) {
        const line = await pageLine(page);
        await nextButton(page).click();
        await waitUntil('the reader moved on', async () => (await pageLine(page)) !== line || (await showing(page, 'Angin Barat').isVisible()));
      }
      await showing(page, 'Angin Barat').waitFor();
      await waitUntil('the next chapter opens at its start', async () => (await pageLine(page)).startsWith('Halaman 1 dari'));

      // White, then sepia: the page's colours follow the header's mode button.
      await page.getByLabel('Mode baca', { exact: true }).click();
      const chapterFrame = await readerFrame(page);
      await waitUntil('the page turned sepia', async () =>
        (await chapterFrame.evaluate(() => getComputedStyle(document.body).backgroundColor)) === 'rgb(254, 246, 220)',
      );

      await nextButton(page).click();
      await waitUntil('the second page of the chapter shows', async () => (await pageLine(page)).startsWith('Halaman 2 dari'));
      const marked = await pageLine(page);
      await showing(page, 'Bookmark').click();
      await seeText(page, 'halaman ini berhasil ditandai');

      // The contents land on the bookmarks, the new one among them.
      await showing(page, 'Daftar Isi').click();
      await showing(page, marked.replace(/^Halaman (\d+) dari (\d+)$/, 'Halaman : $1/$2')).waitFor();
      await showing(page, 'Angin Barat').waitFor();
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  browserTest('a teaser stops beyond its share of the book and offers it', async ({ page, context, pageErrors }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await signIn(page);
    await page.goto('/story/202');
    await page.getByText('Lihat Teaser', { exact: true }).click();
    await readerFrame(page);
    await waitUntil('the teaser shows its first page', async () => (await pageLine(page)).startsWith('Halaman 1 dari'));

    const offer = page.getByText('Kamu telah selesai membaca penasaran dengan lanjutan ceritanya').filter({ visible: true }).first();
    for (let turn = 0; turn < 8 && !(await offer.isVisible()); turn += 1) {
      const line = await pageLine(page);
      await nextButton(page).click();
      await waitUntil('the teaser moved on', async () => (await pageLine(page)) !== line || (await offer.isVisible()));
      // The dialog comes a moment after the position that brings it.
      await page.waitForTimeout(300);
    }
    await offer.waitFor();
    expect((await offer.textContent())?.replace(/\s+/g, ' ')).toBe(
      'Kamu telah selesai membaca penasaran dengan lanjutan ceritanya, beli aja cerita ini dengan harga Rp 55.000',
    );
    await page.getByText('Beli', { exact: true }).click();
    await showing(page, 'Lihat Teaser').waitFor();
    expect(pageErrors).toEqual([]);
  });
});
