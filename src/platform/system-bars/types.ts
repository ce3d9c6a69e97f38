export interface SystemBarStyle {
  statusBarColor?: string;
  navigationBarColor?: string;
  /** Brightness of the icons drawn on the bars. */
  statusBarIconBrightness?: 'light' | 'dark';
  navigationBarIconBrightness?: 'light' | 'dark';
}

export interface SystemBars {
  setStyle(style: SystemBarStyle): void;
}
