import type { HasLocale } from './scene-text';

/** A typing sheet of a scene: what it asks and how its field is set up. */
export interface PracticeSheetOptions {
  /** The first, bold line. */
  title: string;
  /** The grey line under it. */
  hint: string;
  /** What the field holds when the sheet opens; empty when left out. */
  initialText?: string;
  /** Up to three lines with a multi-line keyboard, else one line. */
  multiline: boolean;
  /** The field's view key. */
  inputKey: string;
  submitLabel: string;
}

/**
 * What a scene reaches outside itself: the interface language, notices, speech, its sheets and
 * its own page. The scene page hands every scene the app's; tests hand a fake.
 */
export interface SceneContext extends HasLocale {
  /** A floating notice, after those already showing. */
  toast(message: string): void;
  /** Speaks a Chinese line; a newer line cuts it off. Never fails. */
  speak(text: string, speed?: number): Promise<void>;
  /**
   * The completion sheet: true for "Finish and return", false for "Practice again", undefined
   * when the back action closed it.
   */
  askCompletion(title: string, message: string): Promise<boolean | undefined>;
  /** Closes the scene page (with true, or with no result), when it is the page shown. */
  closePage(result?: true): void;
  /**
   * A typing sheet; answers whether a non-blank reply was submitted, once the sheet has closed
   * and its field has been let go 350 ms later.
   */
  practiceSheet(options: PracticeSheetOptions): Promise<boolean>;
}
