import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Makes MP3 speech of Chinese text; `available` false means the app should use its own voice. */
export interface SpeechSynthesizer {
  readonly available: boolean;
  synthesize(text: string): Promise<Buffer>;
}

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
 * espeak-ng (Mandarin voice) writes WAV into lame, which encodes MP3. The text goes in on
 * stdin, never on a command line, and both processes are killed after the time limit.
 */
export function espeakSpeech(searchPath = process.env.PATH ?? ''): SpeechSynthesizer {
  const espeak = findExecutable('espeak-ng', searchPath);
  const lame = findExecutable('lame', searchPath);
  if (!espeak || !lame) return noSpeech;
  return {
    available: true,
    synthesize(text) {
      return new Promise((resolve, reject) => {
        const speaker = spawn(espeak, ['-v', 'cmn', '--stdout', '--stdin'], {
          stdio: ['pipe', 'pipe', 'ignore'],
        });
        const encoder = spawn(lame, ['--quiet', '-', '-'], { stdio: ['pipe', 'pipe', 'ignore'] });
        const chunks: Buffer[] = [];
        let size = 0;
        let settled = false;
        const finish = (error?: Error) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          if (error) {
            speaker.kill('SIGKILL');
            encoder.kill('SIGKILL');
            reject(error);
          } else {
            resolve(Buffer.concat(chunks));
          }
        };
        const timer = setTimeout(
          () => finish(new SpeechUnavailable('speech timed out')),
          timeLimitMs,
        );
        speaker.on('error', (error) => finish(new SpeechUnavailable(error.message)));
        encoder.on('error', (error) => finish(new SpeechUnavailable(error.message)));
        speaker.stdin.on('error', () => undefined);
        encoder.stdin.on('error', () => undefined);
        speaker.stdout.pipe(encoder.stdin);
        encoder.stdout.on('data', (chunk: Buffer) => {
          size += chunk.length;
          if (size > maxOutputBytes) finish(new SpeechUnavailable('speech too long'));
          else chunks.push(chunk);
        });
        speaker.on('close', (code) => {
          if (code !== 0) finish(new SpeechUnavailable(`espeak-ng ended with ${code}`));
        });
        encoder.on('close', (code) => {
          if (code !== 0 || size === 0) finish(new SpeechUnavailable(`lame ended with ${code}`));
          else finish();
        });
        speaker.stdin.end(`${text}\n`, 'utf8');
      });
    },
  };
}
