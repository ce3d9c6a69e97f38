import { memo, useContext, useEffect, useMemo } from 'react';
import { platform } from '../../platform/index';
import type { SystemBarStyle } from '../../platform/system-bars/types';
import { useController } from '../../platform/state/use-controller';
import { PageRouteContext } from '../../platform/ui/page-route-context';
import { useRouteRegistration } from '../../platform/ui/use-route-registration';
import { MainController } from './main-controller';
import { MainShellNavigation } from './main-shell-navigation';
import { mainShellTabs, type MainShellTab } from './main-shell-tabs';
import './main-shell.css';

/**
 * The bars while the shell shows: see-through status bar, paper navigation bar under a line in
 * the bottom bar's border colour, dark icons.
 */
export const mainShellSystemBarStyle: SystemBarStyle = {
  statusBarColor: 'transparent',
  statusBarIconBrightness: 'dark',
  navigationBarColor: '#FFFEFA',
  navigationBarDividerColor: '#DDE6E0',
  navigationBarIconBrightness: 'dark',
};

/**
 * The signed-in app: five tabs under a bottom bar. Every tab view is built once when the shell
 * opens and stays alive while another one shows, so none reloads or loses its place on a switch.
 */
export function MainShell() {
  // The registration belongs to the shell's route, so each new shell starts on Learn. The bar
  // looks the controller up too, so both read the one that is registered.
  const controller = useController(
    useRouteRegistration(MainController, () => new MainController()),
    MainController.shellId,
  );
  const route = useContext(PageRouteContext);
  const showing = route?.isCurrent ?? true;

  useEffect(() => {
    if (showing) platform().systemBars.setStyle(mainShellSystemBarStyle);
  }, [showing]);

  return (
    <div className="main-shell" data-testid="main-shell">
      <div className="main-shell__tabs">
        {mainShellTabs.map((tab) => (
          <_TabSlot key={tab.labelKey} tab={tab} active={tab.index === controller.currentIndex} />
        ))}
      </div>
      <MainShellNavigation />
    </div>
  );
}

// Memoised: a tab switch changes only the two slots whose visibility changes, never the views.
const _TabSlot = memo(function TabSlot({ tab, active }: { tab: MainShellTab; active: boolean }) {
  const View = tab.view;
  // The same element on every render lets React skip the tab view itself.
  const view = useMemo(() => <View />, [View]);
  return (
    <section
      className="main-shell__tab"
      data-tab-index={tab.index}
      style={active ? undefined : { visibility: 'hidden' }}
      aria-hidden={active ? undefined : true}
      inert={!active}
    >
      {view}
    </section>
  );
});
