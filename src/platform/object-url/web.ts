import type { ObjectUrls } from './types';

/** Blob addresses of the browser. */
export class WebObjectUrls implements ObjectUrls {
  create(bytes: Uint8Array, type: string): string {
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  }

  revoke(url: string): void {
    URL.revokeObjectURL(url);
  }
}

/** The one browser instance, for views that are not handed another. */
export const webObjectUrls: ObjectUrls = new WebObjectUrls();
