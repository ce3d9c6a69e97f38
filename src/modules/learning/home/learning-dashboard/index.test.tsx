/*
 * Renders the whole dashboard on a test app whose clock and screen size the tests control. Each
 * test calls setUp before it renders, since that fills the variables shared below and installs the
 * services the dashboard reads. Later changes of size or language are made on those objects,
 * without a second render call, so the tests also show that the dashboard listens to them.
 */
import type { AppServices } from '../../../../core/app-services';
import { act, render, screen, waitFor } from '@testing-library/react';
import { FakeClock } from '../../../../platform/clock/memory';
import { MemoryMediaQueries } from '../../../../platform/media-query/memory';
import { container } from '../../../../platform/state/container';
import { makeEnqueueArgs } from '../../../../test-support/learning-fixtures';
import { installTestApp } from '../../../../test-support/test-app';
import { AuthController } from '../../../auth/auth-controller';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { LearningDashboard } from '.';
// The dashboard reads the learner's records through modules it imports on first use; loading them
// with the test keeps the first render's wait independent of how busy the machine is.
import '../home-payloads';
import './learning-home-data';

/**
 * Replaced by every setUp. The sign-in controller reads it through a function, so it gets the
 * value current at the time of the call.
 */
let root: AppServices;

let media: MemoryMediaQueries;
let clock: FakeClock;

function setUp(options: { nickname?: string; time?: string } = {}) {
  // 10:59 is the last minute of the morning greeting, which ends when the hour reaches 11.
  clock = new FakeClock(options.time ?? '2026-06-29T10:59:00');
  // 390 by 774 is dense, being lower than 860, yet still of the standard tier, as it is neither
  // narrower than 370 nor lower than 700.
  media = new MemoryMediaQueries({ width: 390, height: 774 });
  const app = installTestApp({ platform: { clock, mediaQueries: media } });
  root = app.root;
  // A sign-in controller is put in the container only for a test that names a learner; the others
  // see the fallback name.
  if (options.nickname !== undefined) {
    const auth = container.put(AuthController, new AuthController({ services: () => root }), {
      permanent: true,
    });
    auth.nickname = options.nickname;
  }
  return app;
}

afterEach(() => {
  // Drops the sign-in controller, so that the nickname of one test does not greet the learner in
  // the next.
  container.reset();
});

