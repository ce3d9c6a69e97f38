/*
 * Drives the whole lifestyle home through the discover tab harness, by taps and visible text
 * rather than by calling its model. The first group covers scenes: the stored record, the badges,
 * the sheet and the banner in several languages. The second covers the course area: which of
 * spinner, message or grid is shown, the column count, the tiles and the pull to reload. Each test
 * renders afresh through `showHome`, which sets the props and passes on locale, width, text scale
 * or preferences.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { JsonObject } from '../../../../core/records/json-object';
import {
  renderDiscoverTab,
  type DiscoverTabOptions,
} from '../../../../test-support/discover/discover-tab-harness';
import { makeDiscoverCourse } from '../../../../test-support/discover/discover-hub-rig';
import { DiscoverLifestyleHomeV2, type DiscoverLifestyleHomeV2Props } from '.';
import { discoverLifestyleCompletedKey } from './lifestyle-home-model';

const chinese = { languageCode: 'zh', countryCode: 'CN' };

/**
 * Renders a home with no courses, no error and nothing loading unless told otherwise. `props` is
 * spread last, so it wins over the defaults; a test that passes its own `onOpenCourse` or
 * `onReload` must watch that one, as the returned spies are then not wired in.
 */
function showHome(
  props: Partial<DiscoverLifestyleHomeV2Props> = {},
  options: DiscoverTabOptions = {},
) {
  const onOpenCourse = vi.fn(async (_course: JsonObject) => undefined);
  const onReload = vi.fn(async () => undefined);
  const tab = renderDiscoverTab(
    <DiscoverLifestyleHomeV2
      courses={[]}
      progress={{}}
      loading={false}
      errorText={null}
      onOpenCourse={onOpenCourse}
      onReload={onReload}
      {...props}
    />,
    options,
  );
  return { ...tab, onOpenCourse, onReload };
}

const banner = () => screen.getByTestId('discover-learning-hero-card');
/**
 * Answers null when there is no badge, so one comparison tells both whether a badge is drawn and
 * what it says.
 */
const badgeOf = (element: HTMLElement) =>
  within(element).queryByTestId('lifestyle-completion-badge')?.textContent ?? null;

describe('the lifestyle home', () => {
  // The record also holds "bogus", which is no scene kind: the model walks the known kinds and
  // picks those named, so a stray name marks nothing. The banner stays bare because "restaurant"
  // is not in the record.
  it('marks the scenes of the record "Done" and leaves the banner without its badge', () => {
    showHome(
      {},
      { preferences: { [discoverLifestyleCompletedKey]: ['story', 'bogus', 'market'] } },
    );
    expect(
      ['market', 'subway', 'friends', 'story'].map((kind) =>
        badgeOf(screen.getByTestId(`discover-scene-${kind}`)),
      ),
    ).toEqual(['Done', null, null, 'Done']);
    expect(badgeOf(banner())).toBeNull();
  });

  // Follows one completion through every place that shows it. The model adds the kind and updates
  // the view first, then writes the record, and gives the notice only after the write.
  it('finishes the noodle shop from the banner: record, badge, sheet check and notice', async () => {
    const { preferences } = showHome();
    const start = screen.getByTestId('discover-start-challenge');
    expect(start).toHaveAccessibleName('Start ordering challenge');
    fireEvent.click(start);
    fireEvent.click(await screen.findByRole('button', { name: 'Finish and return' }));

    // Waiting for the badge lets the promise of the closed page settle before the record and the
    // notice are read.
    expect(await within(banner()).findByText('Completed')).toBeInTheDocument();
    expect(preferences.getStringList(discoverLifestyleCompletedKey)).toEqual(['restaurant']);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Scene complete. Progress updated.');

    fireEvent.click(screen.getByRole('button', { name: 'More scenes' }));
    const sheet = await screen.findByTestId('discover-all-scenes-sheet');
    const rows = within(sheet).getAllByRole('button');
    // Data attributes are strings, hence 'true' and 'false'. The order is checked too, with the
    // noodle shop first although it has no card on the map.
    expect(rows.map((row) => [row.textContent, row.dataset.completed])).toEqual([
      ['Noodle shop', 'true'],
      ['Visit a market', 'false'],
      ['Take the metro', 'false'],
      ['Make friends', 'false'],
      ['Read a story', 'false'],
    ]);
  });

  it('records nothing for a scene left by its back action', async () => {
    const { preferences } = showHome();
    fireEvent.click(screen.getByTestId('discover-scene-subway'));
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // Flushes the pending promises of the closed page. Without it the checks for absence could
    // pass before the model had a chance to act.
    await act(async () => undefined);
    expect(badgeOf(screen.getByTestId('discover-scene-subway'))).toBeNull();
    // Null rather than an empty list: the record was not written at all.
    expect(preferences.getStringList(discoverLifestyleCompletedKey)).toBeNull();
  });

  // Two ways into a scene besides the map and the banner. The sheet only answers a kind, and the
  // model then opens it through the same `open` as a tapped card.
  it('opens the story scene from the culture card and a scene picked in the sheet', async () => {
    showHome();
    fireEvent.click(screen.getByTestId('discover-culture-story'));
    expect(await screen.findByTestId('fake-scene-story')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));

    // The button is awaited because the story page closes asynchronously after its back action.
    fireEvent.click(await screen.findByRole('button', { name: 'More scenes' }));
    fireEvent.click(await screen.findByTestId('discover-sheet-scene-friends'));
    expect(await screen.findByTestId('fake-scene-friends')).toBeInTheDocument();
  });

  it('lays the start area over the bottom of the banner, 92 % wide, and draws the banner by language', () => {
    showHome({}, { locale: chinese });
    const start = screen.getByTestId('discover-start-challenge');
    // The area ends at 83.5 + 13 = 96.5 % of the height, and 4 % on each side of 92 % centres it.
    // It has to match the button painted in the picture, since the real one over it is empty.
    expect(start.style).toMatchObject({ top: '83.5%', height: '13%', width: '92%', left: '4%' });
    expect(start).toHaveAccessibleName('开始点餐挑战');
    expect(screen.getByTestId('discover-learning-hero-image').getAttribute('src')).toMatch(
      /challenge_banner_zh_v3\.webp$/,
    );
  });

  it.each([
    ['French', { languageCode: 'fr', countryCode: 'FR' }, 'Mission du jour', 'Lire le menu'],
    ['Arabic', { languageCode: 'ar', countryCode: 'SA' }, 'مهمة اليوم', 'اقرأ قائمة الطعام'],
  ])(
    'draws the banner with live text in %s, whose start is a real button',
    (_name, locale, tag, step) => {
      showHome({}, { locale });
      expect(screen.queryByTestId('discover-learning-hero-image')).toBeNull();
      // This local element hides the outer `banner` helper for the rest of the test.
      const banner = screen.getByTestId('discover-drawn-challenge');
      expect(banner.querySelectorAll('.lifestyle-drawn-challenge__step')).toHaveLength(3);
      expect(banner.textContent).toContain(tag);
      expect(banner.textContent).toContain(step);
      // An English word here would mean that a text fell back instead of being translated.
      expect(banner.textContent).not.toContain('Beginner');
      // Over the picture the button has just an accessible name; the drawn banner must show its
      // label as text.
      expect(screen.getByTestId('discover-start-challenge').textContent).not.toBe('');
    },
  );
});

