/*
 * Checks the two rules that decide whether an awaited result may still be shown: the step number
 * must equal the guard's count, and the owner must not be disposed. Promises are settled by hand,
 * so the order of events is fixed without timers.
 */
import { describe, expect, it } from 'vitest';
import { ModelLifetime, StepGuard } from './model-lifetime';

describe('ModelLifetime', () => {
  it('begins once, and never after it was disposed', () => {
    const lifetime = new ModelLifetime();
    expect([lifetime.begin(), lifetime.begin()]).toEqual([true, false]);
    expect(lifetime.started).toBe(true);

    const ended = new ModelLifetime();
    ended.dispose();
    expect(ended.begin()).toBe(false);
    expect([ended.alive, ended.disposed]).toEqual([false, true]);
  });

  it('drops a load that a newer load overtook, and every load after dispose', () => {
    const lifetime = new ModelLifetime();
    const loads = lifetime.guard();
    const first = loads.next();
    const second = loads.next();
    expect([loads.isCurrent(first), loads.isCurrent(second)]).toEqual([false, true]);
    // The steps were numbered 1 and 2; drop moves the count to 3 without handing out a number, so
    // step 2 goes stale too. The next step is 4 and matches the count, which leaves dispose as the
    // only reason it fails.
    loads.drop();
    expect(loads.isCurrent(second)).toBe(false);
    const third = loads.next();
    lifetime.dispose();
    expect(loads.isCurrent(third)).toBe(false);
  });

  it('ends the steps of a guard with the owner it was given', () => {
    const page = { disposed: false };
    const plays = new StepGuard(page);
    const playing = plays.next();
    expect(plays.isCurrent(playing)).toBe(true);
    page.disposed = true;
    expect(plays.isCurrent(playing)).toBe(false);
  });

  it('lets a tap made while a stored choice is read win over the stored choice', async () => {
    const lifetime = new ModelLifetime();
    const choices = lifetime.guard();
    let shown = '';
    let answer: (value: string) => void = () => undefined;
    const stored = new Promise<string>((resolve) => (answer = resolve));
    const restore = (async () => {
      // An async function runs synchronously up to its first await, so this reads 0 before the tap
      // below raises the count to 1.
      const seen = choices.current;
      const value = await stored;
      if (choices.isCurrent(seen)) shown = value;
    })();
    choices.next();
    shown = 'tapped';
    answer('stored');
    await restore;
    expect(shown).toBe('tapped');
  });

  it('keeps a stored choice when no tap came first', async () => {
    // Without an owner only the count can make a step stale.
    const choices = new StepGuard();
    const seen = choices.current;
    await Promise.resolve();
    expect(choices.isCurrent(seen)).toBe(true);
  });
});
