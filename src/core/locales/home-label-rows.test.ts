import { describe, expect, it } from 'vitest';
import { allHomeLanguageTexts } from './home-learning-text-data';
import { homeLabelRows } from './home-learning-text-data/home-label-rows';
import { homeLearningLabel, installHomeLearningTexts } from './home-learning-text';
import { frenchHomeTexts } from './home-learning-text-data/languages/fr';
import { _learningLanguageOrder } from './learning-language-order';

// Labels that read the same as English in the named languages: the word is theirs too.
const _sameAsEnglish: Readonly<Record<string, readonly string[]>> = {
  Pinyin: ['de', 'fr', 'es', 'it', 'pt', 'nl', 'id', 'vi', 'tr'],
  Details: ['de', 'nl'],
  'Score: @score': ['nl'],
};

describe('the home label rows', () => {
  it('write every label in every learning language, none left in English', () => {
    const problems: string[] = [];
    for (const [english, cells] of Object.entries(homeLabelRows)) {
      for (const language of _learningLanguageOrder) {
        const text = cells[language];
        if (!text?.trim()) problems.push(`${english}/${language}: empty`);
        else if (text === english && !(_sameAsEnglish[english] ?? []).includes(language)) {
          problems.push(`${english}/${language}: still English`);
        }
        // A unit written after a number keeps the English row's leading space, or none.
        if (english.startsWith(' ') && text.trimStart() !== text.replace(/^ /, '')) {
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

// The screens that write their labels inline, as a Chinese and an English text read through the
// home label lookup, in a call or as a pair in a table.
const _screenSources = import.meta.glob<string>(['/src/modules/**/*.{ts,tsx}', '!**/*.test.*'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const _inlinePair =
  /[([]\s*'([^'\n]*\p{Script=Han}[^'\n]*)',\s*'([^'\n]*[A-Za-z][^'\n]*)'\s*[,)\]]/gu;

describe('the inline labels of the screens', () => {
  it('read in every learning language, none left in English', () => {
    const pairs = new Map<string, string>();
    for (const source of Object.values(_screenSources)) {
      if (!source.includes('homeLearningLabel')) continue;
      for (const [, chinese, english] of source.matchAll(_inlinePair)) pairs.set(english, chinese);
    }
    expect(pairs.size).toBeGreaterThan(100);
    const problems: string[] = [];
    for (const language of _learningLanguageOrder) {
      installHomeLearningTexts(language, allHomeLanguageTexts[language]);
      for (const [english, chinese] of pairs) {
        if ((_sameAsEnglish[english] ?? []).includes(language)) continue;
        if (homeLearningLabel(language, chinese, english) === english) {
          problems.push(`${english}/${language}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });
});
