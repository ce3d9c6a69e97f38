/*
 * Draws the shell's bottom bar and turns taps on it into tab changes. The bar's width and the text
 * scale give one layout, which goes down to every item and its icon together with the motion
 * setting, so that they all agree. A short tap runs through the item's `onSelect` to the
 * controller, whose update under the bar's id redraws the bar with the new selection. Each item
 * tells a long press from a tap with two timers and a flag of its own, and answers a long press
 * with a tooltip.
 */
import { memo, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useAppServices } from '../../core/use-app-services';
import { useElementWidth } from '../../platform/media-query/use-element-width';
import { useMediaPreferences } from '../../platform/media-query/use-media-preferences';
import { useController } from '../../platform/state/use-controller';
import { MaterialSymbol } from '../../core/icons/material-symbol';
import { appChromeText } from '../../core/locales/app-chrome-text';
import { useText } from '../../core/locales/use-text';
import { FitText } from '../../core/widgets/fit-text';
import { MainController } from './main-controller';
import {
  _chromeKeyForNavigation,
  discoverTabIndex,
  mainShellTabs,
  type MainShellTab,
} from './main-shell-tabs';
import {
  _navigationMotion,
  navigationEasing,
  navigationLayout,
  type NavigationLayout,
} from './navigation-layout';
import './main-shell.css';

const _selectedColor = '#007F5B';
const _unselectedColor = '#637169';
// Until the bar has been measured it is laid out as a regular phone's.
const _unmeasuredWidth = 390;
const _tooltipDelayMs = 500;
const _tooltipShownMs = 1500;

interface Motion {
  reducedMotion: boolean;
}

/** A CSS transition of the given properties, or none at all when motion is reduced. */
function _transition(motion: Motion, durationMs: number, properties: string[]): string {
  // The duration and easing are repeated for each property: 160 with two properties gives two
  // entries of 160ms, joined by a comma.
  const duration = _navigationMotion(motion, durationMs);
  if (duration === 0) return 'none';
  return properties.map((property) => `${property} ${duration}ms ${navigationEasing}`).join(', ');
}

/** The shell's bottom bar of five tabs, on the shell's own `MainController`. */
export const MainShellNavigation = memo(function MainShellNavigation({
  controller: shellController,
}: {
  controller: MainController;
}) {
  // Listens under `navId`, one of the two ids that `changeTab` updates. The controller prop stays
  // the same object when the tab changes, so the memoised bar would otherwise keep its old
  // highlight.
  const controller = useController(shellController, MainController.navId);
  const { locale } = useText();
  const { reducedMotion, textScale } = useMediaPreferences();
  const bar = useRef<HTMLElement>(null);
  const width = useElementWidth(bar, _unmeasuredWidth);
  const layout = navigationLayout(width, textScale);
  const motion = { reducedMotion };

  return (
    <nav
      ref={bar}
      className="main-nav"
      data-compact={layout.compact ? 'true' : undefined}
      data-large-text={layout.largeText ? 'true' : undefined}
    >
      <div className="main-nav__row">
        {mainShellTabs.map((tab) => (
          <_NavItem
            key={tab.labelKey}
            tab={tab}
            label={appChromeText(locale, _chromeKeyForNavigation(tab.labelKey))}
            selected={controller.currentIndex === tab.index}
            layout={layout}
            motion={motion}
            onSelect={() => controller.changeTab(tab.index)}
          />
        ))}
      </div>
    </nav>
  );
});

interface NavItemProps {
  tab: MainShellTab;
  label: string;
  selected: boolean;
  layout: NavigationLayout;
  motion: Motion;
  onSelect: () => void;
}

