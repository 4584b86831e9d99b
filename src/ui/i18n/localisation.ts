import type { TextLookup } from '../../core/text-lookup';

import type { Message, MessageSet } from './message-sets';

/**
 * The text lookup and the default locale; the composition root makes the app's one. Before any
 * message set is registered, and for every key no set holds, a lookup gives the English text it was given.
 */
export class Localisation {
  /** The messages of each locale, from every set registered for it. */
  private sets: Map<string, Readonly<Record<string, Message>>> | undefined;
  private readonly registered = new Set<MessageSet<string>>();
  private defaultLocale: string | undefined;

  /** The text for the current locale; the key defaults to the English text itself. */
  readonly lookup: TextLookup = (english, key, args = []) => {
    const messages = this.currentMessages();
    const message =
      messages && Object.prototype.hasOwnProperty.call(messages, key ?? english) ? messages[key ?? english] : undefined;
    if (message === undefined) return english;
    return typeof message === 'string' ? message : message(args);
  };

  /**
   * Adds a set's texts to those of its locale; a set registered again adds nothing. Pages that come
   * in a later chunk bring their own sets.
   */
  register(set: MessageSet<string>): void {
    if (this.registered.has(set)) return;
    this.registered.add(set);
    this.sets ??= new Map();
    this.sets.set(set.localeName, { ...this.sets.get(set.localeName), ...set.messages });
  }

  /** A canonical locale name such as "ro" or "en_GB". */
  setDefaultLocale(name: string): void {
    this.defaultLocale = name;
  }

  get defaultLocaleName(): string | undefined {
    return this.defaultLocale;
  }

  /** The default locale as a BCP 47 tag for Intl, "en" until one is set. */
  formattingLocale(): string {
    return (this.defaultLocale ?? 'en').replace('_', '-');
  }

  private currentMessages(): Readonly<Record<string, Message>> | undefined {
    if (!this.sets || this.defaultLocale === undefined) return undefined;
    return this.sets.get(this.defaultLocale) ?? this.sets.get(this.defaultLocale.split('_')[0] ?? '');
  }
}
