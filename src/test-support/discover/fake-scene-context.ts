import type { AppLocale } from '../../core/locales/app-locale-controller';
import type {
  PracticeSheetOptions,
  SceneContext,
} from '../../modules/learning/discover/discover-scene/scene-context';

interface _Pending<O, R> {
  options: O;
  answer: (result: R) => void;
}

/**
 * A scene context that writes down what a scene asked for and leaves every sheet open until the
 * test answers it, so a test can look at the scene while a sheet is showing.
 */
export class FakeSceneContext implements SceneContext {
  locale: AppLocale;
  readonly toasts: string[] = [];
  readonly spoken: Array<{ text: string; speed: number | undefined }> = [];
  readonly closedWith: Array<true | undefined> = [];
  readonly completionSheets: Array<
    _Pending<{ title: string; message: string }, boolean | undefined>
  > = [];
  readonly practiceSheets: Array<_Pending<PracticeSheetOptions, boolean>> = [];

  constructor(locale: AppLocale = { languageCode: 'en', countryCode: 'US' }) {
    this.locale = locale;
  }

  toast(message: string): void {
    this.toasts.push(message);
  }

  async speak(text: string, speed?: number): Promise<void> {
    this.spoken.push({ text, speed });
  }

  askCompletion(title: string, message: string): Promise<boolean | undefined> {
    return new Promise((answer) =>
      this.completionSheets.push({ options: { title, message }, answer }),
    );
  }

  closePage(result?: true): void {
    this.closedWith.push(result);
  }

  practiceSheet(options: PracticeSheetOptions): Promise<boolean> {
    return new Promise((answer) => this.practiceSheets.push({ options, answer }));
  }

  /** The newest completion sheet, answered; resolves once the scene has acted on it. */
  async answerCompletion(result: boolean | undefined): Promise<void> {
    const sheet = this.completionSheets.at(-1);
    if (!sheet) throw new Error('No completion sheet is open');
    sheet.answer(result);
    await _settled();
  }

  /** The newest typing sheet, answered; resolves once the scene has acted on it. */
  async answerPractice(submitted: boolean): Promise<void> {
    const sheet = this.practiceSheets.at(-1);
    if (!sheet) throw new Error('No typing sheet is open');
    sheet.answer(submitted);
    await _settled();
  }
}

/** Lets the promise callbacks queued so far run. */
async function _settled(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}
