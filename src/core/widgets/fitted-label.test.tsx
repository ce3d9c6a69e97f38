/*
 * Checks the width estimate of `labelEms` and the `--fit-ems` value `FittedLabel` derives from it,
 * mostly by comparing the rendered value with the estimate of whichever piece of text should set
 * the size.
 */
import { render } from '@testing-library/react';
import { FittedLabel, labelEms } from './fitted-label';

function _ems(text: string, lines?: number): number {
  const { container } = render(<FittedLabel text={text} className="label" lines={lines} />);
  const label = container.querySelector<HTMLElement>('.app-fitted-label.label')!;
  expect(label.textContent).toBe(text);
  return Number(label.style.getPropertyValue('--fit-ems'));
}

describe('FittedLabel', () => {
  it('counts a CJK character as a whole size and other letters as about two thirds', () => {
    expect(labelEms('你好')).toBe(2);
    expect(labelEms('abc')).toBeCloseTo(1.98);
    expect(labelEms('')).toBe(1);
  });

  // The larger of two widths wins. "Historique des discussions" has 26 characters, 17.16 in all,
  // so half of it (8.58) beats "discussions" (7.26); half of "Im Restaurant" is 4.29, so
  // "Restaurant" (6.6) decides.
  it.each([
    [
      'one line holds the whole text',
      'Trefferquote der Woche',
      1,
      labelEms('Trefferquote der Woche'),
    ],
    [
      'two lines share the text',
      'Historique des discussions',
      2,
      labelEms('Historique des discussions') / 2,
    ],
    // The longest word has to fit one line, so it shrinks instead of breaking.
    ['a long word still fits one line', 'Im Restaurant', 2, labelEms('Restaurant')],
    ['one word never counts as two lines', 'Gesprächsbericht', 2, labelEms('Gesprächsbericht')],
    ['a soft hyphen splits a compound', 'Gesprächs\u00adbericht', 2, labelEms('Gesprächs')],
    ['a soft hyphen takes no width', 'Gesprächs\u00adbericht', 1, labelEms('Gesprächsbericht')],
  ])('sizes the label so that %s', (_case, text, lines, ems) => {
    expect(_ems(text, lines)).toBeCloseTo(ems);
  });
});
