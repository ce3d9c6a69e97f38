import type { CSSProperties } from 'react';
import { labelEms } from '../../../../core/widgets/fitted-label';
import { dailyMission } from './home-dashboard-rules';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';
import {
  homeCountText,
  homeMissionText,
  type HomeMissionTextKey,
} from '../../../../core/locales/home-count-text';

export interface HomeDailyMissionPanelProps {
  dense: boolean;
  learnedToday: number;
  dailyTarget: number;
  reviewedToday: number;
  dueCount: number;
  onStartStudy: () => void;
  onReview: () => void;
  onEditPlan: () => void;
}

// Where the live parts lie over the picture, as fractions of the panel's width W (the panel is
// a square); the picture draws its buttons under the zones and holds no words, so every label
// is written here in the interface language.
const PICTURE = 'assets/ui/home_daily_task_card_v3.webp';
const _zone = (left: number, top: number, right: number, height: number): CSSProperties => ({
  left: `${left * 100}%`,
  top: `${top * 100}%`,
  right: `${right * 100}%`,
  height: `${height * 100}%`,
});

const RING_STROKE = 9;
const RING_RADIUS = 50 - RING_STROKE / 2;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/**
 * Today's mission: new words and reviews of the day against the daily plan, over a picture
 * that carries the artwork and the drawn buttons. The zones take taps without a guard; the
 * dispatcher ignores a second action while the first page is open.
 */
export function HomeDailyMissionPanel(props: HomeDailyMissionPanelProps) {
  const text = useText();
  const mission = dailyMission({
    dailyTarget: props.dailyTarget,
    learnedToday: props.learnedToday,
    reviewedToday: props.reviewedToday,
    dueCount: props.dueCount,
  });
  const words = (key: HomeMissionTextKey) => homeMissionText(text.locale, key);
  return (
    <section
      className={props.dense ? 'home-mission home-mission--dense' : 'home-mission'}
      data-testid="home-mission-panel"
      style={{ backgroundImage: `url("${PICTURE}")` }}
    >
      <h3 className="home-mission__title" dir="auto" data-testid="home-mission-title">
        {words('title')}
      </h3>
      <p className="home-mission__subtitle" dir="auto">
        {words('subtitle')}
      </p>
      <button
        type="button"
        className="home-mission__plan"
        data-testid="home-mission-plan"
        style={{ left: '3.5%', top: '22.4%' }}
        onClick={props.onEditPlan}
      >
        {text.of(homeCountText)('missionPlan', { total: mission.total })}
      </button>
      <div
        className="home-mission__ring"
        data-testid="home-mission-ring"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={mission.total}
        aria-valuenow={mission.done}
        style={{ left: '5.5%', top: '30.5%', width: '38.5%', height: '38.5%' }}
      >
        <svg viewBox="0 0 100 100" aria-hidden="true">
          <circle className="home-mission__ring-track" cx="50" cy="50" r={RING_RADIUS} />
          {mission.done > 0 && (
            <circle
              className="home-mission__ring-bar"
              cx="50"
              cy="50"
              r={RING_RADIUS}
              strokeDasharray={`${RING_LENGTH * mission.ratio} ${RING_LENGTH}`}
            />
          )}
        </svg>
        <span className="home-mission__ring-text">{`${mission.done}/${mission.total}`}</span>
      </div>
      <_MissionZone
        testId="home-mission-new-words"
        label={text.of(homeLearningLabel)('开始学习新词', 'Start new words')}
        text={words('newWords')}
        style={_zone(0.46, 0.36, 0.035, 0.135)}
        count={`${props.learnedToday}/${props.dailyTarget}`}
        onTap={props.onStartStudy}
      />
      <_MissionZone
        testId="home-mission-review"
        label={text.of(homeLearningLabel)('开始复习', 'Start review')}
        text={words('review')}
        style={_zone(0.46, 0.51, 0.035, 0.135)}
        count={`${props.reviewedToday}/${mission.reviewTotal}`}
        onTap={props.onReview}
      />
      <_MissionZone
        testId="home-mission-start"
        label={words('start')}
        text={words('start')}
        start
        style={_zone(0.04, 0.805, 0.04, 0.145)}
        onTap={props.onStartStudy}
      />
    </section>
  );
}

// The start label has 76 % of the panel's width between its edge and the drawn arrow, on one
// line; a card's label 21 %, on two lines, clear of its count, with its longest word whole on one. A long label is
// set smaller to stay whole.
function _labelSize(text: string, start: boolean): CSSProperties {
  const [size, ems] = start
    ? [5.6, 72 / labelEms(text)]
    : [3.6, 20 / Math.max(...text.split(/\s+/).map(labelEms))];
  return { fontSize: `min(${size}cqw, ${ems.toFixed(2)}cqw)` };
}

interface _MissionZoneProps {
  testId: string;
  label: string;
  /** The words drawn in the zone: beside the card's glyph, or centred on the start button. */
  text: string;
  start?: boolean;
  style: CSSProperties;
  /** Drawn centred at 0.58 of the way from the zone's centre to its right edge. */
  count?: string;
  onTap: () => void;
}

function _MissionZone({ testId, label, text, start, style, count, onTap }: _MissionZoneProps) {
  return (
    <button
      type="button"
      className={start ? 'home-mission__zone home-mission__zone--start' : 'home-mission__zone'}
      data-testid={testId}
      aria-label={label}
      style={style}
      onClick={onTap}
    >
      <span
        className="home-mission__label"
        dir="auto"
        aria-hidden="true"
        style={_labelSize(text, start === true)}
      >
        {text}
      </span>
      {count !== undefined && (
        <span className="home-mission__count" data-testid={`${testId}-count`}>
          {count}
        </span>
      )}
    </button>
  );
}
