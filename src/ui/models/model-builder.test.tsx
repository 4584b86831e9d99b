/*
 * Checks how the two builder components follow observable models: when they rebuild, which models
 * they listen to, and that they let go at the end. A small counter model drives both, and the
 * tests read the drawn text together with the model's own listener count. Changes are made inside
 * an awaited act, so the model's delivery and the render it causes are finished before the
 * expectations run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ObservableModel } from '../../core/observable-model';

import { ModelBuilder } from './model-builder';
import { MultiModelBuilder } from './multi-model-builder';

/** A counter; the base tells how many listeners it holds. */
class CounterModel extends ObservableModel {
  value = 0;

  increment(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

function counterText(model: CounterModel | undefined): string {
  // Tests the model, not its value, so a counter at 0 still reads "Count 0".
  return model ? `Count ${model.value}` : 'No counter';
}

describe('ModelBuilder', () => {
  it('rebuilds once for many changes within one microtask', async () => {
    const model = new CounterModel();
    const builds = jest.fn(counterText);
    await render(<ModelBuilder model={model} builder={(current) => <Text>{builds(current)}</Text>} />);
    // Taken after the first render, so the later expectation counts just the builds caused by the
    // changes.
    const buildsBefore = builds.mock.calls.length;

    await act(async () => {
      // Ten notifications in one synchronous loop must arrive as one delivery: the text jumps from
      // 0 to 10 with a single extra build.
      for (let i = 0; i < 10; i += 1) model.increment();
    });

    expect(screen.getByText('Count 10')).toBeOnTheScreen();
    expect(builds).toHaveBeenCalledTimes(buildsBefore + 1);
  });

  it('builds without a model and passes nothing to the builder', async () => {
    await render(<ModelBuilder<CounterModel> builder={(current) => <Text>{counterText(current)}</Text>} />);
    expect(screen.getByText('No counter')).toBeOnTheScreen();
  });

  it('follows the new model when the parent swaps it, and keeps one listener for the same model', async () => {
    const first = new CounterModel();
    const second = new CounterModel();
    const view = (model: CounterModel) => (
      <ModelBuilder model={model} builder={(current) => <Text>{counterText(current)}</Text>} />
    );
    const { rerender } = await render(view(first));

    // The builder is a new function on this pass but the model is the same; the list is memoised
    // by model, so the subscription stays as it was.
    await rerender(view(first));
    expect(first.listenerCount).toBe(1);

    await rerender(view(second));
    expect(first.listenerCount).toBe(0);
    expect(second.listenerCount).toBe(1);

    // The old model now stands at 1 while the new one is still 0, so "Count 0" proves that the
    // text comes from the new model.
    await act(async () => first.increment());
    expect(screen.getByText('Count 0')).toBeOnTheScreen();
    await act(async () => second.increment());
    expect(screen.getByText('Count 1')).toBeOnTheScreen();
  });

  it('lets go of its model when it is removed', async () => {
    const model = new CounterModel();
    const builds = jest.fn(counterText);
    const { unmount } = await render(
      <ModelBuilder model={model} builder={(current) => <Text>{builds(current)}</Text>} />,
    );

    await unmount();
    // Read after the removal, so a build caused by the increment below would show as a difference.
    const buildsBefore = builds.mock.calls.length;
    await act(async () => model.increment());

    expect(model.listenerCount).toBe(0);
    expect(builds).toHaveBeenCalledTimes(buildsBefore);
  });
});

describe('MultiModelBuilder', () => {
  // Absent entries add 0, so the total can be taken straight from the list the builder receives,
  // gaps included.
  const sum = (models: readonly (CounterModel | null | undefined)[]) =>
    `Total ${models.reduce((total, model) => total + (model?.value ?? 0), 0)}`;

  it('rebuilds on changes of any present model and skips absent entries', async () => {
    const first = new CounterModel();
    const second = new CounterModel();
    await render(
      <MultiModelBuilder models={[first, null, second, undefined]} builder={(models) => <Text>{sum(models)}</Text>} />,
    );

    await act(async () => first.increment());
    expect(screen.getByText('Total 1')).toBeOnTheScreen();
    // The first model already holds 1; two more on the second give 1 + 2 = 3.
    await act(async () => {
      second.increment();
      second.increment();
    });
    expect(screen.getByText('Total 3')).toBeOnTheScreen();
  });

  it('holds exactly one listener per model when the parent passes a fresh list on every rebuild', async () => {
    const first = new CounterModel();
    const second = new CounterModel();
    const view = () => <MultiModelBuilder models={[first, second]} builder={(models) => <Text>{sum(models)}</Text>} />;
    const { rerender, unmount } = await render(view());
    // Spied after the first render, so it sees just the removals that the rebuilds cause.
    const removed = jest.spyOn(first, 'removeListener');

    await rerender(view());
    await rerender(view());

    // Two rerenders pass two fresh arrays, and a new array counts as a new list: the listener is
    // taken off and put back twice, which leaves one per model.
    expect(removed).toHaveBeenCalledTimes(2);
    expect([first.listenerCount, second.listenerCount]).toEqual([1, 1]);
    await act(async () => second.increment());
    expect(screen.getByText('Total 1')).toBeOnTheScreen();

    await unmount();
    expect([first.listenerCount, second.listenerCount]).toEqual([0, 0]);
  });
});
