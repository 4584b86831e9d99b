/*
 * Checks when a collection hour may be saved and when a change counts as close to the next
 * payment. The view model runs on the real repository, API and document reader over the test kit's
 * transport and documents, so offered hours arrive by way of a document and a save is judged by
 * the request sent. Times are written as London wall-clock text, and the close-to-payment cases
 * fix the clock as well.
 */
import { fromZonedTime } from 'date-fns-tz';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { CollectionTimeApi } from '../../data/api/collection-time/collection-time-api';
import { CollectionTimesDocumentReader } from '../../data/stores/collection-times-document-reader';

import { loanTestServices } from '../../test-support/loan-test-kit';
import { CollectionTimeRepository } from './collection-time-repository';
import { CollectionTimeViewModel } from './collection-time-view-model';
import { LondonTimeZone } from './london-time-zone';

const london = (text: string) => fromZonedTime(text, 'Europe/London');

async function viewModel(nextRepaymentAt: Date, preferredAt: Date, now: () => Date = () => new Date()) {
  const kit = await loanTestServices();
  const repository = new CollectionTimeRepository(
    new CollectionTimeApi(kit.services.apiBundle.client),
    new CollectionTimesDocumentReader(kit.documents, (error) => {
      throw error;
    }),
  );
  const model = new CollectionTimeViewModel(
    repository,
    nextRepaymentAt,
    preferredAt,
    new BehaviorSubject<readonly number[] | undefined>(undefined),
    new LondonTimeZone(),
    now,
  );
  // One turn of the event loop lets the document's hours come in; while availableHours is
  // undefined no time is valid.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { model, kit };
}

/**
 * Takes the current value: the stream replays its last one and stays subscribed to its sources
 * between calls.
 */
const canSave = (model: CollectionTimeViewModel) => firstValueFrom(model.canSave);

describe('CollectionTimeViewModel', () => {
  it('starts at the preferred hour on London time and saves only a new offered whole hour', async () => {
    const { model, kit } = await viewModel(london('2025-07-20T00:00:00'), london('2025-07-20T07:00:00'));
    // In July 07:00 in London is 06:00 UTC, so the hour 7 comes from London's clock.
    expect(model.preferredTime).toEqual({ hour: 7, minute: 0 });
    expect(await canSave(model)).toBe(false);
    for (const [time, valid] of [
      [{ hour: 9, minute: 0 }, true],
      [{ hour: 9, minute: 30 }, false],
      [{ hour: 10, minute: 0 }, false],
    ] as const) {
      expect(model.isValidTime(time)).toBe(valid);
    }
    model.selectedTime.next({ hour: 9, minute: 0 });
    expect(await canSave(model)).toBe(true);
    model.selectedTime.next({ hour: 7, minute: 0 });
    expect(await canSave(model)).toBe(false);

    model.selectedTime.next({ hour: 12, minute: 0 });
    await model.save();
    expect(kit.transport.sent.at(-1)?.body).toBe('{"hours":12,"minutes":0}');
    // The save makes 12 the saved hour, so the same selection can't be saved again.
    expect(model.savedTime.getValue()).toEqual({ hour: 12, minute: 0 });
    expect(await canSave(model)).toBe(false);
  });

  it('offers no time while there are no hours', async () => {
    const { model, kit } = await viewModel(london('2025-07-20T00:00:00'), london('2025-07-20T07:00:00'));
    expect(model.isValidTime({ hour: 9, minute: 0 })).toBe(true);
    kit.documents.change('collection_times', 'options', { hours: [] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.isValidTime({ hour: 9, minute: 0 })).toBe(false);
    // Undefined hours count as none: 9 differs from the saved 7, so only the missing hours hold
    // the save back.
    model.availableHours.next(undefined);
    model.selectedTime.next({ hour: 9, minute: 0 });
    expect(await canSave(model)).toBe(false);
  });

  // There are two ways to be close. From 22:00 on with less than a day to go: 23:00 before a
  // midnight repayment counts, 21:59 doesn't. On the London day itself, to the end of the
  // preferred hour: 09:59 counts for 9, 10:00 doesn't. The summer 00:30 repayment is 23:30 UTC the
  // day before, so comparing UTC days would miss it.
  it.each<[string, string, string, number, boolean]>([
    ['winter, 08:00 on the repayment day, preferred 9', '2025-01-15T00:00:00', '2025-01-15T08:00:00', 9, true],
    ['winter, 09:59 on the repayment day, preferred 9', '2025-01-15T00:00:00', '2025-01-15T09:59:00', 9, true],
    ['winter, 10:00 on the repayment day, preferred 9', '2025-01-15T00:00:00', '2025-01-15T10:00:00', 9, false],
    ['summer, 23:00 the evening before a midnight repayment', '2025-07-16T00:00:00', '2025-07-15T23:00:00', 9, true],
    ['summer, 21:59 the evening before', '2025-07-16T00:00:00', '2025-07-15T21:59:00', 9, false],
    ['summer, a 00:30 repayment, 08:00 that London day', '2025-07-16T00:30:00', '2025-07-16T08:00:00', 9, true],
    ['summer, 15:00 three days before', '2025-07-18T00:00:00', '2025-07-15T15:00:00', 9, false],
    ['the same day and month a year later', '2025-07-16T00:00:00', '2026-07-16T08:00:00', 9, false],
  ])('close to the next payment: %s', async (_case, due, now, preferredHour, close) => {
    const { model } = await viewModel(
      london(due),
      london(`2025-01-01T${String(preferredHour).padStart(2, '0')}:00:00`),
      () => london(now),
    );
    expect(model.isCloseToNextPayment).toBe(close);
  });
});
