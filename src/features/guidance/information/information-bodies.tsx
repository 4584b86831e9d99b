/*
 * Holds the fixed wording of four information pages as components without props or state. Each
 * stacks leads, paragraphs and gaps from the shared text parts, so this code decides the words and
 * the spacing, while the look of the text lies with those parts.
 */
import { View } from 'react-native';

import { BenefitRow, Gap, Lead, Paragraph } from './information-texts';

/**
 * The gap sizes carry the structure: 8 ties a heading to its paragraph and 24 separates one
 * section from the next. The opening lead is a statement of its own, so 24 follows it directly.
 * The wording describes how repayments are taken and what is reported about them, so a change here
 * changes what customers are told.
 */
export function ManagingYourLoanBody() {
  return (
    <View>
      <Lead text="We offer one method of repayment - a Continuous Payment Authority." />
      <Gap size={24} />
      <Lead text="What is a Continuous Payment Authority?" />
      <Gap size={8} />
      <Paragraph text="A CPA is an instruction to your bank that lets us take repayments from your account using the debit card you registered with us. Please tell us when that card changes, so your repayments carry on." />
      <Gap size={24} />
      <Lead text="Repayment dates" />
      <Gap size={8} />
      <Paragraph text="We aim to match your preferred repayment date. You are responsible for having enough funds in your account and for repaying on time." />
      <Gap size={24} />
      <Lead text="Your credit history" />
      <Gap size={8} />
      <Paragraph text="Over the term of your loan we tell Credit Reference Agencies how your repayments are met. Good repayment may improve your credit history; poor repayment may worsen your credit score and make credit harder to get." />
    </View>
  );
}

/**
 * Drawn in this order. Each text is also its row's key, so no two entries may be the same.
 */
const benefits = [
  'Help with reforming a bad credit score',
  'Help with building a credit score',
  'Rewards through our Sprout scheme',
  'No home visits',
  'No hidden suprises',
  'No late fees',
];

/**
 * The benefit rows are spaced by the `gap` of their container, which falls between rows only. The
 * space before and after the list therefore comes from the two 24 gaps alone, and adding a benefit
 * needs no change to the layout.
 */
export function WhyChooseOurLoansBody() {
  return (
    <View>
      <Lead text="We provide loans with a personal service and consider your circumstances when you apply." />
      <Gap size={8} />
      <Paragraph text="A loan from Larko is more than getting a bit of extra cash. With Larko, you'll also get:" />
      <Gap size={24} />
      <View style={{ gap: 8 }}>
        {benefits.map((benefit) => (
          <BenefitRow key={benefit} text={benefit} />
        ))}
      </View>
      <Gap size={24} />
      <Paragraph text="As a responsible lender we make sure you can afford your repayments: our advisers look at your financial situation before we approve your loan." />
    </View>
  );
}

/**
 * Makes the same statement about reporting and credit scores as the credit history section of
 * `ManagingYourLoanBody`. The two texts are separate, so a change to one has to be carried over to
 * the other by hand.
 */
export function BuildYourCreditBody() {
  return (
    <View>
      <Lead text="Over the term of your loan, we'll provide status reports of your account (good or bad) to Credit Reference Agencies." />
      <Gap size={8} />
      <Paragraph text="Repaying well with us may improve your credit history; poor repayment may harm your credit score and make future credit harder to get." />
    </View>
  );
}

/**
 * A single lead with its paragraph, hence only the small gap. The text ties rewards to repayments
 * made on time and names no amounts, so it does not depend on how many coins a repayment earns.
 */
export function OurRewardsBody() {
  return (
    <View>
      <Lead text="At Larko, we want our members to succeed. Therefore, you'll be rewarded every time you make a repayment on time." />
      <Gap size={8} />
      <Paragraph text="Our programme encourages you to look after your financial health: the more coins you earn, the more reward options you have, and the better your chances of improving your credit history in the long run." />
    </View>
  );
}
