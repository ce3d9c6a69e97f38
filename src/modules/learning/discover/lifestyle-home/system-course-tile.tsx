/*
 * Turns one loosely typed course record into a tile that opens the course when tapped. The
 * course's type decides two things, the sprite cell of the icon and the fixed subtitle used in
 * Chinese, while the title and the other subtitles come from the record. Sizes arrive from the
 * home, which alone knows the scale.
 */
import { useText } from '../../../../core/locales/use-text';
import { localizedInterfaceContentText } from '../../../../core/locales/localized-content-text';
import { FittedLabel } from '../../../../core/widgets/fitted-label';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { _t } from '../discover-scene/scene-text';
import { chineseCourseSubtitle, courseIconCell, courseType } from './course-tile-rules';
import { shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { lifestyleHomePictures } from './lifestyle-home-pictures';

export interface SystemCourseTileProps {
  course: JsonObject;
  /**
   * A minimum: the tile grows when its text needs more room.
   */
  height: number;
  /** The home's scale of design sizes. */
  s: number;
  onOpen: (course: JsonObject) => void;
}

/** The icon square's side and the sprite's size, before scaling. */
const _cell = 35;

/** One course: its icon from the sprite, its title and a subtitle, one line each. */
export function SystemCourseTile({ course, height, s, onOpen }: SystemCourseTileProps) {
  const text = useText();
  const type = courseType(course);
  const id = asText(course.id);
  const title = localizedInterfaceContentText(course, 'title', asText(course.title), {
    locale: text.locale,
  });
  // A Chinese interface shows the fixed line of the type and ignores the record's own subtitle;
  // other languages show the record's.
  const subtitle = _t(
    text,
    chineseCourseSubtitle(type),
    localizedInterfaceContentText(course, 'subtitle', asText(course.subtitle), {
      locale: text.locale,
    }),
  );
  // Cells count from 0, left to right and then down, three to a row, so the value must stay within
  // 0 to 5.
  const cell = courseIconCell(type);
  // The sheet scales with the icon, keeping cells aligned. With s = 1.2 the side is 42, the sheet
  // 126 × 84, and cell 5 sits at -84px -42px.
  const side = _cell * s;
  return (
    <button
      type="button"
      className="lifestyle-course"
      data-testid={`discover-course-${id}`}
      style={{ minHeight: height }}
      onClick={() => onOpen(course)}
    >
      <span
        className="lifestyle-course__icon"
        data-testid={`discover-course-image-${id}`}
        data-cell={cell}
        aria-hidden="true"
        style={{
          width: side,
          height: side,
          backgroundImage: `url("${shippedAssetUrl(lifestyleHomePictures.courseIcons)}")`,
          backgroundSize: `${side * 3}px ${side * 2}px`,
          backgroundPosition: `${-side * (cell % 3)}px ${-side * Math.floor(cell / 3)}px`,
        }}
      />
      <span className="lifestyle-course__text">
        <FittedLabel className="lifestyle-course__title" text={title} lines={2} />
        <span className="lifestyle-course__subtitle">{subtitle}</span>
      </span>
    </button>
  );
}
