export interface HapticsPort {
  /** A light impact, as the wheel selectors give when they settle on a new entry. */
  lightImpact(): Promise<void>;
}
