/**
 * Draws a row of buttons that act as a radio group for assistive technology. The parent owns the
 * selection: a click just reports its index, and the row changes when a new selected value comes
 * back.
 */
export interface SegmentRowProps {
  labels: readonly string[];
  selected: number;
  /**
   * Runs parallel to labels, one id per position. The ids also serve as React keys, so they must
   * be unique within the row.
   */
  testIds: readonly string[];
  onSelect: (index: number) => void;
  /** Indexes whose label is drawn smaller (a long one). */
  small?: ReadonlySet<number>;
  label: string;
}

/** Equal segments in one row, the selected one filled. */
export function SegmentRow({ labels, selected, testIds, onSelect, small, label }: SegmentRowProps) {
  return (
    <div className="pinyin-segments" role="radiogroup" aria-label={label}>
      {labels.map((text, index) => (
        <button
          key={testIds[index]}
          type="button"
          role="radio"
          aria-checked={index === selected}
          data-testid={testIds[index]}
          className={[
            'pinyin-segments__item',
            index === selected ? 'pinyin-segments__item--on' : '',
            small?.has(index) ? 'pinyin-segments__item--small' : '',
          ].join(' ')}
          onClick={() => onSelect(index)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
