/*
 * Pairs the English wording of the rewards texts with their message keys and passes both to the
 * lookup given to the constructor. Nothing is cached: a getter calls the lookup again on every
 * read, so its text is whatever the lookup answers at that moment. The wording goes first and the
 * key second, and the two methods that take numbers add a list of values as a third argument.
 */
import { formatAmount } from '../../core/format-amount';
import type { TextLookup } from '../../core/text-lookup';

/** The Rewards tab's texts, by their message keys. */
export class RewardsTexts {
  constructor(private readonly lookup: TextLookup) {}

  get welcomeTitle(): string {
    return this.lookup('Welcome to the Larko Rewards program', 'user_rewards_welcomeScreenTitle');
  }

  get welcomeRevamping(): string {
    return this.lookup(
      "We're in the process of revamping the Larko Rewards program to bring you bigger rewards and new ways to spend your coins.",
      'user_rewards_welcomeScreenRevamping',
    );
  }

  get welcomeCheckBack(): string {
    return this.lookup(
      'Check back soon for details on how to earn coins on your account and how to spend them on a wide range of money-saving rewards.',
      'user_rewards_welcomeScreenCheckBack',
    );
  }

  /**
   * Ends in a colon because the welcome screen draws the Earn and Spend rows straight after it.
   */
  get welcomeOnceBackUp(): string {
    return this.lookup(
      "Once the programme is back up and running, you'll be able to:",
      'user_rewards_welcomeScreenOnceBackUp',
    );
  }

  get earnTitle(): string {
    return this.lookup('Earn', 'user_rewards_welcomeScreenEarnRowTitle');
  }

  get earnText(): string {
    return this.lookup(
      'Earn coins by completing tasks and keeping your account up-to-date.',
      'user_rewards_welcomeScreenEarnRowText',
    );
  }

  get spendTitle(): string {
    return this.lookup('Spend', 'user_rewards_welcomeScreenSpendRowTitle');
  }

  get spendText(): string {
    return this.lookup(
      'Exchange your coins for rewards such as Top-ups, discounts, and much more!',
      'user_rewards_welcomeScreenSpendRowText',
    );
  }

  /**
   * The flow test finds this label on the button in capitals, although the wording here is in
   * mixed case.
   */
  get exploreButton(): string {
    return this.lookup('Explore Rewards Program', 'user_rewards_welcomeScreenExploreButtonTitle');
  }

  get comingSoon(): string {
    return this.lookup('Coming soon', 'user_rewards_new_ui_coming_soon');
  }

  /**
   * Builds a new array on each read, so two reads are not the same object and cannot be compared
   * by identity. Each paragraph carries its own trailing line break.
   */
  get comingSoonParagraphs(): readonly string[] {
    return [
      this.lookup(
        'We want to reward you for being a loyal customer to Larko in the best way possible.\n',
        'user_rewards_new_ui_coming_soon_p1',
      ),
      this.lookup('We will fill you in on our reward scheme soon.\n', 'user_rewards_new_ui_coming_soon_p2'),
      this.lookup(
        "In the meantime, we will still track your progress, to ensure we don't miss any of your achievements!\n",
        'user_rewards_new_ui_coming_soon_p3',
      ),
    ];
  }

  get balanceTitle(): string {
    return this.lookup('Rewards', 'user_rewards_yourBalanceTitle');
  }

  get youHave(): string {
    return this.lookup('You have', 'user_rewards_page_balance_you_have');
  }

  get getCash(): string {
    return this.lookup('GET CASH', 'getCash');
  }

  get cashForCoins(): string {
    return this.lookup('Exchange your Larko coins for Cash!', 'cashForCoins');
  }

  /** "Get £0.00 for every 0 coins". */
  cashRate(cashPerBlock: number, coinsPerBlock: number): string {
    // Formatted once, so that the English wording and the value list hold the same string. The
    // coins go in as a plain number: 500 reads "for every 500 coins".
    const cash = formatAmount('£', cashPerBlock, this.lookup);
    return this.lookup(`Get ${cash} for every ${coinsPerBlock} coins`, 'getCashForCoins', [cash, coinsPerBlock]);
  }

  get howMuchCash(): string {
    return this.lookup('How much do you want?', 'howMuchCash');
  }

  /** "for 0": the coins paid for the chosen amount. */
  forCoins(coins: number): string {
    return this.lookup(`for ${coins}`, 'getCashForCoins', [coins]);
  }

  get confirm(): string {
    return this.lookup('Confirm', 'confirm');
  }

  /**
   * The apostrophe in this wording is the curly one, unlike the straight ones above, so a search
   * or test for the text has to copy it exactly.
   */
  get getCashConfirm(): string {
    return this.lookup(
      'Great! Confirm everything below is ok and we’ll send you the cash reward within 48 hours.',
      'getCashConfirm',
    );
  }
}
