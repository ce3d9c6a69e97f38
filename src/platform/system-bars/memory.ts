import type { SystemBars, SystemBarStyle } from './types';

/** Records the styles set; `style` is the last one. */
export class MemorySystemBars implements SystemBars {
  readonly styles: SystemBarStyle[] = [];

  get style(): SystemBarStyle | null {
    return this.styles.at(-1) ?? null;
  }

  setStyle(style: SystemBarStyle): void {
    this.styles.push({ ...style });
  }
}
