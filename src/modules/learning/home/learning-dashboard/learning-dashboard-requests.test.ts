/*
 * Runs the home dashboard's start for a signed-in learner against an in-memory server and a fixed
 * clock. The due list comes back empty while the personal library holds one learned word, so the
 * counts on the model's state show whether the account sync reached the records. The request log
 * then shows that the start asked each of those two endpoints exactly once.
 */
import { FakeClock } from '../../../../platform/clock/memory';
import { MemoryHttpTransport } from '../../../../platform/http/memory';
import { container } from '../../../../platform/state/container';
import { makeCurriculumCatalog, makeQuietDashboard } from '../../../../test-support/home-fixtures';
import { installTestApp } from '../../../../test-support/test-app';
import { AuthController } from '../../../auth/auth-controller';
import { createLearningHomeServices } from './learning-dashboard-services';
// The modules the dashboard and its services load on first use, loaded with the test, so that
// no wait below includes compiling them.
import '../home-payloads';
import './learning-home-data';

const LEARNING = '/api/app/learning';

/** A review item the server keeps for a word learned on another device. */
const learnedElsewhere = {
  stableId: 'LESSON_WORD:xie:word_learning',
  id: 'xie',
  type: 'LESSON_WORD',
  skill: 'word_learning',
  prompt: '谢谢',
  answer: 'thank you',
  sourceId: 'H3_B01|L01',
  state: 'REVIEWING',
  nextReviewAt: '2026-06-28T08:00:00.000',
  visibleFrom: '2026-06-20T08:00:00.000',
  visibleUntil: '2026-10-20T08:00:00.000',
  updatedAt: '2026-06-28T08:00:00.000',
};

describe('the dashboard’s requests on a signed-in start', () => {
  // The container outlives a single test, so the signed-in controller put there has to be dropped.
  afterEach(() => container.reset());

  it('asks once for the due items and once for the account, and counts what the sync merged', async () => {
    const http = new MemoryHttpTransport()
      .on('GET', `${LEARNING}/curriculum`, () => ({ status: 200, body: makeCurriculumCatalog() }))
      .on('GET', `${LEARNING}/review/due`, () => ({ status: 200, body: { items: [] } }))
      .on('GET', `${LEARNING}/personal-library`, () => ({
        status: 200,
        body: {
          favorites: [],
          mastery: [],
          learned: [{ id: 'xie', reviewItem: learnedElsewhere }],
          dailyPlan: null,
          message: 'ok',
        },
      }));
    // The clock stands 26 hours after the item's `nextReviewAt` and between its `visibleFrom` and
    // `visibleUntil`, which makes the item due.
    const app = installTestApp({
      platform: { http, clock: new FakeClock('2026-06-29T10:00:00') },
    });
    // Assigning the fields signs the learner in without a login request; this comes before
    // `start()`, and the id matches the one given to the dashboard.
    container.put(
      AuthController,
      Object.assign(new AuthController({ services: () => app.root }), {
        userId: 'u-1',
        accessToken: 'token-1',
      }),
    );
    const model = makeQuietDashboard(app.root, createLearningHomeServices(app.root), 'u-1');
    model.start();
    // Polled, because the services load their data module lazily and resume in a later task.
    await vi.waitFor(() => expect(model.state.bookLearnedCount).toBe(1));
    // The due endpoint answered with no items, so this one comes from the merged library.
    await vi.waitFor(() => expect(model.state.dueCount).toBe(1));
    // Every load the start began has run to its end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(http.requestsTo(`${LEARNING}/review/due`)).toHaveLength(1);
    expect(http.requestsTo(`${LEARNING}/personal-library`)).toHaveLength(1);
    model.dispose();
  });
});
