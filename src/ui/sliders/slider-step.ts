/** The stop nearest to `offset` along a track of `length`, with stops 0 to `max` spread evenly; held within the track. */
export function sliderStep(offset: number, length: number, max: number): number {
  if (length <= 0 || max <= 0) return 0;
  const step = Math.round((offset / length) * max);
  return Math.min(max, Math.max(0, step));
}
