/**
 * Actions shared by many learning screens.
 * English: the built-in text of every key, and its fallback.
 */
export const sharedActionsEnglish = {
  retry: 'Retry',
  reload: 'Reload',
  next: 'Next',
  view_report: 'View report',
  practice_again: 'Practice again',
  start: 'Start',
  continue: 'Continue',
  stop: 'Stop',
  play: 'Play',
  refresh: 'Refresh',
};

export type SharedActionsTextKey = keyof typeof sharedActionsEnglish;
