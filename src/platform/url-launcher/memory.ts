import type { UrlLauncher } from './types';

/** Records every address it is asked to open; `refuse` makes it open nothing. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  refuse = false;

  async launchExternal(url: string): Promise<boolean> {
    if (this.refuse) return false;
    this.launched.push(url);
    return true;
  }
}
