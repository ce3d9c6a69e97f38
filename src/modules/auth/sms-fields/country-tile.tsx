import { EndChevron } from '../end-chevron';
import '../auth-fields/auth-fields.css';

export interface CountryTileProps {
  name: string;
  onTap: () => void;
  testId: string;
}

/** A field-like tile naming the chosen country; tapping it opens the dial-code picker. */
export function CountryTile({ name, onTap, testId }: CountryTileProps) {
  return (
    <button
      type="button"
      className="auth-row auth-row__button auth-row__tile"
      data-testid={testId}
      onClick={onTap}
    >
      <span className="auth-row__tile-text">{name}</span>
      <EndChevron />
    </button>
  );
}
