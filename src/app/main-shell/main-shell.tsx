import { memo, startTransition, useContext, useEffect, useState } from 'react';
import type { PageRegistry } from '../../core/pages/page-registry';
import { RegisteredPage } from '../../core/pages/registered-page';
import type { AppServices } from '../../core/app-services';
import { useAppServices } from '../../core/use-app-services';
import type { SystemBarStyle } from '../../platform/system-bars/types';
import { useController } from '../../platform/state/use-controller';
import { ViewShownContext } from '../../platform/state/view-shown-context';
import { PageShowingContext } from '../../platform/ui/page-route-context';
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
 * The signed-in app: five tabs under a bottom bar. The tab that shows is built with the shell's
 * first frame and the other four after it, one at a time in idle moments; each then stays alive
 * while another one shows, so none reloads or loses its place on a switch. Each tab view is its
 * own module.
 */
export function MainShell() {
  // The registration belongs to the shell's route, so each new shell starts on Learn. The bar
  // looks the controller up too, so both read the one that is registered.
  const controller = useController(
    useRouteRegistration(MainController, () => new MainController()),
    MainController.shellId,
  );
  const services = useAppServices();
  const registry = services.pages;
  const builtLater = useTabsBuiltWhenIdle(registry, services);

  return (
    <div className="main-shell" data-testid="main-shell">
      <ShellSystemBars services={services} />
      <div className="main-shell__tabs">
        {mainShellTabs.map((tab) => {
          const active = tab.index === controller.currentIndex;
          return (
            <_TabSlot
              key={tab.labelKey}
              tab={tab}
              active={active}
              built={active || builtLater.includes(tab.index)}
              registry={registry}
            />
          );
        })}
      </div>
      <MainShellNavigation controller={controller} />
    </div>
  );
}

/**
 * Sets the shell's bars whenever the shell is the page shown. A view of its own: a push that
 * covers the shell, or the pop that uncovers it, draws only this, not the shell and its bar.
 */
function ShellSystemBars({ services }: { services: AppServices }) {
  const showing = useContext(PageShowingContext);
  useEffect(() => {
    if (showing) services.platform.systemBars.setStyle(mainShellSystemBarStyle);
  }, [showing, services]);
  return null;
}

/**
 * The indexes of the tabs that may be built by now besides the one that shows: they are built one
 * at a time in idle moments, which come only after the first frame has been drawn.
 */
function useTabsBuiltWhenIdle(registry: PageRegistry, services: AppServices): readonly number[] {
  const [built, setBuilt] = useState<readonly number[]>([]);
  useEffect(() => {
    const warmUp = import('./idle-warm-up').then((later) =>
      later.warmUpWhenIdle(
        registry,
        mainShellTabs,
        // A transition: its rendering yields to the learner's taps and frames.
        (index) => startTransition(() => setBuilt((done) => [...done, index])),
        (idle) =>
          import('../learn-page-warm-up').then((pages) => pages.warmUpLearnPages(idle, services)),
      ),
    );
    return () => void warmUp.then((stop) => stop());
  }, [registry, services]);
  return built;
}

interface _TabSlotProps {
  tab: MainShellTab;
  active: boolean;
  /** False until the tab view may be built; once built it stays. */
  built: boolean;
  registry: PageRegistry;
}

// Memoised: a tab switch changes only the two slots whose visibility changes. The tab views
// follow the interface language themselves, through their text hook.
const _TabSlot = memo(function TabSlot({ tab, active, built, registry }: _TabSlotProps) {
  const [wasBuilt, setWasBuilt] = useState(built);
  if (built && !wasBuilt) setWasBuilt(true);
  const [wasShown, setWasShown] = useState(active);
  if (active && !wasShown) setWasShown(true);
  return (
    <section
      className="main-shell__tab"
      data-tab-index={tab.index}
      data-testid={`main-shell-tab-${tab.index}`}
      data-never-shown={wasShown ? undefined : true}
      style={active ? undefined : { visibility: 'hidden' }}
      aria-hidden={active ? undefined : true}
      inert={!active}
    >
      {/* A hidden tab draws what its data brings in the background, never in the task that
          brought it: the tab that shows keeps the main thread. */}
      <ViewShownContext value={active}>
        {wasBuilt ? <RegisteredPage registry={registry} name={tab.view} args={undefined} /> : null}
      </ViewShownContext>
    </section>
  );
});
