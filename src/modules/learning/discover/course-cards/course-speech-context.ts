import { createContext, useContext, useMemo } from 'react';
import type { AppServices } from '../../../../core/app-services';
import { useAppServices } from '../../../../core/use-app-services';
import { TuvioVoiceService } from '../../../voice-platform/tuvio-voice-service';
import { OfflinePinyinAudio } from '../../data/offline-pinyin-audio/offline-pinyin-audio';
import { _speakChinese, _speakPinyin } from './course-speech';

/** How the course cards make sound; tests put a recording fake in its place. */
export interface CourseSpeech {
  speakChinese(text: string): Promise<void>;
  speakPinyin(token: string): Promise<void>;
}

function _appSpeech(services: AppServices): CourseSpeech {
  return {
    speakChinese: (text) => _speakChinese(text, TuvioVoiceService.of(services)),
    speakPinyin: (token) =>
      _speakPinyin(token, OfflinePinyinAudio.of(services), TuvioVoiceService.of(services)),
  };
}

/** Left empty, the cards speak with the app's voice service and pinyin recordings. */
export const CourseSpeechContext = createContext<CourseSpeech | null>(null);

/** The speech of the course cards: the app's voice service and pinyin recordings. */
export function useCourseSpeech(): CourseSpeech {
  const given = useContext(CourseSpeechContext);
  const services = useAppServices();
  return useMemo(() => given ?? _appSpeech(services), [given, services]);
}
