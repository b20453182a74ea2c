/*
 * Drives the sign-in screens in a real browser, from the welcome page to the dashboard and back
 * out again. The tests act through the labels and button names a user meets, then check both what
 * the page shows and, through `dev`, which requests reached the server. Faults are set up on the
 * server before the press that is to meet them. The welcome page and the sign-in page both have a
 * "Log Masuk" button, so the text "Log masuk akaun anda" is what tells the two apart.
 */
import { expect, expectAccessible, signIn, test } from './fixtures.ts';

test.describe('sign-in', () => {
  test('checks the fields, refuses a wrong password and signs in with the right one', async ({ page, dev }) => {
    await page.goto('/');
    await expectAccessible(page, 'the welcome page');
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await expect(page.getByText('Log masuk akaun anda')).toBeVisible();
    await expectAccessible(page, 'the sign-in page');
    // Labels show as written, not in Material's capitals.
    await expect(page.getByRole('button', { name: 'Log Masuk' })).toHaveCSS('text-transform', 'none');

    // Pressed with both fields empty, so both messages must show at once, not one after the other.
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await expect(page.getByText('Sila masukkan e-mel anda')).toBeVisible();
    await expect(page.getByText('Kata laluan perlu lebih dari 3 patah perkataan')).toBeVisible();

    // Blanks count as an e-mail; 2 characters are too short a password, 3 are enough.
    await page.getByLabel('E-mel').fill('   ');
    await page.getByLabel('Kata laluan').fill('ab');
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await expect(page.getByText('Kata laluan perlu lebih dari 3 patah perkataan')).toBeVisible();
    // `toBeHidden` also passes when the element is gone from the page, so either way of clearing
    // the message will do.
    await expect(page.getByText('Sila masukkan e-mel anda')).toBeHidden();
    await page.getByLabel('Kata laluan').fill('abc');
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await expect(page.getByText('Pengguna Tidak Sah!')).toBeVisible();
    await expect(page.getByText('Kata laluan perlu lebih dari 3 patah perkataan')).toBeHidden();
    // `at(-1)` takes the latest request. The three blanks must arrive as typed: an e-mail trimmed
    // before sending would be '' here.
    expect(JSON.parse(dev.requests('user/authenticate').at(-1)!.body)).toEqual({ email: '   ', password: 'abc' });

    await page.getByLabel('E-mel').fill('ppk@demo.test');
    // Five characters pass the length check, so this refusal has to come from the server.
    await page.getByLabel('Kata laluan').fill('salah');
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await expect(page.getByText('Pengguna Tidak Sah!')).toBeVisible();

    await page.getByLabel('Kata laluan').fill('demo123');
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await expect(page.getByText('Status Internet:')).toBeVisible();
    await expect(page.getByText('Versi 1.5.1')).toBeVisible();
    await expect(page.getByText('Ahmad Faizal Bin Rosli')).toBeVisible();

    // Read only after the dashboard shows, so the last request is the one that was accepted and
    // not the refused one before it.
    const sent = dev.requests('user/authenticate').at(-1)!;
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(JSON.parse(sent.body)).toEqual({ email: 'ppk@demo.test', password: 'demo123' });
  });

  test('gives up a sign-in the server never answers and says so', async ({ page, dev }) => {
    // 1% of the real time-out: 0.3 s.
    await page.addInitScript(() => localStorage.setItem('requestTimeoutScale', '0.01'));
    dev.server.state.failSwitches.push({ path: 'user/authenticate', mode: 'hang', times: 1 });
    // An init script runs only in documents loaded after it is added, so the page is opened after
    // the shorter time-out is set.
    await page.goto('/');
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await page.getByLabel('E-mel').fill('ppk@demo.test');
    await page.getByLabel('Kata laluan').fill('demo123');
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await expect(page.getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    // The busy sign must go too, or the form would look as if it were still waiting.
    await expect(page.getByLabel('Sedang log masuk')).toBeHidden();

    // The next try is answered.
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await expect(page.getByText('Status Internet:')).toBeVisible();
  });

  test('stays signed in across a reload and signs out for good', async ({ page }) => {
    await signIn(page, 'pc@demo.test');
    // A reload throws away the page's memory, so the name can show again only if the session was
    // kept outside it.
    await page.reload();
    await expect(page.getByText('Nurul Ain Binti Hassan')).toBeVisible();

    await page.getByRole('button', { name: 'Log Keluar' }).click();
    await expect(page.getByText('Anda pasti untuk log keluar?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pasti' })).toHaveCSS('text-transform', 'none');
    await page.getByRole('button', { name: 'Pasti' }).click();
    await expect(page.getByText('Log masuk akaun anda')).toBeVisible();

    // The dashboard is still in the browser's history; going back to it must not show it to
    // someone signed out.
    await page.goBack();
    await expect(page.getByText('Log masuk akaun anda')).toBeVisible();
    await expect(page.getByText('Status Internet:')).toBeHidden();

    await page.reload();
    await expect(page.getByRole('button', { name: 'Log Masuk' })).toBeVisible();
    // The button alone would also be found on the sign-in page; the absent heading shows that a
    // fresh load starts at the welcome page.
    await expect(page.getByText('Log masuk akaun anda')).toBeHidden();
  });

  test('darkens the first screen’s buttons while a finger is on them, and rings the focused one alike', async ({
    page,
  }) => {
    await page.goto('/');
    // Reads how strongly the button's `::after` layer is drawn. With `content: none` there is no
    // layer, yet its computed opacity may still be 1, so that case counts as 0.
    const shade = (name: string) =>
      page.getByRole('button', { name }).evaluate((button) => {
        const layer = getComputedStyle(button, '::after');
        return layer.content === 'none' ? 0 : Number(layer.opacity);
      });
    // A tap in Playwright presses and lifts in one go. Raw touch events over the DevTools
    // protocol, which needs Chromium, let the finger stay down while the shade is read.
    const cdp = await page.context().newCDPSession(page);
    const hold = async (name: string) => {
      const box = (await page.getByRole('button', { name }).boundingBox())!;
      // The middle of the button: x 100 and width 80 give 140. The button must be visible, since
      // `boundingBox` gives null for a hidden one.
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    };
    const lift = () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await hold('Log Masuk');
    await expect.poll(() => shade('Log Masuk')).toBeGreaterThan(0);
    // Lifting completes the tap, so the welcome page gives way to the sign-in page and the next
    // hold lands on that page's button.
    await lift();
    await expect(page.getByText('Log masuk akaun anda')).toBeVisible();
    await hold('Log Masuk');
    await expect.poll(() => shade('Log Masuk')).toBeGreaterThan(0);
    // A cancelled touch makes no click, so the page stays and the same button can be watched until
    // its shade is back to 0.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await expect.poll(() => shade('Log Masuk')).toBe(0);

    // Joins style, width, colour and offset into one string, so a single comparison covers the
    // whole ring.
    const ring = (name: string) =>
      page.getByRole('button', { name }).evaluate((button) => {
        const style = getComputedStyle(button);
        return [style.outlineStyle, style.outlineWidth, style.outlineColor, style.outlineOffset].join(' ');
      });
    await page.getByLabel('Kata laluan').focus();
    // Moves by keyboard because browsers may leave out the focus ring after a pointer press.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Tunjukkan' })).toBeFocused();
    const eye = await ring('Tunjukkan');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Terlupa kata laluan?' })).toBeFocused();
    expect(await ring('Terlupa kata laluan?')).toBe(eye);
    await page.getByRole('button', { name: 'Log Masuk' }).focus();
    await expect(page.getByRole('button', { name: 'Log Masuk' })).toBeFocused();
    expect(await ring('Log Masuk')).toBe(eye);
    // The comparisons above would also hold if no button had a ring; this asks for a solid one of
    // 2px.
    expect(eye).toMatch(/^solid 2px/);
  });

  test('follows the connection on the dashboard without any action', async ({ page, context }) => {
    await signIn(page, 'inspektorat@demo.test');
    await expect(page.getByText('Online', { exact: true })).toBeVisible();
    // Cuts the network for the whole browser context. Nothing is pressed or reloaded afterwards,
    // so the label has to change by itself.
    await context.setOffline(true);
    await expect(page.getByText('Offline', { exact: true })).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('Online', { exact: true })).toBeVisible();
  });
});
