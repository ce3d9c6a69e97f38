/** Addresses that let a view draw bytes held in memory (a stored picture file). */
export interface ObjectUrls {
  /** An address of the bytes with their media type; valid until revoked. */
  create(bytes: Uint8Array, type: string): string;
  /** Frees what an address of `create` holds. */
  revoke(url: string): void;
}
