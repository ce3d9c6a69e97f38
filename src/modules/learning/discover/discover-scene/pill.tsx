import './scene-frame.css';

export interface PillProps {
  text: string;
  highlighted: boolean;
}

/** A small rounded label: mint with green text when highlighted, else white on dark green. */
export function _Pill({ text, highlighted }: PillProps) {
  return (
    <span className={highlighted ? 'scene-pill scene-pill--highlighted' : 'scene-pill'}>
      {text}
    </span>
  );
}
