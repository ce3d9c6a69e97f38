/*
 * Checks the parts that turn loosely shaped practice records into requests, texts, colours and
 * figures. Most cases are tables of input and expected result, run against the pure functions
 * directly. The repository tests go through an in-memory transport instead, which records the URLs
 * and bodies sent, so the exact wire form is what they compare. Functions that word their text by
 * locale need the test app installed first, which the hooks of those groups do.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/network/api-exception';
import type { JsonObject } from '../../../../core/records/json-object';
import { MemoryHttpTransport } from '../../../../platform/http/memory';
import { container } from '../../../../platform/state/container';
import { installTestApp } from '../../../../test-support/test-app';
import type { AppServices } from '../../../../core/app-services';
import { AuthController } from '../../../auth/auth-controller';
import { _courseIcon, _hexColor, _scenarioCourseText } from './course-style';
import * as PracticeIcons from './daily-practice-icons';
import { planFigures, recentSubtitle, screenTitle } from './daily-practice-figures';
import { _bool, _double, _int } from './daily-practice-readers';
import { DailyPracticeRepository } from './daily-practice-repository';
import { _friendlyError } from './friendly-error';
import { _unavailableOverview } from './unavailable-overview';

const en = { languageCode: 'en', countryCode: 'US' };
const zh = { languageCode: 'zh', countryCode: 'CN' };

describe('daily practice readers', () => {
  // Numbers are cut toward zero, so -3.9 gives -3. "12.5" appears with two fallbacks to show that
  // it yields the fallback, not 12 and not a fixed 0.
  it.each([
    [12, 0, 12],
    [12.7, 0, 12],
    [-3.9, 0, -3],
    ['12', 0, 12],
    [' 12 ', 0, 12],
    ['12.5', 0, 0],
    ['12.5', 7, 7],
    ['abc', 20, 20],
    [null, 10, 10],
    [undefined, 0, 0],
    [true, 4, 4],
  ])('_int(%j, %j) is %j', (value, fallback, expected) => {
    expect(_int(value, fallback)).toBe(expected);
  });

  it.each([
    [1.7, 1.7],
    ['0.25', 0.25],
    ['x', 0],
    [null, 0],
  ])('_double(%j) is %j', (value, expected) => {
    expect(_double(value)).toBe(expected);
  });

  // Only the boolean and the word in any letter case are true; the number 1 and the text "1" both
  // count as false.
  it.each([
    [true, true],
    ['TRUE', true],
    ['true', true],
    ['1', false],
    [1, false],
    [false, false],
    [null, false],
  ])('_bool(%j) is %j', (value, expected) => {
    expect(_bool(value)).toBe(expected);
  });
});

describe('the daily practice repository', () => {
  let http: MemoryHttpTransport;
  let bodies: JsonObject[];

  let root: AppServices;
  // Sets up a fresh transport, an empty body list and the app around them. Both POST paths push
  // into the same list, so `bodies` follows the order of the calls, not the path.
  const start = (locale?: { languageCode: string; countryCode?: string }) => {
    http = new MemoryHttpTransport();
    bodies = [];
    for (const path of ['sessions', 'attempts']) {
      http.on('POST', `/api/app/learning/daily-practice/${path}`, (request) => {
        bodies.push(JSON.parse(String(request.body)) as JsonObject);
        return { status: 200, body: {} };
      });
    }
    http.on('GET', '/api/app/learning/daily-practice/overview', () => ({
      status: 200,
      body: { totals: { due: 1 } },
    }));
    root = installTestApp({ platform: { http }, locale }).root;
  };
  // Wrapped in an arrow function because Vitest passes its test context to a hook, which `start`
  // would otherwise take for the locale.
  beforeEach(() => start());
  // Empties the shared container, so an AuthController put there by one test does not sign in the
  // learner of a later one.
  afterEach(() => container.reset());

  it('speaks as "guest" in English when nobody is signed in', async () => {
    const repository = new DailyPracticeRepository(root);
    expect(await repository.overview()).toEqual({ totals: { due: 1 } });
    await repository.createSession({ mode: 'SMART' });
    await repository.answer({
      answer: '  好 ',
      durationMs: 5123.8,
      itemId: 'item-03',
      sessionId: 's1',
      usedHint: true,
    });
    expect(http.requests[0].url).toMatch(
      /\/api\/app\/learning\/daily-practice\/overview\?userId=guest&languageCode=en-US$/,
    );
    // Comparing entries rather than objects also fixes the order of the keys, which toEqual on an
    // object would ignore. The course left out of the call is sent as an empty text.
    expect(Object.entries(bodies[0])).toEqual([
      ['userId', 'guest'],
      ['mode', 'SMART'],
      ['courseId', ''],
      ['languageCode', 'en-US'],
      ['questionLimit', 20],
    ]);
    // The duration is cut to its whole part: 5123.8 is sent as 5123, not rounded to 5124.
    expect(Object.entries(bodies[1])).toEqual([
      ['userId', 'guest'],
      ['sessionId', 's1'],
      ['itemId', 'item-03'],
      ['answer', '  好 '],
      ['durationMs', 5123],
      ['usedHint', true],
    ]);
  });

  it("sends the signed-in learner's id, the course and a Chinese interface's tag", async () => {
    // Runs after the hook's own start(), replacing its transport and app with ones in a Chinese
    // interface; `root` must be the new one before the controller is built on it.
    start(zh);
    const auth = new AuthController({ services: () => root });
    auth.userId = 'u 42&x';
    container.put(AuthController, auth);
    const repository = new DailyPracticeRepository(root);
    await repository.overview();
    await repository.createSession({ mode: 'COURSE', courseId: 'COURSE-SCENE-DINING' });
    // The id is form-encoded in the query, the space as "+" and "&" as "%26", so it cannot split
    // the parameter. In the JSON body it stays as it is.
    expect(http.requests[0].url).toMatch(/\?userId=u\+42%26x&languageCode=zh-CN$/);
    expect(bodies[0]).toMatchObject({
      userId: 'u 42&x',
      courseId: 'COURSE-SCENE-DINING',
      languageCode: 'zh-CN',
    });
  });

  it('lets a failure of the client reach the caller', async () => {
    http.on('GET', '/api/app/learning/daily-practice/overview', () => ({
      status: 503,
      body: { message: 'Down for a moment.' },
    }));
    await expect(new DailyPracticeRepository(root).overview()).rejects.toBeInstanceOf(ApiException);
  });
});

describe('failure texts', () => {
  beforeEach(() => installTestApp());

  // Each expected text is only the beginning of the message. A blank message reads like a lost
  // connection, and a leading "ApiException: " is dropped from an ApiException but kept in a plain
  // Error.
  it.each([
    [new ApiException('error_network', { isNetworkError: true }), en, 'Could not connect'],
    [new ApiException('  '), en, 'Could not connect'],
    [new ApiException('error_service_unavailable'), zh, '学习服务暂时不可用'],
    [new Error('ApiException: The session has ended.'), en, 'Error: ApiException'],
    [new ApiException('ApiException: The course does not exist.'), en, 'The course does not'],
  ])('%s reads %s…', (error, locale, start) => {
    expect(_friendlyError(locale, error).startsWith(start)).toBe(true);
  });
});

describe('course looks and plan figures', () => {
  beforeEach(() => installTestApp());

  // With eight digits the leading pair is dropped, since only the lowest 24 bits count:
  // "#FF3A68C7" gives "#3A68C7". "blue" has letters outside the hexadecimal digits and falls back
  // to the green.
  it.each([
    ['#3A68C7', '#3A68C7'],
    ['3a68c7', '#3A68C7'],
    ['#FF3A68C7', '#3A68C7'],
    ['##E8795F', '#E8795F'],
    ['blue', '#0A8562'],
    ['', '#0A8562'],
  ])('the colour %j is %s', (text, color) => {
    expect(_hexColor(text)).toBe(color);
  });

  // "toString" exists on every plain object by inheritance, so a bare lookup would find a
  // function; it has to give the shield like any unknown name.
  it.each([
    ['restaurant', PracticeIcons.restaurant],
    ['people', PracticeIcons.group],
    ['health', PracticeIcons.medicalServices],
    ['teapot', PracticeIcons.shield],
    ['toString', PracticeIcons.shield],
    [undefined, PracticeIcons.shield],
  ])('the icon %j', (name, svg) => {
    expect(_courseIcon(name)).toBe(svg);
  });

  // The dining course's own title "Eat out" is passed over for the app's text. The tea course has
  // no app text, so its German title is used, and a missing subtitle gives an empty text.
  it('words the ten scenario courses itself and others by their own texts', () => {
    const dining = { courseId: 'COURSE-SCENE-DINING', title: 'Eat out' };
    const tea = { courseId: 'TEA', title: 'Tea', titleByLocale: { 'de-DE': 'Tee' } };
    expect(_scenarioCourseText(zh, dining, 'title')).toBe('餐厅点餐');
    expect(_scenarioCourseText(en, dining, 'subtitle')).toBe(
      'Order dishes and drinks and ask the price',
    );
    expect(_scenarioCourseText({ languageCode: 'de', countryCode: 'DE' }, tea, 'title')).toBe(
      'Tee',
    );
    expect(_scenarioCourseText(en, { courseId: 'TEA' }, 'subtitle')).toBe('');
  });

  // A zero in the plan is kept, while a missing field gives 10 minutes and 20 questions. Progress
  // is due plus weak over all four counts: (30 + 10) / 100 = 0.4. With no words the sum is raised
  // to 1, so 0 / 1 is lifted to 0.12.
  it.each([
    [
      'the zeroed plan',
      _unavailableOverview().smartPlan,
      { minutes: 0, questions: 0, progress: 0.12 },
    ],
    ['no plan', undefined, { minutes: 10, questions: 20, progress: 0.12 }],
    [
      '30 due, 10 weak, 40 recent, 20 new',
      { dueCount: 30, weakCount: 10, recentCount: 40, newWordCount: 20 },
      { progress: 0.4 },
    ],
    ['only due words', { dueCount: '8' }, { due: 8, progress: 1 }],
  ])('%s', (_case, plan, figures) => {
    expect(planFigures(plan)).toMatchObject(figures);
  });

  // Only the two generic titles are replaced, and by the locale's own wording. The recent card is
  // tried from a text key through a plain title down to the default for an empty record.
  it('titles the screen and the recent card', () => {
    expect(screenTitle(en, '单词练习')).toBe('Daily Practice');
    expect(screenTitle(zh, '每日练习')).toBe('每日练习');
    expect(screenTitle(en, 'Vocabulary')).toBe('Vocabulary');
    expect(recentSubtitle(en, _unavailableOverview().recentCourse)).toBe(
      'Connect to load real records from the last 14 days',
    );
    expect(recentSubtitle(en, { titleKey: 'practice_recent' })).toBe('Recently learned');
    expect(recentSubtitle(en, { title: 'Last week' })).toBe('Last week');
    expect(recentSubtitle(en, {})).toBe('Last 14 days');
  });
});
