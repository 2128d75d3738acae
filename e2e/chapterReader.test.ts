import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../dev/service/seed';
import { browserTest, readStorage, storeBeforeLoad, waitUntil } from './browser';

// Reading a story chapter by chapter, against the stand-in service: the demo
// account owns no part of "Lentera dari Kotagede" but its sixth chapter.

const READER = '/ReadByChapterv2?story_id=125&urutan=1&status=1';

/** The stack keeps the screens below drawn; only what the current one shows counts. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();
const button = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

async function see(page: Page, text: string | RegExp): Promise<void> {
  await shown(page, text).waitFor({ state: 'visible' });
}

async function signInWithForm(page: Page, context: BrowserContext): Promise<void> {
  await storeBeforeLoad(context, { onboarding: '1' });
  await page.goto('/');
  await page.getByPlaceholder('Email', { exact: true }).fill(DEMO_ACCOUNT.email);
  await page.getByPlaceholder('Kata sandi', { exact: true }).fill(DEMO_ACCOUNT.password);
  await page.getByText('Masuk', { exact: true }).click();
  await waitUntil('the session is stored', async () => (await readStorage(page, 'token')) !== null);
}

/** A session as a sign-in leaves it, without going through the form. */
async function signedIn(context: BrowserContext): Promise<void> {
  const reply = await context.request.post('/api/login-v2', {
    data: { username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, provider: 'manual' },
  });
  const { access_token: token } = (await reply.json()) as { access_token: string };
  await storeBeforeLoad(context, { onboarding: '1', token, email: DEMO_ACCOUNT.email, provider: 'manual', user_id: '1' });
}

describe('the chapter reader', () => {
  browserTest('reads the first chapter and moves on to the second, likes it and keeps a darker page', async ({ page, context, pageErrors }) => {
    await signInWithForm(page, context);
    await page.goto(READER);
    await see(page, 'Bab 1 : Perak dan Hujan');
    await see(page, /^Hujan pertama bulan November turun/);
    // The paragraph with a line break in it shows whole.
    await see(page, /Tapi semua gang di kampung ini kelihatan sama\./);

    await button(page, 'Bab sebelumnya').click();
    await see(page, 'tidak ada chapter sebelum ini');
    await page.getByText(/^ok$/i).filter({ visible: true }).first().click();

    await button(page, 'Bab berikutnya').click();
    await see(page, 'Bab 2 : Pasar Legi');
    await see(page, 'Kembang telon untuk nyekar');
    expect(await shown(page, /Hujan pertama bulan November/).count()).toBe(0);

    await button(page, 'Suka').click();
    await see(page, 'Menyukai BAB 2 : Pasar Legi');
    await button(page, 'Disukai').waitFor();

    await button(page, 'Setelan').click();
    await see(page, 'Setelan baca');
    await button(page, 'Latar hitam').click();
    await button(page, 'Perbesar huruf').click();
    await shown(page, 'Tutup').click();
    await waitUntil('the settings are stored', async () => (await readStorage(page, 'modeColor')) === 'black');
    expect(await readStorage(page, 'modeFontColor')).toBe('white');
    expect(await readStorage(page, 'fontSize')).toBe('20');

    // The settings hold for the next chapter opened.
    await page.goto('/ReadByChapterv2?story_id=125&urutan=3&status=1');
    await see(page, 'Bab 3 : Surat dari Leiden');
    const background = await page.getByTestId('chapter-reader').filter({ visible: true }).first().evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(0, 0, 0)');
    expect(pageErrors).toEqual([]);
  });

  browserTest('opens a bought chapter from the contents and offers the locked one after it for sale', async ({ page, context, pageErrors }) => {
    await signedIn(context);
    await page.goto(READER);
    await see(page, 'Bab 1 : Perak dan Hujan');

    await button(page, 'Daftar isi').click();
    await see(page, 'Lentera Pertama');
    await shown(page, 'Jalan Pulang').click();
    await see(page, 'Anda harus membeli chapter ini');
    await page.getByText(/^nanti$/i).filter({ visible: true }).first().click();

    await shown(page, 'Lentera Pertama').click();
    await see(page, 'Bab 6 : Lentera Pertama');
    await see(page, /^Di lemari tua milik nenek/);
    // The contents were opened, so the bar shows how far the story goes: 6 of 8.
    const progress = await page.getByRole('progressbar').filter({ visible: true }).first().getAttribute('aria-valuenow');
    expect(progress).toBe('75');

    await button(page, 'Bab berikutnya').click();
    await see(page, 'Kamu tertarik dengan tulisan ku?yuk beli tulisan ini dengan harga Rp 3.000');
    expect(await shown(page, /Nenek akhirnya bercerita/).count()).toBe(0);
    await shown(page, 'Beli sekarang').click();
    // The story page's address is the story link, so a reload opens it again.
    await waitUntil('the story page opens', async () => /^\/story\/\d+$/.test(new URL(page.url()).pathname));
    expect(pageErrors).toEqual([]);
  });
});
