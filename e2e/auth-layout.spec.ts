/*
 * Checks the parts of the sign-in pages' layout that show only when drawn: the direction phone
 * numbers run in on an Arabic page, mirrored chevrons, and whether hints and provider labels fit
 * at two phone widths. Page elements are looked up through `shown`, inside one route's page, while
 * sheets and the country list are looked up on the whole page. Direction is judged by measuring
 * each character in the browser, because the text content is the same whichever way it is drawn.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { currentRoutePage, openApp } from './support/open-app';
import { codeSentTo, freshMobile, registerByApi } from './support/stand-in';

const shown = (page: Page, route: string) => currentRoutePage(page, route);

/** Whether the characters of `text`, where it stands in the element's text, run left to right. */
async function readsLeftToRight(element: Locator, text: string): Promise<boolean> {
  // The callback runs in the browser and can't see this function's variables, so the text is
  // handed over as an argument.
  return element.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    // Only the first text node that holds the whole text is judged. A text split over several
    // nodes counts as not found.
    for (let current = walker.nextNode(); current; current = walker.nextNode()) {
      const start = (current.textContent ?? '').indexOf(wanted);
      if (start < 0) continue;
      const range = document.createRange();
      // Each character gets a range one index wide: '+86' at index 0 is measured as 0-1, 1-2 and
      // 2-3. The indexes count UTF-16 units, so the wanted text must be made of single-unit
      // characters, as digits, '+' and '*' are.
      const xs = [...wanted].map((_, i) => {
        range.setStart(current, start + i);
        range.setEnd(current, start + i + 1);
        return range.getBoundingClientRect().x;
      });
      // Every left edge must lie beyond the one before. Drawn as '86+', the plus sign stands right
      // of the 8, so the second comparison fails.
      return xs.every((x, i) => i === 0 || x > xs[i - 1]);
    }
    // Throwing keeps a missing text from passing for one that runs the wrong way.
    throw new Error(`"${wanted}" is not in the element`);
  }, text);
}

async function openRegisterPage(page: Page) {
  await openApp(page);
  await shown(page, '/login').getByTestId('login-continue-email-phone').click();
  await shown(page, '/login').getByTestId('login-register').click();
  return shown(page, '/register');
}

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('dial codes read "+86" and the country rows’ chevrons point to the end side', async ({
    page,
  }) => {
    const register = await openRegisterPage(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const dial = register.getByTestId('register-phone-dial-code');
    // This waits for the code to show; the measurement after it is taken once, without retries.
    await expect(dial).toContainText('+86');
    expect(await readsLeftToRight(dial, '+86')).toBe(true);

    await dial.click();
    const chinaRow = page.getByTestId('country-code-CN');
    expect(await readsLeftToRight(chinaRow, '+86')).toBe(true);
    // Going back closes the country list but stays on the register page. The next sheet is opened
    // only when this one is gone.
    await page.goBack();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);

    // The region sheet's country row, and the reset page's country tile and dial code.
    await register.getByTestId('auth-region-switcher').click();
    const sheetChevron = page.getByTestId('region-sheet-country').locator('svg');
    await expect(sheetChevron).toHaveCSS('scale', '-1 1');
    // The first step back closes the region sheet, the second leaves the register page for the
    // login page under it.
    await page.goBack();
    await page.goBack();
    await shown(page, '/login').getByTestId('login-forgot-password').click();
    const reset = shown(page, '/forgot-password');
    const tile = reset.getByTestId('reset-country');
    await expect(tile.locator('svg')).toHaveCSS('scale', '-1 1');
    // Its end is on the left in this layout.
    const [tileBox, chevronBox] = [
      await tile.boundingBox(),
      await tile.locator('svg').boundingBox(),
    ];
    // In a tile 300 pixels wide that starts at x 20, the chevron would have to start left of x
    // 170.
    expect(chevronBox!.x - tileBox!.x).toBeLessThan(tileBox!.width / 2);
    const resetDial = reset.getByTestId('reset-phone-dial-code');
    // No country is picked here, so any dial code will do; the one shown is read and then
    // measured.
    await expect(resetDial).toContainText('+');
    const code = ((await resetDial.textContent()) ?? '').trim();
    expect(await readsLeftToRight(resetDial, code)).toBe(true);
  });

  test('the reset page writes the masked number left to right inside its Arabic sentence', async ({
    page,
    request,
  }) => {
    const phone = freshMobile();
    await registerByApi(request, phone.e164, 'old-password-1');
    await openApp(page);
    await shown(page, '/login').getByTestId('login-continue-email-phone').click();
    await shown(page, '/login').getByTestId('login-forgot-password').click();
    const reset = shown(page, '/forgot-password');
    await reset.getByTestId('reset-country').click();
    await page.getByTestId('country-code-search').fill('CN');
    await page.getByTestId('country-code-CN').click();
    await reset.getByTestId('reset-phone').fill(phone.local);
    // Consent is given before the code is asked for, so no reminder comes up in between.
    await reset.getByTestId('agreement-checkbox').click();
    await reset.getByTestId('reset-send-code').click();
    await reset.getByTestId('reset-sms-code').fill(await codeSentTo(phone.e164, 'RESET_PASSWORD'));
    await reset.getByTestId('reset-next').click();
    // +8613800138000 is expected as +86138****8000.
    const masked = `${phone.e164.slice(0, 6)}****${phone.e164.slice(-4)}`;
    const hint = reset.getByTestId('reset-password-hint');
    await expect(hint).toContainText(masked);
    expect(await readsLeftToRight(hint, masked)).toBe(true);
  });
});

