import { Controller } from '../../../../platform/state/controller';

/** What a typed-answer field holds: its text, and whether an input method is still composing. */
export interface TextAnswerValue {
  readonly text: string;
  /** An input method (pinyin, kana, …) has a syllable under way that is not text yet. */
  readonly composing: boolean;
}

/**
 * The text of a typed-answer field, owned by the screen that shows the field: the screen reads
 * and clears it, the field writes what the learner types and the input method's state.
 */
export class TextAnswerController extends Controller {
  private _value: TextAnswerValue = { text: '', composing: false };

  get value(): TextAnswerValue {
    return this._value;
  }

  get text(): string {
    return this._value.text;
  }

  set text(text: string) {
    this.setValue({ text, composing: this._value.composing });
  }

  setValue(value: TextAnswerValue): void {
    if (value.text === this._value.text && value.composing === this._value.composing) return;
    this._value = value;
    this.update();
  }

  clear(): void {
    this.setValue({ text: '', composing: false });
  }
}
