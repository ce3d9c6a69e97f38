/*
 * Draws a controlled row of tabs: the selection comes in as a prop, a click goes out as an index,
 * and the underline moves only once the parent passes the new index back.
 */
import './widgets.css';

export interface AppTabBarProps {
  labels: readonly string[];
  /**
   * Zero-based; an index outside `labels` leaves no tab selected.
   */
  selectedIndex: number;
  onChange: (index: number) => void;
  label?: string;
}

/** Tabs inside a screen: a brand-green indicator under the selected label, no divider. */
export function AppTabBar({ labels, selectedIndex, onChange, label }: AppTabBarProps) {
  return (
    <div className="app-tab-bar" role="tablist" aria-label={label}>
      {labels.map((text, index) => (
        <button
          key={`${index}-${text}`}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className="app-tab-bar__tab"
          onClick={() => {
            if (index !== selectedIndex) onChange(index);
          }}
        >
          <span className="app-tab-bar__label">{text}</span>
        </button>
      ))}
    </div>
  );
}
