import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../dev/service/seed/shell';
import { browserTest, inViewport, readStorage, seeText, storeBeforeLoad, submitSignIn, waitUntil } from './browser';

// The home feeds after sign-in: the publishers' and the community's, every
// section of the demo catalogue, the points pill, and the suspended account
// that the feed's account check sends away.

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await submitSignIn(page, email, password);
}

interface Feed {
  rekomendasi: { title: string }[];
  categories: { title: string; stories: { title: string }[] }[];
  [member: string]: { title: string }[];
}

/** The feed as the service sends it to the signed-in page, to know what each section holds. */
async function feedOf(page: Page, name: 'penerbit' | 'komunitas'): Promise<Feed> {
  const token = await readStorage(page, 'token');
  const reply = await page.request.get(`/api/dashboard-${name}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: Feed }).data;
}

/** Scrolls the shown feed until the text is in the window. */
async function scrollTo(page: Page, text: string): Promise<void> {
  await page.mouse.move(200, 450);
  await waitUntil(`"${text}" shows after scrolling`, async () => {
    for (const match of await page.getByText(text, { exact: true }).all()) {
      if (await inViewport(page, match)) return true;
    }
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
    return false;
  });
}

const SECTIONS: [string, string][] = [
  ['Best Seller', 'bestseller'],
  ['Bacaan Terakhir', 'last_read'],
  ['Terbaru', 'terbaru'],
  ['Terpopuler', 'populer'],
  ['Event Terkini', 'event'],
  ['Terfavorit', 'favorit'],
];

/** Walks down the feed: each section's header in its order, then its first card. */
async function seeEverySection(page: Page, feed: Feed): Promise<void> {
  for (const [title, member] of SECTIONS) {
    await scrollTo(page, title);
    await scrollTo(page, feed[member][0].title);
  }
  for (const shelf of feed.categories) {
    await scrollTo(page, shelf.title);
    await scrollTo(page, shelf.stories[0].title);
  }
  await scrollTo(page, 'Forum');
  await scrollTo(page, feed.forum[0].title);
}

/** Every picture of the page with this name in its address has loaded. */
const picturesLoaded = (page: Page, part: string) =>
  page.evaluate((name) => {
    const pictures = [...document.images].filter((img) => img.src.includes(name));
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  }, part);

describe('the home feeds', () => {
  browserTest('show the demo catalogue in both feeds, with the balance in the pill', async ({ page, context, pageErrors }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

    // The publishers' feed comes first; the account check puts the balance of 25,000 points in the pill.
    await seeText(page, 'Rekomendasi Hari Ini');
    await seeText(page, '25k poin');
    const publishers = await feedOf(page, 'penerbit');
    await seeText(page, publishers.rekomendasi[0].title);
    await seeText(page, 'Voucher');
    await seeText(page, 'Promo');
    await seeText(page, 'Genre');
    await waitUntil('the covers have loaded', () => picturesLoaded(page, '/api/images/cover-'));
    await seeEverySection(page, publishers);
    await waitUntil('the event pictures have loaded', () => picturesLoaded(page, '/api/images/event-'));
    expect(await readStorage(page, 'data_user')).toContain('"points":25000');

    // The community's feed, one tap away.
    await page.getByRole('tab', { name: 'Komunitas' }).click();
    const community = await feedOf(page, 'komunitas');
    await seeText(page, 'Event');
    await waitUntil('the community recommendation shows', async () => {
      for (const match of await page.getByText(community.rekomendasi[0].title, { exact: true }).all()) {
        if (await inViewport(page, match)) return true;
      }
      return false;
    });
    await seeEverySection(page, community);
    expect(pageErrors).toEqual([]);
  });

  browserTest('open a story page from a card, and the section list from its header', async ({ page, context, pageErrors }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await seeText(page, 'Rekomendasi Hari Ini');
    const publishers = await feedOf(page, 'penerbit');

    await scrollTo(page, 'Terbaru');
    await page.getByLabel('Terbaru, Lihat semua').first().click();
    await page.waitForURL(/\/ListAllBook\?.*title=Terbaru/);
    expect(new URL(page.url()).searchParams.get('type')).toBe('1');
    await page.goBack();

    await seeText(page, 'Rekomendasi Hari Ini');
    // The recommendation opens by its cover; its title is only text.
    await page.getByLabel(`Sampul ${publishers.rekomendasi[0].title}`, { exact: true }).first().click();
    await seeText(page, 'Baca Sekarang');
    expect(pageErrors).toEqual([]);
  });

  browserTest('send a suspended account to the suspension notice', async ({ page, context }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await signIn(page, 'beku@sivena.test', 'sivena123');
    await seeText(page, 'Akun Anda dinonaktifkan');
    expect(await page.getByText('Rekomendasi Hari Ini').count()).toBe(0);
  });
});
