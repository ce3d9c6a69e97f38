import { createContext, useContext, type ComponentType } from 'react';
import {
  PronunciationPracticeCard,
  type PronunciationPracticeCardProps,
} from '../widgets/pronunciation-practice/pronunciation-practice-card';

/**
 * The record-and-score card that the reading screens draw: the app's own, which view tests
 * replace with one that hands results over at a tap.
 */
export const ReadingPracticeCardContext =
  createContext<ComponentType<PronunciationPracticeCardProps>>(PronunciationPracticeCard);

export function useReadingPracticeCard(): ComponentType<PronunciationPracticeCardProps> {
  return useContext(ReadingPracticeCardContext);
}
