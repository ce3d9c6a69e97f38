import type { AuthController } from '../../../auth/auth-controller';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { learningText } from '../../../../core/locales/learning-text';
import { _int, _map, _text } from './daily-practice-readers';

/** The figures of today's smart plan as the plan card and the mode grid show them. */
export interface PlanFigures {
  due: number;
  weak: number;
  recent: number;
  fresh: number;
  questions: number;
  minutes: number;
  /** The share of due and weak words in the plan, never below 0.12 so the bar always shows. */
  progress: number;
}

export function planFigures(smartPlan: unknown): PlanFigures {
  const plan = _map(smartPlan);
  const due = _int(plan.dueCount);
  const weak = _int(plan.weakCount);
  const recent = _int(plan.recentCount);
  const fresh = _int(plan.newWordCount);
  const total = Math.min(Math.max(due + weak + recent + fresh, 1), 9999);
  return {
    due,
    weak,
    recent,
    fresh,
    questions: _int(plan.questionCount, 20),
    minutes: _int(plan.estimatedMinutes, 10),
    progress: Math.min(Math.max((due + weak) / total, 0.12), 1),
  };
}

/**
 * The recent card's subtitle: the text of the record's subtitle key, else of its title key,
 * else its plain title, else "Last 14 days".
 */
export function recentSubtitle(locale: AppLocale, recentCourse: unknown): string {
  const course = _map(recentCourse);
  for (const key of ['subtitleKey', 'titleKey']) {
    if (course[key] !== undefined && course[key] !== null) {
      return learningText(locale, _text(course, key));
    }
  }
  if (course.title !== undefined && course.title !== null) return _text(course, 'title');
  return learningText(locale, 'practice_recent_days');
}

const _genericTitles = new Set(['每日练习', '单词练习']);

/** The app bar's title: the caller's, except that the two generic titles read "Daily Practice". */
export function screenTitle(locale: AppLocale, title: string): string {
  return _genericTitles.has(title) ? learningText(locale, 'practice_title') : title;
}

/** The learner's name on the profile panel: the account's nickname, else "Learner". */
export function learnerName(auth: Pick<AuthController, 'nickname'> | undefined): string {
  const nickname = auth?.nickname;
  return nickname !== undefined && nickname.trim() !== '' ? nickname : 'Learner';
}

/** The session page's title by the session's mode. */
export function _sessionTitle(locale: AppLocale, mode: string): string {
  if (mode === 'RECENT') return learningText(locale, 'practice_recent_random');
  if (mode === 'COURSE') return learningText(locale, 'practice_scenario_session');
  return learningText(locale, 'practice_smart_today');
}

/** A colour with an opacity, as eight-digit hexadecimal. */
export function tint(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return `${color}${alpha.toString(16).padStart(2, '0')}`;
}
