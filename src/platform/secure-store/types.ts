/** Secrets (the saved access token) never sit in the clear: sealed on the web, keystore on a device. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