describe('LearningDashboard', () => {
  it('draws its defaults at once and the learner’s counts once they are read', async () => {
    setUp();
    const store = new LearningProgressStore(root);
    // Two items from different lessons of one book, so the learned count has to be taken over the
    // whole book.
    await store.enqueueReviewItem(makeEnqueueArgs({ id: 'ni', sourceId: 'H3_B01|L01' }));
    await store.enqueueReviewItem(makeEnqueueArgs({ id: 'hao', sourceId: 'H3_B01|L02' }));
    render(<LearningDashboard />);
    // These checks follow the render with no wait between. The model starts only after the next
    // frame, so the defaults are still on show although the records are already stored.
    expect(screen.getByTestId('home-header-greeting')).toHaveTextContent('学习者，上午好！');
    expect(screen.getByTestId('home-header-avatar')).toHaveTextContent('学');
    expect(screen.getByTestId('home-header-streak')).toHaveTextContent('0-day streak');
    expect(screen.getByTestId('home-course-volume')).toHaveTextContent('Book 1');
    expect(screen.getByTestId('home-course-percent')).toHaveTextContent('0%');
    expect(screen.getByTestId('home-course-count')).toHaveTextContent('Learned 0/0');
    expect(screen.getByTestId('home-course-cover')).toHaveAttribute(
      'src',
      'assets/ui/home_book_cover_01_panda_v1.webp',
    );
    expect(screen.getByTestId('home-tool-pinyin-required-badge')).toHaveTextContent('Required');
    await waitFor(() =>
      expect(screen.getByTestId('home-course-count')).toHaveTextContent('Learned 2/0'),
    );
    // Read without a wait of their own, so the mission figures must arrive no later than the
    // course count. The plan's 12 is the daily target of 10 plus the 2 reviews due.
    expect(screen.getByTestId('home-mission-review-count')).toHaveTextContent('0/2');
    expect(screen.getByTestId('home-mission-plan')).toHaveTextContent('Complete 12 items today');
  });

  // Both times are the first minute of a new greeting. The name of two blanks is trimmed to
  // nothing, so the greeting and the avatar letter both come from the fallback name.
  it.each([
    ['anna', '2026-06-29T11:00:00', 'A', 'anna，中午好！'],
    ['  ', '2026-06-29T18:00:00', '学', '学习者，晚上好！'],
  ])('greets %j at %s with the avatar %s', (nickname, time, letter, greeting) => {
    setUp({ nickname, time });
    render(<LearningDashboard />);
    expect(screen.getByTestId('home-header-avatar')).toHaveTextContent(letter);
    expect(screen.getByTestId('home-header-avatar')).toHaveAccessibleName('Profile');
    expect(screen.getByTestId('home-header-greeting')).toHaveTextContent(greeting);
  });

  it('is dense below 860 high and builds its column afresh when the tier changes', () => {
    setUp();
    render(<LearningDashboard />);
    const dashboard = screen.getByTestId('home-dashboard');
    expect([dashboard.dataset.dense, dashboard.dataset.tier]).toEqual(['true', 'standard']);
    expect(screen.getByTestId('home-learning-collections').style.width).toBe('118px');
    // Kept to compare identity: the tier is the React key of the column, so a new tier must give a
    // new DOM node, not an updated one.
    const column = dashboard.firstElementChild;
    act(() => media.setSize({ width: 420, height: 900 }));
    expect([dashboard.dataset.dense, dashboard.dataset.tier]).toEqual(['false', 'spacious']);
    expect(screen.getByTestId('home-learning-collections').style.width).toBe('142px');
    expect(dashboard.firstElementChild).not.toBe(column);
    const spacious = dashboard.firstElementChild;
    // 880 is still at least 860, so the tier stays spacious and the same node must survive the
    // resize.
    act(() => media.setSize({ width: 420, height: 880 }));
    expect(dashboard.firstElementChild).toBe(spacious);
  });

  // The scale applied is the smaller of 1 and the system's: 1.3 is held at 1, while 0.85 passes
  // through.
  it.each([
    [1.3, '1'],
    [0.85, '0.85'],
  ])('follows a text scale of %s only up to the normal size', (scale, applied) => {
    setUp();
    act(() => media.set({ textScale: scale }));
    render(<LearningDashboard />);
    expect(screen.getByTestId('home-dashboard').style.getPropertyValue('--home-text-scale')).toBe(
      applied,
    );
  });

  it('redraws in the language the learner switches to', async () => {
    const app = setUp();
    render(<LearningDashboard />);
    expect(screen.getByText('Study Tools')).toBeInTheDocument();
    // The switch is asynchronous, so act is awaited to let the redraw finish before the texts are
    // read.
    await act(() => app.locale.selectLocale({ languageCode: 'de', countryCode: 'DE' }));
    expect(screen.getByText('Lernwerkzeuge')).toBeInTheDocument();
    // In German the streak takes the place of the digits in the translated text; the Chinese line
    // below is built from its own template.
    expect(screen.getByTestId('home-header-streak')).toHaveTextContent('Tage in Folge: 0');
    await act(() => app.locale.selectLocale({ languageCode: 'zh', countryCode: 'CN' }));
    expect(screen.getByTestId('home-header-streak')).toHaveTextContent('连续学习 0 天');
    expect(screen.getByTestId('home-course-volume')).toHaveTextContent('第1册');
    expect(screen.getByTestId('home-course-count')).toHaveTextContent('已学 0/0');
  });
});
