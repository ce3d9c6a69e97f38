import type { OfflinePinyinAudio } from '../../data/offline-pinyin-audio/offline-pinyin-audio';
import { LearningSpeechMode } from '../../../voice-platform/learning-speech-mode';
import type { TuvioVoiceService } from '../../../voice-platform/tuvio-voice-service';

/** Longer texts than this many characters are read as a sentence, shorter ones as a word. */
const WORD_MODE_MAX_CHARACTERS = 6;

type ChineseVoice = Pick<TuvioVoiceService, 'speakLearningChinese' | 'speakMandarinPinyin'>;
type PinyinRecordings = Pick<OfflinePinyinAudio, 'playToken'>;

/** Reads Chinese aloud in the voice service's word or sentence style; a blank text is silent. */
export async function _speakChinese(text: string, voice: ChineseVoice): Promise<void> {
  const trimmed = text.trim();
  if (trimmed === '') return;
  const mode =
    [...trimmed].length > WORD_MODE_MAX_CHARACTERS
      ? LearningSpeechMode.sentence
      : LearningSpeechMode.word;
  await voice.speakLearningChinese(text, mode);
}

/** Plays a pinyin sound's recording, or has the voice service say it when none played. */
export async function _speakPinyin(
  token: string,
  recordings: PinyinRecordings,
  voice: ChineseVoice,
): Promise<void> {
  if (token.trim() === '') return;
  if (await recordings.playToken(token)) return;
  await voice.speakMandarinPinyin(token);
}
