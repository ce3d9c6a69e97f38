/*
 * Drives the dial-code sheet through an overlay host, as a page would: `open` renders the overlay,
 * shows the sheet for a held country and hands back the promise of the choice. The tests then type
 * in the search, read the rows from the document, and tap a row or the scrim to settle that
 * promise.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { overlayHost } from '../../../platform/ui/overlay-host';
import { OverlayView } from '../../../platform/ui/overlay-view';
import { cleanUpAuthScreens } from '../../../test-support/auth-screen-harness';
import { installTestApp } from '../../../test-support/test-app';
import { CountryDialCodes } from '../country-dial-codes';
import { showCountryDialCodePicker } from './country-dial-code-picker';

beforeEach(() => {
  installTestApp();
});
afterEach(cleanUpAuthScreens);

/**
 * Names come back in document order, so comparing them with a list also checks that filtering
 * keeps the table order.
 */
const rows = () =>
  [...document.querySelectorAll('[data-testid^="country-code-"] .dial-picker__name')].map(
    (row) => row.textContent,
  );

function open(iso: string) {
  render(<OverlayView host={overlayHost()} />);
  let answer!: Promise<unknown>;
  // Opening inside `act` flushes the sheet's render before a test queries it.
  act(() => {
    answer = showCountryDialCodePicker(CountryDialCodes.byIso(iso)!, overlayHost());
  });
  return answer;
}

it('lists the whole table, filters as the search changes and focuses the search', async () => {
  void open('CN');
  await waitFor(() => expect(screen.getByTestId('country-code-search')).toHaveFocus());
  expect(rows()).toHaveLength(239);
  // The plus sign does not anchor the search at the start of a code: Slovenia's +386 and
  // Kiribati's +686 contain 86 too.
  fireEvent.change(screen.getByTestId('country-code-search'), { target: { value: '+86' } });
  expect(rows()).toEqual([
    'China',
    'Kiribati',
    'Saint Kitts and Nevis',
    'Slovenia',
    'Taiwan',
    'Trinidad and Tobago',
  ]);
  // A search of spaces alone counts as no search.
  fireEvent.change(screen.getByTestId('country-code-search'), { target: { value: '   ' } });
  expect(rows()).toHaveLength(239);
});

it('marks only the held country although others share its dial code', () => {
  void open('GB');
  const marked = document.querySelectorAll('[aria-current="true"]');
  expect([...marked].map((row) => row.getAttribute('data-testid'))).toEqual(['country-code-GB']);
});

it('answers the tapped country, or nothing when dismissed', async () => {
  const picked = open('CN');
  fireEvent.click(screen.getByTestId('country-code-JP'));
  await expect(picked).resolves.toMatchObject({ iso: 'JP', dialCode: '+81' });

  let dismissed!: Promise<unknown>;
  act(() => {
    dismissed = showCountryDialCodePicker(CountryDialCodes.byIso('CN')!, overlayHost());
  });
  fireEvent.click(await screen.findByTestId('overlay-scrim'));
  await expect(dismissed).resolves.toBeUndefined();
});
