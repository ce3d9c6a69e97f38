/** What a learning text is, which decides how it is read aloud. */
export const LearningSpeechMode = {
  word: 'word',
  sentence: 'sentence',
  passage: 'passage',
  tutor: 'tutor',
} as const;

export type LearningSpeechMode = (typeof LearningSpeechMode)[keyof typeof LearningSpeechMode];
