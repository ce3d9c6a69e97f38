/*
 * Holds the study lines to their pinyin and meaning, then renders the five scenes to see that an
 * English interface shows no other Chinese. For the pinyin, one helper derives a reading from the
 * characters and another strips the written pinyin down, so both end as one run of lower-case
 * letters with tone marks. The render check gathers visible texts and labels and removes the known
 * lines from them; whatever Han character remains fails it.
 */
import { pinyin } from 'pinyin-pro';
import { render } from '@testing-library/react';
import { FakeSceneContext } from '../../../../test-support/discover/fake-scene-context';
import { MemoryPreferenceStore } from '../../../../platform/preferences/memory';
import { AppSpeechRecognitionService } from '../../../../core/speech/app-speech-recognition-service';
import { SpeechToTextRecognitionBackend } from '../../../../core/speech/speech-to-text-recognition-backend';
import { MemorySpeechToText } from '../../../../platform/speech-to-text/memory';
import { FriendsSceneModel } from './friends/friends-scene-model';
import { _FriendsScene } from './friends/friends-scene';
import { MarketSceneModel } from './market/market-scene-model';
import { _MarketScene } from './market/market-scene';
import { RestaurantSceneModel } from './restaurant/restaurant-scene-model';
import { _RestaurantScene } from './restaurant/restaurant-scene';
import { sceneLines } from './scene-lines';
import { StorySceneModel, storyLines } from './story/story-scene-model';
import { _StoryScene } from './story/story-scene';
import { SubwaySceneModel } from './subway/subway-scene-model';
import { _SubwayScene } from './subway/subway-scene';

/**
 * Has no g flag on purpose: a global regex would remember its last position between test() calls
 * and skip matches.
 */
const _han = /\p{Script=Han}/u;

// Where everyday Mandarin reads a word otherwise than the dictionary's first reading: neutral
// tones, and 炸 of 炸酱面 in the second tone. 个 after a number keeps its fourth tone, as
// everywhere in the app.
const _readings: Record<string, string[]> = {
  一个: ['yí', 'gè'],
  兔子: ['tù', 'zi'],
  跑得: ['pǎo', 'de'],
  橙子: ['chéng', 'zi'],
  这个: ['zhè', 'ge'],
  多少: ['duō', 'shao'],
  谢谢: ['xiè', 'xie'],
  名字: ['míng', 'zi'],
  炸酱: ['zhá', 'jiàng'],
};

/** The tone-marked syllables of the Han characters of `zh`, as spoken, run together. */
function _spokenPinyin(zh: string): string {
  // Leaves punctuation, Latin names and line breaks out, so that position n here is also syllable
  // n below; '新鲜\n水果' becomes 新鲜水果.
  const characters = [...zh].filter((character) => _han.test(character)).join('');
  const syllables = pinyin(zh, { type: 'array', nonZh: 'removed', toneSandhi: true });
  // A missing or extra syllable would shift the replacements below onto the wrong characters, so
  // the counts must agree first.
  expect(syllables).toHaveLength([...characters].length);
  for (const [word, reading] of Object.entries(_readings)) {
    // Searching on from at + 1 finds a word that occurs twice in a line and ends the loop at -1.
    for (let at = characters.indexOf(word); at >= 0; at = characters.indexOf(word, at + 1)) {
      // As many syllables go in as come out, so later positions stay valid: in 橙子八元一斤 the word 橙子
      // is found at 0 and replaces syllables 0 and 1.
      syllables.splice(at, reading.length, ...reading);
    }
  }
  // Both sides are composed to NFC, as a tone mark may be written as one character or as a letter
  // with a combining mark.
  return syllables.join('').normalize('NFC');
}

/** A line's pinyin run together: lower case, letters only, Latin names of the line left out. */
function _writtenPinyin(line: { zh: string; pinyin: string }): string {
  // For 你好，我叫 Alex。 this finds Alex, which is cut from the pinyin before lower-casing, while its
  // spelling still matches. A line without Latin letters gives null, hence the empty list.
  const names = line.zh.match(/[A-Za-z]+/g) ?? [];
  let text = line.pinyin;
  for (const name of names) text = text.replace(name, '');
  return text
    .toLowerCase()
    .replace(/[^\p{L}]/gu, '')
    .normalize('NFC');
}

