/*
 * Follows a user from the first start through the introduction, the sign-in and the registration
 * to the home shell, with the update notices and one painted button on the way. Tests that should
 * skip the introduction store the onboarding mark before the first load, and service settings are
 * likewise changed before the page opens, because the start-up gate reads them at once. onLogin
 * waits for the sign-in page, while loginVisible and homeShows answer yes or no and so can be
 * polled or expected to be false.
 */
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../dev/service/seed/shell';
import { WRONG_CREDENTIALS } from '../dev/service/routes/shell/signIn';
import { PNG } from 'pngjs';
import { browserTest, inViewport, readStorage, seeText, setServerSettings, storeBeforeLoad, submitSignIn, visible, waitUntil } from './browser';

// The road from a fresh start to the home shell, against the stand-in service.

const INTRODUCTION = [
  ['Ebook Best Seller', 'Nikmati berbagai ebook dari penulis top kesukaanmu dengan lebih mudah'],
  ['Bangun Perpus Virtual', 'Bangun perpustakaan virtualmu dengan leluasa dan bagikan ke jejaringmu'],
  ['Menulis Cerita', 'Kamu juga bisa bisa menuliskan ceritamu di Sivena dan dapatkan lebih banyak pembaca'],
] as const;

/** The sign-in screen: its link to password recovery is on no other screen. */
const onLogin = (page: Page) => seeText(page, 'Lupa Password?');
/**
 * Gives an answer where onLogin would wait and fail, which the tests need to show that the sign-in
 * page is absent.
 */
const loginVisible = (page: Page) => visible(page, 'Lupa Password?');

/**
 * The home shell, whatever it draws so far: its first tab's label, or its
 * route as the page title (the navigator names the window after the focused
 * route) once the start-up pages have gone.
 */
