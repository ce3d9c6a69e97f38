/** Opens addresses outside the app: web pages in the browser or the system's handler. */
export interface UrlLauncher {
  /** Opens the address in an external application; false when nothing was opened. */
  launchExternal(url: string): Promise<boolean>;
}
