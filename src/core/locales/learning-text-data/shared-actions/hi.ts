import type { LearningTextCells } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** Actions shared by many learning screens. Hindi. */
export const sharedActionsHi: LearningTextCells<SharedActionsTextKey> = {
  retry: 'फिर से कोशिश करें',
  reload: 'फिर से लोड करें',
  next: 'आगे',
  view_report: 'रिपोर्ट देखें',
  practice_again: 'फिर से अभ्यास करें',
  start: 'शुरू करें',
  continue: 'जारी रखें',
  stop: 'रोकें',
  play: 'चलाएँ',
  refresh: 'रीफ़्रेश करें',
};
