/*
 * Keeps the opt-in and busy state of each marketing channel and saves changes to the server.
 * Customer info sets the shown values and the summary; a tap changes only the intended values and
 * queues a save. After a successful save the customer is reloaded and applied, which is what
 * finally changes the shown values. Intended and shown values are kept apart because a reload in
 * the middle of several saves would otherwise overwrite taps still waiting.
 */
import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';

import type { TextLookup } from '../../core/text-lookup';

import type { CustomerInfo } from '../../data/api/customer/customer-info';
import { MarketingPreferences } from '../../data/api/profile/marketing-preferences';
import type { MarketingPreferencesRepository } from '../../data/api/profile/marketing-preferences-repository';

import type { CustomerReload } from './customer-reload';
import {
  channelText,
  type ChannelValues,
  type MarketingChannel,
  marketingChannels,
  noChannels,
} from './marketing-channels';

/**
 * The customer's marketing opt-ins. Saves run one after another and each sends the latest intended
 * state of all four channels, so a quick second tap cannot undo the first on the server.
 */
export class MarketingPreferencesController {
  readonly emailOptIn = new BehaviorSubject(false);
  readonly emailBusy = new BehaviorSubject(false);
  readonly phoneOptIn = new BehaviorSubject(false);
  readonly phoneBusy = new BehaviorSubject(false);
  readonly postOptIn = new BehaviorSubject(false);
  readonly postBusy = new BehaviorSubject(false);
  readonly smsOptIn = new BehaviorSubject(false);
  readonly smsBusy = new BehaviorSubject(false);
  /** The same subjects by channel, for the page's rows. */
  readonly optIn: Readonly<Record<MarketingChannel, BehaviorSubject<boolean>>> = {
    optInChannelEmail: this.emailOptIn,
    optInChannelTelephone: this.phoneOptIn,
    optInChannelPost: this.postOptIn,
    optInChannelSMS: this.smsOptIn,
  };
  readonly busy: Readonly<Record<MarketingChannel, BehaviorSubject<boolean>>> = {
    optInChannelEmail: this.emailBusy,
    optInChannelTelephone: this.phoneBusy,
    optInChannelPost: this.postBusy,
    optInChannelSMS: this.smsBusy,
  };
  readonly channelSummary = new BehaviorSubject<readonly string[]>([]);
  /**
   * Reads optIn while the fields are being initialized, so it must stay below it. Every source
   * already holds a value, so a subscriber gets a result at once; it is true until some opt-in has
   * been applied.
   */
  readonly optedOutOfEverything: Observable<boolean> = combineLatest(
    marketingChannels.map((channel) => this.optIn[channel.field]),
  ).pipe(map((values) => values.every((value) => !value)));

  /**
   * Set only while saves are outstanding; otherwise the shown values are the starting point for
   * the next tap.
   */
  private intended: ChannelValues | undefined;
  /**
   * Number of accepted taps whose save has not finished, including those still waiting in the
   * queue.
   */
  private pending = 0;
  /**
   * The tail of the chain of saves; each new save is attached here and becomes the tail.
   */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly repository: Pick<MarketingPreferencesRepository, 'savePreferences'>,
    private readonly reloadCustomer: CustomerReload,
    readonly messages: TextLookup,
  ) {}

  /**
   * Missing info counts as opted out of every channel. The summary follows the table's order and
   * is never empty: with nothing opted in it holds the one text saying so.
   */
  applyCustomerInfo(info: CustomerInfo | undefined): void {
    const values: ChannelValues = info
      ? {
          optInChannelEmail: info.optInChannelEmail,
          optInChannelTelephone: info.optInChannelTelephone,
          optInChannelPost: info.optInChannelPost,
          optInChannelSMS: info.optInChannelSMS,
        }
      : noChannels;
    const summary: string[] = [];
    for (const channel of marketingChannels) {
      this.optIn[channel.field].next(values[channel.field]);
      if (values[channel.field]) summary.push(channelText(channel.field, this.messages));
    }
    if (summary.length === 0) summary.push(this.messages('No marketing channels added', 'noMktChannels'));
    this.channelSummary.next(summary);
  }

  /** Flips one channel; a tap on a channel whose save runs is ignored. Yields whether the server took it. */
  toggleChannel(channel: MarketingChannel): Promise<boolean> {
    if (this.busy[channel].value) return Promise.resolve(false);
    // Builds on the waiting taps rather than on the screen. With all channels off, tapping Email
    // and then SMS while Email saves gives Email on first, then Email and SMS on, and the second
    // save sends both.
    const base = this.intended ?? this.shownValues();
    this.intended = { ...base, [channel]: !base[channel] };
    this.markChannelBusy(channelText(channel, this.messages));
    this.pending += 1;
    const save = this.queue.then(() => this.save(channel));
    this.queue = save;
    return save;
  }

  private async save(channel: MarketingChannel): Promise<boolean> {
    // Read when the save starts, not when it was queued, so it includes later taps and leaves out
    // earlier ones that the server refused.
    const sent = this.intended ?? this.shownValues();
    let saved = false;
    try {
      // A missing answer counts as not saved. On success the reload is awaited before the busy
      // mark goes, so the row already shows its new value by then. On a refusal only this channel
      // is flipped back: if Email is refused while SMS waits, the SMS save sends SMS alone.
      saved = (await this.repository.savePreferences(new MarketingPreferences(sent))) ?? false;
      if (saved) this.applyCustomerInfo(await this.reloadCustomer());
      else if (this.intended) this.intended = { ...this.intended, [channel]: !this.intended[channel] };
    } finally {
      // Runs after a thrown error too. The intended values are dropped only with the last
      // outstanding save, since earlier ones still have taps to send.
      this.pending -= 1;
      if (this.pending === 0) this.intended = undefined;
      this.clearChannelBusy(channelText(channel, this.messages));
    }
    return saved;
  }

  /** Shows the channel with this display text as saving; a text of no channel changes nothing. */
  markChannelBusy(text: string): void {
    this.busyByText(text)?.next(true);
  }

  clearChannelBusy(text: string): void {
    this.busyByText(text)?.next(false);
  }

  /**
   * Finds the channel by its displayed text, so the texts must differ from one another and the
   * lookup must give the same text when marking and when clearing.
   */
  private busyByText(text: string): BehaviorSubject<boolean> | undefined {
    const channel = marketingChannels.find((entry) => channelText(entry.field, this.messages) === text);
    return channel && this.busy[channel.field];
  }

  private shownValues(): ChannelValues {
    return {
      optInChannelEmail: this.optIn.optInChannelEmail.value,
      optInChannelTelephone: this.optIn.optInChannelTelephone.value,
      optInChannelPost: this.optIn.optInChannelPost.value,
      optInChannelSMS: this.optIn.optInChannelSMS.value,
    };
  }

  dispose(): void {
    for (const channel of marketingChannels) {
      this.optIn[channel.field].complete();
      this.busy[channel.field].complete();
    }
    this.channelSummary.complete();
  }
}
