/*
 * Drives the account screens in a real browser, each test signing in through the form and starting
 * from the account tab. Every test gets its own context and data scope, so the renamed profile or
 * the ended session of one does not reach the others. Results are read from the screen, and also
 * from the service's account record or the tab's localStorage where the screen alone would not
 * prove them.
 */
import { account, browserTest, openAccountTab as openAccount, readStorage, seeText, storeBeforeLoad, waitUntil } from './browser';

// The account tab: the account page with the balance, the profile form, the
// help form and the sign-out, against the stand-in service.

describe('the account pages', () => {
  browserTest('shows the user and the balance, edits the profile and shows the change on return', async ({ page, context, pageErrors }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await openAccount(page);
    await seeText(page, 'Demo Sivena');
    await seeText(page, 'demo@sivena.test');
    await seeText(page, '25.000 poin');
    await seeText(page, 'Sivena Versi 1.0.0');

    await page.getByText('Profil', { exact: true }).click();
    const name = page.getByPlaceholder('Name', { exact: true });
    // Typing waits for the loaded name, since a load finishing later could overwrite the new one.
    await waitUntil('the form has loaded the user', async () => (await name.inputValue()) === 'Demo Sivena');
    await name.fill('Demo Sivena Baru');
    await page.getByText('1996-08-17', { exact: true }).click();
    // A date input takes its value as yyyy-mm-dd, whatever the locale displays.
    await page.locator('input[type=date]').fill('1990-03-05');
    await seeText(page, '1990-03-05');
    await page.getByText('Pria', { exact: true }).click();
    await page.getByText('Perbarui Profil', { exact: true }).last().click();
    await seeText(page, 'Profil diperbarui');
    // Asks the service itself, so the edit is known to be stored; the choice "Pria" is kept as
    // "L".
    expect(await account(page)).toMatchObject({ name: 'Demo Sivena Baru', birthdate: '1990-03-05', gender: 'L' });

    await page.goBack();
    await seeText(page, 'Demo Sivena Baru');
    expect(pageErrors).toEqual([]);
  });

  browserTest('sends a help request once a type is chosen, and goes back', async ({ page, context }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await openAccount(page);
    await page.getByText('Hubungi Sivena', { exact: true }).click();
    await page.getByPlaceholder('Ketik disini').fill('Poin saya belum bertambah setelah membayar.');
    // Sent with no type chosen yet, this first press must bring the prompt instead of "Terkirim".
    await page.getByText('Kirim', { exact: true }).click();
    await seeText(page, 'Harap isi form pertanyaan');
    await page.locator('select').selectOption('Pembayaran');
    await page.getByText('Kirim', { exact: true }).click();
    await seeText(page, 'Terkirim');
    await seeText(page, 'Saldo Saya');
  });

  browserTest('signs out after the question, keeps the introduction flag and starts over at the sign-in', async ({ page, context, pageErrors }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await openAccount(page);
    await page.getByText('Keluar', { exact: true }).click();
    await seeText(page, 'Anda akan keluar dari aplikasi SIVENA?');
    await page.getByText('TIDAK', { exact: true }).click();
    await seeText(page, 'Saldo Saya');
    // Declining must leave the session in place.
    expect(await readStorage(page, 'token')).not.toBeNull();

    await page.getByText('Keluar', { exact: true }).click();
    await page.getByText('YA', { exact: true }).click();
    await seeText(page, 'Lupa Password?');
    // The sign-in screen is awaited first; getItem gives null only for an absent key, so an
    // emptied value would fail.
    for (const key of ['token', 'email', 'data_user', 'user_id', 'name', 'provider']) expect(await readStorage(page, key)).toBeNull();
    expect(await readStorage(page, 'onboarding')).toBe('1');
    expect(pageErrors).toEqual([]);
  });
});
