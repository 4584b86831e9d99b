import type { DocumentSeed } from '../../src/platform/memory-document-store';

/** The id of the survey document that the home tab reads. */
export const SANDBOX_SURVEY_DOCUMENT_ID = 'home';

/** The sandbox customer-messaging service's demo credentials; nothing outside the sandbox accepts them. */
export const sandboxCustomerMessagingCredentials = { username: 'sandbox-site-id', password: 'sandbox-api-key' } as const;

/** What the sandbox document store holds at start. */
export function seedDocuments(): DocumentSeed {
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
    faq_topics: {
      payments: { text: 'Payments', priority: 1, shouldShowInLive: true },
      account: { text: 'My account', priority: 2, shouldShowInLive: true },
    },
    'faq_topics/payments/questions': {
      when: {
        question: 'When is my repayment taken?',
        answer: ['We take each repayment on its due date, at the collection time you chose.'],
        priority: 1,
        shouldShowInLive: true,
      },
      change: {
        question: 'Can I change my repayment card?',
        answer: ['Yes: open your account and choose Edit card.'],
        priority: 2,
        shouldShowInLive: true,
      },
    },
    'faq_topics/account/questions': {
      mobile: {
        question: 'How do I change my mobile number?',
        answer: ['Open your account, choose your mobile number and follow the steps.'],
        priority: 1,
        shouldShowInLive: true,
      },
    },
  };
}
