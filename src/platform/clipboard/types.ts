/** The system clipboard, for plain text. */
export interface Clipboard {
  /** Puts `text` on the clipboard; fails when the system refuses it. */
  setText(text: string): Promise<void>;
  /** The plain text on the clipboard, or null when there is none or it cannot be read. */
  getText(): Promise<string | null>;
}
