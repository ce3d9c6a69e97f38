import { asText } from './record-readers';

const DAY_MS = 24 * 60 * 60 * 1000;

const _isoTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Local date and time without zone, as every learning record stores it: 2026-06-29T08:05:00.000. */
export function formatLearningTime(moment: Date): string {
  const time = [moment.getHours(), moment.getMinutes(), moment.getSeconds()].map(_two).join(':');
  return `${learningDayOf(moment)}T${time}.${String(moment.getMilliseconds()).padStart(3, '0')}`;
}

/** The local calendar date of a moment, YYYY-MM-DD: the learning day. */
export function learningDayOf(moment: Date): string {
  const year = String(moment.getFullYear()).padStart(4, '0');
  return `${year}-${_two(moment.getMonth() + 1)}-${_two(moment.getDate())}`;
}

/** N days later: N times 24 hours, whatever the clock change in between. */
export function addDays(moment: Date, days: number): Date {
  return new Date(moment.getTime() + days * DAY_MS);
}

/** The learning day that is `days` calendar days away from the given one (negative: earlier). */
export function shiftLearningDay(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/**
 * An ISO-8601 date or date-time; without a zone it is local time (a bare date is local
 * midnight). Anything else, or an impossible date, is null: the time counts as absent.
 */
export function parseLearningTime(value: unknown): Date | null {
  const match = _match(value);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  const moment = zone ? new Date(_utcTime(parts, ms, zone)) : _local(parts, ms);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/**
 * The local learning day of a stored time, or null when it does not parse. A time without a zone
 * is already local, so its day is its first ten characters and no date needs to be built.
 */
export function learningDayOfValue(value: unknown): string | null {
  const match = _match(value);
  if (!match) return null;
  if (!match[8]) return match[0].slice(0, 10);
  const moment = parseLearningTime(value);
  return moment ? learningDayOf(moment) : null;
}

function _match(value: unknown): RegExpExecArray | null {
  if (value === null || value === undefined) return null;
  const match = _isoTime.exec(asText(value).trim());
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > _daysInMonth(year, month)) return null;
  if (Number(match[4] ?? 0) > 23 || Number(match[5] ?? 0) > 59 || Number(match[6] ?? 0) > 59) {
    return null;
  }
  return match;
}

function _daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function _local(parts: readonly number[], ms: number): Date {
  const moment = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
  // Years 0-99 are read by Date as 19xx; set the year exactly.
  moment.setFullYear(parts[0]);
  return moment;
}

function _utcTime(parts: readonly number[], ms: number, zone: string): number {
  const utc = Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
  const base = new Date(utc);
  base.setUTCFullYear(parts[0]);
  if (zone === 'Z' || zone === 'z') return base.getTime();
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return base.getTime() - sign * offsetMinutes * 60 * 1000;
}

function _two(value: number): string {
  return String(value).padStart(2, '0');
}
