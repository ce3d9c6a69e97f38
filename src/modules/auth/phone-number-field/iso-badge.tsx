import './phone-number-field.css';

/** A small pale green circle holding the ISO code. */
export function IsoBadge({ iso }: { iso: string }) {
  return (
    <span className="iso-badge" aria-hidden="true">
      {iso}
    </span>
  );
}
