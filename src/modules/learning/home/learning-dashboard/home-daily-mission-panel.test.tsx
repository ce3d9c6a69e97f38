/*
 * Renders the daily mission panel in a test app and checks its counts, its wording in several
 * languages and the callbacks behind its tap zones. Each test installs the app, with a locale
 * where the language matters, before rendering, then finds the parts by test id or by accessible
 * name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { installTestApp } from '../../../../test-support/test-app';
import { HomeDailyMissionPanel, type HomeDailyMissionPanelProps } from './home-daily-mission-panel';

/**
 * Fresh mocks on every call keep the counts of one test out of another; overrides come last and so
 * win.
 */
const props = (
  overrides: Partial<HomeDailyMissionPanelProps> = {},
): HomeDailyMissionPanelProps => ({
  dense: true,
  learnedToday: 0,
  dailyTarget: 10,
  reviewedToday: 0,
  dueCount: 0,
  onStartStudy: vi.fn(),
  onReview: vi.fn(),
  onEditPlan: vi.fn(),
  ...overrides,
});

describe("today's mission panel", () => {
  // With 12 due and 3 reviewed, the day's reviews are 15; with the 10 new words the total is 25,
  // of which 3 are done.
  it.each([
    [0, 0, '0/10', 'Complete 10 items today', '0/0'],
    [12, 3, '3/25', 'Complete 25 items today', '3/15'],
  ])(
    'with %i due and %i reviewed shows %s, %j and %s',
    (dueCount, reviewedToday, ring, plan, review) => {
      installTestApp();
      render(<HomeDailyMissionPanel {...props({ dueCount, reviewedToday })} />);
      expect(screen.getByTestId('home-mission-ring')).toHaveTextContent(ring);
      expect(screen.getByTestId('home-mission-plan')).toHaveTextContent(plan);
      expect(screen.getByTestId('home-mission-review-count')).toHaveTextContent(review);
      expect(screen.getByTestId('home-mission-new-words-count')).toHaveTextContent('0/10');
    },
  );

  it.each([
    [{ languageCode: 'zh', countryCode: 'TW' }, '今日任務', '複習', '開始今日學習'],
    [
      { languageCode: 'fr', countryCode: 'FR' },
      'Mission du jour',
      'Révision',
      'Commencer aujourd’hui',
    ],
    [{ languageCode: 'ar', countryCode: 'EG' }, 'مهمة اليوم', 'مراجعة', 'ابدأ اليوم'],
  ])('writes its words over the wordless picture in %j', (locale, title, review, start) => {
    installTestApp({ locale });
    render(<HomeDailyMissionPanel {...props()} />);
    // The same picture is expected for each locale, since the words are drawn over it as text.
    expect(screen.getByTestId('home-mission-panel').style.backgroundImage).toContain(
      'home_daily_task_card_v3.webp',
    );
    expect(screen.getByTestId('home-mission-title')).toHaveTextContent(title);
    // The zone also holds its count; a string given to toHaveTextContent need only be contained in
    // the text, so the label matches beside it.
    expect(screen.getByTestId('home-mission-review')).toHaveTextContent(review);
    // The role query uses the button's aria-label, the second check its visible text, so both must
    // be translated.
    expect(screen.getByRole('button', { name: start })).toHaveTextContent(start);
  });

  it('keeps the plan line of a Traditional Chinese interface', () => {
    installTestApp({ locale: { languageCode: 'zh', countryCode: 'TW' } });
    render(<HomeDailyMissionPanel {...props()} />);
    expect(screen.getByTestId('home-mission-plan')).toHaveTextContent('完成 10 項，點亮今日進度');
  });

  it('passes every tap of its zones on, quick repeats included', () => {
    installTestApp();
    // Kept in a variable so that the mocks can be examined after the clicks.
    const actions = props();
    render(<HomeDailyMissionPanel {...actions} />);
    fireEvent.click(screen.getByTestId('home-mission-start'));
    fireEvent.click(screen.getByTestId('home-mission-start'));
    fireEvent.click(screen.getByTestId('home-mission-new-words'));
    fireEvent.click(screen.getByTestId('home-mission-review'));
    fireEvent.click(screen.getByTestId('home-mission-plan'));
    // Two taps on the start button and one on the new words zone, which share this callback.
    expect(actions.onStartStudy).toHaveBeenCalledTimes(3);
    expect(actions.onReview).toHaveBeenCalledTimes(1);
    expect(actions.onEditPlan).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-mission-start')).toHaveTextContent('Start today');
  });
});
