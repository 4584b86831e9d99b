/*
 * Checks that classes built on `dataClass` carry the fields passed to their constructor, together
 * with members of their own.
 */
import { dataClass } from './data-class';

interface PointFields {
  readonly x: number;
  readonly y: number;
}

class Point extends dataClass<PointFields>() {
  get length(): number {
    return Math.hypot(this.x, this.y);
  }
}

/**
 * A subclass with its own constructor passes the fields to `super`; `label` is assigned after that
 * and does not disturb them.
 */
class LabelledPoint extends dataClass<PointFields>() {
  constructor(
    fields: PointFields,
    readonly label: string,
  ) {
    super(fields);
  }
}

describe('dataClass', () => {
  it('gives an instance of the class the fields it was made with, beside its own members', () => {
    const point = new Point({ x: 3, y: 4 });
    expect(point).toBeInstanceOf(Point);
    expect([point.x, point.y, point.length]).toEqual([3, 4, 5]);
    const labelled = new LabelledPoint({ x: 1, y: 2 }, 'A');
    expect([labelled.x, labelled.y, labelled.label]).toEqual([1, 2, 'A']);
  });
});
