/** What a pad offers to the controller it is attached to. */
export interface HandwritingPadHandle {
  undoStroke(): void;
}

/** The parent's handle on a pad: undo from a button outside it. */
export class HandwritingPracticeController {
  private _pad: HandwritingPadHandle | null = null;

  undo(): void {
    this._pad?.undoStroke();
  }

  /** Called by the pad when it starts or is given this controller. */
  attach(pad: HandwritingPadHandle): void {
    this._pad = pad;
  }

  /** Called by the pad when it leaves; only the pad still attached is let go. */
  detach(pad: HandwritingPadHandle): void {
    if (this._pad === pad) this._pad = null;
  }
}
