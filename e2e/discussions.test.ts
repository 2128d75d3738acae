import type { Page } from 'playwright-core';
import { browserTest, inViewport, labelled, readStorage, seeShown, seeText, shown, signedIn, waitUntil } from './browser';

// A topic's discussion, against the stand-in service: the demo account opens
// its topic "Pengalaman Menginap di Rumah Tua" (three pages of posts, the
// last one not full), writes a post in the rich-text editor, lands on the
// last page at it, and answers it from its replies.

const TOPIC = 103;

interface Post {
  id: number;
  text: string;
  reply: { data: { text: string }[] };
}

/** The topic's posts on one page, as the service keeps them. */
async function postsOnPage(page: Page, n: number): Promise<Post[]> {
  const token = await readStorage(page, 'token');
  const reply = await page.request.get(`/api/forum-discuss?id=${TOPIC}&page=${n}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: { reply: Post[] } }).data.reply;
}

const editable = (page: Page) => page.frameLocator('iframe').locator('.ck-editor__editable');
/** The post card the discussion marks, and the reply row under it. */
const markedPost = (page: Page) => page.locator('[data-testid="discussion-post"][aria-selected="true"]').filter({ visible: true });
const replyRowOfMarked = (page: Page) => page.locator('[data-testid="discussion-post"][aria-selected="true"] + [role="button"]').filter({ visible: true });

describe('a topic’s discussion', () => {
  browserTest('takes a new post from the editor on its last page, marked, and a reply to it from its replies', async ({ page, context, pageErrors }) => {
    await signedIn(context, { appPageOnly: true });
    await page.goto('/Topic?id=1');
    await labelled(page, 'Pengalaman Menginap di Rumah Tua').click();
    await page.waitForURL(new RegExp(`/Discuss\\?topik_id=${TOPIC}$`));
    await seeShown(page, 'Lantai berderit tiap tengah malam. Ada yang pernah mengalami?');
    expect(await labelled(page, 'Halaman 1').getAttribute('aria-selected')).toBe('true');
    const lastPage = 3;
    const before = await postsOnPage(page, lastPage);
    expect(before.length).toBeLessThan(10);

    // A new post, written in the editor.
    await shown(page, 'Tulis Komentar').click();
    await page.waitForURL(/\/TulisKomen\?/);
    await editable(page).pressSequentially('Semalam aku mendengar ');
    await page.keyboard.press('Control+B');
    await page.keyboard.type('gamelan');
    await page.keyboard.press('Control+B');
    await page.keyboard.type(' dari rumah kosong sebelah.');
    await labelled(page, 'Kirim').click();
    await seeText(page, 'Berhasil mengirim komentar');
    await page.waitForURL(new RegExp(`/Discuss\\?topik_id=${TOPIC}$`));

    // On the last page, at the new post.
    await waitUntil('the last page is shown', async () => (await labelled(page, `Halaman ${lastPage}`).getAttribute('aria-selected')) === 'true');
    const after = await postsOnPage(page, lastPage);
    expect(after).toHaveLength(before.length + 1);
    expect(after[after.length - 1].text).toBe('<p>Semalam aku mendengar <strong>gamelan</strong> dari rumah kosong sebelah.</p>');
    await markedPost(page).waitFor();
    expect(await markedPost(page).innerText()).toContain('Semalam aku mendengar gamelan dari rumah kosong sebelah.');
    await waitUntil('the new post has been scrolled to', () => inViewport(page, markedPost(page)));
    expect(await replyRowOfMarked(page).getAttribute('aria-label')).toBe('Balas, 0 Balasan lainnya');

    // A reply to it, from its replies.
    await replyRowOfMarked(page).click();
    await page.waitForURL(/\/Commentar$/);
    await seeShown(page, 'Belum ada diskusi');
    await shown(page, 'Tulis Komentar').click();
    await page.waitForURL(/\/TulisKomen\?parent_id=\d+&forum_id=103$/);
    await editable(page).pressSequentially('Itu pasti latihan untuk hajatan besok.');
    await labelled(page, 'Kirim').click();
    await seeText(page, 'Berhasil mengirim komentar');
    await page.waitForURL(new RegExp(`/Discuss\\?topik_id=${TOPIC}$`));
    await seeShown(page, '1 Balasan lainnya');
    const answered = (await postsOnPage(page, lastPage)).find((p) => p.text.includes('gamelan'));
    expect(answered?.reply.data.map((r) => r.text)).toEqual(['<p>Itu pasti latihan untuk hajatan besok.</p>']);

    // Back leaves the discussion, not the replies closed beneath it.
    await page.goBack();
    await page.waitForURL(/\/Topic\?id=1$/);
    expect(pageErrors).toEqual([]);
  });
});
