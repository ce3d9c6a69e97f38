/*
 * Gathers app-wide lookups into one services object and draws the profile from a model built on
 * it. MineProfileScreen makes the model, while MineProfileView holds no state of its own: it reads
 * the model's snapshot while rendering and passes taps back as method calls. The model is started
 * from an effect, so the first drawing happens before start has run, and the hero counts as
 * loading until model.loaded turns true.
 */
import { useEffect } from 'react';
import { AppLocaleController } from '../../../core/locales/app-locale-controller';
import { learningText } from '../../../core/locales/learning-text';
import { useText } from '../../../core/locales/use-text';
import { supportEmail } from '../../../core/config/contact-addresses';
import { usePages } from '../../../core/pages/use-pages';
import { PullToRefresh } from '../../../core/widgets/pull-to-refresh';
import { platform } from '../../../platform';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { container } from '../../../platform/state/container';
import { useController } from '../../../platform/state/use-controller';
import { overlayHost } from '../../../platform/ui/overlay-host';
import { usePageModel } from '../../../platform/ui/use-page-model';
import { urlLauncher } from '../../../platform/url-launcher/url-launcher';
import { AuthController } from '../../auth/auth-controller';
import { saveLogin } from '../../auth/saved-login';
import { LearningContentRepository } from '../../learning/data/learning-content-repository';
import { LearningProgressStore } from '../../learning/data/learning-progress-store';
import { EditProfileDialog } from './edit-profile-dialog';
import { HelpFeedbackCard } from './help-feedback-card';
import { LearningTools } from './learning-tools';
import { MineHeader } from './mine-header';
import { MineProfileModel, type MineProfileServices } from './mine-profile-model';
import { ProfileHero } from './profile-hero';
import { ProfileMetrics } from './profile-metrics';
import { sendFeedbackEmail } from './send-feedback-email';
import { SupportSheet } from './support-sheet';
import './mine-profile.css';

/**
 * Apart from the store and pages, the entries are functions, so the container, the locale and the
 * overlay host are looked up when the model asks and not when this object is built. pages has to
 * be handed in because usePages is a hook and can't be called from a plain function.
 */
function _appServices(pages: MineProfileServices['pages']): MineProfileServices {
  return {
    store: new LearningProgressStore(),
    pages,
    auth: () => container.tryFind(AuthController),
    locale: () => container.tryFind(AppLocaleController)?.locale,
    accountNickname: () => container.tryFind(AuthController)?.nickname,
    haptics: () => platform().haptics,
    // close is passed straight on as onClose, so the value the dialog gives to onClose becomes the
    // dialog's result, with no mapping between.
    askNickname: (current) =>
      overlayHost().showDialog<string>((close) => (
        <EditProfileDialog initialName={current} onClose={close} />
      )),
    saveLoginNickname: (nickname) => saveLogin({ nickname }),
    watchFavorites: (listener) => LearningProgressStore.favoriteRevision.subscribe(listener),
    // The catch turns a failed post into a normal return, so a caller that doesn't wait for the
    // result can't cause an unhandled rejection.
    reportNickname: async (nickname) => {
      try {
        await new LearningContentRepository().syncUserAction('PROFILE_NICKNAME_CHANGED', {
          nickname,
        });
      } catch {
        // The repository keeps a post that failed for the next one.
      }
    },
    // Awaiting without returning drops the sheet's own result: callers learn only that
    // showBottomSheet has finished.
    showSupport: async () => {
      await overlayHost().showBottomSheet(
        () => (
          <SupportSheet
            onSendEmail={() =>
              void sendFeedbackEmail({
                launcher: urlLauncher(),
                clipboard: clipboard(),
                address: supportEmail,
              })
            }
          />
        ),
        { dragHandle: true },
      );
    },
  };
}

/** The Me tab: the learner's profile, figures, learning tools, help and settings. */
export function MineProfileScreen() {
  const pages = usePages();
  const model = usePageModel(() => new MineProfileModel(_appServices(pages)));
  return <MineProfileView model={model} />;
}

/** The profile drawn from its model. */
export function MineProfileView({ model }: { model: MineProfileModel }) {
  const { locale } = useText();
  useController(model);
  // Runs after the render is committed, since a render must stay free of side effects, and runs
  // again if another model is passed in.
  useEffect(() => model.start(), [model]);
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
