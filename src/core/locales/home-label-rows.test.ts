/*
 * Guards the label rows from three sides: their cells against the English key, their keys against
 * a language table's own labels, and one label through the lookup itself. The first test gathers
 * its failures as strings, so one run lists every bad cell.
 */
import { describe, expect, it } from 'vitest';
import { allHomeLanguageTexts } from './home-learning-text-data';
import { homeLabelRows } from './home-learning-text-data/home-label-rows';
import { homeLearningLabel, installHomeLearningTexts } from './home-learning-text';
import { frenchHomeTexts } from './home-learning-text-data/languages/fr';
import { _learningLanguageOrder } from './learning-language-order';
import { labelsSameAsEnglish } from '../../test-support/labels-same-as-english';

describe('the home label rows', () => {
  it('write every label in every learning language, none left in English', () => {
    const problems: string[] = [];
    for (const [english, cells] of Object.entries(homeLabelRows)) {
      for (const language of _learningLanguageOrder) {
        const text = cells[language];
        // A cell equal to its English key passes only if labelsSameAsEnglish lists that language
        // for the label.
        if (!text?.trim()) problems.push(`${english}/${language}: empty`);
        else if (text === english && !(labelsSameAsEnglish[english] ?? []).includes(language)) {
          problems.push(`${english}/${language}: still English`);
        }
        // A unit written after a number keeps the English row's leading space, or none.
        if (english.startsWith(' ') && text.trimStart() !== text.replace(/^ /, '')) {
          // trimStart drops the whole leading run of blanks and the pattern at most one space, so
          // "  min" gives "min" against " min" and is reported.
          problems.push(`${english}/${language}: more than one leading space`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('hold no label that a language table already holds, so each label has one source', () => {
    const own = new Set(Object.keys(frenchHomeTexts.labels));
    expect(Object.keys(homeLabelRows).filter((english) => own.has(english))).toEqual([]);
  });

  it('reach the screens through the inline label lookup', () => {
    installHomeLearningTexts('fr', allHomeLanguageTexts.fr);
    expect(homeLearningLabel('fr_FR', '联想记忆', 'Memory map')).toBe('Carte mémoire');
    expect(homeLearningLabel('zh_CN', '联想记忆', 'Memory map')).toBe('联想记忆');
    expect(homeLearningLabel('en_US', '联想记忆', 'Memory map')).toBe('Memory map');
  });
});
