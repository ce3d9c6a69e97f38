/*
 * Runs `_localizedPartOfSpeech` over word records with different field names, first with an
 * explicit locale, then with none, where the label follows the locale set by
 * `setTranslationLocale`.
 */
import { AppLocaleController } from './app-locale-controller';
import { _localizedPartOfSpeech } from './part-of-speech-label';
import { setTranslationLocale } from './translate';
import { installTestApp } from '../../test-support/test-app';

beforeEach(() => {
  installTestApp();
});

describe('_localizedPartOfSpeech', () => {
  // German has no label column, so "v" gets the English "v."; "idiom" is in no category and comes
  // back as written. The noun phrase row shows a ready label beating the raw form and losing its
  // outer spaces.
  it.each<[Record<string, unknown>, string, string]>([
    [{ partOfSpeech: 'M.W.' }, 'ja_JP', '量詞'],
    [{ partOfSpeech: 'v' }, 'de_DE', 'v.'],
    [{ partOfSpeech: 'Verb' }, 'zh_CN', '动词'],
    [{ part_of_speech: 'measure word' }, 'en_US', 'measure word'],
    [{ cixing: '形容词' }, 'ko_KR', '형용사'],
    [{ partOfSpeech: 'idiom' }, 'ja_JP', 'idiom'],
    [{ partOfSpeechLabel: ' noun phrase ', partOfSpeech: 'n' }, 'zh_CN', 'noun phrase'],
    [{}, 'en_US', ''],
  ])('%j in %s', (word, tag, expected) => {
    const locale = AppLocaleController.parseLocaleTag(tag);
    expect(_localizedPartOfSpeech(word, { locale })).toBe(expected);
  });

  it('uses the current interface locale', () => {
    setTranslationLocale('ko_KR');
    expect(_localizedPartOfSpeech({ partOfSpeech: 'pron.' })).toBe('대명사');
  });
});
