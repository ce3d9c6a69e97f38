/*
 * Checks what the speech helper asks of the voice: the pace worked out from level and speed, the
 * mode picked from text length, and the order in which an article is prepared. A new app is
 * installed before each test, and the helper is built on the same root as the fake voice, so the
 * recorded calls are what it sent. The leading speaker tag rule is checked separately on plain
 * records.
 */
import { installTestApp } from '../../../test-support/test-app';
import { FakeVoiceService } from '../../../test-support/fake-voice-service';
import { LearningSpeechMode } from '../../voice-platform/learning-speech-mode';
import { readingSpeech } from './reading-services';
import type { ReadingTts } from './reading-tts';
import { _spokenSentence } from './spoken-sentence';

let voice: FakeVoiceService;
let tts: ReadingTts;
beforeEach(() => {
  const app = installTestApp();
  voice = FakeVoiceService.install(app.root);
  tts = readingSpeech(app.root);
});

describe('_ReadingTts', () => {
  // The first number in the level sets the base pace, which is multiplied by the speed, rounded,
  // then held within 60 to 360. HSK3 gives 150 × 0.75 = 112.5, so 113; "Level 5" gives 180 × 2.5 =
  // 450, cut to 360; "beginner" has no digits and counts as level 1, so 120 × 0.25 = 30 is raised
  // to 60.
  it.each([
    ['HSK2', 1.0, 150],
    ['HSK3', 0.75, 113],
    ['L1', 0.5, 60],
    ['HSK4', 2.0, 360],
    ['Level 5', 2.5, 360],
    ['beginner', 0.25, 60],
    ['HSK1', 1.25, 150],
  ])('speaks %s at speed %d at %i words a minute', async (level, speed, pace) => {
    await tts.speakSentence('你好', level, '女20', speed);
    expect(voice.calls).toEqual([
      { kind: 'role', text: '你好', role: '女20', wordsPerMinute: pace },
    ]);
  });

  it('sends no blank text to the voice', async () => {
    await tts.speakSentence('  ', 'HSK1', '', 1);
    await tts.speak('\n');
    expect(voice.calls).toEqual([]);
  });

  // Length is counted in whole characters after trimming, yet the text is passed on with its
  // blanks. The last row is six characters but twelve UTF-16 units, so counting with `length`
  // would wrongly make it a sentence.
  it.each([
    ['一二三四五六', LearningSpeechMode.word],
    [' 一二三四五六七 ', LearningSpeechMode.sentence],
    ['好'.repeat(36), LearningSpeechMode.sentence],
    ['好'.repeat(37), LearningSpeechMode.passage],
    ['𠀀𠀀𠀀𠀀𠀀𠀀', LearningSpeechMode.word],
  ])('speaks %s in mode %s', async (text, mode) => {
    await tts.speak(text);
    expect(voice.calls).toEqual([{ kind: 'speak', text, mode }]);
  });

  // With index 2 of a, b, a the current "a" goes first, the repeat is dropped from the queue, but
  // the joined article keeps it as "aba". A single text is its own article and is prepared once;
  // index 5 is outside the two texts left after blanks are dropped, so they keep their order.
  it.each<[string, string[], boolean, number, string[]]>([
    ['current first, article last', ['a', 'b', 'a'], false, 2, ['a', 'b', 'aba']],
    ['article first', ['a', 'b', 'a'], true, 2, ['aba', 'a', 'b']],
    ['one text only', ['a'], false, 0, ['a']],
    ['blanks dropped, index out of range', [' a ', '', 'b'], false, 5, ['a', 'b', 'ab']],
  ])('preloads %s', async (_case, texts, first, index, prepared) => {
    await tts.preloadArticle(texts, first, index);
    expect(voice.calls.map((call) => ('text' in call ? call.text : call.kind))).toEqual(prepared);
  });

  it('goes on preparing after a failure', async () => {
    voice.failPreparing.add('a');
    await tts.preloadArticle(['a', 'b'], false, 0);
    expect(voice.calls.map((call) => ('text' in call ? call.text : ''))).toEqual(['a', 'b', 'ab']);
  });

  it('stops the voice', async () => {
    await tts.stop();
    expect(voice.calls).toEqual([{ kind: 'stop' }]);
  });
});

describe('_spokenSentence', () => {
  // One tag is removed, only at the very start and only with something between the brackets. A
  // second tag, a tag at the end and an empty pair stay in the text.
  it.each([
    ['【男20】你好', '你好'],
    ['  [A]  你好', '你好'],
    ['你好【男20】', '你好【男20】'],
    ['【】你好', '【】你好'],
    ['【女20】【男20】好', '【男20】好'],
    [undefined, ''],
  ])('of %j is %j', (text, spoken) => {
    expect(_spokenSentence({ text })).toBe(spoken);
  });
});