async function homeShows(page: Page): Promise<boolean> {
  // The tab's label settles the matter; the slower checks below serve a shell that has not drawn
  // its tab bar.
  if (await visible(page, 'Beranda')) return true;
  // The title alone proves little, as it can already name the route while a start-up page is still
  // drawn. With the title "Home" and "Powered by" still visible, the function returns false.
  if (!['Home', 'Beranda'].includes(await page.title())) return false;
  // A missing root and one with nothing but white space both count as not drawn.
  const drawn = await page.evaluate(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
  return drawn && !(await visible(page, 'Powered by')) && !(await loginVisible(page));
}

async function signInWithForm(page: Page, email: string, password: string): Promise<void> {
  // Waits for the sign-in page first, so the form is not filled while the splash or a notice is
  // still up.
  await onLogin(page);
  await submitSignIn(page, email, password);
}

describe('start-up and sign-in', () => {
  browserTest('a fresh start shows the splash and the three introduction pages, and "Mulai Sivena Sekarang" leads to Login', async ({ page }) => {
    await page.goto('/');
    await seeText(page, 'Powered by');

    const [first, second, third] = INTRODUCTION;
    await seeText(page, first[0]);
    await seeText(page, first[1]);
    // count() does not wait, so it is asked only once the first page's texts are there; on an
    // empty page it would be 0 without proving anything.
    expect(await page.getByText('Mulai Sivena Sekarang', { exact: true }).count()).toBe(0);

    for (const [title, text] of [second, third]) {
      await page.getByText('Selanjutnya', { exact: true }).click();
      // The pager keeps every page drawn; the one shown is the one inside the window.
      await waitUntil(
        `the page "${title}" is in the window`,
        async () =>
          (await inViewport(page, page.getByText(title, { exact: true }))) &&
          (await inViewport(page, page.getByText(text, { exact: true }))),
      );
    }

    await seeText(page, 'Mulai Sivena Sekarang');
    expect(await page.getByText('Selanjutnya', { exact: true }).count()).toBe(0);
    await page.getByText('Mulai Sivena Sekarang', { exact: true }).click();
    await onLogin(page);
    // This is the same mark that the other tests store beforehand to start at the sign-in page.
    expect(await readStorage(page, 'onboarding')).toBe('1');
  });

  browserTest('a wrong password shows the service message and signs nobody in', async ({ page, context }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await page.goto('/');
    await signInWithForm(page, DEMO_ACCOUNT.email, 'bukan-sandinya');

    // The message must be seen before storage is checked: until the service has answered, the
    // token and email would be null in any case.
    await seeText(page, WRONG_CREDENTIALS);
    expect(await loginVisible(page)).toBe(true);
    expect(await readStorage(page, 'token')).toBeNull();
    expect(await readStorage(page, 'email')).toBeNull();
  });

  browserTest('the demo account signs in and reaches Home', async ({ page, context }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await page.goto('/');
    await signInWithForm(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

    await waitUntil('the home shell shows', () => homeShows(page));
    expect(await loginVisible(page)).toBe(false);
    expect(await readStorage(page, 'email')).toBe(DEMO_ACCOUNT.email);
    // readStorage gives null for a missing entry, and expect.any(String) rejects that.
    expect(await readStorage(page, 'token')).toEqual(expect.any(String));
    // A missing entry is read as an empty object, which then fails on the email.
    expect(JSON.parse((await readStorage(page, 'data_user')) ?? '{}')).toMatchObject({ email: DEMO_ACCOUNT.email });
    // The password never goes to the browser's storage.
    expect(await page.evaluate(() => JSON.stringify({ ...window.localStorage }))).not.toContain(DEMO_ACCOUNT.password);
  });

  browserTest('a reload with the session stored goes straight to Home', async ({ page, context }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await page.goto('/');
    await signInWithForm(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await waitUntil('the home shell shows', () => homeShows(page));

    await page.reload();
    let loginSeen = false;
    await waitUntil(
      'the home shell shows after the reload',
      async () => {
        // Looks for the sign-in page at each poll, not just at the end, since a brief detour
        // through it would be over by the time Home shows. Once true, the flag stays true and the
        // page is no longer asked.
        loginSeen ||= await loginVisible(page);
        return homeShows(page);
      },
      20_000,
    );
    expect(loginSeen).toBe(false);
    expect(await readStorage(page, 'email')).toBe(DEMO_ACCOUNT.email);
  });
});

describe('notices of the start-up gate in the browser', () => {
  browserTest('a newer version on the service shows the update notice with both versions, and "Nanti" goes on', async ({ page, context }) => {
    // Only the newest version is raised: 1.2.0 is above the installed 1.0.0, so an update is
    // offered but can be put off.
    await setServerSettings(context, { versi_update_android: '1.2.0' });
    await storeBeforeLoad(context, { onboarding: '1' });
    await page.goto('/');
    await seeText(page, 'Versi Baru Telah Tersedia');
    await seeText(page, 'Versi Terbaru 1.2.0');
    await seeText(page, 'Versi saat ini 1.0.0');
    await page.getByText('Nanti, tidak sekarang', { exact: true }).click();
    await onLogin(page);
  });

  browserTest('a lowest version above the installed one forces the update', async ({ page, context }) => {
    // The installed 1.0.0 is below the minimum of 1.5.0, so leaving the app takes the place of the
    // button that postpones. No onboarding mark is stored here, so the notice has to come up on a
    // fresh start as well.
    await setServerSettings(context, { versi_update_android: '2.0.0', versi_minimal_android: '1.5.0' });
    await page.goto('/');
    await seeText(page, 'Versi Terbaru 2.0.0');
    await seeText(page, 'Keluar dari aplikasi');
    expect(await page.getByText('Nanti, tidak sekarang', { exact: true }).count()).toBe(0);
  });
});

describe('the sign-in page in a wide window', () => {
  browserTest('paints the primary button across its whole width, so its white label stays readable', async ({ page, context }) => {
    await page.setViewportSize({ width: 1000, height: 800 });
    await storeBeforeLoad(context, { onboarding: '1' });
    await page.goto('/');
    await onLogin(page);
    const button = page.getByRole('button', { name: 'Masuk' });
    const box = await button.boundingBox();
    if (!box) throw new Error('the button has no box');
    // The picture is cut to the button's box, so pixel positions count from the button's own
    // corner. The sums below use the picture's size and not the box's, which may be fractional.
    const shot = PNG.sync.read(await page.screenshot({ clip: box }));
    // The last tenth of the button, halfway down: white there means the picture stopped short.
    const x = Math.floor(shot.width * 0.95);
    // Pixels lie row by row with four bytes each. In a picture of 200 by 48, x is 190 and the row
    // is 24, so the index is (200 * 24 + 190) * 4 = 19960, the red byte.
    const i = (shot.width * Math.floor(shot.height / 2) + x) * 4;
    const [r, g, b] = [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
    // The limit is 705 for the three channels together; pure white gives 765 and fails.
    expect(r + g + b).toBeLessThan(3 * 235);
  });
});

describe('registration', () => {
  browserTest('registers an address of a long top-level domain, activates it by the mailed link and signs in', async ({ page, context }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await page.goto('/');
    await onLogin(page);
    await page.getByText('Daftar', { exact: true }).click();
    // The :visible part leaves out inputs with the same placeholder on a screen that is kept but
    // hidden, since fill refuses more than one match.
    const field = (placeholder: string) => page.locator(`input[placeholder="${placeholder}"]:visible`);
    await field('Nama Lengkap').fill('Wulan Sari');
    await field('Email').fill('wulan@toko.info');
    await field('Kata sandi').fill('rahasia123');
    // The same text was clicked to get here, so it can occur more than once; the last visible one
    // is taken as the form's button.
    await page.getByText('Daftar', { exact: true }).locator('visible=true').last().click();
    await seeText(page, 'Verification email has been sent, please check your email');
    await onLogin(page);

    const outbox = (await (await context.request.get('/api/__dev/outbox')).json()) as { data: { to: string; link: string }[] };
    // The mail is found by its recipient, so other mails in the outbox do not matter.
    const mail = outbox.data.find((m) => m.to === 'wulan@toko.info');
    if (!mail) throw new Error('no activation mail');
    // Only the link's path is used, which opens it on the origin under test whatever host the mail
    // names. A query or fragment in the link would be dropped.
    await page.goto(new URL(mail.link).pathname);
    await seeText(page, 'Akun kamu berhasil diaktivasi, silakan masuk');
    await page.getByText('Kembali', { exact: true }).click();
    // Signing in with the new account shows that the activation reached the service and was not
    // just announced on the page.
    await signInWithForm(page, 'wulan@toko.info', 'rahasia123');
    await waitUntil('the home shell shows', () => homeShows(page));
    expect(await readStorage(page, 'email')).toBe('wulan@toko.info');
  });
});