describe('the Chinese of the life scenes', () => {
  it.each(Object.entries(sceneLines))('%s has the pinyin it is read with', (_name, line) => {
    // Spacing, capitals and punctuation are gone from both sides, so a wrong word division in the
    // pinyin does not fail here; a wrong letter or tone does.
    expect(_writtenPinyin(line)).toBe(_spokenPinyin(line.zh));
  });

  it.each(Object.entries(sceneLines))(
    '%s has an English meaning without Chinese',
    (_name, line) => {
      expect(line.en.trim()).not.toBe('');
      expect(line.en).not.toMatch(_han);
    },
  );

  it('shows the whole pinyin of each story line, to the key word at its end', () => {
    expect(storyLines.map(({ pinyin }) => pinyin)).toEqual([
      sceneLines.storyFirst.pinyin,
      sceneLines.storySecond.pinyin,
    ]);
    // The second line ends its story on the key word, so a pinyin cut short would lose shùzhuāng.
    expect(storyLines[1].pinyin).toContain(sceneLines.stump.pinyin);
  });

  // Each row holds a function rather than an element, so that the model is built inside the test
  // around that test's own context.
  it.each([
    [
      'restaurant',
      (context: FakeSceneContext) => <_RestaurantScene model={new RestaurantSceneModel(context)} />,
    ],
    [
      'market',
      (context: FakeSceneContext) => (
        <_MarketScene model={withTranscript(new MarketSceneModel(context))} />
      ),
    ],
    [
      'subway',
      (context: FakeSceneContext) => <_SubwayScene model={new SubwaySceneModel(context)} />,
    ],
    [
      'friends',
      (context: FakeSceneContext) => (
        <_FriendsScene
          model={
            new FriendsSceneModel(
              context,
              new AppSpeechRecognitionService(
                new SpeechToTextRecognitionBackend(new MemorySpeechToText()),
              ),
            )
          }
        />
      ),
    ],
    [
      'story',
      (context: FakeSceneContext) => (
        <_StoryScene
          model={withPinyin(
            new StorySceneModel(context, new MemoryPreferenceStore(), {
              setFavorite: async () => true,
            }),
          )}
        />
      ),
    ],
  ])(
    'in an English interface the %s scene shows no Chinese but its study lines',
    (_kind, build) => {
      const { container } = render(build(new FakeSceneContext()));
      // Takes the text nodes themselves, not each element's textContent, which would repeat a
      // nested text for all its ancestors; alt texts and aria-labels are added because they are
      // read aloud.
      const shown = [
        ...[...container.querySelectorAll('*')].flatMap((element) =>
          [...element.childNodes]
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent ?? ''),
        ),
        ...[...container.querySelectorAll('img[alt]')].map(
          (image) => image.getAttribute('alt') ?? '',
        ),
        ...[...container.querySelectorAll('[aria-label]')].map(
          (element) => element.getAttribute('aria-label') ?? '',
        ),
      ].filter((text) => _han.test(text));
      // Without this, a scene that rendered nothing would pass the loop below.
      expect(shown.length).toBeGreaterThan(0);
      // Longest first, because short lines sit inside longer ones: removing 公园 before 中央公园 would
      // leave 中央 behind and fail a correct scene.
      const lines = Object.values(sceneLines)
        .map((line) => line.zh)
        .sort((a, b) => b.length - a.length);
      for (const text of shown) {
        let rest = text;
        for (const line of lines) rest = rest.replaceAll(line, '');
        // The text stands on both sides so that a failure names the text that holds the stray
        // Chinese; match gives null when none is left.
        expect({ text, rest: rest.match(_han) }).toEqual({ text, rest: null });
      }
    },
  );
});

/**
 * Switches the transcript before the first render, so that its text is among those checked.
 */
function withTranscript(model: MarketSceneModel) {
  model.toggleTranscript();
  return model;
}

function withPinyin(model: StorySceneModel) {
  model.setShowPinyin(true);
  return model;
}
