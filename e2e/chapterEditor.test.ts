import type { BrowserContext, Page } from 'playwright-core';
import { editorPage } from '../source/shared/editor/editorPage';
import { baseUrl, browserTest, labelled, seeShown, setServerSettings, shown, storeBeforeLoad, waitUntil } from './browser';

// Writing a chapter, against the stand-in service: Rina Kartika writes the
// fourth chapter of her story "Kopi Pagi dan Rahasia Kecil".

const RINA = { email: 'rina@sivena.test', password: 'rahasia123', id: 2 };
const STORY = 104;

/** Rina's session as a sign-in leaves it; the editor's frame has no storage of its own to write to. */
async function signedInAsRina(context: BrowserContext): Promise<string> {
  const reply = await context.request.post('/api/login-v2', { data: { username: RINA.email, password: RINA.password, provider: 'manual' } });
  const { access_token: token } = (await reply.json()) as { access_token: string };
  await storeBeforeLoad(
    context,
    { onboarding: '1', token, email: RINA.email, provider: 'manual', user_id: String(RINA.id) },
    { appPageOnly: true },
  );
  return token;
}

/** The story's chapters as the service keeps them for its writer. */
async function chaptersOf(context: BrowserContext, token: string): Promise<{ title: string; urutan: number }[]> {
  const reply = await context.request.get(`/api//chapter-publish/${STORY}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: { title: string; urutan: number }[] }).data;
}

const editable = (page: Page) => page.frameLocator('iframe').locator('.ck-editor__editable');

describe('the chapter editor', () => {
  browserTest('writes a new chapter that an autosave keeps, saves it from the header, and its writer reads it once', async ({ page, context, pageErrors }) => {
    const token = await signedInAsRina(context);
    // A save every three seconds.
    await setServerSettings(context, { auto_save_minute: '0.05' });
    const before = await chaptersOf(context, token);

    await page.goto(`/ChapterAdd?id=${STORY}`);
    await seeShown(page, 'Auto save setiap 0.05 menit.');
    await labelled(page, 'Bab ke-').fill('4');
    await labelled(page, 'Judul Bab').fill('Tamu Tengah Malam');
    await editable(page).pressSequentially('Lonceng pintu berbunyi ketika hujan turun.');
    await seeShown(page, 'Auto Save');
    await waitUntil('the autosave has made the chapter', async () => (await chaptersOf(context, token)).length === before.length + 1);

    await editable(page).pressSequentially(' Seorang tamu masuk.');
    await labelled(page, 'Simpan').click();
    await waitUntil('the editor has closed', async () => !(await shown(page, 'Buat bab').isVisible()));

    const after = await chaptersOf(context, token);
    expect(after.filter((c) => c.title === 'Tamu Tengah Malam')).toEqual([expect.objectContaining({ urutan: 4 })]);
    expect(after).toHaveLength(before.length + 1);

    await page.goto(`/ReadByChapterv2?story_id=${STORY}&urutan=4&status=0&owner=owner`);
    await seeShown(page, 'Bab 4 : Tamu Tengah Malam');
    await seeShown(page, 'Lonceng pintu berbunyi ketika hujan turun. Seorang tamu masuk.');
    await labelled(page, 'Daftar isi').click();
    await seeShown(page, 'Gula Aren');
    expect(await page.getByText('Tamu Tengah Malam', { exact: true }).filter({ visible: true }).count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});

describe('the editor page in the browser', () => {
  /** The page as a phone's web view holds it, with the app's end of its messages. */
  async function openPage(page: Page, value?: string): Promise<void> {
    await page.addInitScript(() => {
      const posted: string[] = [];
      Object.assign(window, { __posted: posted, ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } });
    });
    // A document of the demo's origin, as the app's frame is: the build is the app's own file.
    await page.goto('/editor/tidak-ada.txt');
    const build = { kind: 'address', src: `${baseUrl()}/editor/ckeditor-44.3.0.js` } as const;
    await page.setContent(editorPage({ value, screenWidth: 412, build }));
    await page.locator('#toolbar .ck-toolbar').waitFor();
  }
  const posted = (page: Page) => page.evaluate(() => (window as unknown as { __posted: string[] }).__posted.map((m) => JSON.parse(m)));

  browserTest('starts empty with its placeholder and Indonesian toolbar, posts nothing until the first change, then the whole text each time', async ({ page }) => {
    await openPage(page);
    await page.getByRole('button', { name: 'Tebal' }).first().waitFor();
    expect(await page.locator('.ck-editor__editable .ck-placeholder').getAttribute('data-placeholder')).toBe('Ketik disini');
    await page.waitForTimeout(500);
    expect(await posted(page)).toEqual([]);

    await page.locator('.ck-editor__editable').pressSequentially('Halo');
    await waitUntil('four changes are posted', async () => (await posted(page)).length === 4);
    expect(await posted(page)).toEqual([{ data: '<p>H</p>' }, { data: '<p>Ha</p>' }, { data: '<p>Hal</p>' }, { data: '<p>Halo</p>' }]);
  });

  browserTest('keeps a stored text that closes the script as the text it is', async ({ page, pageErrors }) => {
    await openPage(page, '<p>Awal</p></script><script>window.__ran = 1</script><p>Akhir</p>');
    await page.locator('.ck-editor__editable p', { hasText: 'Akhir' }).waitFor();
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // The script in the content is the writer's text, shown as such; it never ran.
    expect((await page.locator('.ck-editor__editable p').allInnerTexts()).map((line) => line.trim())).toEqual(['Awal', 'window.__ran = 1', 'Akhir']);
    expect(pageErrors).toEqual([]);
  });
});
