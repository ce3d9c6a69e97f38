// The server's Mandarin voice for the authoring scripts that make the shipped clips: the same
// reading of the text (the content's pinyin, numbered) and the same espeak-ng voices, as WAV
// samples that a script can lay out in time.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { mandarinVoiceReader } from '../server/src/voice/mandarin-readings.js';
import { mandarinVoice } from '../server/src/voice/speech-synthesizer.js';
import { wavSamples, type WavSamples } from '../server/src/voice/wav-samples.js';

export { wavFile } from '../server/src/voice/wav-samples.js';

const read = mandarinVoiceReader(join(import.meta.dirname, '..', 'server', 'content'));

/** The text spoken by the Mandarin voice at `wordsPerMinute` (espeak-ng's -s). */
export function mandarinSpeech(text: string, wordsPerMinute: number): WavSamples {
  const parts = read(text).map((piece) => {
    const voice = piece.voice === 'pinyin' ? mandarinVoice : 'en';
    const wav = execFileSync('espeak-ng', ['-v', voice, '-s', String(wordsPerMinute), '--stdout'], {
      input: `${piece.text}\n`,
      maxBuffer: 64 * 1024 * 1024,
    });
    const sound = wavSamples(wav);
    if (!sound) throw new Error(`espeak-ng made no sound of ${piece.text}`);
    return sound;
  });
  if (parts.length === 0) throw new Error(`nothing to say in ${text}`);
  return { rate: parts[0].rate, samples: Buffer.concat(parts.map((part) => part.samples)) };
}