// Named function expressions: the view keeps its private name, the hook rules see a component.
const _NavItem = function NavItem({
  tab,
  label,
  selected,
  layout,
  motion,
  onSelect,
}: NavItemProps) {
  const color = selected ? _selectedColor : _unselectedColor;
  const [tooltip, setTooltip] = useState(false);
  // The timers and the flag are refs because they change without a redraw, and a callback set up
  // in an earlier render must still see their latest values.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const { platform } = useAppServices();

  // An item that is taken down mid-press or with its tooltip open leaves no timer behind to set
  // state later.
  useEffect(
    () => () => {
      clearTimeout(pressTimer.current);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  const startPress = () => {
    // A flag left by an earlier long press would swallow the click of this one.
    longPressed.current = false;
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      longPressed.current = true;
      // The tooltip of an earlier long press may still be counting down, and its timer would close
      // this one too early.
      clearTimeout(hideTimer.current);
      setTooltip(true);
    }, _tooltipDelayMs);
  };
  const endPress = () => {
    // A press let go at 300 ms ends here with its timer cleared, so the flag stays false and the
    // click selects the tab.
    clearTimeout(pressTimer.current);
    if (longPressed.current) {
      // Counted from the release, not from the opening: a press held for 2000 ms opens the tooltip
      // at 500 and closes it at 3500.
      hideTimer.current = setTimeout(() => {
        // Some browsers send no click after a long press; a later tap must not be swallowed.
        longPressed.current = false;
        setTooltip(false);
      }, _tooltipShownMs);
    }
  };

  const touchStyle: CSSProperties = {
    transition: _transition(motion, 200, ['background-color']),
  };
  const pillStyle: CSSProperties = {
    height: layout.itemHeight,
    padding: `4px ${layout.itemPaddingX}px`,
    transition: _transition(motion, 260, ['height']),
  };
  // The text scale is multiplied into the size here and rounded to two decimals, so that a product
  // such as 16.0999999 is written as 16.1.
  const labelStyle: CSSProperties = {
    marginTop: 1,
    fontSize: Math.round(layout.labelFontSize * layout.labelTextScale * 100) / 100,
    fontWeight: selected ? 700 : 500,
    lineHeight: 1.1,
    color,
  };

  return (
    <div className="main-nav__item" style={{ margin: `0 ${layout.itemMargin}px` }}>
      <button
        type="button"
        className="main-nav__touch"
        data-testid={`main-nav-${tab.labelKey}`}
        aria-label={label}
        aria-current={selected ? 'page' : undefined}
        data-selected={selected ? 'true' : 'false'}
        style={touchStyle}
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onPointerCancel={endPress}
        onContextMenu={(event) => event.preventDefault()}
        onClick={() => {
          // A long press only shows the label; it does not switch tabs.
          if (longPressed.current) {
            // One click uses the flag up, so the next tap selects again even while the tooltip
            // still shows.
            longPressed.current = false;
            return;
          }
          // The haptic marks a real change only. `onSelect` runs for the shown tab as well, where
          // `changeTab` returns without an update.
          if (!selected) void platform.haptics.selectionClick();
          onSelect();
        }}
      >
        <div
          className="main-nav__pill"
          data-testid={`main-nav-pill-${tab.index}`}
          style={pillStyle}
        >
          <_NavIcon tab={tab} selected={selected} color={color} layout={layout} motion={motion} />
          <FitText className="main-nav__label" text={label} style={labelStyle} />
        </div>
      </button>
      {tooltip ? (
        <span className="main-nav__tooltip" role="tooltip">
          {label}
        </span>
      ) : null}
    </div>
  );
};

interface NavIconProps {
  tab: MainShellTab;
  selected: boolean;
  color: string;
  layout: NavigationLayout;
  motion: Motion;
}

const _NavIcon = function NavIcon({ tab, selected, color, layout, motion }: NavIconProps) {
  // The lift sits on a wrapper and the scale on the box inside it: on one element, the second
  // `transform` would replace the first.
  const liftStyle: CSSProperties = {
    transform: selected ? 'translateY(-6%)' : 'translateY(0)',
    transition: _transition(motion, 160, ['transform']),
  };
  // The background and the scale are eased; the border is named in no transition, so it comes and
  // goes at once.
  const boxStyle: CSSProperties = {
    width: layout.iconBoxWidth,
    height: layout.iconBoxHeight,
    background: selected ? '#E4FAF2' : 'transparent',
    border: selected ? '0.8px solid #D3F5E8' : 'none',
    transform: selected ? 'scale(1.04)' : 'scale(1)',
    transition: _transition(motion, 160, ['background-color', 'transform']),
  };
  return (
    <div className="main-nav__icon-lift" style={liftStyle}>
      <div
        className="main-nav__icon-box"
        data-testid={`main-nav-icon-background-${tab.index}`}
        style={boxStyle}
      >
        <MaterialSymbol
          svg={selected ? tab.selectedIcon : tab.icon}
          size={layout.iconSize}
          color={color}
        />
        {selected && tab.index === discoverTabIndex ? (
          <span className="main-nav__needle" aria-hidden="true" />
        ) : null}
      </div>
    </div>
  );
};
