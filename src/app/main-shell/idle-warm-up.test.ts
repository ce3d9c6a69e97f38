/*
 * Runs the idle warm-up on fake timers with a registry that only writes down what it is asked to
 * load, so that one list of steps shows the order of loads, builds and the final draw.
 */
import type { PageName } from '../../core/pages/app-page-map';
import type { PageRegistry } from '../../core/pages/page-registry';
import { warmUpWhenIdle } from './idle-warm-up';

const tabs: { index: number; view: PageName }[] = [
  { index: 1, view: 'ReadingScreen' },
  { index: 2, view: 'AiChatScreen' },
];

function _recordingRegistry(steps: string[]): PageRegistry {
  // The warm-up calls nothing of the registry but `preload`, so the cast stands in for the rest.
  return {
    preload: (name: PageName) => {
      steps.push(`load ${name}`);
      return Promise.resolve();
    },
  } as unknown as PageRegistry;
}

describe('warmUpWhenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads and builds one tab at a time, then loads and draws the pages Learn opens most', async () => {
    const steps: string[] = [];
    warmUpWhenIdle(
      _recordingRegistry(steps),
      tabs,
      (index) => steps.push(`build ${index}`),
      () => {
        steps.push('draw the pages');
        return Promise.resolve();
      },
    );
    await vi.runAllTimersAsync();
    expect(steps).toEqual([
      'load ReadingScreen',
      'build 1',
      'load AiChatScreen',
      'build 2',
      'load StartLearningFlowPage',
      'load _TextbookSwitchPage',
      'draw the pages',
    ]);
  });

  it('does nothing more once stopped', async () => {
    const steps: string[] = [];
    const stop = warmUpWhenIdle(
      _recordingRegistry(steps),
      tabs,
      (index) => {
        // Stops from inside the first build: the next idle moment then answers false, and the loop
        // returns before it loads the second tab.
        steps.push(`build ${index}`);
        stop();
      },
      async () => undefined,
    );
    await vi.runAllTimersAsync();
    expect(steps).toEqual(['load ReadingScreen', 'build 1']);
  });
});
