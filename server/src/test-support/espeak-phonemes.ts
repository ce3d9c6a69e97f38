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
 * phonemes. The voice picks a language word by word, so the distinct words of all texts are
 * read first, in one run; only when that shows a switch is each text read alone.
 */
export function textsReadInAnotherVoice(texts: readonly string[]): string[] {
  const words = [...new Set(texts.flatMap((text) => text.split(/\s+/u).filter(Boolean)))];
  // A blank line ends a paragraph, so each word is read as it is read alone.
  if (words.length === 0 || !otherVoice.test(_phonemes(words.join('\n\n')))) return [];
  return texts.flatMap((text) => {
    const phonemes = _phonemes(text);
    return otherVoice.test(phonemes) ? [`${text} → ${phonemes.trim()}`] : [];
  });
}
