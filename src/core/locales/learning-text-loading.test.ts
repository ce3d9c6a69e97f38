/*
 * Checks which learning texts get loaded when a screen opens and when the language changes, by
 * reading one known key per language after each load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeMemoryPlatform } from '../../test-support/memory-platform';
import { createAppServices } from '../app-services';
import { learningTextForLocale } from './learning-text';
import { loadOpenedLearningTexts, loadScreenTexts } from './learning-text-loading';

// The last test expects French to read English although an earlier one loaded it, so it relies on
// the tables starting empty here.
beforeEach(() => void createAppServices(makeMemoryPlatform()));

describe('loadScreenTexts', () => {
  it('has nothing to wait for in English, or once the texts are in', async () => {
    expect(loadScreenTexts('en_US', ['grammar'])).toBeUndefined();
    expect(loadScreenTexts('ko', [])).toBeUndefined();
    await loadScreenTexts('ko_KR', ['grammar']);
    expect(learningTextForLocale('ko', 'grammar_title')).toBe('문법');
    expect(loadScreenTexts('ko', ['grammar'])).toBeUndefined();
  });

  it('brings the groups opened so far along to a later language, and no others', async () => {
    await loadScreenTexts('fr', ['grammar']);
    await loadOpenedLearningTexts('de');
    expect(learningTextForLocale('de', 'grammar_title')).toBe('Grammatik');
    expect(learningTextForLocale('de', 'reading_title')).toBe('Read');
  });

  it('loads a screen opened during a change of language in both languages', async () => {
    // No group is open yet, so this fetches nothing, but it records `ja` as the language being
    // switched to; the next screen load then covers both `de` and `ja`.
    void loadOpenedLearningTexts('ja');
    await loadScreenTexts('de', ['grammar']);
    expect(learningTextForLocale('de', 'grammar_title')).toBe('Grammatik');
    expect(learningTextForLocale('ja', 'grammar_title')).toBe('文法');
    expect(learningTextForLocale('fr', 'grammar_title')).toBe('Grammar');
  });
});
