/*
 * Exercises the Me tab on two levels. renderMeTab opens the registered page inside a full test app
 * with a navigator and overlays, while renderView draws MineProfileView alone over a rig whose
 * records a test can set directly. Both put the installed app's services in the shared `root` and
 * settle pending work before returning, so a test can assert at once. The cases cover when the
 * figures are read again, the texts by language, the name dialog and the mail fallback.
 */
import type { AppServices } from '../../../core/app-services';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { supportEmail } from '../../../core/config/contact-addresses';
import type { AppLocale } from '../../../core/locales/app-locale-controller';
import { usePageRoute } from '../../../platform/ui/use-page-route';
import { MemoryClipboard } from '../../../platform/clipboard/memory';
import { NavigatorView } from '../../../platform/ui/navigator-view';
import { overlayHost } from '../../../platform/ui/overlay-host';
import { OverlayView } from '../../../platform/ui/overlay-view';
import { MemoryUrlLauncher } from '../../../platform/url-launcher/memory';
import { settle } from '../../../test-support/discover-fixtures';
import { makeEnqueueArgs } from '../../../test-support/learning-fixtures';
import { makeProfileRig } from '../../../test-support/profile-fixtures';
import { installTestApp } from '../../../test-support/test-app';
import { ViewShownContext } from '../../../platform/state/view-shown-context';
import { LearningProgressStore } from '../../learning/data/learning-progress-store';
import { MineProfileModel } from './mine-profile-model';
import { MineProfileScreen, MineProfileView } from '.';

/**
 * Set again by each test that renders. Tests open their own LearningProgressStore on it to write
 * or check the very records the screen uses, so it must be read only after rendering.
 */
let root: AppServices;

const german: AppLocale = { languageCode: 'de', countryCode: 'DE' };
const chinese: AppLocale = { languageCode: 'zh', countryCode: 'CN' };

/** A learning tool's page as the registry opens it: a button closes it. */
function ToolPage() {
  // pop() goes through the route the page was opened on, so closing it returns to the Me tab as
  // leaving a real tool would.
  const route = usePageRoute();
  return (
    <button type="button" data-testid="tool-page-close" onClick={() => route.pop()}>
      close
    </button>
  );
}

/** The whole Me tab on the app's own records, with a navigator and the overlays. */
async function renderMeTab(options: { locale?: AppLocale } = {}) {
  // Both are created here and handed back, so that a test can change how a launch ends and then
  // inspect what was launched or copied.
  const launcher = new MemoryUrlLauncher();
  const clipboard = new MemoryClipboard();
  const app = installTestApp({
    locale: options.locale,
    platform: { urlLauncher: launcher, clipboard },
    pages: {
      // Page factories are async, so an opened page appears only after a later tick; callers wait
      // for it with a findBy query.
      MineScreen: async () => MineProfileScreen,
      LearningCollectionsScreen: async () => ToolPage,
      DailyReviewScreen: async () => ToolPage,
      LearningDataScreen: async () => ToolPage,
    },
  });
  root = app.root;
  render(
    <>
      <NavigatorView navigator={app.navigator} />
      <OverlayView host={overlayHost()} />
    </>,
  );
  // `void` makes the callback return undefined, which keeps this act() synchronous; the await on
  // the hero below covers the loading of the page.
  act(() => void app.pages.open('MineScreen'));
  await screen.findByTestId('mine-profile-hero');
  // The hero is drawn before the records have been read. Settling here lets the first snapshot
  // land, so tests see figures rather than the loading state.
  await act(() => settle());
  return { app, launcher, clipboard };
}

/** The view alone over the rig's records, in a given language. */
async function renderView(rig = makeProfileRig(), locale?: AppLocale) {
  // No navigator is mounted here, so this helper suits tests that look at texts and figures; those
  // that open tool pages need renderMeTab.
  root = installTestApp({ locale }).root;
  // The model works on the rig's services, not on `root`, so changes to rig.store decide what the
  // view shows.
  const model = new MineProfileModel(rig.services);
  render(
    <>
      <MineProfileView model={model} />
      <OverlayView host={overlayHost()} />
    </>,
  );
  await act(() => settle());
  return { rig, model };
}

