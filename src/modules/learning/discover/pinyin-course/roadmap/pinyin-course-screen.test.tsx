/*
 * Mounts the real roadmap screen in a test app, with a navigator, overlays and an in-memory
 * record, and checks what the learner sees. The tests go through `openRoadmap`, then tap elements
 * and let pending promises settle before reading the page. A plain paragraph takes the place of
 * the lessons page, so a visit is a push followed by a pop. The last group checks the page's
 * scaling arithmetic without drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryNativeAudioChannel } from '../../../../../platform/native-audio/memory';
import { MemoryPreferenceStore } from '../../../../../platform/preferences/memory';
import { NavigatorView } from '../../../../../platform/ui/navigator-view';
import { OverlayView } from '../../../../../platform/ui/overlay-view';
import { settle } from '../../../../../test-support/deferred';
import { swapPlatformServices } from '../../../../../test-support/memory-platform';
import { installTestApp, type TestApp } from '../../../../../test-support/test-app';
import { pinyinVideoCompletionKey } from '../video-catalogue/pinyin-video-lessons';
import { fittedPageLayout } from './fitted-page';
import { PinyinCourseScreen } from '.';

let app: TestApp;
let preferences: MemoryPreferenceStore;

/**
 * Each call makes a new store and app, kept in `preferences` and `app` for the test to use
 * afterwards. Without a locale the texts come up in English.
 */
async function openRoadmap(locale?: { languageCode: string; countryCode: string }) {
  preferences = new MemoryPreferenceStore();
  app = installTestApp({
    locale,
    platform: { preferences },
    pages: {
      // Pages are registered as async loaders, which is why the first draw has to be waited for
      // below.
      PinyinCourseScreen: async () => PinyinCourseScreen,
      PinyinVideoLessonScreen: async () =>
        function Lessons() {
          return <p data-testid="lessons">lessons</p>;
        },
    },
  });
  render(
    <>
      <NavigatorView navigator={app.navigator} />
      <OverlayView />
    </>,
  );
  // The promise from `open` is dropped, as it belongs to the whole stay on the page; waiting for
  // it here would block the test.
  act(() => {
    void app.pages.open('PinyinCourseScreen', {
      completedInitials: 0,
      completedFinals: 0,
      completedTones: 0,
      completedBlending: 0,
    });
  });
  await screen.findByTestId('pinyin-course-fitted-page');
  // Lets the work started on opening finish inside `act`, so later checks see a steady page.
  await act(() => settle());
}

const counts = () =>
  ['initials', 'finals', 'tones', 'blending'].map(
    (section) => screen.getByTestId(`pinyin-course-stage-progress-${section}`).textContent,
  );

describe('PinyinCourseScreen', () => {
  it('shows no progress without a record, and the counts of the record after a visit', async () => {
    await openRoadmap();
    expect(counts()).toEqual(['0/23', '0/24', '0/4', '0/20']);
    expect(screen.getByTestId('pinyin-course-total-progress')).toHaveTextContent('Progress 0%');
    expect(screen.getByTestId('pinyin-course-hero-artwork')).toHaveAttribute(
      'src',
      'assets/ui/pinyin_course_hero_card_v3.webp',
    );
    expect(screen.getByTestId('pinyin-course-hero-title')).toHaveTextContent('Pinyin course');
    fireEvent.click(screen.getByTestId('pinyin-course-start'));
    await screen.findByTestId('lessons');
    // The record must be written before the pop, because the return is what makes the roadmap read
    // it.
    await preferences.setStringList(pinyinVideoCompletionKey, ['initials:b', 'finals:a']);
    act(() => app.navigator.pop());
    await act(() => settle());
    expect(counts()).toEqual(['1/23', '1/24', '0/4', '0/20']);
    // Two lessons of 71 are 2.8 percent, shown as 3.
    expect(screen.getByTestId('pinyin-course-total-progress')).toHaveTextContent('Progress 3%');
  });

  it('shows one notice however often blending is tapped, and opens nothing', async () => {
    await openRoadmap({ languageCode: 'zh', countryCode: 'CN' });
    fireEvent.click(screen.getByTestId('pinyin-course-section-blending'));
    fireEvent.click(screen.getByTestId('pinyin-course-section-blending'));
    await act(() => settle());
    // The second notice replaces the first instead of stacking, so two taps leave one text on the
    // page.
    expect(screen.getAllByText('拼读课程准备好了')).toHaveLength(1);
    expect(screen.queryByTestId('lessons')).toBeNull();
  });

  it('flips the sound setting with a click sound and says which way it goes', async () => {
    const audio = new MemoryNativeAudioChannel();
    await openRoadmap();
    // The channel can be swapped after the page has opened, because the click handler looks it up
    // at each tap.
    swapPlatformServices(app.root, { nativeAudio: audio });
    const sound = screen.getByTestId('pinyin-course-sound');
    expect(sound).toHaveAttribute('aria-label', 'Turn course sound off');
    fireEvent.click(sound);
    // The label and title name what the next tap will do, while `aria-pressed` gives the present
    // state.
    expect(sound).toHaveAttribute('aria-pressed', 'false');
    expect(sound).toHaveAttribute('aria-label', 'Turn course sound on');
    expect(sound).toHaveAttribute('title', 'Sound on');
    await act(() => settle());
    expect(audio.calls.map((call) => call.method)).toEqual(['playLearningFeedback']);
  });
});

describe('fittedPageLayout', () => {
  // Heights under 900 are laid out at 900 and scaled down. At 390 by 700 the scale is 700 / 900,
  // about 0.778, and the width grows to about 501.4 so that it shrinks back to 390. A height of
  // 1000 needs no scaling.
  it.each([
    [
      { width: 390, height: 700 },
      { width: 390 * (900 / 700), height: 900, scale: 700 / 900 },
    ],
    [
      { width: 390, height: 1000 },
      { width: 390, height: 1000, scale: 1 },
    ],
  ])('lays out %j as %j', (available, layout) => {
    const result = fittedPageLayout(available);
    expect(result.height).toBe(layout.height);
    // Scale and width come from divisions, so they are compared with a tolerance; the height is a
    // whole number and must match exactly.
    expect(result.scale).toBeCloseTo(layout.scale);
    expect(result.width).toBeCloseTo(layout.width);
  });
});
