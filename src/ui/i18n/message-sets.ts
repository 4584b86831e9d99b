export type Message = string | ((args: readonly unknown[]) => string);

/** The messages of one language that have texts of their own, by key. */
export interface MessageSet {
  readonly localeName: string;
  readonly messages: Readonly<Record<string, Message>>;
}

export const englishMessages: MessageSet = {
  localeName: 'en',
  messages: {
    coins: (args) => `${String(args[0])} Coins`,
    loginLabel: 'Login',
    loginMobileText: 'Mobile number',
    loginPasswordText: 'Password',
  },
};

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
