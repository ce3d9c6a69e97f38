import { execFileSync } from 'node:child_process';
import { findExecutable, mandarinVoice } from '../voice/speech-synthesizer.js';

/** Whether espeak-ng is there to read phonemes back. */
export const espeakInstalled = Boolean(findExecutable('espeak-ng'));

// espeak-ng marks a stretch it reads in another language's voice as "(en)…(cmn)".
const otherVoice = /\((?!cmn\))[a-z]{2,3}(?:-[a-z0-9-]+)?\)/i;

function _phonemes(input: string): string {
  return execFileSync('espeak-ng', ['-v', mandarinVoice, '-q', '-x', '--stdin'], {
    input: `${input}\n`,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

/**
 * The texts that the Mandarin voice reads partly in another language's voice, each with its
 * phonemes. All texts are read in one run; only when that shows a switch is each read alone.
 */
export function textsReadInAnotherVoice(texts: readonly string[]): string[] {
  // A blank line ends a paragraph, so each text is read as it is read alone.
  if (texts.length === 0 || !otherVoice.test(_phonemes(texts.join('\n\n')))) return [];
  return texts.flatMap((text) => {
    const phonemes = _phonemes(text);
    return otherVoice.test(phonemes) ? [`${text} → ${phonemes.trim()}`] : [];
  });
}
