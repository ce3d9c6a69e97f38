/*
 * Checks the shape of the English and Simplified Chinese agreement texts, which are plain strings
 * whose layout rests on line breaks alone. A small splitter takes each body apart, and the tests
 * compare the pieces.
 */
import { englishAgreementTexts } from './agreement-texts';
import { simplifiedChineseAgreementTexts } from './agreement-texts-zh';

/**
 * Blank lines separate blocks: the first is the date line, and the first line of each later one is
 * its heading. 'D\n\n1. A\ntext' gives 'D' and ['1. A'].
 */
function sections(body: string): { dateLine: string; headings: string[] } {
  const [dateLine, ...blocks] = body.split('\n\n');
  return { dateLine, headings: blocks.map((block) => block.split('\n')[0]) };
}

describe('agreement documents', () => {
  it.each([
    ['English', englishAgreementTexts, 'Effective date: June 29, 2026'],
    ['Simplified Chinese', simplifiedChineseAgreementTexts, '生效日期：2026 年 6 月 29 日'],
  ])(
    '%s: a date line, then eight numbered sections with a paragraph each',
    (_name, texts, date) => {
      for (const body of [texts.agreement_terms_body, texts.agreement_privacy_body]) {
        const { dateLine, headings } = sections(body);
        expect(dateLine).toBe(date);
        // Comparing the whole list fixes both the count and the order.
        expect(headings.map((heading) => heading.split('.')[0])).toEqual([
          '1',
          '2',
          '3',
          '4',
          '5',
          '6',
          '7',
          '8',
        ]);
        // Two lines per block means one heading and a paragraph without line breaks.
        for (const block of body.split('\n\n').slice(1)) expect(block.split('\n')).toHaveLength(2);
      }
    },
  );

  it('uses the required headings and ends each document with its contact address', () => {
    expect(sections(englishAgreementTexts.agreement_privacy_body).headings).toEqual([
      '1. Information we collect',
      '2. Purposes',
      '3. Social login',
      '4. Sharing',
      '5. Permissions',
      '6. Security and retention',
      '7. Your rights',
      '8. Contact',
    ]);
    const terms = sections(englishAgreementTexts.agreement_terms_body).headings;
    // Only these headings are required, in any position.
    for (const heading of [
      '1. Account and security',
      '4. AI features',
      '6. Prohibited conduct',
      '7. Service changes',
      '8. Contact',
    ]) {
      expect(terms).toContain(heading);
    }
    // `$` without the m flag matches only the very end, so even a trailing newline fails.
    expect(englishAgreementTexts.agreement_terms_body).toMatch(/support@[^\s]+$/);
    expect(englishAgreementTexts.agreement_privacy_body).toMatch(/privacy@[^\s]+$/);
  });
});
