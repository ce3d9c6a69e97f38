/*
 * Drives the dashboard's sheets in two ways. The first three groups render a sheet component
 * directly and read the value it hands to its callback. The last group goes through
 * homeDashboardSheets with a real overlay view, so it also covers the loading of the sheet modules
 * and the promise that carries the answer. Labels are matched as exact text, so a change of
 * wording in a sheet shows up here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OverlayView } from '../../../../platform/ui/overlay-view';
import { overlayHost } from '../../../../platform/ui/overlay-host';
import { makeCurriculumCatalog } from '../../../../test-support/home-fixtures';
import { installTestApp } from '../../../../test-support/test-app';
import { CurriculumBookPickerSheet } from './curriculum-book-picker-sheet';
import { DailyPlanEditorSheet } from './daily-plan-editor-sheet';
import { homeDashboardSheets } from './home-dashboard-sheets';
import { HomeMoreToolsSheet } from './home-more-tools-sheet';

// A new app is installed before every test, so the Chinese one that a single test installs does
// not carry over to the tests after it.
beforeEach(() => installTestApp());

describe('daily plan editor sheet', () => {
  // Saving without a touch must give the value on show, not the 80 passed in: the editor has
  // already brought the target down to 50 when it opens.
  it('opens a target of 80 at 50 and saves 50 untouched', () => {
    const onSave = vi.fn();
    render(<DailyPlanEditorSheet currentTarget={80} remainingWords={300} onSave={onSave} />);
    expect(screen.getByTestId('daily-plan-words-value')).toHaveTextContent('50 words');
    fireEvent.click(screen.getByTestId('daily-plan-save'));
    expect(onSave).toHaveBeenCalledWith({ newWordsTarget: 50 });
  });

  // The days follow from the words at first: 95 words at 10 a day need 9.5 days, shown as 10.
  // Setting 5 days turns it round: 95 / 5 = 19 words a day.
  it('plans by days to finish, keeps both slider values, and saves the plan shown', () => {
    const onSave = vi.fn();
    render(<DailyPlanEditorSheet currentTarget={10} remainingWords={95} onSave={onSave} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Finish in' }));
    expect(screen.getByTestId('daily-plan-days-value')).toHaveTextContent('10 days');
    fireEvent.change(screen.getByTestId('daily-plan-days'), { target: { value: '5' } });
    expect(screen.getByTestId('daily-plan-summary')).toHaveTextContent(
      'After saving: 19 new words/day, about 5 days to finish.',
    );
    // Going back to words per day must bring up its own value, 10, and not the 19 worked out from
    // the days. Saving goes by the mode on show, so the same button gives 10 here and 19 after the
    // switch back.
    fireEvent.click(screen.getByRole('radio', { name: 'Words/day' }));
    expect(screen.getByTestId('daily-plan-words-value')).toHaveTextContent('10 words');
    fireEvent.click(screen.getByTestId('daily-plan-save'));
    expect(onSave).toHaveBeenLastCalledWith({ newWordsTarget: 10 });
    fireEvent.click(screen.getByRole('radio', { name: 'Finish in' }));
    expect(screen.getByTestId('daily-plan-days-value')).toHaveTextContent('5 days');
    fireEvent.click(screen.getByTestId('daily-plan-save'));
    expect(onSave).toHaveBeenLastCalledWith({ newWordsTarget: 19 });
  });

  it('words the summary in Chinese for a Chinese interface', async () => {
    const app = installTestApp({ locale: { languageCode: 'zh', countryCode: 'CN' } });
    expect(app).toBeDefined();
    // With no words left the estimate must read 0 days, while the target of 10 a day stays as it
    // was.
    render(<DailyPlanEditorSheet currentTarget={10} remainingWords={0} onSave={() => undefined} />);
    expect(screen.getByTestId('daily-plan-summary')).toHaveTextContent(
      '保存后：每天学习 10 词，预计 0 天完成。',
    );
    expect(screen.getByText('修改今日计划')).toBeInTheDocument();
  });
});

describe('book picker sheet', () => {
  it('lists each book with its counts read from their text form and marks the selected one', () => {
    const onPick = vi.fn();
    // The added third book has counts that are not numbers, and both must read as 0. Its one entry
    // in lessons does not stand in for the bad lessonCount.
    const books = [
      ...(makeCurriculumCatalog().books as Record<string, unknown>[]),
      { bookCode: 'H3_B03', title: 'Voyage', lessonCount: 'x', wordCount: null, lessons: [{}] },
    ];
    render(<CurriculumBookPickerSheet books={books} selectedIndex={1} onPick={onPick} />);
    expect(screen.getByTestId('home-book-picker-0')).toHaveTextContent(
      'Brelvanta 1.03 lessons · 120 words',
    );
    expect(screen.getByTestId('home-book-picker-1')).toHaveTextContent('12 lessons · 150 words');
    expect(screen.getByTestId('home-book-picker-1')).toHaveAttribute('aria-current', 'true');
    expect(screen.getByTestId('home-book-picker-0')).not.toHaveAttribute('aria-current');
    // Text content joins neighbouring elements without a space, so the title and the lesson count
    // run together: "Voyage" and "0 lessons" give "Voyage0 lessons".
    expect(screen.getByTestId('home-book-picker-2')).toHaveTextContent('Voyage0 lessons · 0 words');
    fireEvent.click(screen.getByTestId('home-book-picker-2'));
    expect(onPick).toHaveBeenCalledWith(2);
  });
});

describe('more tools sheet', () => {
  it('answers the tapped tool’s event type', () => {
    const onPick = vi.fn();
    render(<HomeMoreToolsSheet onPick={onPick} />);
    const keys = [
      'home-more-word-practice',
      'home-more-word-book',
      'home-more-reading',
      'home-more-grammar',
      'home-more-learning-log',
    ];
    // Comparing the whole list pins the order of the tiles and also that the sheet has no other
    // button.
    expect(screen.getAllByRole('button').map((button) => button.dataset.testid)).toEqual(keys);
    expect(screen.getByTestId('home-more-grammar')).toHaveTextContent('Grammar');
    fireEvent.click(screen.getByTestId('home-more-learning-log'));
    expect(onPick).toHaveBeenCalledWith('LEARNING_LOG_OPEN');
  });
});

describe('homeDashboardSheets', () => {
  it('shows each sheet as a bottom sheet, answering what was tapped or nothing when dismissed', async () => {
    // The overlay view has to be on the page first, as it is what draws the sheets and the notice
    // that the host is asked for.
    render(<OverlayView />);
    const sheets = homeDashboardSheets(overlayHost(), () => ({
      languageCode: 'en',
      countryCode: 'US',
    }));
    // The promise is kept, not awaited, because it settles only once the sheet is answered;
    // awaiting it here would hang the test. The sheet's module is loaded on demand, hence
    // findByTestId instead of getByTestId.
    let answer: Promise<unknown> = sheets.editDailyPlan(12, 40);
    fireEvent.click(await screen.findByTestId('daily-plan-save'));
    await expect(answer).resolves.toEqual({ newWordsTarget: 12 });

    answer = sheets.pickBook(makeCurriculumCatalog().books as Record<string, unknown>[], 0);
    fireEvent.click(await screen.findByTestId('home-book-picker-1'));
    await expect(answer).resolves.toBe(1);

    answer = sheets.pickMoreTool();
    await screen.findByTestId('home-more-tools');
    // The sheet must be up before the scrim is clicked. A dismissal resolves with undefined and
    // does not reject, so callers need no catch for it.
    fireEvent.click(screen.getByTestId('overlay-scrim'));
    await expect(answer).resolves.toBeUndefined();

    act(() => sheets.showNotice('The book list is loading.'));
    expect(
      within(screen.getByTestId('snack-bar')).getByText('The book list is loading.'),
    ).toBeVisible();
  });
});
