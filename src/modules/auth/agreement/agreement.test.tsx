import { fireEvent, render, screen } from '@testing-library/react';
import { installAppTranslations } from '../../../core/locales/app-translations';
import { setTranslationLocale } from '../../../core/locales/translate';
import { overlayHost } from '../../../platform/ui/overlay-host';
import { OverlayView } from '../../../platform/ui/overlay-view';
import { cleanUpAuthScreens } from '../auth-screen-harness';
import { AgreementConsentRow } from './agreement-consent-row';
import { needsSpaceBetween } from './text-runs';

beforeEach(() => {
  installAppTranslations();
  setTranslationLocale('en_US');
});
afterEach(cleanUpAuthScreens);

function renderRow() {
  const onChanged = vi.fn();
  render(
    <>
      <AgreementConsentRow accepted={false} onChanged={onChanged} />
      <OverlayView host={overlayHost()} />
    </>,
  );
  return onChanged;
}

it('a tap on the box reports the opposite once and leaves the row to its owner', () => {
  const onChanged = renderRow();
  fireEvent.click(screen.getByTestId('agreement-checkbox'));
  expect(onChanged).toHaveBeenCalledTimes(1);
  expect(onChanged).toHaveBeenCalledWith(true);
  expect(screen.getByTestId('agreement-checkbox')).toHaveAttribute('aria-checked', 'false');
});

it('a tap on the plain words neither ticks the box nor opens a document', () => {
  const onChanged = renderRow();
  fireEvent.click(screen.getByText(/I have read and agree to/));
  expect(onChanged).not.toHaveBeenCalled();
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
});

it('in Japanese the terms sheet has its Japanese title and the English body', () => {
  setTranslationLocale('ja_JP');
  renderRow();
  fireEvent.click(screen.getByTestId('agreement-link-terms'));
  expect(screen.getByTestId('agreement-sheet-terms')).toHaveTextContent('利用規約');
  expect(screen.getByTestId('agreement-sheet-body').textContent).toMatch(/^Effective date: /);
  fireEvent.click(screen.getByTestId('agreement-sheet-close'));
  expect(screen.queryByTestId('agreement-sheet-terms')).toBeNull();
});

it.each([
  ['I have read and agree to', 'Brelvanta Terms', true],
  ['I have read and agree to ', 'Brelvanta Terms', false],
  ['Terms', ' and ', false],
  ['已阅读并同意', 'Brelvanta 用户协议', false],
  ['Brelvanta 用户协议', '和', false],
])('a space between %j and %j: %s', (left, right, expected) => {
  expect(needsSpaceBetween(left, right)).toBe(expected);
});
