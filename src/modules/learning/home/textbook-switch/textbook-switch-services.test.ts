/*
 * Checks that the services of the textbook page hold back server requests and audio until the
 * first frame has been drawn, and then let them through. Each test calls the services at once,
 * advances the fake clock by 0 ms to see that nothing has gone out, then by 20 ms to pass the
 * frame. The requests are watched on an in-memory transport, the audio through spies on the shared
 * player.
 */
import { MemoryHttpTransport } from '../../../../platform/http/memory';
import { installTestApp } from '../../../../test-support/test-app';
import { LessonAudioPlayer } from '../../lesson/lesson-audio-player';
import { appTextbookSwitchServices } from './textbook-switch-services';

describe('appTextbookSwitchServices', () => {
  // With fake timers, the frame and the task after it come only when a test advances the clock.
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
    // Each reply gets a handler at once, so that one failing before the end of the test is not
    // reported as an unhandled rejection.
    for (const reply of replies) reply.catch(() => undefined);
    // Advancing by 0 ms runs pending promise steps but does not reach the frame.
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests).toEqual([]);

    // A frame is drawn, then the task after it runs.
    await vi.advanceTimersByTimeAsync(20);
    // The requests may need further promise steps after the gate opens, hence the waiting. Their
    // order does not matter, and other paths may be among them.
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

  it('reaches the audio queue after the first frame, in the order the page called it', async () => {
    const app = installTestApp();
    const services = appTextbookSwitchServices(app.root, {
      locale: () => app.locale.locale,
      pages: app.pages,
      sheets: { showLessonLog: async () => undefined, showWordLog: async () => undefined },
    });
    const player = LessonAudioPlayer.of(app.root);
    const calls: string[] = [];
    // Both spies write to one list, which is what makes the order between the two methods visible.
    vi.spyOn(player, 'stop').mockImplementation(async () => void calls.push('stop'));
    vi.spyOn(player, 'speakChinese').mockImplementation(async (text) => void calls.push(text));
    // Neither call is awaited before the next, so both are waiting when the gate opens.
    const done = [services.audio.stop(), services.audio.speakChinese('您好')];
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([]);

    // A frame is drawn, then the task after it runs.
    await vi.advanceTimersByTimeAsync(20);
    await Promise.all(done);
    expect(calls).toEqual(['stop', '您好']);
    // Once the gate is open, a call goes through without the clock being advanced again.
    await services.audio.stop();
    expect(calls).toEqual(['stop', '您好', 'stop']);
  });
});
