/*
 * Checks that the button's label and the active dot switch together, using three slides: 1.49
 * still counts as slide 1 with "Next", while 1.5 rounds to slide 2.
 */
import { carouselActionLabel, currentSlide } from './onboarding-slides';

const english = (text: string) => text;

describe('the carousel position rules', () => {
  it.each<[number | undefined, string, number]>([
    [undefined, 'Next', 0],
    [0, 'Next', 0],
    [1, 'Next', 1],
    [1.49, 'Next', 1],
    [1.5, 'Skip', 2],
    [2, 'Skip', 2],
    [1.6, 'Skip', 2],
  ])('at position %s the bar shows "%s" and dot %i is active', (position, label, dot) => {
    expect(carouselActionLabel(position, 3, english)).toBe(label);
    expect(currentSlide(position)).toBe(dot);
  });
});
