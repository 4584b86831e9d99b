/*
 * Checks useModel through a small component that reports its renders: several changes made
 * together must give one more render, and removal must undo the subscription. The model object
 * stays the same while it changes, so the new text shows that the hook reacts to its version and
 * not to its identity.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ObservableModel } from '../../core/observable-model';

import { useModel } from './use-model';

class BasketModel extends ObservableModel {
  items = 0;

  add(): void {
    this.items += 1;
    this.notifyListeners();
  }
}

function Basket({ model, onRender }: { model: BasketModel; onRender: () => void }) {
  const basket = useModel(model);
  onRender();
  return <Text>{`${basket.items} items`}</Text>;
}

describe('useModel', () => {
  it('re-renders once per delivery of the model', async () => {
    const model = new BasketModel();
    const onRender = jest.fn();
    await render(<Basket model={model} onRender={onRender} />);
    expect(screen.getByText('0 items')).toBeOnTheScreen();
    const rendersBefore = onRender.mock.calls.length;

    await act(async () => {
      model.add();
      model.add();
      model.add();
    });

    expect(screen.getByText('3 items')).toBeOnTheScreen();
    // Three adds in one synchronous run share one delivery, hence one more render and not three.
    expect(onRender).toHaveBeenCalledTimes(rendersBefore + 1);
  });

  it('stops listening when the component goes away', async () => {
    const model = new BasketModel();
    const added = jest.spyOn(model, 'addListener');
    const removed = jest.spyOn(model, 'removeListener');
    const { unmount } = await render(<Basket model={model} onRender={() => undefined} />);

    await unmount();

    expect(added).toHaveBeenCalled();
    // Comparing the full call lists shows that the very same listener function is taken off as was
    // put on, however often React subscribed.
    expect(removed.mock.calls).toEqual(added.mock.calls);
  });
});
