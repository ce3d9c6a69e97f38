/**
 * The English of the Learn tab's texts that carry a count: it ships with the shell, so that a
 * start in English loads no other table; the other languages load with their home tables.
 */
export const homeCountEnglish = {
  planSummary:
    'After saving: @target new words/day, about @days days to finish. Today’s review count is calculated from the items due that day.',
  missionPlan: 'Complete @total items today',
  bookVolume: 'Book @volume',
  bookLearned: 'Learned @learned/@total',
  bookRowLine: '@lessons lessons · @words words',
  curriculumWords: '@words curriculum words',
} as const;

export type HomeCountTextKey = keyof typeof homeCountEnglish;
