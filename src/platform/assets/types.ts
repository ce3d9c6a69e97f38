/** What ships with the app under public/assets (paths like "assets/data/x.json"). */
export interface AssetLoader {
  loadText(path: string): Promise<string>;
  loadBytes(path: string): Promise<Uint8Array>;
}
