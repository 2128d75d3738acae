import type { BrowserContext, Frame, Page } from 'playwright-core';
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

/** Signs in and opens "Pinisi Pertama", a chapter of an e-book the demo account owns, at its first page. */
async function openOwnedChapter(page: Page, context: BrowserContext): Promise<Frame> {
  await storeBeforeLoad(context, { onboarding: '1' });
  await signIn(page);
  await page.goto('/story/201');
  await page.getByText('Baca Sekarang', { exact: true }).click();
  await page.getByText('Pinisi Pertama', { exact: true }).click();
  const frame = await readerFrame(page);
  await waitUntil('the first page of the chapter shows', async () => (await pageLine(page)).startsWith('Halaman 1 dari'));
  return frame;
}

/** The words of the chapter as the served book holds them, paragraph by paragraph. */
function servedParagraphs(frame: Frame): Promise<string[][]> {
  return frame.evaluate(() => {
    const section = document.querySelector('.epub-container iframe') as HTMLIFrameElement | null;
    const paragraphs = [...(section?.contentDocument?.querySelectorAll('p') ?? [])];
    return paragraphs.map((p) => (p.textContent ?? '').split(/\s+/).filter(Boolean));
  });
}

/**
 * The words of the page that a reader sees: inside the page's column and
 * above `bottom`, the top of the bottom panel, in the app page's coordinates.
 * Each word is named by its paragraph and place, so a word shown twice counts once.
 */
function seenWords(frame: Frame, frameTop: number, bottom: number): Promise<string[]> {
  return frame.evaluate(
    ([top, limit]) => {
      const container = document.querySelector('.epub-container') as HTMLElement;
      const section = container.querySelector('iframe') as HTMLIFrameElement;
      const doc = section.contentDocument!;
      const column = container.getBoundingClientRect();
      const offset = section.getBoundingClientRect();
      const seen: string[] = [];
      doc.querySelectorAll('p').forEach((p, paragraph) => {
        let place = 0;
        const walker = doc.createTreeWalker(p, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (const match of text.matchAll(/\S+/g)) {
            const range = doc.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const box = range.getBoundingClientRect();
            const left = offset.left + box.left;
            const right = offset.left + box.right;
            const lower = top + offset.top + box.bottom;
            if (box.width > 0 && left >= column.left - 1 && right <= column.right + 1 && lower <= limit) seen.push(`${paragraph}:${place}`);
            place += 1;
          }
        }
      });
      return seen;
    },
    [frameTop, bottom] as const,
  );
}

describe('the e-book reader', () => {
  browserTest(
    'reads an owned e-book by chapter: turns its pages, moves on to the next chapter, changes mode and bookmarks a page',
    async ({ page, context, pageErrors }) => {
      const frame = await openOwnedChapter(page, context);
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

  browserTest('shows every paragraph of a chapter above the bottom panel, page by page, with the chrome shown', async ({ page, context, pageErrors }) => {
    const frame = await openOwnedChapter(page, context);
    const paragraphs = await servedParagraphs(frame);
    expect(paragraphs.length).toBeGreaterThan(3);
    const frameTop = (await page.locator('iframe').first().boundingBox())!.y;
    const panelTop = page.viewportSize()!.height - 140;
    const seen = new Set<string>();
    const total = Number((await pageLine(page)).replace(/^Halaman 1 dari (\d+)$/, '$1'));
    for (let number = 1; ; number += 1) {
      for (const word of await seenWords(frame, frameTop, panelTop)) seen.add(word);
      if (number >= total) break;
      await nextButton(page).click();
      await waitUntil(`page ${number + 1} shows`, async () => (await pageLine(page)).startsWith(`Halaman ${number + 1} dari`));
    }

    const unseen = paragraphs.flatMap((words, paragraph) => words.filter((_word, place) => !seen.has(`${paragraph}:${place}`)));
    expect(unseen).toEqual([]);
    expect(pageErrors).toEqual([]);
  }, 90_000);

  browserTest('a teaser of a book read past its share opens at the first page, without the offer', async ({ page, context, pageErrors }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await signIn(page);
    // The demo account stopped at a third of this book; its teaser is a tenth.
    await page.goto('/story/201');
    await page.getByText('Lihat Teaser', { exact: true }).click();
    const frame = await readerFrame(page);
    await waitUntil('the teaser shows its first page', async () => (await pageLine(page)).startsWith('Halaman 1 dari'));
    expect((await shown(frame)).text).toContain('Subuh belum sempurna');
    // The position that would bring the offer comes a moment after the page.
    await page.waitForTimeout(1000);
    expect(await page.getByText('Kamu telah selesai membaca penasaran dengan lanjutan ceritanya').filter({ visible: true }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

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
