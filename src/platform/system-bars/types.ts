export interface SystemBarStyle {
  statusBarColor?: string;
  navigationBarColor?: string;
  /** The thin line between the app and the system navigation bar. */
  navigationBarDividerColor?: string;
  /** Brightness of the icons drawn on the bars. */
  statusBarIconBrightness?: 'light' | 'dark';
  navigationBarIconBrightness?: 'light' | 'dark';
}

export interface SystemBars {
  setStyle(style: SystemBarStyle): void;
}
