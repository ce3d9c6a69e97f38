/** Server speech of one request is limited; longer text is cut so the server still answers. */
export const SPEECH_LIMIT = 760;
export const VOICE_CALL_SPEECH_LIMIT = 1200;
const STORY_SENTENCE_LIMIT = 42;

/** The number of code points: a character outside the basic plane counts once. */
export function codePointLength(text: string): number {
  let count = 0;
  for (const _ of text) count += 1;
  return count;
}

/** Chat and lesson text carries Markdown and tags that must not be read aloud. */
export function normalizeSpeechText(text: string): string {
  return text
    .replace(/```[\s\S]*?```/g, ' ')
    .replace(/\[([^\]]+)\]\([^)]+\)/g, '$1')
    .replace(/<[^>]+>/g, ' ')
    .replace(/[#*_>`~-]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A long sentence of a story is read in its clauses, which a voice paces more calmly. */
function _softenLongStorySentences(text: string): string {
  const sentences = (text.match(/[^。！？!?]+[。！？!?]?/g) ?? [])
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence !== '');
  return sentences
    .map((sentence) => {
      if (codePointLength(sentence) <= STORY_SENTENCE_LIMIT) return sentence;
      return sentence
        .split(/[，,；;]/)
        .map((piece) => piece.trim())
        .filter((piece) => piece !== '')
        .join(' ');
    })
    .join(' ')
    .trim();
}

/** The text as it is spoken: tidy spacing and, in a voice call, pauses after sentence marks. */
export function _shapeSpeechText(text: string, style: string, voiceCallMode: boolean): string {
  if (text === '') return '';
  let shaped = text
    .replace(/\s+/g, ' ')
    .replace(/\.{3,}/g, '...')
    .trim();
  if (!voiceCallMode) return shaped;
  shaped = shaped
    .replace(/([。！？!?])(?=[^\s”’])/g, '$1 ')
    .replace(/([，；;])(?=[^\s”’])/g, '$1 ')
    .replace(/\s+/g, ' ')
    .trim();
  if (style.toLowerCase().includes('story') || style.includes('故事')) {
    shaped = _softenLongStorySentences(shaped);
  }
  return shaped;
}

/** The text sent to the server: at most `limit` code points, a cut one ending in "...". */
export function serverSpeechText(shaped: string, voiceCallMode: boolean): string {
  const limit = voiceCallMode ? VOICE_CALL_SPEECH_LIMIT : SPEECH_LIMIT;
  const points = Array.from(shaped);
  if (points.length <= limit) return shaped;
  return `${points.slice(0, limit).join('').trim()}...`;
}

/** How long a playback of the text may take: 30 s plus 0.32 s a code point, 60 to 480 s. */
export function playbackTimeoutMs(text: string): number {
  // Whole hundredths keep 0.32 × n exact before it is rounded up.
  const perCodePoint = Math.ceil((32 * codePointLength(text)) / 100);
  return Math.min(480, Math.max(60, 30 + perCodePoint)) * 1000;
}
