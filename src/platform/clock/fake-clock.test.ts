/*
 * Checks how the fake clock reads its start text, that time moves only on request, and that
 * callers cannot change it through a returned date.
 */
import { FakeClock } from './memory';

describe('FakeClock', () => {
  it('reads zone-less ISO text, a bare date included, as local time', () => {
    // Months count from 0 in the Date constructor, so 5 is June.
    expect(new FakeClock('2026-06-29').now()).toEqual(new Date(2026, 5, 29));
    expect(new FakeClock('2026-06-29T08:30:00').now()).toEqual(new Date(2026, 5, 29, 8, 30));
  });

  it('moves only when advanced or set, and hands out copies', () => {
    const clock = new FakeClock(new Date(2026, 0, 1));
    clock.now().setFullYear(1999);
    clock.advance(90_000);
    expect(clock.now()).toEqual(new Date(2026, 0, 1, 0, 1, 30));
    clock.set('2026-02-01T00:00:00Z');
    expect(clock.now().toISOString()).toBe('2026-02-01T00:00:00.000Z');
    expect(() => clock.set('soon')).toThrow('Not a date');
  });
});
