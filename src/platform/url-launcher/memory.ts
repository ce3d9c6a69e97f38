import type { UrlLauncher } from './types';

/** Records every link it is given and answers `opens` (true by default), or fails with `failWith`. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  opens = true;
  failWith: Error | undefined;

  launch(url: string): Promise<boolean> {
    this.launched.push(url);
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.opens);
  }
}
