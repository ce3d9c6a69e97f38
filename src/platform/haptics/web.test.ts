/*
 * Checks WebHaptics with a navigator object passed in: one that records its calls, then two that
 * cannot vibrate.
 */
import { WebHaptics } from './web';

describe('WebHaptics', () => {
  it('vibrates for each kind of feedback', async () => {
    const vibrate = vi.fn(() => true);
    const haptics = new WebHaptics({ vibrate });
    await haptics.selectionClick();
    await haptics.lightImpact();
    await haptics.mediumImpact();
    await haptics.heavyImpact();
    // Each inner array is one call's arguments, so this fixes both the order and the lengths in
    // milliseconds.
    expect(vibrate.mock.calls).toEqual([[8], [12], [20], [35]]);
  });

  it.each([
    ['without navigator.vibrate', {}],
    [
      'when vibrate throws',
      {
        vibrate: () => {
          throw new Error('blocked');
        },
      },
    ],
  ])('does nothing and resolves %s', async (_case, nav) => {
    await expect(new WebHaptics(nav).heavyImpact()).resolves.toBeUndefined();
  });
});
