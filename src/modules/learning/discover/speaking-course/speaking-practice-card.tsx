import { createContext, useContext, type ComponentType } from 'react';
import { PronunciationPracticeCard } from '../../widgets/pronunciation-practice/pronunciation-practice-card';
import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';

/** A recording limit of half a minute per phrase. */
const MAX_RECORDING_MS = 30_000;

export interface SpeakingPracticeCardProps {
  text: string;
  onResult: (result: PronunciationResult) => void;
  /** A phrase read or skipped where scoring cannot run: it goes on without a score. */
  onUnscored?: () => void;
}

/** The app's card: the standard panel, square corners, the celebration after a good score. */
function _AppPracticeCard({ text, onResult, onUnscored }: SpeakingPracticeCardProps) {
  return (
    <PronunciationPracticeCard
      text={text}
      onResult={onResult}
      onUnscored={onUnscored}
      radius={0}
      maxDuration={MAX_RECORDING_MS}
      compact={false}
      readingMode={false}
      showCelebration
      iconOnly={false}
    />
  );
}

/** The record-and-score card of the speaking course; tests hand results over with a fake. */
export const SpeakingPracticeCardContext =
  createContext<ComponentType<SpeakingPracticeCardProps>>(_AppPracticeCard);

export function useSpeakingPracticeCard(): ComponentType<SpeakingPracticeCardProps> {
  return useContext(SpeakingPracticeCardContext);
}
