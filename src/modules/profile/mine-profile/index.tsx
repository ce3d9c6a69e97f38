/*
 * Connects the profile page to the app's services and to whether its tab is showing. The services
 * object is narrowed to what MineProfileModel needs, the view renders the model's snapshot, and
 * taps go back as model calls whose promises aren't awaited. Two effects drive the reading: one
 * starts the model, the other reports each change of visibility so that stale figures are read
 * again.
 */
import { authOf } from '../../auth/auth-services';
import type { AppServices } from '../../../core/app-services';
import { useAppServices } from '../../../core/use-app-services';
import { useContext, useEffect } from 'react';
import { learningText } from '../../../core/locales/learning-text';
import { useText } from '../../../core/locales/use-text';
import { PullToRefresh } from '../../../core/widgets/pull-to-refresh';
import { useController } from '../../../platform/state/use-controller';
import { ViewShownContext } from '../../../platform/state/view-shown-context';
import { usePageModel } from '../../../platform/ui/use-page-model';
import { saveLogin } from '../../auth/saved-login';
import { LearningContentRepository } from '../../learning/data/learning-content-repository';
import { LearningProgressStore } from '../../learning/data/learning-progress-store';
import { EditProfileDialog } from './edit-profile-dialog';
import { HelpFeedbackCard } from './help-feedback-card';
import { LearningTools } from './learning-tools';
import { MineHeader } from './mine-header';
import { MineProfileModel, type MineProfileServices } from './mine-profile-model';
import { sendSupportEmail } from './mine-profile-services';
import { ProfileHero } from './profile-hero';
import { ProfileMetrics } from './profile-metrics';
import { SupportSheet } from './support-sheet';
import './mine-profile.css';

/**
 * The sign-in controller, locale and haptics are read through functions at each use, so the model
 * sees their current value and not the one from when the page was built. A missing sign-in
 * controller gives undefined, and editProfile then skips the saved login and the server.
 */
function _appServices(services: AppServices): MineProfileServices {
  return {
    store: new LearningProgressStore(services),
    pages: services.pages,
    auth: () => authOf(services),
    locale: () => services.locale?.locale,
    accountNickname: () => authOf(services)?.nickname,
    haptics: () => services.platform.haptics,
    askNickname: (current) =>
      services.overlays.showDialog<string>((close) => (
        <EditProfileDialog initialName={current} onClose={close} />
      )),
    saveLoginNickname: (nickname) => saveLogin({ nickname }, services.platform),
    watchFavorites: (listener) => LearningProgressStore.favoriteRevision.subscribe(listener),
    // editProfile starts this without awaiting it, so a rejection would have no handler; the catch
    // keeps the promise from failing.
    reportNickname: async (nickname) => {
      try {
        await new LearningContentRepository(services).syncUserAction('PROFILE_NICKNAME_CHANGED', {
          nickname,
        });
      } catch {
        // The repository keeps a post that failed for the next one.
      }
    },
    showSupport: async () => {
      await services.overlays.showBottomSheet(
        () => <SupportSheet onSendEmail={() => void sendSupportEmail(services)} />,
        { dragHandle: true },
      );
    },
  };
}

/** The Me tab: the learner's profile, figures, learning tools, help and settings. */
export function MineProfileScreen() {
  const services = useAppServices();
  // The hook above must run on each render, but the services object is built inside the factory,
  // only when usePageModel calls it.
  const model = usePageModel(() => new MineProfileModel(_appServices(services)));
  return <MineProfileView model={model} />;
}

/** The profile drawn from its model. */
export function MineProfileView({ model }: { model: MineProfileModel }) {
  const { locale } = useText();
  // refresh replaces the model's snapshot field and then calls update(); React can't see a changed
  // field, so the view has to follow the controller to redraw.
  useController(model);
  // Running this again for the same model is harmless, because start returns early once the model
  // has begun.
  useEffect(() => model.start(), [model]);
  const shown = useContext(ViewShownContext);
  // Mounting with shown true adds no read, since setShown reads only after an earlier false.
  // Mounted hidden, the page reads once at start and once more when first shown.
  useEffect(() => model.setShown(shown), [model, shown]);
  const snapshot = model.snapshot;
  return (
    <PullToRefresh
      className="mine-profile"
      label={learningText(locale, 'mine_title')}
      onRefresh={() => model.refresh()}
      data-testid="mine-profile-scroll"
    >
      <div className="mine-profile__column">
        <MineHeader onSettings={() => void model.openSettings()} />
        <ProfileHero
          snapshot={snapshot}
          loading={!model.loaded}
          store={model.store}
          onEdit={() => void model.editProfile()}
        />
        <ProfileMetrics snapshot={snapshot} />
        <LearningTools onOpen={(tool) => void model.openTool(tool)} />
        <HelpFeedbackCard onTap={() => void model.openSupport()} />
      </div>
    </PullToRefresh>
  );
}
