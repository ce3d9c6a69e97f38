import { MemoryHttpTransport } from '../../../../platform/http/memory';
import { installTestApp } from '../../../../test-support/test-app';
import { appTextbookSwitchServices } from './textbook-switch-services';

describe('appTextbookSwitchServices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("asks the server nothing before the page's first frame, then makes every request asked", async () => {
    const http = new MemoryHttpTransport();
    const app = installTestApp({ platform: { http } });
    const services = appTextbookSwitchServices(app.root, {
      locale: () => app.locale.locale,
      pages: app.pages,
      sheets: { showLessonLog: async () => undefined, showWordLog: async () => undefined },
    });
    const lesson = { languageCode: 'en-US', textbookId: 'H3_B01', unitId: 'L01' };
    const replies = [
      services.fetchCurriculum('en-US'),
      services.lessonPacks.fetchSummary(lesson),
      services.lessonPacks.fetchComplete(lesson),
      services.content.fetchPersonalLibrary(),
    ];
    for (const reply of replies) reply.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests).toEqual([]);

    // A frame is drawn, then the task after it runs.
    await vi.advanceTimersByTimeAsync(20);
    await vi.waitFor(() =>
      expect(http.requests.map((request) => new URL(request.url).pathname)).toEqual(
        expect.arrayContaining([
          '/api/app/learning/curriculum',
          '/api/app/learning/curriculum/lesson-summary',
          '/api/app/learning/curriculum/lesson',
        ]),
      ),
    );
    await Promise.allSettled(replies);
  });
});
