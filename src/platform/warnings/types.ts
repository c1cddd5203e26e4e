/** The platform's in-app warning overlay. */
export interface WarningOverlay {
  /** Shows no warnings in the app. */
  ignoreAll(): void;
}
