/*
 * Renders the consent row beside an overlay view and checks its taps, the sheet its terms link
 * opens, and the sentence it reads in several locales. The test app is installed anew before each
 * test, and a test that needs a locale sets it before rendering. The spacing rule is covered
 * twice: directly on pairs of runs, and through the text of the whole row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setTranslationLocale } from '../../../core/locales/translate';
import { overlayHost } from '../../../platform/ui/overlay-host';
import { OverlayView } from '../../../platform/ui/overlay-view';
import { cleanUpAuthScreens } from '../../../test-support/auth-screen-harness';
import { installTestApp } from '../../../test-support/test-app';
import { AgreementConsentRow } from './agreement-consent-row';
import { needsSpaceBetween } from './text-runs';
import { AppLocaleController } from '../../../core/locales/app-locale-controller';

beforeEach(() => {
  installTestApp();
});
afterEach(cleanUpAuthScreens);

/**
 * The overlay view is rendered next to the row because a sheet is drawn there, not inside the row.
 * `accepted` stays false whatever the spy receives, since nothing here rebuilds the row.
 */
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
  // Still false after the tap: the row keeps no state and shows the prop it was given.
  expect(screen.getByTestId('agreement-checkbox')).toHaveAttribute('aria-checked', 'false');
});

it('a tap on the plain words neither ticks the box nor opens a document', () => {
  const onChanged = renderRow();
  // A pattern instead of the exact words, since the span's own text also holds the joining word
  // between the links.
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

// 'Folgendem zu:' ends in a colon, which counts as Latin punctuation, and 'Brelvanta' starts with
// a Latin letter, so a space is due. A run that already ends in white space gets none, and neither
// does one ending in an apostrophe.
it.each([
  ['I have read and agree to', 'Brelvanta Terms', true],
  ['I have read and agree to ', 'Brelvanta Terms', false],
  ['Terms', ' and ', false],
  ['已阅读并同意', 'Brelvanta 用户协议', false],
  ['Brelvanta 用户协议', '和', false],
  ['Folgendem zu:', 'Brelvanta', true],
  [' و', 'سياسة خصوصية Brelvanta', false],
  ['ฉันได้อ่านและยอมรับ', 'ข้อกำหนดการให้บริการของ Brelvanta', false],
  [" e l'", 'Informativa sulla privacy di Brelvanta', false],
])('a space between %j and %j: %s', (left, right, expected) => {
  expect(needsSpaceBetween(left, right)).toBe(expected);
});

it.each([
  ['en_US', 'I have read and agree to Brelvanta Terms of Service and Brelvanta Privacy Policy'],
  ['zh_CN', '已阅读并同意 Brelvanta 用户协议和Brelvanta 隐私政策'],
  ['ar_SA', 'قرأت وأوافق على شروط خدمة Brelvanta وسياسة خصوصية Brelvanta'],
  ['th_TH', 'ฉันได้อ่านและยอมรับข้อกำหนดการให้บริการของ Brelvanta และนโยบายความเป็นส่วนตัวของ Brelvanta'],
  [
    'it_IT',
    "Ho letto e accetto i Termini di servizio di Brelvanta e l'Informativa sulla privacy di Brelvanta",
  ],
  [
    'ko_KR',
    '다음 내용을 읽었으며 동의합니다: Brelvanta 서비스 약관 및 Brelvanta 개인정보 처리방침',
  ],
])('in %s the consent sentence reads %j', (locale, sentence) => {
  setTranslationLocale(locale);
  renderRow();
  expect(screen.getByTestId('agreement-consent-row').textContent).toBe(sentence);
});

it.each(AppLocaleController.supportedLocales.map(AppLocaleController.localeTag))(
  'in %s the consent sentence has no doubled or missing space around the document names',
  (locale) => {
    setTranslationLocale(locale);
    renderRow();
    const sentence = screen.getByTestId('agreement-consent-row').textContent ?? '';
    expect(sentence).not.toMatch(/\s\s/);
    // Just Latin letters may not touch the name: in the Chinese sentence 和 stands directly before
    // it.
    expect(sentence).not.toMatch(/\p{Script=Latin}Brelvanta|Brelvanta\p{Script=Latin}/u);
  },
);
