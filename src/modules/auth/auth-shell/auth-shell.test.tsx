/*
 * Checks the frame around the sign-in forms: how blank titles and messages are drawn, and how the
 * region switcher reads and changes the app's country and language. The switcher cases render the
 * register route through the harness, then compare the visible text with the state of the locale
 * controller.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { cleanUpAuthScreens, renderAuthScreens } from '../../../test-support/auth-screen-harness';
import { installTestApp } from '../../../test-support/test-app';
import { AuthInlineMessage } from './auth-inline-message';
import { AuthShell } from './auth-shell';

afterEach(cleanUpAuthScreens);

// The title is two spaces rather than empty, so this also covers the trim; the gap is an element
// of its own and keeps its 28 pixels.
it('a blank title draws no title line but keeps the gap before the form', () => {
  installTestApp();
  render(
    <AuthShell title="  " titleBottomSpacing={28}>
      <p>form</p>
    </AuthShell>,
  );
  expect(screen.queryByTestId('auth-shell-title')).toBeNull();
  expect(screen.getByTestId('auth-shell-gap')).toHaveStyle({ height: '28px' });
});

it.each(['', '   ', undefined])('an inline message of %j takes no space', (message) => {
  const { container: root } = render(<AuthInlineMessage message={message} />);
  expect(root).toBeEmptyDOMElement();
});

describe('the region switcher', () => {
  // "UK" stands in for the ISO code GB outside a Chinese interface. A Chinese interface shows a
  // name instead, and Afghanistan shows that the name can still be the English one.
  it.each([
    ['en_US', 'GB', 'UK'],
    ['en_US', 'US', 'US'],
    ['zh_CN', 'GB', '英国'],
    ['zh_CN', 'AF', 'Afghanistan'],
    // A country the table lacks gives way to the locale's country.
    ['de_DE', 'XK', 'DE'],
  ])('in %s with the country %s reads %s', (locale, countryIso, label) => {
    renderAuthScreens({ route: '/register', locale, countryIso });
    expect(screen.getByTestId('auth-region-switcher')).toHaveTextContent(label);
  });

  // One choice changes both the language and the country. The last two checks read the top bar
  // behind the sheet, which must have redrawn in the new language.
  it('choosing Japan applies Japanese and the country, then closes the sheet', async () => {
    const harness = renderAuthScreens({ route: '/register', countryIso: 'US' });
    fireEvent.click(screen.getByTestId('auth-region-switcher'));
    fireEvent.click(screen.getByTestId('region-sheet-country'));
    // The picker appears asynchronously, hence `findBy` here, while the sheet's own rows are there
    // at once.
    fireEvent.click(await screen.findByTestId('country-code-JP'));
    await waitFor(() => expect(screen.queryByTestId('region-language-sheet')).toBeNull());
    expect(harness.locales.locale).toEqual({ languageCode: 'ja', countryCode: 'JP' });
    expect(harness.locales.countryIso).toBe('JP');
    expect(screen.getByTestId('auth-region-switcher')).toHaveTextContent('JP');
    expect(screen.getByTestId('auth-cancel')).toHaveTextContent('キャンセル');
  });

  // The reverse of choosing a country: picking French moves the locale to fr-FR, but the country
  // stays JP.
  it('choosing a language keeps the country and marks only the current language', async () => {
    const harness = renderAuthScreens({ route: '/register', countryIso: 'JP', locale: 'ja_JP' });
    fireEvent.click(screen.getByTestId('auth-region-switcher'));
    expect(screen.getByTestId('region-sheet-language-ja-JP')).toHaveAttribute(
      'aria-current',
      'true',
    );
    // Rows that are not current leave `aria-current` out altogether, so counting the attribute
    // counts the marked languages.
    expect(
      document.querySelectorAll('[data-testid^="region-sheet-language-"][aria-current]'),
    ).toHaveLength(1);
    expect(document.querySelectorAll('[data-testid^="region-sheet-language-"]')).toHaveLength(18);
    fireEvent.click(screen.getByTestId('region-sheet-language-fr-FR'));
    await waitFor(() => expect(screen.queryByTestId('region-language-sheet')).toBeNull());
    expect(harness.locales.locale).toEqual({ languageCode: 'fr', countryCode: 'FR' });
    expect(harness.locales.countryIso).toBe('JP');
  });

  it('closing the picker without a choice leaves the sheet open and unchanged', async () => {
    const harness = renderAuthScreens({ route: '/register', countryIso: 'US' });
    fireEvent.click(screen.getByTestId('auth-region-switcher'));
    fireEvent.click(screen.getByTestId('region-sheet-country'));
    await screen.findByTestId('country-code-picker');
    // Sheet and picker are both open and each has a scrim; the last one belongs to the picker on
    // top, and clicking the first would aim at the sheet.
    const scrims = screen.getAllByTestId('overlay-scrim');
    fireEvent.click(scrims[scrims.length - 1]);
    await waitFor(() => expect(screen.queryByTestId('country-code-picker')).toBeNull());
    expect(screen.getByTestId('region-language-sheet')).toBeInTheDocument();
    expect(harness.locales.countryIso).toBe('US');
  });
});
