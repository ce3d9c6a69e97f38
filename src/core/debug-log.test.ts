/*
 * Moves a fake clock, which the throttle reads through the installed root, to both sides of the
 * five-second limit.
 */
import { FakeClock } from '../platform/clock/memory';
import { installTestApp } from '../test-support/test-app';
import { debugLog, resetDebugLog } from './debug-log';

describe('debugLog', () => {
  it('writes each distinct line at most once per five seconds', () => {
    const clock = new FakeClock();
    installTestApp({ platform: { clock } });
    resetDebugLog();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugLog('Remote sync deferred: offline');
    debugLog('Remote sync deferred: offline');
    debugLog('Other job deferred: 500');
    // At 4999 ms the repeat is still dropped. A dropped line does not renew its stored time, so
    // one more millisecond makes 5000 since the first write.
    clock.advance(4999);
    debugLog('Remote sync deferred: offline');
    clock.advance(1);
    debugLog('Remote sync deferred: offline');
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'Remote sync deferred: offline',
      'Other job deferred: 500',
      'Remote sync deferred: offline',
    ]);
  });
});
