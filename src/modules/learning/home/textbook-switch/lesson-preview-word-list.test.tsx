/*
 * Checks that the word list draws a limited number of cards at first and the full lesson after the
 * next frame, using a stub model and faked frame timing.
 */
import { act, render, screen } from '@testing-library/react';
import type { JsonObject } from '../../../../core/records/json-object';
import { installTestApp } from '../../../../test-support/test-app';
import { LessonPreviewWordList } from './lesson-preview-word-list';
import type { TextbookSwitchModel } from './textbook-switch-model';

/**
 * Twenty characters, one per word, so a stub lesson can have at most 20 words.
 */
const _hanzi = '一二三四五六七八九十百千万日月水火木金土';

// What the list reads of its model: a lesson of `count` words and its resume point.
function _model(count: number, resumeIndex: number): TextbookSwitchModel {
  const words: JsonObject[] = Array.from({ length: count }, (_, index) => ({
    dictWordId: `w-${index}`,
    word: _hanzi[index]!,
    simplified: _hanzi[index]!,
    pinyin: 'yī',
    meaning: `word ${index}`,
  }));
  // With no active word, the resume index alone decides how many cards come first.
  return {
    previewWords: words,
    currentChoice: null,
    bookmarkWordIndex: resumeIndex,
    activeWordIndex: -1,
    showWords: true,
    showMeanings: true,
    isPreviewWordLearned: () => false,
    isPreviewWordMastered: () => false,
    isPreviewWordSaved: () => false,
    attachPreviewList: () => undefined,
  } as unknown as TextbookSwitchModel;
}

/**
 * The digits-only ending keeps out other test ids with the same prefix, such as the word
 * visibility button.
 */
const _drawnCards = () => screen.queryAllByTestId(/^lesson-preview-word-\d+$/).length;

beforeEach(() => installTestApp());
afterEach(() => vi.useRealTimers());

describe('the lesson preview word list', () => {
  // Resume index 9 plus 8 cards gives 17, while 5 words are fewer than 8 and all appear.
  it.each([
    ['a long lesson draws a screenful first', 20, 0, 8],
    ['a resume point far down draws up to a screenful past it', 20, 9, 17],
    ['a short lesson draws every word at once', 5, 0, 5],
  ])('%s, then every word once that frame is drawn', async (_case, count, resume, first) => {
    // Must precede rendering, which schedules the second drawing.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    render(<LessonPreviewWordList model={_model(count, resume)} />);
    expect(_drawnCards()).toBe(first);
    await act(() => vi.runAllTimersAsync());
    expect(_drawnCards()).toBe(count);
  });
});
