import type { TuvioVoiceService } from '../../../voice-platform/tuvio-voice-service';
import { appLocaleOrEnglish } from '../../../../core/locales/interface-locale';
import type { PageRoute } from '../../../../platform/ui/page-route-context';
import type { OverlayHost } from '../../../../platform/ui/types';
import { CompletionSheet } from './completion-sheet';
import { PracticeSheet } from './practice-sheet';
import type { PracticeSheetOptions, SceneContext } from './scene-context';
import { _toast } from './scene-notices';
import { _speakChinese } from './speak-chinese';

/** How long a closed typing sheet keeps its field before the scene acts on the reply. */
export const practiceSheetSettleMs = 350;

function _settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, practiceSheetSettleMs));
}

/** The context of a scene shown on `route`: the app's locale, voice, overlay host and page. */
export function appSceneContext(
  route: PageRoute,
  host: OverlayHost,
  voice: Pick<TuvioVoiceService, 'speakLearningChinese'>,
): SceneContext {
  const context: SceneContext = {
    get locale() {
      return appLocaleOrEnglish();
    },
    toast: (message) => _toast(message, host),
    speak: (text, speed) => _speakChinese(text, { speed, voice }),
    askCompletion: (title, message) =>
      host.showBottomSheet<boolean>(
        (close) => (
          <CompletionSheet context={context} title={title} message={message} close={close} />
        ),
        // The sheet ends the scene on purpose only: no tap beside it or drag closes it.
        { barrierDismissible: false, dragHandle: true },
      ),
    closePage: (result) => route.pop(result),
    practiceSheet: async (options: PracticeSheetOptions) => {
      const submitted = await host.showBottomSheet<boolean>(
        (close) => <PracticeSheet options={options} close={close} />,
        { dragHandle: true },
      );
      await _settle();
      return submitted === true;
    },
  };
  return context;
}
