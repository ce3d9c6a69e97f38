import { deferredOpen } from '../deferred-open';
import type { SecureStore } from './types';

/**
 * A secure store opened on its first use, so that a start without a saved login never waits for
 * it (on a first start that would mean creating its database before the first frame).
 */
export class DeferredSecureStore implements SecureStore {
  private readonly _use: <R>(call: (store: SecureStore) => Promise<R>) => Promise<R>;

  constructor(open: () => Promise<SecureStore>) {
    this._use = deferredOpen(open);
  }

  read(key: string): Promise<string | null> {
    return this._use((store) => store.read(key));
  }

  write(key: string, value: string): Promise<void> {
    return this._use((store) => store.write(key, value));
  }

  delete(key: string): Promise<void> {
    return this._use((store) => store.delete(key));
  }
}
