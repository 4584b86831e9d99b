/*
 * Builds a loan document as a complete HTML page from an application's selected offer and first
 * repayment date. `documentHtml` first checks the selection and the stage, then formats the shared
 * terms, and last runs the one body builder that was asked for. Nothing is stored: each call
 * renders again from the application as it stands, so a changed selection shows up in the next
 * page.
 */
import { addMonths, format } from 'date-fns';

import { ApplicationStage } from '../../../src/data/api/application/application-stage';

import { SandboxRefusal } from '../../http/sandbox-refusal';
import type { SandboxApplication } from './state';

/**
 * The three records keyed by this type must be complete, so a new document name does not compile
 * until it has its stages, its title and its body.
 */
export type SandboxDocument = 'preContract' | 'contract' | 'thingsToKnow' | 'schedule';

const afterSelection = [ApplicationStage.PreContract, ApplicationStage.Contract, ApplicationStage.Completed];
/**
 * The contract opens one stage later than the rest: at `PreContract` the other three can be read,
 * while a request for the contract is refused.
 */
const availableAt: Record<SandboxDocument, readonly ApplicationStage[]> = {
  preContract: afterSelection,
  thingsToKnow: afterSelection,
  schedule: afterSelection,
  contract: [ApplicationStage.Contract, ApplicationStage.Completed],
};

const titles: Record<SandboxDocument, string> = {
  preContract: 'Pre-contract credit information',
  contract: 'Fixed-sum loan agreement',
  thingsToKnow: 'Things you should know',
  schedule: 'Repayment schedule',
};

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/**
 * A single pass over the text, so the ampersand of an inserted entity is not escaped a second
 * time, as it could be with one replacement per character. The pattern matches just the keys of
 * `escapes`, so the fallback only satisfies the index type.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => escapes[char] ?? char);
/**
 * Two decimals and no thousands separator: 1234.5 becomes £1234.50.
 */
const pounds = (amount: number) => `£${amount.toFixed(2)}`;
const day = (date: Date) => format(date, 'd MMMM yyyy');

/** The standing terms of the loan agreement: long enough that the reader has to scroll to its end. */
const contractClauses: readonly (readonly [string, string])[] = [
  [
    'Repayments',
    'You must make each repayment on its due date. We collect it from the card you gave us unless you pay it another way before that day.',
  ],
  [
    'Missed repayments',
    'If a repayment is missed we will contact you to agree how it can be paid. Missing repayments could make obtaining credit more difficult.',
  ],
  [
    'Early repayment',
    'You may repay all or part of the loan at any time. You pay the interest only up to the day you repay, and no fee is charged.',
  ],
  [
    'Interest',
    'Interest is charged daily on the amount you owe at the fixed rate shown above. The rate does not change during the agreement.',
  ],
  [
    'Default',
    'If you break this agreement in a serious way we may send you a notice asking you to put things right before we take any further step.',
  ],
  [
    'Complaints',
    'If you are unhappy with our service, contact us first. If we cannot resolve it you may refer it to the Financial Ombudsman Service.',
  ],
  [
    'Your information',
    'We use the information you gave us to run this agreement, to meet our legal duties and to check with credit reference agencies.',
  ],
  [
    'Changes to this agreement',
    'We will not change the terms of this agreement without your consent, except where the law requires it.',
  ],
  [
    'Law',
    'This agreement is governed by the law of the part of the United Kingdom where you live, and its courts may hear any dispute.',
  ],
];

/** One of the application's legal documents as an HTML page, once an offer has been selected. */
export function documentHtml(application: SandboxApplication, document: SandboxDocument): string {
  const selection = application.selection;
  // Both conditions are needed: the stage says whether this document is open yet, and the
  // selection supplies the offer and date that the lines below read. The refusal is thrown, so no
  // partial page is returned.
  if (!selection || !availableAt[document].includes(application.stage))
    throw new SandboxRefusal(409, 'DocumentNotAvailable');
  const { offer, firstRepaymentAt } = selection;
  const name = escapeHtml(`${application.customer.firstName} ${application.customer.lastName}`);
  // With £100 over 6 months at the 6% monthly rate of offers.ts and a first repayment after 30
  // days, these rows read 6 monthly repayments of £20.34, £122.04 in total, £22.04 interest and an
  // APR of 101.2%.
  const terms = [
    ['Amount of credit', pounds(offer.disbursementAmount)],
    ['Duration', `${offer.term} months`],
    ['Repayments', `${offer.periods} monthly repayments of ${pounds(offer.repaymentAmount)}`],
    ['First repayment', day(firstRepaymentAt)],
    ['Total amount payable', pounds(offer.totalRepaymentAmount)],
    ['Interest and fees', pounds(offer.interestAndFees)],
    ['Representative APR', `${offer.apr}%`],
  ];
  // Cells go into the page as given, so free text has to be escaped before it is put in a row. The
  // rows built here hold fixed labels, numbers and formatted dates.
  const table = (rows: readonly (readonly string[])[]) =>
    `<table>${rows.map((cells) => `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join('')}</table>`;
  // Functions rather than finished strings, so only the requested body is built.
  const bodies: Record<SandboxDocument, () => string> = {
    preContract: () => `<p>Prepared for ${name}, application ${application.id}.</p>${table(terms)}`,
    contract: () =>
      `<p>This agreement is between Larko Ltd and ${name}.</p>${table(terms)}` +
      '<p>You have the right to withdraw from this agreement within 14 days of the day after it is made.</p>' +
      contractClauses.map(([heading, text]) => `<h2>${heading}</h2><p>${text}</p>`).join(''),
    thingsToKnow: () =>
      '<ul><li>Missing repayments could have severe consequences and make obtaining credit more difficult.</li>' +
      '<li>You can repay early at any time and pay only the interest to that day.</li></ul>' +
      '<p>Free, impartial help with money is available from <a href="https://www.moneyhelper.org.uk/en">MoneyHelper</a>.</p>',
    // Each date is counted from the first repayment, not from the row before. `addMonths` falls
    // back to a shorter month's last day, so a first repayment on the 31st gives the 30th in a
    // 30-day month and the 31st again after it; adding to the previous row would stay on the 30th.
    // With 6 periods the last row is five months after the first.
    schedule: () =>
      table([
        ['Repayment', 'Date', 'Amount'],
        ...Array.from({ length: offer.periods }, (_, index) => [
          String(index + 1),
          day(addMonths(firstRepaymentAt, index)),
          pounds(offer.repaymentAmount),
        ]),
      ]),
  };
  return (
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${titles[document]}</title></head>` +
    `<body><h1>${titles[document]}</h1>${bodies[document]()}</body></html>`
  );
}
