import { Animated, Easing } from 'react-native';

export const tooltipFadeInMs = 150;
export const tooltipFadeOutMs = 75;

const fadeCurve = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The tooltip bubble's fade: a linear progress from 0 (hidden) to 1 (shown), run forward in 150 ms
 * and back in 75 ms from wherever it stands, with the opacity following it along the fade curve.
 */
export class TooltipFade {
  private readonly progressValue = new Animated.Value(0);
  private current = 0;
  readonly opacity: Animated.AnimatedInterpolation<number> = this.progressValue.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    easing: fadeCurve,
  });

  constructor(private readonly onDismissed: () => void) {
    this.progressValue.addListener(({ value }) => {
      this.current = value;
    });
  }

  /** 0 while hidden, 1 once fully shown. */
  get progress(): number {
    return this.current;
  }

  forward(): void {
    this.run(1, tooltipFadeInMs * (1 - this.current));
  }

  /** Fades out; the dismissed callback runs once the bubble is fully hidden. */
  reverse(): void {
    this.run(0, tooltipFadeOutMs * this.current, () => this.onDismissed());
  }

  /** Stops any fade and hides at once, so that the next bubble fades in from nothing. */
  reset(): void {
    this.progressValue.stopAnimation();
    this.progressValue.setValue(0);
  }

  private run(toValue: number, duration: number, onEnd?: () => void): void {
    // The JS driver keeps the progress readable here, so a fade can turn back from where it stands.
    Animated.timing(this.progressValue, { toValue, duration, easing: Easing.linear, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) {
          onEnd?.();
        }
      },
    );
  }
}