describe('MineProfileScreen', () => {
  it('shows the empty records as 0/0 with an empty bar, and reads again when a tool page closes', async () => {
    await renderMeTab();
    expect(screen.getByTestId('mine-profile-name')).toHaveTextContent('Chinese learner');
    expect(screen.getByTestId('mine-course-progress-count')).toHaveTextContent('0/0');
    expect(screen.getByTestId('mine-course-progress')).toHaveAttribute('aria-valuenow', '0');
    expect(screen.getByTestId('mine-metric-streak')).toHaveTextContent('0 days');
    expect(screen.getByTestId('mine-star-balance')).toHaveTextContent('0');

    // First visit to a tool, with nothing written: the tab must survive being covered and
    // uncovered before the visit that brings new data.
    fireEvent.click(screen.getByTestId('mine-wordbook'));
    fireEvent.click(await screen.findByTestId('tool-page-close'));
    await act(() => settle());
    // Records written while the tool was open show once the learner is back.
    await new LearningProgressStore(root).enqueueReviewItem(makeEnqueueArgs());
    // The item was stored after the first visit had settled, so the figures on screen are still
    // the old ones. Opening and closing a second tool is what gives the tab a reason to read
    // again.
    fireEvent.click(screen.getByTestId('mine-learning-report'));
    fireEvent.click(await screen.findByTestId('tool-page-close'));
    await act(() => settle());
    // The enqueued item raises the total but is not mastered, hence 0/1 and not 1/1.
    expect(screen.getByTestId('mine-course-progress-count')).toHaveTextContent('0/1');
  });

  it('reads the figures again when its tab shows after a review done on another tab', async () => {
    // The view is built by hand instead of through renderView because the test must render the
    // same model again with another ViewShownContext value.
    root = installTestApp().root;
    const rig = makeProfileRig();
    const model = new MineProfileModel(rig.services);
    // The shell builds the tab hidden, behind the Learn tab.
    const tab = (shown: boolean) => (
      <ViewShownContext value={shown}>
        <MineProfileView model={model} />
      </ViewShownContext>
    );
    // Even while hidden the view makes its first read, which is why the streak already has a
    // figure below.
    const { rerender } = render(tab(false));
    await act(() => settle());
    expect(screen.getByTestId('mine-metric-streak')).toHaveTextContent('0 days');

    // Changing the store does not by itself redraw anything. The new figures can appear only
    // through another read, which the switch from hidden to shown must start.
    rig.store.stats = { streakDays: 1, weeklyAccuracy: 67 };
    rerender(tab(true));
    await act(() => settle());
    expect(screen.getByTestId('mine-metric-streak')).toHaveTextContent('1 day');
    expect(screen.getByTestId('mine-metric-weekly-accuracy')).toHaveTextContent('67%');

    // Shown again without being hidden in between: nothing more is read.
    const reads = rig.store.reads;
    // The context value stays true, so there is no change from hidden to shown. Comparing the read
    // counter catches a needless read that the unchanged texts would not reveal.
    rerender(tab(true));
    await act(() => settle());
    expect(rig.store.reads).toBe(reads);
  });

  it('fills the bar by mastered items over all items', async () => {
    const rig = makeProfileRig();
    // Indexes 0 to 2 are mastered and the other nine are not, so the progress is 3 / 12 = 0.25,
    // announced by the bar as 25.
    rig.store.items = Array.from({ length: 12 }, (_, index) => ({
      state: index < 3 ? 'MASTERED' : 'REVIEWING',
    }));
    await renderView(rig);
    expect(screen.getByTestId('mine-course-progress-count')).toHaveTextContent('3/12');
    expect(screen.getByTestId('mine-course-progress')).toHaveAttribute('aria-valuenow', '25');
  });

  it('in German shows every text in German, the keyed ones and the built-in ones', async () => {
    const rig = makeProfileRig();
    // The figures are set before rendering because renderView returns only after the view's read
    // has settled.
    rig.store.stats = { streakDays: 5, weeklyAccuracy: 80 };
    await renderView(rig, german);
    expect(screen.getByTestId('mine-edit-profile')).toHaveTextContent('Bearbeiten');
    expect(screen.getByTestId('mine-metric-streak')).toHaveTextContent('5 Tage');
    expect(screen.getByTestId('mine-metric-weekly-accuracy')).toHaveTextContent('80%');
    expect(screen.getByTestId('mine-wordbook')).toHaveTextContent('Vokabelheft');
    expect(screen.getByRole('heading', { name: 'Profil' })).toBeInTheDocument();
    expect(screen.getByTestId('mine-help-feedback')).toHaveTextContent('Hilfe und Feedback');
  });

  it('in Chinese shows the Chinese pairs and the Chinese learner name', async () => {
    // The language is given twice: the snapshot loader picks the fallback name from its own locale
    // source, while the labels follow the locale of the installed app.
    await renderView(makeProfileRig({ locale: chinese }), chinese);
    expect(screen.getByTestId('mine-profile-name')).toHaveTextContent('中文学习者');
    expect(screen.getByTestId('mine-edit-profile')).toHaveTextContent('编辑资料');
    expect(screen.getByTestId('mine-metric-streak')).toHaveTextContent('0 天');
  });

  describe('the name dialog', () => {
    it('takes at most 32 characters, counts them, and saves the trimmed name with "done"', async () => {
      await renderMeTab();
      const user = userEvent.setup();
      await user.click(screen.getByTestId('mine-edit-profile'));
      const field = screen.getByTestId('mine-profile-name-field') as HTMLInputElement;
      expect(field).toHaveFocus();
      expect(field.value).toBe('Chinese learner');
      await user.clear(field);
      // Typed key by key, one character past the limit: the 33rd must be dropped while the first
      // 32 stay, and the counter must agree.
      await user.type(field, 'x'.repeat(33));
      expect(field.value).toHaveLength(32);
      expect(screen.getByText('32/32')).toBeInTheDocument();

      await user.clear(field);
      // Enter submits the field without a button. The spaces on both sides must be gone in the
      // heading and in the stored preference alike.
      await user.type(field, '  Mei  {Enter}');
      await act(() => settle());
      expect(screen.queryByTestId('mine-profile-name-field')).toBeNull();
      expect(screen.getByTestId('mine-profile-name')).toHaveTextContent('Mei');
      // Read through a new store on the same root, which shows that the name was written to the
      // records and not merely held by the screen.
      expect(await new LearningProgressStore(root).preference('profile_nickname')).toBe('Mei');
    });

    // Both ways out must act alike: the typed name is dropped, the heading stays and nothing is
    // stored.
    it.each(['Cancel', 'a tap outside'])('gives no answer on %s', async (way) => {
      const { app } = await renderMeTab();
      fireEvent.click(screen.getByTestId('mine-edit-profile'));
      // The field is changed first, so that a dialog that saved on closing would leave "Mei"
      // behind and fail the checks.
      fireEvent.change(await screen.findByTestId('mine-profile-name-field'), {
        target: { value: 'Mei' },
      });
      if (way === 'Cancel') fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      else fireEvent.click(screen.getByTestId('overlay-scrim'));
      await act(() => settle());
      expect(screen.queryByTestId('mine-profile-name-field')).toBeNull();
      expect(screen.getByTestId('mine-profile-name')).toHaveTextContent('Chinese learner');
      // null means that no preference was ever written, which is stricter than finding the old
      // name there.
      expect(await new LearningProgressStore(root).preference('profile_nickname')).toBeNull();
      expect(app.services.haptics).toMatchObject({ calls: [] });
    });
  });

  it('without a mail app leaves the support address on the clipboard and the sheet open', async () => {
    const { launcher, clipboard } = await renderMeTab();
    // Makes the launch report that nothing opened, the case in which the address has to go to the
    // clipboard. It must be set before the button is pressed.
    launcher.opens = false;
    fireEvent.click(screen.getByTestId('mine-help-feedback'));
    const sheet = await screen.findByTestId('mine-support-sheet');
    expect(
      within(sheet).getByText('Tell us what went wrong or what you would like us to build.'),
    ).toBeInTheDocument();
    fireEvent.click(within(sheet).getByTestId('mine-feedback-email'));
    await act(() => settle());
    // The link is still recorded, so the mail app was tried first and the clipboard came second.
    expect(launcher.launched).toEqual([`mailto:${supportEmail}?subject=Brelvanta%20feedback`]);
    expect(clipboard.text).toBe(supportEmail);
    expect(screen.getByTestId('mine-support-sheet')).toBeInTheDocument();
    // The copy happens silently: no snack bar tells the learner about it.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
