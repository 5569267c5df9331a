export interface HapticsLayer {
  /** A light tap felt in the hand; never fails, and does nothing where the device has no motor. */
  lightImpact(): void;
}
