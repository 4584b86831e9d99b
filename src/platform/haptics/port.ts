/** The phone's touch feedback. */
export interface HapticFeedback {
  /** The feedback the platform gives when a long press is recognised. */
  longPress(): Promise<void>;
}
