/*
 * Renders a scenario course as one large button with its icon, localized title and subtitle, word
 * count and progress. Looks come from the course's nested metadata, figures from the course
 * itself, and both pass through the reader helpers before display. The colour is worked out once
 * and shared by the tile, icon, badge and bar.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { JsonObject } from '../../../../core/records/json-object';
import { _courseIcon, _hexColor, _scenarioCourseText } from './course-style';
import { tint } from './daily-practice-figures';
import { _double, _int, _map, _text } from './daily-practice-readers';
import { PracticeBar } from './practice-bar';
import { learningCountText } from '../../../../core/locales/learning-count-text';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';

/** One scenario course: its look, its words, how far the learner is, and a tap to practise it. */
export function ScenarioCourseCard({
  course,
  onStart,
}: {
  course: JsonObject;
  onStart: () => void;
}) {
  const text = useText();
  const t = text.of(learningText);
  // Colour and icon live under metadata, while the id, counts and progress sit directly on the
  // course.
  const metadata = _map(course.metadata);
  const color = _hexColor(_text(metadata, 'color'));
  // A missing icon is handed to _courseIcon as undefined rather than as text, so that helper can
  // tell "no icon given" from an icon name. The check is for undefined alone; a null icon still
  // goes through _text.
  const icon = metadata.icon === undefined ? undefined : _text(metadata, 'icon');
  // The id is used just for the test id. Starting the right course is up to the onStart closure
  // the parent supplies.
  const id = _text(course, 'courseId');
  return (
    <button
      type="button"
      className="dp-card dp-course"
      onClick={onStart}
      data-testid={`daily-practice-course-${id}`}
      data-color={color}
    >
      <span className="dp-course__head">
        <span className="dp-tile" style={{ background: tint(color, 0.12) }}>
          <MaterialSymbol svg={_courseIcon(icon)} size={24} color={color} />
        </span>
        <span className="dp-course__texts">
          <span className="dp-course__title">
            {_scenarioCourseText(text.locale, course, 'title')}
          </span>
          <span className="dp-course__subtitle">
            {_scenarioCourseText(text.locale, course, 'subtitle')}
          </span>
        </span>
        <span className="dp-course__badge" style={{ color }}>
          {learningCountText(text.locale, 'unit_words', _int(course.wordCount))}
        </span>
      </span>
      <span className="dp-course__progress">
        <PracticeBar value={_double(course.progress)} color={color} height={6} />
        <span className="dp-course__counts">
          {t('practice_learned_mastered', {
            learned: _int(course.learnedCount),
            mastered: _int(course.masteredCount),
          })}
        </span>
      </span>
    </button>
  );
}
