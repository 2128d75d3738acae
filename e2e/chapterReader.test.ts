/*
 * Browser tests drive the reader through its labelled buttons and check the text on screen, the
 * stored settings and the page address. Each test signs in on its own context before it opens the
 * reader, since the chapters are loaded for that account. They cover moving between chapters and
 * keeping settings, reloading after a move, and meeting a chapter that is not owned. Each ends by
 * checking that the page raised no errors.
 */
import { browserTest, labelled, readStorage, seeShown, shown, signedIn, signInFromStart, waitUntil } from './browser';

// Reading a story chapter by chapter, against the stand-in service: the demo
// account owns no part of "Lentera dari Kotagede" but its sixth chapter.

const READER = '/ReadByChapterv2?story_id=125&urutan=1&status=1';

describe('the chapter reader', () => {
  browserTest('reads the first chapter and moves on to the second, likes it and keeps a darker page', async ({ page, context, pageErrors }) => {
    await signInFromStart(page, context);
    await page.goto(READER);
    await seeShown(page, 'Bab 1 : Perak dan Hujan');
    await seeShown(page, /^Hujan pertama bulan November turun/);
    // The paragraph with a line break in it shows whole.
    await seeShown(page, /Tapi semua gang di kampung ini kelihatan sama\./);

    // Chapter 1 has nothing before it, so the button brings up a notice, which is dismissed before
    // the test moves on.
    await labelled(page, 'Bab sebelumnya').click();
    await seeShown(page, 'tidak ada chapter sebelum ini');
    await shown(page, /^ok$/i).click();

    await labelled(page, 'Bab berikutnya').click();
    await seeShown(page, 'Bab 2 : Pasar Legi');
    await seeShown(page, 'Kembang telon untuk nyekar');
    // Chapter 2 must replace the first chapter's text, not be added below it.
    expect(await shown(page, /Hujan pertama bulan November/).count()).toBe(0);

    await labelled(page, 'Suka').click();
    await seeShown(page, 'Menyukai BAB 2 : Pasar Legi');
    // The button's label turns from "Suka" to "Disukai", so finding the new label proves the like
    // reached the button as well as the notice.
    await labelled(page, 'Disukai').waitFor();

    await labelled(page, 'Setelan').click();
    await seeShown(page, 'Setelan baca');
    await labelled(page, 'Latar hitam').click();
    await labelled(page, 'Perbesar huruf').click();
    await shown(page, 'Tutup').click();
    // Storage is polled because the click returns before the write is certain to have happened.
    await waitUntil('the settings are stored', async () => (await readStorage(page, 'modeColor')) === 'black');
    expect(await readStorage(page, 'modeFontColor')).toBe('white');
    expect(await readStorage(page, 'fontSize')).toBe('20');

    // The settings hold for the next chapter opened.
    await page.goto('/ReadByChapterv2?story_id=125&urutan=3&status=1');
    // A goto loads the page afresh, so the black background checked below can only come from what
    // was stored, not from state in memory.
    await seeShown(page, 'Bab 3 : Surat dari Leiden');
    const background = await page.getByTestId('chapter-reader').filter({ visible: true }).first().evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(0, 0, 0)');
    expect(pageErrors).toEqual([]);
  });

  browserTest('names the chapter moved to in the address, so a reload opens it', async ({ page, context, pageErrors }) => {
    await signedIn(context);
    await page.goto(READER);
    await seeShown(page, 'Bab 1 : Perak dan Hujan');
    await labelled(page, 'Bab berikutnya').click();
    await seeShown(page, 'Bab 2 : Pasar Legi');
    await labelled(page, 'Bab berikutnya').click();
    await seeShown(page, 'Bab 3 : Surat dari Leiden');
    // The heading can be drawn before the address changes; reloading too early could open an
    // earlier chapter.
    await waitUntil('the address names the third chapter', async () => new URL(page.url()).searchParams.get('urutan') === '3');

    await page.reload();
    await seeShown(page, 'Bab 3 : Surat dari Leiden');
    expect(new URL(page.url()).searchParams.get('story_id')).toBe('125');
    expect(pageErrors).toEqual([]);
  });

  browserTest('opens a bought chapter from the contents and offers the locked one after it for sale', async ({ page, context, pageErrors }) => {
    await signedIn(context);
    await page.goto(READER);
    await seeShown(page, 'Bab 1 : Perak dan Hujan');

    await labelled(page, 'Daftar isi').click();
    await seeShown(page, 'Lentera Pertama');
    await shown(page, 'Jalan Pulang').click();
    await seeShown(page, 'Anda harus membeli chapter ini');
    await shown(page, /^nanti$/i).click();

    // Declining the purchase leaves the contents open, so the owned chapter is picked from the
    // same list.
    await shown(page, 'Lentera Pertama').click();
    await seeShown(page, 'Bab 6 : Lentera Pertama');
    await seeShown(page, /^Di lemari tua milik nenek/);
    // The contents were opened, so the bar shows how far the story goes: 6 of 8.
    const progress = await page.getByRole('progressbar').filter({ visible: true }).first().getAttribute('aria-valuenow');
    // 6 / 8 = 0.75, so 75 percent, compared as a string because it is read from an attribute.
    expect(progress).toBe('75');

    await labelled(page, 'Bab berikutnya').click();
    await seeShown(page, 'Kamu tertarik dengan tulisan ku?yuk beli tulisan ini dengan harga Rp 3.000');
    // The locked chapter's own text must stay off the screen while the offer shows.
    expect(await shown(page, /Nenek akhirnya bercerita/).count()).toBe(0);
    await shown(page, 'Beli sekarang').click();
    // The story page's address is the story link, so a reload opens it again.
    await waitUntil('the story page opens', async () => /^\/story\/\d+$/.test(new URL(page.url()).pathname));
    expect(pageErrors).toEqual([]);
  });
});
