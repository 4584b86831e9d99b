import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';

import type { TextLookup } from '../../core/text-lookup';
import type { CustomerInfo } from '../../data/api/customer/customer-info';
import { MarketingPreferences } from '../../data/api/profile/marketing-preferences';
import type { MarketingPreferencesRepository } from '../../data/api/profile/marketing-preferences-repository';
import type { CustomerReload } from './customer-reload';
import { channelText, marketingChannels, noChannels, type ChannelValues, type MarketingChannel } from './marketing-channels';

function subjects(): Record<MarketingChannel, BehaviorSubject<boolean>> {
  return {
    optInChannelEmail: new BehaviorSubject(false),
    optInChannelTelephone: new BehaviorSubject(false),
    optInChannelPost: new BehaviorSubject(false),
    optInChannelSMS: new BehaviorSubject(false),
  };
}

/**
 * The customer's marketing opt-ins. Saves run one after another and each sends the latest intended
 * state of all four channels, so a quick second tap cannot undo the first on the server.
 */
export class MarketingPreferencesController {
  readonly optIn = subjects();
  readonly busy = subjects();
  readonly channelSummary = new BehaviorSubject<readonly string[]>([]);
  readonly optedOutOfEverything: Observable<boolean> = combineLatest(
    marketingChannels.map((channel) => this.optIn[channel.field]),
  ).pipe(map((values) => values.every((value) => !value)));

  private intended: ChannelValues | undefined;
  private pending = 0;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly repository: Pick<MarketingPreferencesRepository, 'savePreferences'>,
    private readonly reloadCustomer: CustomerReload,
    readonly messages: TextLookup,
  ) {}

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
    const base = this.intended ?? this.shownValues();
    this.intended = { ...base, [channel]: !base[channel] };
    this.busy[channel].next(true);
    this.pending += 1;
    const save = this.queue.then(() => this.save(channel));
    this.queue = save;
    return save;
  }

  private async save(channel: MarketingChannel): Promise<boolean> {
    const sent = this.intended ?? this.shownValues();
    let saved = false;
    try {
      saved = (await this.repository.savePreferences(new MarketingPreferences(sent))) ?? false;
      if (saved) this.applyCustomerInfo(await this.reloadCustomer());
      else if (this.intended) this.intended = { ...this.intended, [channel]: !this.intended[channel] };
    } finally {
      this.pending -= 1;
      if (this.pending === 0) this.intended = undefined;
      this.busy[channel].next(false);
    }
    return saved;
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
