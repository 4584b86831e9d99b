/** The tone keys of a colour scale, darkest first. */
export enum LarkoColorsTone {
  main,
  hue800,
  hue600,
  hue400,
  hue200,
  hue100,
  hue050,
}
