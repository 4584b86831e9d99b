export type Message = string | ((args: readonly unknown[]) => string);

const english = {
  coins: (args) => `${String(args[0])} Coins`,
  loginLabel: 'Login',
  loginMobileText: 'Mobile number',
  loginPasswordText: 'Password',
} as const satisfies Record<string, Message>;

/** The keys with texts of their own; every language has a text for each. */
export type MessageKey = keyof typeof english;

/**
 * The messages of one language that have texts of their own, by key: the app's own set, or the set
 * of the pages of a chunk that comes later.
 */
export interface MessageSet<Key extends string = MessageKey> {
  readonly localeName: string;
  readonly messages: Readonly<Record<Key, Message>>;
}

export const englishMessages: MessageSet = { localeName: 'en', messages: english };

export const romanianMessages: MessageSet = {
  localeName: 'ro',
  messages: {
    coins: (args) => `${String(args[0])} Monezi`,
    loginLabel: 'Intră',
    loginMobileText: 'Număr de telefon',
    loginPasswordText: 'Parolă',
  },
};

export const messageSets: readonly MessageSet[] = [englishMessages, romanianMessages];
