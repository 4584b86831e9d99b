/*
 * Supplies the starting contents of the in-memory document store: messaging credentials, a survey,
 * loan products, collection hours and the FAQ. The outer keys name collections, the next level
 * names documents, and a nested collection is written as a flat path such as
 * 'faq_topics/payments/questions'. That path ties questions to their topic, so renaming a topic id
 * means renaming its path as well. The credentials are also exported on their own, which lets
 * other code use the same pair that the store hands out.
 */
import type { DocumentSeed } from '../../src/platform/document-store/memory';

/** The id of the survey document that the home tab reads. */
const SANDBOX_SURVEY_DOCUMENT_ID = 'home';

/** The sandbox customer-messaging service's demo credentials; nothing outside the sandbox accepts them. */
export const sandboxCustomerMessagingCredentials = {
  username: 'sandbox-site-id',
  password: 'sandbox-api-key',
} as const;

/** What the sandbox document store holds at start. */
export function seedDocuments(): DocumentSeed {
  // The literal is built anew on each call and the credentials are spread into a new object, so
  // changing one result leaves the exported constant and later results alone. Product ids are text
  // keys, '7' and '8'. Several FAQ entries are irregular on purpose and should not be tidied: the
  // topic 'contact' and the question 'early' have no priority, the topic 'broken' has the text
  // 'top' where a number is expected, and the question 'broken' mixes the number 42 into its
  // paragraphs. Both test-only entries carry the highest priority of their list, 60 and 30, so
  // showing one by mistake would be obvious.
  return {
    secrets: { customer_io: { ...sandboxCustomerMessagingCredentials } },
    surveys: {
      [SANDBOX_SURVEY_DOCUMENT_ID]: {
        text: 'Tell us how we are doing: it takes two minutes.',
        url: 'https://example.com/larko-survey',
      },
    },
    loan_products: {
      '7': { name: 'Larko Loan', apr: 1294.3, interest: 0.8 },
      '8': { name: 'Larko Plus', apr: 49.9, interest: 0.4 },
    },
    collection_times: { options: { hours: [6, 8, 10, 12, 14, 16, 18] } },
    // Topics and questions show every rule of the FAQ pages: priority order, a topic only test builds
    // show, https links that open, a "javascript:" link and one without a scheme that stay text, and
    // one unreadable document that is skipped.
    faq_topics: {
      payments: { text: 'Repayments', priority: 40, shouldShowInLive: true },
      account: { text: 'My account and the app', priority: 30, shouldShowInLive: true },
      loans: { text: 'Applying for a loan', priority: 50, shouldShowInLive: true },
      rewards: { text: 'Larko Sprout rewards', priority: 20, shouldShowInLive: true },
      testing: { text: 'Test topic (not shown in live builds)', priority: 60, shouldShowInLive: false },
      broken: { text: 'Unreadable topic', priority: 'top', shouldShowInLive: true },
      contact: { text: 'Contacting us', shouldShowInLive: true },
    },
    'faq_topics/payments/questions': {
      when: {
        question: 'When is my repayment taken?',
        answer: [
          'We take each repayment on its due date, at the collection time you chose. You can change the time under Manage repayments.',
          'If the due date falls on a weekend or bank holiday, we take it on the next working day.',
        ],
        priority: 30,
        shouldShowInLive: true,
      },
      missed: {
        question: 'What happens if I miss a repayment?',
        answer: [
          'We never charge late fees. We will contact you to agree a new date, and you can pay the arrears from My Loans at any time.',
          'If you are struggling, free and impartial help is available from <a href="https://www.moneyhelper.org.uk/en">MoneyHelper</a> and <a href="https://www.stepchange.org">StepChange</a>.',
        ],
        priority: 20,
        shouldShowInLive: true,
      },
      card: {
        question: 'Can I change my repayment card?',
        answer: [
          'Yes: open My Loans, choose Manage repayments and then Edit card.',
          'Our old card page <a href="javascript:alert(document.cookie)">is no longer used</a>, and <a href="larko.co.uk/cards">larko.co.uk/cards</a> has moved into the app.',
        ],
        priority: 10,
        shouldShowInLive: true,
      },
      early: {
        question: 'Can I settle my loan early?',
        answer: [
          'Yes, at any time and without a fee. Open My Loans and choose Settle early to see today’s settlement amount.',
        ],
        shouldShowInLive: true,
      },
    },
    'faq_topics/account/questions': {
      mobile: {
        question: 'How do I change my mobile number?',
        answer: [
          'Open Account, choose your mobile number and follow the steps: we text a code to the new number to check it.',
        ],
        priority: 20,
        shouldShowInLive: true,
      },
      pin: {
        question: 'I forgot my PIN. What do I do?',
        answer: [
          'On the PIN page, tap “Forgot your PIN?”. We send a code to your mobile number and you choose a new PIN.',
        ],
        priority: 10,
        shouldShowInLive: true,
      },
      beta: {
        question: 'Test question (not shown in live builds)',
        answer: ['Only test builds show this question.'],
        priority: 30,
        shouldShowInLive: false,
      },
      broken: { question: 'Unreadable question', answer: ['A paragraph', 42], priority: 5, shouldShowInLive: true },
    },
    'faq_topics/loans/questions': {
      howMuch: {
        question: 'How much can I borrow?',
        answer: [
          'New customers can request up to £1,000 over 3 to 12 months. As you repay on time, you can move on to our Wideplus and Crest loans.',
          'Read more about how we work out what you can afford on <a href="https://www.larko.co.uk/responsible-lending">our responsible lending page</a>.',
        ],
        priority: 20,
        shouldShowInLive: true,
      },
      howLong: {
        question: 'How long does a decision take?',
        answer: [
          'Most applications are decided in minutes, and the money can reach your account within 10 minutes of signing.',
        ],
        priority: 10,
        shouldShowInLive: true,
      },
    },
    'faq_topics/rewards/questions': {
      coins: {
        question: 'How do I earn coins?',
        answer: [
          'You earn coins for repaying on time, completing your profile and signing in. See the Rewards tab for your balance.',
        ],
        priority: 10,
        shouldShowInLive: true,
      },
    },
  };
}
