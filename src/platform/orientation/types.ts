/** The device's orientation lock. */
export interface OrientationService {
  /** An iPad, which may always turn. */
  readonly isIpad: boolean;
  /** Lets the device turn every way. */
  unlockAll(): Promise<void>;
  /** Holds the device upright. */
  lockPortrait(): Promise<void>;
}
