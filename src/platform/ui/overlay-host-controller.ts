import type { ReactNode } from 'react';
import { Controller } from '../state/controller';
import type { OverlayHost, SheetOptions, SnackBarOptions } from './types';

export type OverlayKind = 'sheet' | 'dialog';

/** One open bottom sheet or dialog; the newest is drawn on top. */
export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Whether the back action closes it. */
  readonly dismissible: boolean;
  /** Whether a tap outside or a drag down by the handle closes it. */
  readonly barrierDismissible: boolean;
  readonly dragHandle: boolean;
  readonly content: ReactNode;
  /** Closes this overlay with a result; later calls are ignored. */
  close(result?: unknown): void;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
}

const DEFAULT_SNACK_BAR_MS = 4000;

interface _WaitingSnackBar {
  message: string;
  durationMs: number | undefined;
}

/**
 * The host of bottom sheets, dialogs and the floating snack bar. A sheet or dialog answers the
 * value it is closed with (undefined when dismissed); one snack bar shows at a time: a new one
 * replaces the one showing, or, when queued, waits until those before it have gone.
 */
export class OverlayHostController extends Controller implements OverlayHost {
  private _overlays: readonly OverlayEntry[] = [];
  private _snackBar: SnackBarEntry | undefined;
  private _snackBarTimer: ReturnType<typeof setTimeout> | undefined;
  private _waitingSnackBars: _WaitingSnackBar[] = [];
  private _nextId = 0;

  get overlays(): readonly OverlayEntry[] {
    return this._overlays;
  }

  get snackBar(): SnackBarEntry | undefined {
    return this._snackBar;
  }

  showBottomSheet<T = unknown>(
    build: (close: (result?: T) => void) => ReactNode,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return this._open('sheet', build, options);
  }

  showDialog<T = unknown>(
    build: (close: (result?: T) => void) => ReactNode,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return this._open('dialog', build, options);
  }

  showSnackBar(message: string, options: SnackBarOptions = {}): void {
    if (options.queue && this._snackBar) {
      this._waitingSnackBars.push({ message, durationMs: options.durationMs });
      return;
    }
    this._showSnackBarNow(message, options.durationMs);
  }

  /** Hides the snack bar showing (only the one of `id`, when given); the next queued one follows. */
  hideSnackBar(id?: number): void {
    if (!this._snackBar || (id !== undefined && this._snackBar.id !== id)) return;
    this._clearSnackBarTimer();
    this._snackBar = undefined;
    const next = this._waitingSnackBars.shift();
    if (next) this._showSnackBarNow(next.message, next.durationMs);
    else this.update();
  }

  /** Closes the top sheet or dialog as dismissed, when it allows that. */
  dismissTop(): void {
    const top = this._overlays[this._overlays.length - 1];
    if (top?.dismissible) top.close(undefined);
  }

  /** Closes every sheet and dialog as dismissed (the pages under them are going away). */
  dismissAll(): void {
    for (const overlay of [...this._overlays].reverse()) overlay.close(undefined);
  }

  private _showSnackBarNow(message: string, durationMs: number | undefined): void {
    this._clearSnackBarTimer();
    const snackBar = { id: ++this._nextId, message };
    this._snackBar = snackBar;
    this.update();
    this._snackBarTimer = setTimeout(
      () => this.hideSnackBar(snackBar.id),
      durationMs ?? DEFAULT_SNACK_BAR_MS,
    );
  }

  private _open<T>(
    kind: OverlayKind,
    build: (close: (result?: T) => void) => ReactNode,
    options: SheetOptions,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = ++this._nextId;
      let closed = false;
      const close = (result?: T) => {
        if (closed) return;
        closed = true;
        this._overlays = this._overlays.filter((overlay) => overlay.id !== id);
        this.update();
        resolve(result);
      };
      const content = build(close);
      if (closed) return;
      const dismissible = options.dismissible ?? true;
      const entry: OverlayEntry = {
        id,
        kind,
        dismissible,
        barrierDismissible: options.barrierDismissible ?? dismissible,
        dragHandle: options.dragHandle ?? false,
        content,
        close: (result?: unknown) => close(result as T | undefined),
      };
      this._overlays = [...this._overlays, entry];
      this.update();
    });
  }

  private _clearSnackBarTimer(): void {
    if (this._snackBarTimer !== undefined) clearTimeout(this._snackBarTimer);
    this._snackBarTimer = undefined;
  }
}
