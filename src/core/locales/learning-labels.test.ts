/*
 * Runs the home labels against the locale set for translation. The helpers take no locale argument
 * and read it at each call, so a case sets it first.
 */
import { _homeCopy, _homeLabel } from './learning-labels';
import { setTranslationLocale } from './translate';
import { installTestApp } from '../../test-support/test-app';

beforeEach(() => {
  installTestApp();
});

describe('home labels', () => {
  it('reads English when no interface locale is set', () => {
    // With no locale applied, the helper's own fallback supplies the tag "en".
    setTranslationLocale(undefined);
    expect(_homeLabel('今日复习', 'Review today')).toBe('Review today');
  });

  it.each<[string, string, string, string]>([
    ['fr_FR', '3 个待复习', '3 due', '3 à revoir'],
    ['ko_KR', '第12课', 'Lesson 12', '12과'],
    ['zh_CN', '第12课', 'Lesson 12', '第12课'],
  ])('in %s %s / %s gives %s', (tag, chinese, english, expected) => {
    setTranslationLocale(tag);
    expect(_homeLabel(chinese, english)).toBe(expected);
  });

  it('reads a home key and answers an unknown key as itself', () => {
    expect(_homeCopy('no_such_home_key')).toBe('no_such_home_key');
  });
});
