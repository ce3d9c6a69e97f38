import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { VoicePiece } from './mandarin-voice-text.js';
import { wavSamples } from './wav-samples.js';

/** Makes MP3 speech of Chinese text; `available` false means the app should use its own voice. */
export interface SpeechSynthesizer {
  readonly available: boolean;
  synthesize(text: string): Promise<Buffer>;
}

/**
 * The voice that speech is made with now. Kept speech names it, so that audio made by an earlier
 * voice is made again rather than served; the app keys its cache by the same value.
 */
export { SERVER_VOICE_VERSION as speechVoiceVersion } from '../../../src/core/speech/server-voice-version.js';

/** espeak-ng's voices: Mandarin read from numbered pinyin, and one for Latin text in it. */
export const mandarinVoice = 'cmn-latn-pinyin';
const latinVoice = 'en';

export const maxSpeechCodePoints = 1200;
const timeLimitMs = 20_000;
const maxOutputBytes = 8 * 1024 * 1024;

export class SpeechUnavailable extends Error {}

/** The first executable of that name on PATH, found without a shell. */
export function findExecutable(name: string, path = process.env.PATH ?? ''): string | undefined {
  for (const dir of path.split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

export const noSpeech: SpeechSynthesizer = {
  available: false,
  synthesize: () => Promise.reject(new SpeechUnavailable('no speech engine')),
};

/**
 * espeak-ng reads each piece of what `read` makes of the text (numbered pinyin in its Mandarin
 * voice, Latin text in a Latin one), and lame encodes the joined samples as MP3. Texts go in on
 * stdin, never on a command line, and every process is killed at the time limit.
 */
export function espeakSpeech(
  read: (text: string) => VoicePiece[],
  searchPath = process.env.PATH ?? '',
): SpeechSynthesizer {
  const espeak = findExecutable('espeak-ng', searchPath);
  const lame = findExecutable('lame', searchPath);
  if (!espeak || !lame) return noSpeech;
  return {
    available: true,
    async synthesize(text) {
      const pieces = read(text);
      if (pieces.length === 0) throw new SpeechUnavailable('nothing to speak');
      const deadline = Date.now() + timeLimitMs;
      const samples: Buffer[] = [];
      let rate = 22050;
      for (const piece of pieces) {
        const voice = piece.voice === 'pinyin' ? mandarinVoice : latinVoice;
        const wav = await _run(
          espeak,
          ['-v', voice, '--stdout', '--stdin'],
          `${piece.text}\n`,
          deadline,
        );
        const data = wavSamples(wav);
        if (!data) throw new SpeechUnavailable('espeak-ng wrote no WAV');
        rate = data.rate;
        samples.push(data.samples);
      }
      const pcm = Buffer.concat(samples);
      if (pcm.length === 0) throw new SpeechUnavailable('espeak-ng made no sound');
      const kHz = String(rate / 1000);
      const args = ['--quiet', '-r', '-s', kHz, '--bitwidth', '16', '--signed', '--little-endian'];
      return _run(lame, [...args, '-m', 'm', '-', '-'], pcm, deadline);
    },
  };
}

/** Runs a program with `input` on stdin and answers its stdout, or fails as unavailable. */
function _run(command: string, args: string[], input: string | Buffer, deadline: number) {
  return new Promise<Buffer>((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['pipe', 'pipe', 'ignore'] });
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const finish = (error?: Error) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (error) {
        child.kill('SIGKILL');
        reject(error);
      } else {
        resolve(Buffer.concat(chunks));
      }
    };
    const timer = setTimeout(
      () => finish(new SpeechUnavailable('speech timed out')),
      Math.max(0, deadline - Date.now()),
    );
    child.on('error', (error) => finish(new SpeechUnavailable(error.message)));
    child.stdin.on('error', () => undefined);
    child.stdout.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxOutputBytes) finish(new SpeechUnavailable('speech too long'));
      else chunks.push(chunk);
    });
    child.on('close', (code) => {
      const name = command.split('/').pop();
      if (code !== 0 || size === 0) finish(new SpeechUnavailable(`${name} ended with ${code}`));
      else finish();
    });
    child.stdin.end(input);
  });
}
