/*
 * Checks useObservable with the kinds of RxJS stream it treats differently: subjects, which are
 * read once while rendering, and other observables, whose value arrives when React subscribes. A
 * small component prints the value or a placeholder for undefined, so the tests can tell "nothing
 * yet" from a number.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BehaviorSubject, type Observable, ReplaySubject, Subject } from 'rxjs';

import { useObservable } from './use-observable';

function Balance({ coins }: { coins: Observable<number> }) {
  const value = useObservable(coins);
  return <Text>{value === undefined ? 'No balance yet' : `${value} coins`}</Text>;
}

describe('useObservable', () => {
  it('shows the current value of a seeded subject at once and every later one', async () => {
    const coins = new BehaviorSubject(5);
    await render(<Balance coins={coins} />);
    expect(screen.getByText('5 coins')).toBeOnTheScreen();

    await act(async () => coins.next(8));
    expect(screen.getByText('8 coins')).toBeOnTheScreen();
  });

  // Both are subjects, but neither has anything to replay yet, so the early read finds no value
  // and the placeholder shows.
  it.each([
    ['a replaying subject', () => new ReplaySubject<number>(1)],
    ['a plain subject', () => new Subject<number>()],
  ])('gives undefined until %s has a value', async (_name, make) => {
    // Made inside the test, so the cases share no subject.
    const coins = make();
    await render(<Balance coins={coins} />);
    expect(screen.getByText('No balance yet')).toBeOnTheScreen();

    await act(async () => coins.next(3));
    expect(screen.getByText('3 coins')).toBeOnTheScreen();
  });

  it('follows a derived stream', async () => {
    const coins = new BehaviorSubject(2);
    // asObservable hides the subject, so the early read is skipped; the 2 comes with the
    // subscription made after the first render.
    await render(<Balance coins={coins.asObservable()} />);
    expect(screen.getByText('2 coins')).toBeOnTheScreen();
  });

  it('switches to a new stream and unsubscribes from the old one and at unmount', async () => {
    const first = new BehaviorSubject(1);
    const second = new BehaviorSubject(20);
    const { rerender, unmount } = await render(<Balance coins={first} />);

    await rerender(<Balance coins={second} />);
    expect(screen.getByText('20 coins')).toBeOnTheScreen();
    // RxJS reports observed as false once a subject has no subscribers left.
    expect(first.observed).toBe(false);

    await unmount();
    expect(second.observed).toBe(false);
  });
});
