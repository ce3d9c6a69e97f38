/*
 * Draws the AI tutor page and opens the bottom sheets reached from its header and landing. The
 * page model holds the state: each redraw reads its current snapshot and picks one of three
 * bodies, while the header and the composer stay mounted around it. Each sheet gets values read
 * when it is opened, so it does not follow later changes of the model. Sheets that offer a choice
 * hand it back through their close call, and the model acts on it afterwards.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect } from 'react';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import type { OverlayHost } from '../../../../platform/ui/types';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { ChineseTutorChatScreenModel, TUTOR_SCREEN_ID } from './chinese-tutor-chat-screen-model';
import { appTutorChatServices, type TutorChatServices } from './chinese-tutor-chat-screen-services';
import { TutorComposer } from './tutor-composer';
import { TutorConversationList } from './tutor-conversation-list';
import { TutorHeader } from './tutor-header';
import { TutorHistorySheet } from './tutor-history-sheet';
import { TutorLanding } from './tutor-landing';
import { TutorMoreScenesSheet } from './tutor-more-scenes-sheet';
import { TutorReportSheet } from './tutor-report-sheet';
import { TutorSavedItemsSheet } from './tutor-saved-items-sheet';
import './chinese-tutor-chat-screen.css';
import './tutor-conversation.css';

export interface ChineseTutorChatScreenProps extends PageProps<'ChineseTutorChatScreen'> {
  /** The services to work with; the app's own when left out. */
  services?: TutorChatServices;
}

function _showReport(overlays: OverlayHost, model: ChineseTutorChatScreenModel): void {
  const report = model.report();
  void overlays.showBottomSheet(() => <TutorReportSheet report={report} />);
}

async function _showSavedItems(
  overlays: OverlayHost,
  model: ChineseTutorChatScreenModel,
): Promise<void> {
  // The items are awaited before any sheet exists; undefined means there is nothing to show, so no
  // sheet opens.
  const items = await model.savedReviewItems();
  if (items === undefined) return;
  void overlays.showBottomSheet(() => <TutorSavedItemsSheet items={items} />);
}

function _showMoreScenes(overlays: OverlayHost, model: ChineseTutorChatScreenModel): void {
  // Scene and sending state are taken once, outside the builder, so the sheet shows them as they
  // were at opening.
  const { sceneCode, sending } = model.snapshot;
  void overlays
    .showBottomSheet<string>((close) => (
      <TutorMoreScenesSheet
        sceneCode={sceneCode}
        sending={sending}
        onPick={(code) => close(code)}
      />
    ))
    .then((code) => {
      // A sheet that ends without a picked code leaves the current scene alone.
      if (code !== undefined) model.selectScene(code);
    });
}

function _showHistory(overlays: OverlayHost, model: ChineseTutorChatScreenModel): void {
  // The sheet's result is the action itself, not a value: both choices pass a function to close,
  // and it runs only once the sheet's promise resolves. Without a choice there is no function and
  // nothing happens.
  const sessions = model.snapshot.sessions;
  void overlays
    .showBottomSheet<() => void>((close) => (
      <TutorHistorySheet
        sessions={sessions}
        onNew={() => close(() => model.newSession())}
        onRestore={(session) => close(() => model.restoreSession(session))}
      />
    ))
    .then((act) => act?.());
}

/**
 * The AI tutor chat: the AI chat tab's whole content, and the page the paged book opens with a
 * sentence to explain. The header and the composer stay; between them the body is the loading
 * ring, the landing of a session without messages, or the conversation.
 */
export function ChineseTutorChatScreen({ args, services }: ChineseTutorChatScreenProps) {
  const root = useAppServices();
  const model = usePageModel(
    () => new ChineseTutorChatScreenModel(args, services ?? appTutorChatServices(root)),
  );
  // What start returns becomes the effect's cleanup, run on unmount or when the model is replaced.
  useEffect(() => model.start(), [model]);
  // The conversation list has no subscription of its own and redraws through this one.
  useController(model, TUTOR_SCREEN_ID);
  const snapshot = model.snapshot;
  let body;
  // Checked before the messages, so the ring stays until setup ends even if messages are already
  // there.
  if (snapshot.initializing) {
    body = (
      <div className="tutor-chat__loading" data-testid="tutor-loading">
        <CircularProgress />
      </div>
    );
  } else if (snapshot.messages.length > 0) {
    body = <TutorConversationList model={model} />;
  } else {
    body = (
      <TutorLanding
        model={model}
        onReport={() => _showReport(root.overlays, model)}
        onSavedItems={() => void _showSavedItems(root.overlays, model)}
        onMoreScenes={() => _showMoreScenes(root.overlays, model)}
      />
    );
  }
  return (
    <div className="tutor-chat" data-testid="tutor-chat-screen">
      <TutorHeader
        onReport={() => _showReport(root.overlays, model)}
        onHistory={() => _showHistory(root.overlays, model)}
      />
      <div className="tutor-chat__body">{body}</div>
      <TutorComposer model={model} />
    </div>
  );
}
