/** The device's clipboard, for text the learner copies out of the app. */
export interface Clipboard {
  /** Puts `text` on the clipboard; fails when the device refuses it. */
  copyText(text: string): Promise<void>;
}
