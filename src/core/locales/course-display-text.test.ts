/*
 * Checks that edition names become course names wherever they stand in a title, whatever their
 * case, spacing or middle dot, while editions and books outside the rules pass through unchanged.
 */
import { _learningCourseDisplayText } from './course-display-text';

describe('_learningCourseDisplayText', () => {
  it.each<[unknown, string]>([
    ['HSK 3.0 · 第一册', 'Brelvanta 1.0'],
    ['hsk3.0book 2 (Lesson 5)', 'Brelvanta 2.0 (Lesson 5)'],
    ['HSK 3.0・第 二 册', 'Brelvanta 2.0'],
    ['  HSK 2.0 第1册 ', 'Brelvanta 1.0'],
    ['HSK 2.0 Book 1 and HSK 3.0 Book 1', 'Brelvanta 1.0 and Brelvanta 1.0'],
    ['HSK 4.0 Book 1', 'HSK 4.0 Book 1'],
    ['HSK 3.0 Book 3', 'HSK 3.0 Book 3'],
    [null, ''],
  ])('%j gives %j', (value, expected) => {
    expect(_learningCourseDisplayText(value)).toBe(expected);
  });
});
