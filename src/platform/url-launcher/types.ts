/** Hands a link (a web page, a "mailto:" message) to whatever on the device opens it. */
export interface UrlLauncher {
  /**
   * Opens `url` outside the app. Answers whether something took it: false when nothing on the
   * device opens such links. Fails when the launch itself went wrong.
   */
  launch(url: string): Promise<boolean>;
}
