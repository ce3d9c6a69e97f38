/*
 * Checks that the flow's Chinese status texts and the card's labels come out in the learner's
 * language and script. Statuses are taken from the flow, the bands and the failure helper, so a
 * wording changed there is still looked up by its current text.
 */
import { describe, expect, it } from 'vitest';
import { pronunciationFailureText } from './pronunciation-failure-text';
import { statusScoring } from './pronunciation-practice-flow';
import { pronunciationLabel, pronunciationStatusText } from './pronunciation-status-text';
import { scoreBand } from './score-band';

describe('pronunciation status text', () => {
  it.each([
    ['zh_TW', statusScoring, '正在評測…'],
    ['zh-Hant-HK', scoreBand(95).statusText, '讀得很好！'],
    ['zh_CN', statusScoring, '正在评测…'],
    ['fr', scoreBand(70).statusText, 'La plupart a été reconnue. Tu peux relire.'],
    ['ar', statusScoring, 'جارٍ التقييم…'],
    [
      'en',
      pronunciationFailureText(new Error('x')),
      'Scoring failed for now. Your recording is kept; you can try again.',
    ],
    [
      'de',
      'Eine Meldung, die die Tabelle nicht kennt',
      'Eine Meldung, die die Tabelle nicht kennt',
    ],
  ])('%s words "%s" as "%s"', (locale, status, expected) => {
    expect(pronunciationStatusText(locale, status)).toBe(expected);
  });

  // The locale may be a tag or a ready object; the object skips tag parsing, and its Hant script
  // alone selects the Traditional text.
  it.each([
    ['zh_TW', '正在聽你讀 · 00:07 · 讀完自動評測'],
    ['fr', 'À l’écoute · 00:07 · Note automatique à la fin'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, '正在聽你讀 · 00:07 · 讀完自動評測'],
  ])('%s fills the reading line in its own script', (locale, expected) => {
    expect(pronunciationLabel(locale, 'listeningAuto', { clock: '00:07' })).toBe(expected);
  });
});
