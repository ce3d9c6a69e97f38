import { createContext, useContext } from 'react';
import { _speakChinese, _speakPinyin } from './course-speech';

/** How the course cards make sound; tests put a recording fake in its place. */
export interface CourseSpeech {
  speakChinese(text: string): Promise<void>;
  speakPinyin(token: string): Promise<void>;
}

const _appSpeech: CourseSpeech = {
  speakChinese: (text) => _speakChinese(text),
  speakPinyin: (token) => _speakPinyin(token),
};

export const CourseSpeechContext = createContext<CourseSpeech>(_appSpeech);

/** The speech of the course cards: the app's voice service and pinyin recordings. */
export function useCourseSpeech(): CourseSpeech {
  return useContext(CourseSpeechContext);
}
