/*
 * Checks that the app's lesson services hold pack requests and cache writes back until a frame has
 * passed, then let them through. The in-memory transport records requests, and fake timers decide
 * when the frame happens.
 */
import { MemoryHttpTransport } from '../../../../platform/http/memory';
import { makeLessonPack } from '../../../../test-support/lesson-flow-harness';
import { installTestApp } from '../../../../test-support/test-app';
import { LessonPackRepository } from '../../data/lesson-pack-repository';
import { appStartLearningFlowServices } from './start-learning-flow-services';

describe('appStartLearningFlowServices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("keeps the shown pack and asks the server only after the page's first frame", async () => {
    const http = new MemoryHttpTransport();
    const app = installTestApp({ platform: { http } });
    const services = appStartLearningFlowServices(app.root, () => undefined);
    const lesson = { languageCode: 'en-US', textbookId: 'H3_B01', unitId: 'L01' };
    const replies = [
      services.lessonPacks.fetchComplete(lesson),
      services.lessonPacks.fetchSummary(lesson),
    ];
    // Handlers go on at once so that a failed reply is not an unhandled rejection; the original
    // promises stay in the list for the final wait.
    for (const reply of replies) reply.catch(() => undefined);
    services.lessonPacks.prime({ ...lesson, pack: makeLessonPack() });
    // Advancing by zero runs pending microtasks but no frame, so the held work had its chance to
    // start early.
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests).toEqual([]);
    const packs = LessonPackRepository.of(app.root);
    await expect(packs.readCached(lesson)).resolves.toBeNull();

    // A frame is drawn, then the task after it runs.
    await vi.advanceTimersByTimeAsync(20);
    await expect(packs.readCached(lesson)).resolves.toMatchObject({ words: expect.any(Array) });
    await vi.waitFor(() =>
      expect(http.requests.map((request) => new URL(request.url).pathname)).toEqual(
        expect.arrayContaining([
          '/api/app/learning/curriculum/lesson',
          '/api/app/learning/curriculum/lesson-summary',
        ]),
      ),
    );
    // Either outcome will do; no reply outlives the test.
    await Promise.allSettled(replies);
  });
});
