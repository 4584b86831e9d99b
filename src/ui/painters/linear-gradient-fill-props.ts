/** A point of the box, as fractions of its width and height. */
export interface BoxPoint {
  readonly x: number;
  readonly y: number;
}

export interface GradientStop {
  /** Where the colour sits along the gradient, from 0 to 1. */
  readonly offset: number;
  readonly color: string;
}

export interface LinearGradientFillProps {
  /** Tells this drawing's gradient apart from every other on the page. */
  readonly idPrefix: string;
  readonly from: BoxPoint;
  readonly to: BoxPoint;
  readonly stops: readonly GradientStop[];
}
