import './widgets.css';

export interface Segment<T extends string> {
  value: T;
  label: string;
}

export interface SegmentedButtonProps<T extends string> {
  segments: readonly Segment<T>[];
  selected: T;
  onChange: (value: T) => void;
  /** Names the group for assistive technology. */
  label?: string;
}

/** A row of mutually exclusive choices; the chosen one is mint with deep-green text. */
export function SegmentedButton<T extends string>({
  segments,
  selected,
  onChange,
  label,
}: SegmentedButtonProps<T>) {
  return (
    <div className="app-segmented" role="radiogroup" aria-label={label}>
      {segments.map((segment) => (
        <button
          key={segment.value}
          type="button"
          role="radio"
          aria-checked={segment.value === selected}
          className="app-segmented__segment"
          onClick={() => {
            if (segment.value !== selected) onChange(segment.value);
          }}
        >
          {segment.label}
        </button>
      ))}
    </div>
  );
}