for (const width of [360, 390]) {
  test.describe(`at ${width} pixels`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the register page shows its password hints whole, and the nickname stops at 64', async ({
      page,
    }) => {
      const register = await openRegisterPage(page);
      for (const key of ['register-password', 'register-confirm-password']) {
        const field = register.locator('.app-text-field').filter({ has: page.getByTestId(key) });
        const hint = field.locator('.app-text-field__hint');
        await expect(hint).toHaveText(
          'Use 8-64 characters with at least one letter and one number.',
        );
        await expect(page.getByTestId(key)).toHaveAccessibleDescription(
          'Use 8-64 characters with at least one letter and one number.',
        );
        // A scrollWidth above clientWidth would mean cut-off text. The hint must also stay within
        // the box's top and bottom and end before the box's button begins.
        const fits = await hint.evaluate((node) => {
          const box = node.closest('.app-text-field__box')!.getBoundingClientRect();
          const eye = node.closest('.app-text-field__box')!.querySelector('button')!;
          const rect = node.getBoundingClientRect();
          return (
            node.scrollWidth <= node.clientWidth &&
            rect.top >= box.top &&
            rect.bottom <= box.bottom &&
            rect.right <= eye.getBoundingClientRect().left
          );
        });
        expect(fits, `${key} hint inside its box`).toBe(true);
      }
      const nickname = register.getByTestId('register-nickname');
      // The characters are entered one by one, so the limit is met while typing. Each is one
      // UTF-16 unit, so the last six of the 70 are dropped.
      await nickname.pressSequentially('龙'.repeat(70));
      await expect(nickname).toHaveValue('龙'.repeat(64));
    });

    test('the three provider buttons keep their labels on one line inside the button', async ({
      page,
    }) => {
      await openApp(page);
      const login = shown(page, '/login');
      const heights: number[] = [];
      for (const key of ['google', 'apple', 'email-phone']) {
        const button = login.getByTestId(`login-continue-${key}`);
        const label = button.locator('.login-provider__label');
        const [buttonBox, labelBox] = [await button.boundingBox(), await label.boundingBox()];
        expect(labelBox!.x).toBeGreaterThanOrEqual(buttonBox!.x);
        expect(labelBox!.x + labelBox!.width).toBeLessThanOrEqual(buttonBox!.x + buttonBox!.width);
        heights.push(labelBox!.height);
      }
      // Equal heights alone would also hold if all three labels wrapped, so the 30-pixel limit is
      // needed to rule out a second line.
      expect(new Set(heights).size).toBe(1);
      expect(heights[0]).toBeLessThan(30);
    });
  });
}
