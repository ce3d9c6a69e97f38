/** What a stroke-order view offers to the controller it is attached to. */
export interface WritingStrokeVideoHandle {
  restart(): Promise<void>;
  pause(): Promise<void>;
}

/** The lesson's handle on its stroke-order view: restart or pause the video from outside. */
export class WritingStrokeVideoController {
  private _view: WritingStrokeVideoHandle | null = null;

  /** Plays the video from its start; nothing when no video is shown. */
  restart(): Promise<void> {
    return this._view?.restart() ?? Promise.resolve();
  }

  pause(): Promise<void> {
    return this._view?.pause() ?? Promise.resolve();
  }

  attach(view: WritingStrokeVideoHandle): void {
    this._view = view;
  }

  detach(view: WritingStrokeVideoHandle): void {
    if (this._view === view) this._view = null;
  }
}
