/*
 * Draws the row of three figures under the continue card. The reading home spreads the model's
 * stats into the props, so the names here must match the fields there. The component pairs each
 * number with an icon, colours and a text key, then draws the list with dividers between the
 * entries.
 */
import { Fragment } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { useText } from '../../../../core/locales/use-text';
import * as ReadingIcons from '../reading-icons';
import { _readingHomeText, type ReadingHomeTextKey } from '../reading-home-text';

export interface ReadingProductMetricsProps {
  days: number;
  completed: number;
  vocabulary: number;
}

function ReadingMetric(props: {
  icon: string;
  color: string;
  disc: string;
  value: string;
  label: string;
}) {
  return (
    <div className="reading-metric">
      <span className="reading-metric__disc" style={{ background: props.disc, color: props.color }}>
        <MaterialSymbol svg={props.icon} size={20} />
      </span>
      <span className="reading-metric__value">{props.value}</span>
      <span className="reading-metric__label">{props.label}</span>
    </div>
  );
}

/**
 * A colour pair for one metric: color paints the icon and disc the circle behind it. The pair is
 * spread into the entries below, so its field names must stay as they are.
 */
const green = { color: '#0A8562', disc: '#E6F5EE' };
const orange = { color: '#E8795F', disc: '#FFF0E8' };

/** The learner's figures of the mode: listening days, articles finished, vocabulary met. */
export function ReadingProductMetrics({ days, completed, vocabulary }: ReadingProductMetricsProps) {
  const text = useText();
  // The text key also serves as the React key of the entry, so two metrics cannot share one.
  const metrics: Array<{
    key: ReadingHomeTextKey;
    value: number;
    icon: string;
    color: string;
    disc: string;
  }> = [
    {
      value: days,
      icon: ReadingIcons.calendarMonth,
      key: 'listeningDays',
      ...green,
    },
    { value: completed, icon: ReadingIcons.article, key: 'articles', ...green },
    { value: vocabulary, icon: ReadingIcons.barChart, key: 'vocabulary', ...orange },
  ];
  // A divider comes before each metric but the first, giving two for three metrics. The fragment
  // keeps divider and metric as direct children of the row.
  return (
    <div className="reading-metrics" data-testid="reading-learning-progress">
      {metrics.map((metric, index) => (
        <Fragment key={metric.key}>
          {index > 0 ? <span className="reading-metrics__divider" aria-hidden /> : null}
          <ReadingMetric
            icon={metric.icon}
            color={metric.color}
            disc={metric.disc}
            value={String(metric.value)}
            label={_readingHomeText(text.locale, metric.key)}
          />
        </Fragment>
      ))}
    </div>
  );
}
