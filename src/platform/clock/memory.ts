import type { Clock } from './types';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A clock that only moves when a test moves it. Zone-less ISO text is read as local time. */
export class FakeClock implements Clock {
  private _now: number;

  constructor(start: Date | string = '2026-01-05T09:00:00') {
    this._now = _toTime(start);
  }

  now(): Date {
    return new Date(this._now);
  }

  advance(ms: number): void {
    this._now += ms;
  }

  set(date: Date | string): void {
    this._now = _toTime(date);
  }
}

function _toTime(value: Date | string): number {
  if (value instanceof Date) return value.getTime();
  const dateOnly = DATE_ONLY.exec(value);
  // A bare date would be read as UTC midnight; the app's days are local.
  const time = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])).getTime()
    : new Date(value).getTime();
  if (Number.isNaN(time)) throw new Error(`Not a date: ${value}`);
  return time;
}
