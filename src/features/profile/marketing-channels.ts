/*
 * Holds the table of marketing channels from which the types, the page's rows and the summary
 * texts are derived.
 */
import type { TextLookup } from '../../core/text-lookup';

/** The four marketing channels, in the order of the page's rows and of the summary. */
export const marketingChannels = [
  { field: 'optInChannelEmail', english: 'Email', key: 'emailMkt' },
  { field: 'optInChannelTelephone', english: 'Phone', key: 'phoneMkt' },
  { field: 'optInChannelPost', english: 'Post', key: 'postMkt' },
  { field: 'optInChannelSMS', english: 'SMS', key: 'smsMkt' },
] as const;

/**
 * Taken from the table's literal values, so a new row there makes every ChannelValues object fail
 * to compile until it covers the new channel.
 */
export type MarketingChannel = (typeof marketingChannels)[number]['field'];

export type ChannelValues = Record<MarketingChannel, boolean>;

export const noChannels: ChannelValues = {
  optInChannelEmail: false,
  optInChannelTelephone: false,
  optInChannelPost: false,
  optInChannelSMS: false,
};

/**
 * For optInChannelSMS this looks up 'SMS' under 'smsMkt'; a channel missing from the table would
 * show its field name.
 */
export function channelText(channel: MarketingChannel, lookup: TextLookup): string {
  const found = marketingChannels.find((entry) => entry.field === channel);
  return found ? lookup(found.english, found.key) : channel;
}
