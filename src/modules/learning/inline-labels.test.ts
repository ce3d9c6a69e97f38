import { describe, expect, it } from 'vitest';
import { allHomeLanguageTexts } from '../../core/locales/home-learning-text-data';
import { homeLearningLabel, installHomeLearningTexts } from '../../core/locales/home-learning-text';
import { _learningLanguageOrder } from '../../core/locales/learning-language-order';
import { sceneTextRows } from './discover/discover-scene/scene-text';
import { pinyinCourseTexts } from './discover/pinyin-course/pinyin-copy';
import { _grammarStructureCopy } from './practice/grammar-training/structure/grammar-structure-copy';
import { labelsSameAsEnglish } from '../../test-support/labels-same-as-english';

// The screens write many labels where they show them, as a Chinese and an English text, in a
// call, as a pair in a table or as a record's two fields; each is read through one of the
// lookups below, which find the learner's language by the English text.
const _sources = import.meta.glob<string>(['/src/modules/**/*.{ts,tsx}', '!**/*.test.*'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
// A pair opens a call or a row, follows a call's first argument (label(locale, '今天', 'Today')),
// or follows a row's list of kinds ([['PERSON'], '人物…', 'People …']).
const _inlinePair =
  /(?:[([]|\],|\(\s*[\w.]+,)\s*'([^'\n]*\p{Script=Han}[^'\n]*)',\s*'([A-Z][^'\n]*)'\s*[,)\]]/gu;
const _labelRecord = /chinese:\s*'([^'\n]*\p{Script=Han}[^'\n]*)',\s*english:\s*'([A-Z][^'\n]*)'/gu;
// A label put together with a value inside it: only a numbered one ("Lesson 3") is looked up.
const _builtLabel =
  /(?:chinese:\s*`[^`]*`,\s*english:|\(\s*`[^`]*\p{Script=Han}[^`]*`,)\s*`([^`]*\$\{[^`]*)`/gu;

// The lookup a file's labels go through: the life scenes, the pinyin course and the grammar
// structure card keep tables of their own; every other screen reads the home labels.
function translated(path: string, language: string, chinese: string, english: string): boolean {
  if (path.includes('/discover/discover-scene/')) return sceneTextRows.has(english);
  if (path.includes('/discover/pinyin-course/')) return Object.hasOwn(pinyinCourseTexts, english);
  if (path.includes('/grammar-training/structure/')) {
    return _grammarStructureCopy({ languageCode: language }, chinese, english) !== english;
  }
  return homeLearningLabel(language, chinese, english) !== english;
}

describe('the labels the screens write inline', () => {
  it('read in every learning language, none left in English', () => {
    const pairs = new Map<string, { chinese: string; path: string }>();
    for (const [path, source] of Object.entries(_sources)) {
      for (const pattern of [_inlinePair, _labelRecord]) {
        for (const [, chinese, english] of source.matchAll(pattern)) {
          pairs.set(`${path} ${english}`, { chinese, path });
        }
      }
    }
    expect(pairs.size).toBeGreaterThan(300);
    const missing = new Map<string, string[]>();
    for (const language of _learningLanguageOrder) {
      installHomeLearningTexts(language, allHomeLanguageTexts[language]);
      for (const [key, { chinese, path }] of pairs) {
        const english = key.slice(path.length + 1);
        if ((labelsSameAsEnglish[english] ?? []).includes(language)) continue;
        if (!translated(path, language, chinese, english)) {
          missing.set(english, [...(missing.get(english) ?? []), language]);
        }
      }
    }
    expect(
      [...missing].map(([english, languages]) => `${english}: ${languages.join(' ')}`),
    ).toEqual([]);
  });

  it('carry a value through a parameter, so that the label itself is found', () => {
    installHomeLearningTexts('fr', allHomeLanguageTexts.fr);
    const unread: string[] = [];
    for (const [path, source] of Object.entries(_sources)) {
      for (const [, english] of source.matchAll(_builtLabel)) {
        const sample = english.replace(/\$\{[^}]*\}/g, '7');
        if (homeLearningLabel('fr', '', sample) === sample) unread.push(`${path}: ${english}`);
      }
    }
    expect(unread).toEqual([]);
  });
});
