/*
 * Lays out the lesson buttons of one category, either as a plain grid or, for the finals, as
 * titled groups. Both layouts draw the same button and report a tap as a position in the full list
 * they were given, so the caller need not know which layout was used. Nothing is stored here:
 * selection and mastery come in through the props.
 */
import { useRef } from 'react';
import { useText } from '../../../../../core/locales/use-text';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { FitText } from '../../../../../core/widgets/fit-text';
import { useElementSize } from '../../../../../platform/media-query/use-element-size';
import { _pinyinCopy } from '../pinyin-copy';
import * as DiscoverIcons from '../../discover-icons';
import {
  pinyinVideoLessons,
  type PinyinVideoCategory,
  type PinyinVideoLesson,
} from '../video-catalogue/pinyin-video-lessons';
import { finalsGroups } from './pinyin-video-lesson-texts';

export interface LessonGridProps {
  category: PinyinVideoCategory;
  lessons: readonly PinyinVideoLesson[];
  /**
   * Position of the selected lesson within the lessons passed in, not within a group.
   */
  current: number;
  isCompleted: (lesson: PinyinVideoLesson) => boolean;
  /**
   * Receives a position on the same scale as the current one.
   */
  onSelect: (index: number) => void;
}

/** Every lesson of the category at once: the finals in their groups, the others in a grid. */
export function LessonGrid(props: LessonGridProps) {
  return props.category === 'finals' ? <FinalsGroupedGrid {...props} /> : <SymbolGrid {...props} />;
}

function SymbolGrid({ category, lessons, current, isCompleted, onSelect }: LessonGridProps) {
  const box = useRef<HTMLDivElement>(null);
  // The column count follows the measured width of the grid itself: 10 columns from 650 pixels,
  // else 6. The width of 358 given here therefore means 6 columns.
  const { width } = useElementSize(box, { width: 358, height: 0 });
  // Tone lessons are labelled with their plain final: the tone is chosen above the grid.
  const finals = category === 'tones' ? pinyinVideoLessons('finals') : [];
  // Tone lessons and finals are paired by position, so both lists must keep the same order. At
  // index 6 with the third tone, the lesson is "ǎi" and its button reads "ai".
  return (
    <div
      ref={box}
      className="pinyin-lesson-grid"
      style={{ gridTemplateColumns: `repeat(${width >= 650 ? 10 : 6}, 1fr)` }}
    >
      {lessons.map((lesson, index) => (
        <LessonButton
          key={index}
          testId={`pinyin-video-lesson-${category}-${index}`}
          label={category === 'tones' ? finals[index].symbol : lesson.symbol}
          selected={index === current}
          completed={isCompleted(lesson)}
          onTap={() => onSelect(index)}
        />
      ))}
    </div>
  );
}

function FinalsGroupedGrid({ category, lessons, current, isCompleted, onSelect }: LessonGridProps) {
  const text = useText();
  // Each group is a range that includes its start and excludes its end, so a difference of 1 means
  // a single lesson, which gets its own row style.
  return (
    <div className="pinyin-finals-groups">
      {finalsGroups.map((group, number) => (
        <section key={number} className="pinyin-finals-group">
          <h3 data-testid={`pinyin-video-finals-group-${number}`}>
            {_pinyinCopy(text, group.label[0], group.label[1])}
          </h3>
          <div
            className={[
              'pinyin-finals-group__row',
              group.to - group.from === 1 ? 'pinyin-finals-group__row--single' : '',
            ].join(' ')}
          >
            {lessons.slice(group.from, group.to).map((lesson, offset) => {
              // Slicing restarts the count at 0, so the group's start is added back. In a group
              // starting at 6, the third button has index 8; without this, selection and taps
              // would hit the wrong lesson.
              const index = group.from + offset;
              return (
                <LessonButton
                  key={index}
                  testId={`pinyin-video-lesson-${category}-${index}`}
                  label={lesson.symbol}
                  selected={index === current}
                  completed={isCompleted(lesson)}
                  compact
                  onTap={() => onSelect(index)}
                />
              );
            })}
          </div>
        </section>
      ))}
    </div>
  );
}

interface LessonButtonProps {
  testId: string;
  label: string;
  selected: boolean;
  completed: boolean;
  /**
   * Set for the grouped finals; the plain grid leaves it out and gets the larger text.
   */
  compact?: boolean;
  onTap: () => void;
}

function LessonButton({ testId, label, selected, completed, compact, onTap }: LessonButtonProps) {
  // Labels of one or two characters get 4 more pixels. In the plain grid "b" is 24 and "zhi" is
  // 20; among the compact finals "ai" is 19 and "ang" is 15.
  const size = (compact ? 15 : 20) + (label.length < 3 ? 4 : 0);
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      className={[
        'pinyin-lesson-button',
        selected ? 'pinyin-lesson-button--on' : '',
        compact ? 'pinyin-lesson-button--compact' : '',
      ].join(' ')}
      onClick={onTap}
    >
      <FitText text={label} style={{ fontSize: size }} />
      {completed && (
        <MaterialSymbol
          svg={DiscoverIcons.checkCircle}
          size={13}
          className="pinyin-lesson-button__check"
        />
      )}
    </button>
  );
}