describe('the course area', () => {
  // Three kinds of type: a plain one, none at all, and one in capitals, which must be read without
  // regard to case.
  const courses = [
    makeDiscoverCourse('P', 'pinyin'),
    makeDiscoverCourse('N', '', { type: undefined }),
    makeDiscoverCourse('C', 'CULTURE'),
  ];

  // Loading outranks the error, and the error outranks the grid. Courses are passed in both tests
  // to prove that they are held back, not merely absent.
  it('shows the spinner while loading, even with an error text', () => {
    showHome({
      loading: true,
      errorText: 'Course data could not be loaded. Please retry.',
      courses,
    });
    expect(screen.getByTestId('discover-courses-loading')).toBeInTheDocument();
    expect(screen.queryByText('Course data could not be loaded. Please retry.')).toBeNull();
    expect(screen.queryByTestId('discover-course-P')).toBeNull();
  });

  it('shows the error text instead of the grid', () => {
    showHome({ errorText: 'Course data could not be loaded. Please retry.', courses });
    expect(screen.getByTestId('discover-courses-message')).toHaveTextContent(
      'Course data could not be loaded. Please retry.',
    );
    expect(screen.queryByTestId('discover-course-grid')).toBeNull();
  });

  it('shows an empty grid and no message for no courses', () => {
    showHome();
    expect(screen.getByTestId('discover-course-grid')).toBeEmptyDOMElement();
    expect(screen.queryByTestId('discover-courses-message')).toBeNull();
  });

  // The rows close in on the two limits without naming them: a narrow screen drops to two columns,
  // and so does a wide one once the text scale reaches 1.3, while 1.2 still keeps three.
  it.each([
    [{ width: 359 }, 2],
    [{ width: 400, textScale: 1.3 }, 2],
    [{ width: 400 }, 3],
    [{ width: 400, textScale: 1.2 }, 3],
  ])('at %j lays the courses in %i columns', (options, columns) => {
    showHome({ courses }, options);
    expect(screen.getByTestId('discover-course-grid').style.gridTemplateColumns).toBe(
      `repeat(${columns}, minmax(0, 1fr))`,
    );
  });

  it('draws each tile from the sprite cell of its type, with the fixed line in Chinese', () => {
    // At a width of 407.5 the home's scale comes out as 1, so the icon keeps its 35 px side and
    // the numbers below can be read directly.
    showHome({ courses }, { locale: chinese, width: 407.5 });
    const tile = (id: string) => screen.getByTestId(`discover-course-${id}`);
    const icon = (id: string) => screen.getByTestId(`discover-course-image-${id}`);
    expect(['P', 'N', 'C'].map((id) => icon(id).dataset.cell)).toEqual(['0', '0', '5']);
    // Cell 5 is column 5 % 3 = 2 and row 1, so the 105 × 70 sheet moves left by 70 and up by 35.
    expect(icon('C').style).toMatchObject({
      width: '35px',
      backgroundSize: '105px 70px',
      backgroundPosition: '-70px -35px',
    });
    expect(tile('P')).toHaveTextContent('P 标题声母韵母 · 拼读');
    expect(tile('N')).toHaveTextContent('词汇 · 语法 · 模拟');
  });

  it('shows the course subtitle of the interface language elsewhere, and opens the course tapped', () => {
    const { onOpenCourse } = showHome({ courses });
    // Title and subtitle are separate elements with no space between their texts, so they read as
    // run together.
    expect(screen.getByTestId('discover-course-P')).toHaveTextContent('P titleP subtitle');
    fireEvent.click(screen.getByTestId('discover-course-C'));
    expect(onOpenCourse).toHaveBeenCalledWith(courses[2]);
  });

  it('reloads when pulled down from the top', () => {
    const { onReload } = showHome();
    const list = screen.getByTestId('discover-v2-home');
    // A drag of 220 px downwards, from 100 to 320, then a release; the whole gesture must ask for
    // one reload, not one per move.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 320 }] });
    fireEvent.touchEnd(list);
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
