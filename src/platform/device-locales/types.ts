/** A device locale as language and optional country/script, e.g. {languageCode:"fr", countryCode:"CA"}. */
export interface DeviceLocale {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
}

export interface DeviceLocales {
  /** The device's preferred locales, most preferred first. */
  current(): DeviceLocale[];
  /** Called with the new list whenever the device's locales change. Returns an unsubscribe. */
  subscribe(listener: (locales: DeviceLocale[]) => void): () => void;
}
