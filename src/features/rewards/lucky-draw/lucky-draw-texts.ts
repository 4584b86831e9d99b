/*
 * Turns the draw's dates, cost and winner's name into the sentences its pages show. Each getter or
 * method composes the English text and passes it to the lookup given at construction, in nearly
 * all cases with a message key. Dates go through `date` first, so a missing one reads as a phrase
 * instead of breaking the sentence. Nothing is cached: each read asks the lookup again. The long
 * terms paragraphs are arrays of sentences joined by one shared separator.
 */
import { formatDateDdMmYyyy } from '../../../core/date-formatters';
import type { TextLookup } from '../../../core/text-lookup';

// Lines of one terms paragraph are set apart by a line of blanks, as the printed terms are.
const termsLineBreak = `\n${' '.repeat(14)}\n`;

/** The lucky-draw pages' texts, by their message keys. */
export class LuckyDrawTexts {
  constructor(private readonly lookup: TextLookup) {}

  /** dd/MM/yyyy, or "a date to be announced" for a date the draw does not give yet. */
  date(date: Date | undefined): string {
    return date ? formatDateDdMmYyyy(date) : this.lookup('a date to be announced', 'luckyDrawDateToBeAnnounced');
  }

  get luckyDraw(): string {
    return this.lookup('LUCKY DRAW', 'luckyDraw');
  }

  get toWin(): string {
    return this.lookup('Enter for your chance to win £300 in cash', 'luckyDrawToWin');
  }

  /**
   * Three bullet lines, each of the first two ending in a blank before its line break. The blank
   * is part of the text, and the tests compare it.
   */
  description(winnerAnnouncementAt: Date | undefined, coinsRequired: number | undefined): string {
    const announcement = this.date(winnerAnnouncementAt);
    // Compared with undefined rather than tested for truth, so a cost of 0 still reads "Entry
    // costs 0 Larko coins". With 50 the line reads "Entry costs 50 Larko coins".
    const cost =
      coinsRequired === undefined ? 'The entry cost is to be announced' : `Entry costs ${coinsRequired} Larko coins`;
    // The values are passed a second time as a list, the announcement first and the cost second. A
    // missing cost becomes an empty text there, so the list keeps its two places; the English
    // sentence uses the worded `cost` instead.
    return this.lookup(
      `• ${cost}. \n• The winner will be announced on ${announcement}. \n• Limited to one entry bi-weekly per person.`,
      'luckyDrawDescription',
      [announcement, coinsRequired ?? ''],
    );
  }

  get termsButton(): string {
    return this.lookup('See full Terms & Conditions here', 'termsAndConditionsButton');
  }

  get enterNow(): string {
    return this.lookup('Enter now', 'enterNow');
  }

  get checkWinnersBoard(): string {
    return this.lookup('Check winners board', 'checkWinnersBoard');
  }

  get alreadyEntered(): string {
    return this.lookup('You have already entered this Lucky Draw.', 'luckyDrawAlreadyEntered');
  }

  /**
   * Unlike the matching line in `description`, this sentence has no bullet and no full stop.
   */
  winnerToBeAnnounced(winnerAnnouncementAt: Date | undefined): string {
    const announcement = this.date(winnerAnnouncementAt);
    return this.lookup(`The winner will be announced on ${announcement}`, 'luckyDrawWinnerTBA', [announcement]);
  }

  /**
   * An empty name is accepted and leaves the sentence ending after the colon and its blank, which
   * is what the winners page shows while it has no winner.
   */
  lastWeekWinner(name: string): string {
    return this.lookup(`Last week’s winner: ${name}`, 'lastWeekWinner', [name]);
  }

  get previousWinners(): string {
    return this.lookup('Previous winners', 'previousWinners');
  }

  get termsTitle(): string {
    return this.lookup('Terms and conditions for Larko Sprout Lucky Draw', 'luckyDrawTermsAndConditions');
  }

  get appleNotSponsor(): string {
    return this.lookup('Apple is not a sponsor, nor is it in any way involved with this contest');
  }

  /**
   * Any of the three dates may be missing on its own. A start of 1 March 2024 with no end gives
   * "The competition runs from 01/03/2024 to a date to be announced."
   */
  eligibility(since: Date | undefined, until: Date | undefined, announcement: Date | undefined): string {
    const [start, end, announced] = [this.date(since), this.date(until), this.date(announcement)];
    // `join` puts the separator between the sentences only, so the seven sentences get six breaks
    // and the paragraph ends without one. The list after the key keeps the order start, end,
    // announcement.
    return this.lookup(
      [
        'The draw is open to users of Larko Sprout only.',
        'All entrants must be registered users of Larko Sprout.',
        'All entrants must have accumulated at least 10 Larko Sprout coins.',
        'All entrants must be up to date with the repayments of their current loan with Larko.',
        'All entrants must be 18 or over.',
        `The competition runs from ${start} to ${end}.`,
        `Winner will be announced on the ${announced}.`,
      ].join(termsLineBreak),
      'luckyDrawTCEligibility',
      [start, end, announced],
    );
  }

  get promotion(): string {
    return this.lookup('Promotion', 'promotion');
  }

  get promotionText(): string {
    return this.lookup(
      [
        'The winner’s first name will be published in the Lucky Draw section of the Larko Sprout app.',
        'With the winner’s permission, their photo may be used to promote the Larko Sprout Lucky Draw.',
        'The prize will be paid by bank transfer, by cheque or in cash in person, as the winner prefers.',
      ].join(termsLineBreak),
      'luckyDrawTCPromotion',
    );
  }

  get howToEnter(): string {
    return this.lookup('How to enter', 'howToEnter');
  }

  /**
   * The level and the coin amount are part of the wording here; no argument feeds them, so a
   * change to either means editing this text.
   */
  get howToEnterText(): string {
    return this.lookup(
      [
        'Download the Larko app.',
        'Reach level 2 on Larko Sprout.',
        'Select ‘Enter lucky draw’ and redeem 10 coins.',
        'Free route to enter: send your application by post to Larko, Lucky Draw, PO Box 1234, Manchester M1 1AE, giving your full name, e-mail address and phone number.',
      ].join(termsLineBreak),
      'luckyDrawTCEnter',
    );
  }

  get prizes(): string {
    return this.lookup('Prizes', 'prizes');
  }

  get prizesText(): string {
    return this.lookup('There is one prize of £300 cash.', 'luckyDrawTCPrizes');
  }

  get winner(): string {
    return this.lookup('Winner', 'winner');
  }

  winnerText(announcement: Date | undefined): string {
    return this.lookup(
      [
        'The winner will be selected at random from those entering the competition.',
        'The winner will be contacted by phone call, SMS or e-mail.',
        `Winner will be contacted on ${this.date(announcement)}.`,
      ].join(termsLineBreak),
      'luckyDrawTCWinner',
    );
  }
}
