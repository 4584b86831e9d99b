import type { Point } from './plane-geometry';

/** How far the ring's track sits inside the square's edge. */
const trackInset = 10;

export interface ProgressRingGeometry {
  readonly centre: Point;
  readonly radius: number;
  /** Where the arc ends and the knob sits. */
  readonly knob: Point;
  /** The SVG path of the value arc, clockwise from the top; null when there is nothing to draw. */
  readonly arc: string | null;
}

/** The ring's track, value arc and knob on a canvas of the given width and height. */
export function progressRingGeometry(width: number, height: number, progress: number): ProgressRingGeometry {
  const centre = { x: width / 2, y: height / 2 };
  const radius = width / 2 - trackInset;
  return {
    centre,
    radius,
    knob: progressRingKnob(centre, radius, progress),
    arc: progressArcPath(centre, radius, progress),
  };
}

/** The end of the arc: the top of the ring turned clockwise by the progress of a full turn. */
export function progressRingKnob(centre: Point, radius: number, progress: number): Point {
  const angle = 2 * Math.PI * progress;
  return { x: centre.x + radius * Math.sin(angle), y: centre.y - radius * Math.cos(angle) };
}

/** How far the ring's middle child is kept from the square's edges. */
export function progressRingChildInset(strokeWidth: number, knobSize: number): number {
  return 2 * Math.max(strokeWidth / 2, knobSize / 2);
}

function progressArcPath(centre: Point, radius: number, progress: number): string | null {
  if (progress === 0 || !Number.isFinite(progress)) {
    return null;
  }
  const top = `${centre.x} ${centre.y - radius}`;
  // One SVG arc cannot end where it starts, so a closed ring is drawn as two halves.
  if (Math.abs(progress) >= 1) {
    const bottom = `${centre.x} ${centre.y + radius}`;
    return `M ${top} A ${radius} ${radius} 0 1 1 ${bottom} A ${radius} ${radius} 0 1 1 ${top}`;
  }
  const end = progressRingKnob(centre, radius, progress);
  const largeArc = Math.abs(progress) > 0.5 ? 1 : 0;
  const clockwise = progress > 0 ? 1 : 0;
  return `M ${top} A ${radius} ${radius} 0 ${largeArc} ${clockwise} ${end.x} ${end.y}`;
}
