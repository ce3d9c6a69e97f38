export interface ReadingCategoryChipsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** A scrolling row of topic chips; the selected one is filled with the brand colour. */
export function ReadingCategoryChips({ labels, selected, onSelect }: ReadingCategoryChipsProps) {
  return (
    <div className="reading-category-chips" role="tablist">
      {labels.map((label, index) => (
        <button
          key={`${index}-${label}`}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`reading-chip${index === selected ? ' reading-chip--selected' : ''}`}
          data-testid={`reading-category-${index}`}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
