/**
 * The English of the words the Learn tab's mission panel writes over its picture: it ships with
 * the shell; the other languages load with their home tables.
 */
export const homeMissionEnglish = {
  title: 'Today’s mission',
  subtitle: 'New words and reviews of the day',
  newWords: 'New words',
  review: 'Review',
  start: 'Start today',
} as const;

export type HomeMissionTextKey = keyof typeof homeMissionEnglish;
