import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { espeakInstalled } from '../server/src/test-support/espeak-phonemes';
import { mandarinSpeech } from './mandarin-speech';

interface ClipSentence {
  text: string;
  startMs: number;
  endMs: number;
}

const library = JSON.parse(
  readFileSync(join(import.meta.dirname, '../server/content/reading/library.json'), 'utf8'),
) as { contents: { id: string; contentType: string; sentences: ClipSentence[] }[] };
const clips = library.contents.filter((content) => content.contentType.toUpperCase() === 'VIDEO');

// A speaker's tag in brackets before a line is shown, not spoken.
const spoken = (text: string) => text.replace(/^\s*[[【][^\]】]+[\]】]\s*/u, '');

describe('the reading videos', () => {
  // The clips are made once by scripts/make-reading-clips.mjs and committed: a sentence whose text
  // changed since would be heard as it was, under subtitles that say something else.
  it.skipIf(!espeakInstalled).each(clips.map((clip) => [clip.id, clip.sentences] as const))(
    '%s speaks each of its sentences as it now reads, for as long as its subtitle shows',
    (_id, sentences) => {
      expect(sentences.length).toBeGreaterThan(3);
      const heard = sentences.map((sentence) => {
        const sound = mandarinSpeech(spoken(sentence.text), 150);
        return [sentence.text, Math.round((sound.samples.length / 2 / sound.rate) * 1000)];
      });
      expect(heard).toEqual(
        sentences.map((sentence) => [sentence.text, sentence.endMs - sentence.startMs]),
      );
    },
  );
});
