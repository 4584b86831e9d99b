import type { TextLookup } from '../../core/text-lookup';
import type { Message, MessageSet } from './message-sets';

/**
 * The text lookup and the default locale; the composition root makes the app's one. Before any
 * message set is registered, and for every key no set holds, a lookup gives the English text it was given.
 */
export class Localisation {
  private sets: Map<string, MessageSet> | undefined;
  private defaultLocale: string | undefined;

  /** The text for the current locale; the key defaults to the English text itself. */
  readonly lookup: TextLookup = (english, key, args = []) => {
    const messages: Readonly<Record<string, Message>> | undefined = this.currentSet()?.messages;
    const message = messages && Object.prototype.hasOwnProperty.call(messages, key ?? english) ? messages[key ?? english] : undefined;
    if (message === undefined) return english;
    return typeof message === 'string' ? message : message(args);
  };

  register(set: MessageSet): void {
    this.sets ??= new Map();
    this.sets.set(set.localeName, set);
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

  private currentSet(): MessageSet | undefined {
    if (!this.sets || this.defaultLocale === undefined) return undefined;
    return this.sets.get(this.defaultLocale) ?? this.sets.get(this.defaultLocale.split('_')[0] ?? '');
  }
}
