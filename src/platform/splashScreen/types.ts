/** The native splash screen shown while the app starts. */
export interface SplashScreenService {
  /** Keeps the splash screen up until `hide`; a platform without one ignores it. */
  preventAutoHide(): void;
  hide(): void;
}
