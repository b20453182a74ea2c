/*
 * Drives the account pages in a browser: password change, account deletion, password reset, a
 * failed sign-in and the registration form. The tests check the wording on screen and, in most
 * flows, compare it with the requests the development server logged, which shows whether a form
 * was sent and with which fields. Failures are mostly armed through `failSwitches` just before the
 * click, with `times: 1` so that the next attempt gets through. Steps within a test build on one
 * another, so moving one changes what later counts and messages mean.
 */
import { expect, expectAccessible, signIn, test } from './fixtures.ts';

test.describe('account', () => {
  test('changes the password after the checks, and signs in with the new one', async ({ page, dev }) => {
    await signIn(page, 'kontraktor@demo.test');
    await page.getByRole('button', { name: 'Profil' }).click();
    await expect(page.getByText('Profil Pengguna')).toBeVisible();
    await expect(page.getByText('kontraktor@demo.test')).toBeVisible();
    await expect(page.getByText('Aktif', { exact: true })).toBeVisible();
    // The app's back arrow, a thumb's target.
    const back = (await page.getByRole('button', { name: 'Kembali' }).boundingBox())!;
    expect([back.width, back.height]).toEqual([48, 48]);

    await expectAccessible(page, 'the profile page');
    await page.getByRole('button', { name: 'Tukar Kata Laluan' }).click();
    await expect(page.getByText('Kemaskini Kata Laluan')).toBeVisible();
    await expectAccessible(page, 'the password page');
    // The profile page and the form use the same button name: the click before opened the form,
    // this one submits it empty. All three messages must show together, so the check does not stop
    // at the first blank field.
    await page.getByRole('button', { name: 'Tukar Kata Laluan' }).click();
    await expect(page.getByText('Sila masukkan kata laluan semasa')).toBeVisible();
    await expect(page.getByText('Sila masukkan kata laluan baru')).toBeVisible();
    await expect(page.getByText('Sila sahkan kata laluan baru')).toBeVisible();

    // The current password is wrong as well, but the mismatch between "baru123" and "baru12" is
    // what gets reported. The wrong current password comes up after the two new entries agree.
    await page.getByLabel('Kata laluan semasa').fill('salah');
    await page.getByLabel('Kata laluan baru').fill('baru123');
    await page.getByLabel('Sahkan kata laluan').fill('baru12');
    await page.getByRole('button', { name: 'Tukar Kata Laluan' }).click();
    await expect(page.getByText('Kata laluan tidak sepadan dengan kata laluan baru')).toBeVisible();

    await page.getByLabel('Sahkan kata laluan').fill('baru123');
    await page.getByRole('button', { name: 'Tukar Kata Laluan' }).click();
    await expect(page.getByText('Kata laluan semasa tidak sah')).toBeVisible();

    await page.getByLabel('Kata laluan semasa').fill('demo123');
    await page.getByRole('button', { name: 'Tukar Kata Laluan' }).click();
    await expect(page.getByText('Kata laluan berjaya dikemaskini')).toBeVisible();
    await expect(page.getByText('Status Internet:')).toBeVisible();
    // The last request is taken because the attempt with the wrong current password may have been
    // logged before it. Comparing the whole object also shows that the confirmation field is not
    // sent.
    const sent = new URLSearchParams(dev.requests('user/update-password').at(-1)!.body);
    expect(Object.fromEntries(sent)).toEqual({ user_id: '104', current_password: 'demo123', new_password: 'baru123' });

    // Signing out and in again proves that the server took the new password, which the success
    // message alone would not.
    await page.getByRole('button', { name: 'Log Keluar' }).click();
    await page.getByRole('button', { name: 'Pasti' }).click();
    await page.getByLabel('E-mel').fill('kontraktor@demo.test');
    await page.getByLabel('Kata laluan').fill('baru123');
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await expect(page.getByText('Status Internet:')).toBeVisible();
  });

  test('asks before sending the password change again after a lost reply, and says when offline', async ({
    page,
    context,
    dev,
  }) => {
    await signIn(page, 'kontraktor@demo.test');
    await page.getByRole('button', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Tukar Kata Laluan' }).click();
    await page.getByLabel('Kata laluan semasa').fill('demo123');
    await page.getByLabel('Kata laluan baru').fill('baru123');
    await page.getByLabel('Sahkan kata laluan').fill('baru123');
    // A locator is looked up afresh at each use, so this one serves for all the attempts below,
    // with dialogs opening and closing in between.
    const change = page.getByRole('button', { name: 'Tukar Kata Laluan' });

    // Cuts the browser off while the server keeps running, so the empty request log further down
    // shows that the attempt did not reach it.
    await context.setOffline(true);
    await change.click();
    const offline = page.getByRole('alertdialog', { name: 'Internet Tidak Tersedia' });
    await expect(offline).toBeVisible();
    // Matches "Ralat" anywhere in a text, so no general error may appear beside the offline
    // dialog.
    await expect(page.getByText('Ralat', { exact: false })).toHaveCount(0);
    await offline.getByRole('button', { name: 'OK' }).click();
    await context.setOffline(false);
    expect(dev.requests('user/update-password')).toHaveLength(0);

    dev.server.state.failSwitches.push({ path: 'user/update-password', mode: 'drop-reply', times: 1 });
    await change.click();
    const unknown = page.getByRole('alertdialog', { name: 'Rekod Mungkin Telah Disimpan' });
    await expect(unknown).toBeVisible();
    await unknown.getByRole('button', { name: 'OK' }).click();
    // The typed values must survive the lost reply, since the user may want to send them again.
    await expect(page.getByLabel('Sahkan kata laluan')).toHaveValue('baru123');

    await change.click();
    const again = page.getByRole('alertdialog', { name: 'Hantar Semula?' });
    await again.getByRole('button', { name: 'Batal' }).click();
    await expect(again).toHaveCount(0);
    // Still the one request whose reply was lost: cancelling the question sends nothing.
    expect(dev.requests('user/update-password')).toHaveLength(1);

    // The first change went through: the password sent again is now the new one.
    await page.getByLabel('Kata laluan semasa').fill('baru123');
    // Editing the current password does not lift the question; the form still asks before this
    // second send.
    await change.click();
    await page
      .getByRole('alertdialog', { name: 'Hantar Semula?' })
      .getByRole('button', { name: 'Hantar Semula' })
      .click();
    await expect(page.getByText('Kata laluan berjaya dikemaskini')).toBeVisible();
    expect(dev.requests('user/update-password')).toHaveLength(2);
  });

  test('keeps the account when the deletion fails, and deletes it for good otherwise', async ({ page, dev }) => {
    await signIn(page, 'pn@demo.test');
    await page.getByRole('button', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Padam Akaun' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Padam Akaun' });
    await expect(dialog.getByText('Akaun dan maklumat anda akan dihapuskan.', { exact: false })).toBeVisible();

    dev.server.state.failSwitches.push({ path: 'user/delete-account', mode: 'status', status: 500, times: 1 });
    await dialog.getByRole('button', { name: 'Padam Akaun' }).click();
    // Waits for the request to reach the log. Without it, the next check for no busy label could
    // pass before the deletion had even begun.
    await expect.poll(() => dev.requests('user/delete-account').length).toBe(1);
    await expect(page.getByLabel('Sedang memadam akaun')).toHaveCount(0);
    // Limited to the profile section because the open dialog has a button of the same name, and a
    // locator matching two elements would fail.
    await expect(page.locator('.profile-values').getByRole('button', { name: 'Padam Akaun' })).toBeVisible();
    await expect(dialog).toBeVisible();
    // The player id is removed after a successful deletion, so a failed one must leave it alone.
    // The second attempt below does send it, for user 105.
    expect(dev.requests('user/delete-player-id')).toHaveLength(0);

    await dialog.getByRole('button', { name: 'Padam Akaun' }).click();
    await expect(page.getByText('Akaun anda telah berjaya dipadam')).toBeVisible();
    await expect(page.getByText('Log masuk akaun anda')).toBeVisible();
    await expect(dialog).toBeHidden();
    expect(dev.requests('user/delete-player-id').at(-1)!.body).toBe('user_id=105');

    // Neither the back button nor a reload may bring the deleted account's pages back.
    await page.goBack();
    await expect(page.getByText('Log masuk akaun anda')).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Log Masuk' })).toBeVisible();
    // The first press opens the sign-in form and the later one submits it. The password that
    // worked at the start is now refused because the account is gone.
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await page.getByLabel('E-mel').fill('pn@demo.test');
    await page.getByLabel('Kata laluan').fill('demo123');
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await expect(page.getByText('Pengguna Tidak Sah!')).toBeVisible();
  });
});

test.describe('before sign-in', () => {
  test('asks for a password reset and tells an unknown e-mail or a failed request', async ({ page, dev }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await page.getByRole('button', { name: 'Terlupa kata laluan?' }).click();
    await expect(page.getByText('Lupa Kata Laluan')).toBeVisible();
    // Two blanks before the point, drawn as two.
    expect(await page.locator('.auth-header h1').innerText()).toBe('MORVANE  .');
    await page.getByRole('button', { name: 'Hantar' }).click();
    await expect(page.getByText('Sila masukkan e-mel anda')).toBeVisible();

    await page.getByLabel('E-mel').fill('tiada@demo.test');
    await page.getByRole('button', { name: 'Hantar' }).click();
    await expect(page.getByText('Pengguna Tidak Dijumpai!')).toBeVisible();

    dev.server.state.failSwitches.push({ path: 'forgot-password', mode: 'status', status: 500, times: 1 });
    // The address is still the unknown one, but with status 500 the general error has to appear
    // instead of the message about an unknown user.
    await page.getByRole('button', { name: 'Hantar' }).click();
    await expect(page.getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    await expect(page.getByText('Sila tunggu sebentar')).toBeHidden();

    await page.getByLabel('E-mel').fill('ppk@demo.test');
    await page.getByRole('button', { name: 'Hantar' }).click();
    await expect(page.getByText('Log masuk akaun anda')).toBeVisible();
    // Compares the raw form body, where the @ is encoded as %40.
    expect(dev.requests('forgot-password').at(-1)!.body).toBe('email=ppk%40demo.test');
  });

  test('shows the sign-in failure when the server cannot be reached', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await page.getByLabel('E-mel').fill('ppk@demo.test');
    await page.getByLabel('Kata laluan').fill('demo123');
    // Set up after the page has loaded, so just the sign-in call fails. The abort happens in the
    // browser and the request does not reach the server.
    await page.route('**/api/user/authenticate', (route) => route.abort());
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await expect(page.getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log Masuk' })).toBeVisible();
  });

  test('checks the registration form and says registration is not made here', async ({ page, dev }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await page.getByRole('button', { name: 'Daftar Pengguna' }).click();
    await page.getByRole('button', { name: 'Daftar' }).click();
    for (const message of [
      'Sila masukkan nama anda',
      'Sila masukkan e-mel anda',
      'Kata laluan perlu lebih dari 3 patah perkataan',
      'Sahkan Kata laluan perlu lebih dari 3 patah perkataan',
    ]) {
      // The exact match matters: the password message is contained in the confirmation message,
      // ignoring case, so a loose match would find two elements and fail. The password label below
      // needs it for the same reason.
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    await page.getByLabel('Nama Pengguna').fill('Ali');
    await page.getByLabel('E-mel').fill('ali@demo.test');
    await page.getByLabel('Kata laluan', { exact: true }).fill('abc');
    await page.getByLabel('Sahkan Kata laluan').fill('xyz');
    // Counts the requests to all paths, taken just before the click, so the equal count afterwards
    // shows that registering sent nothing at all.
    const before = dev.server.state.requests.length;
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect(
      page.getByText('Pendaftaran tidak boleh dibuat melalui aplikasi. Sila hubungi pentadbir sistem.'),
    ).toBeVisible();
    await expect(page.getByText('Log masuk akaun anda')).toBeVisible();
    expect(dev.server.state.requests.length).toBe(before);
  });
});
