import type { AppColor } from '../../ui/theme/app-color';
import { colorRoles } from '../../ui/theme/color-roles';

/** The colours of one Home loan card scheme. */
export interface HomeLoanCardColours {
  readonly background: AppColor;
  readonly border: AppColor;
  readonly ringValue: AppColor;
  readonly ringTrack: AppColor;
  readonly statusLine: AppColor;
  readonly repaymentLabel: AppColor;
  readonly nextRepaymentAmount: AppColor;
  readonly ringFigure: AppColor;
}

// The status line and the label are navy faded on the card's pale fill; below 72 % it reads at
// less than 4.5:1, so the arrears line, meant to stand out more, is faded less.
function scheme(background: AppColor, border: AppColor, ring: AppColor, statusOpacity: number): HomeLoanCardColours {
  const text = colorRoles.loanCardText;
  return {
    background,
    border,
    ringValue: ring,
    ringTrack: ring.withOpacity(0.3),
    statusLine: text.withOpacity(statusOpacity),
    repaymentLabel: text.withOpacity(0.75),
    nextRepaymentAmount: text,
    ringFigure: colorRoles.loanRingFigure,
  };
}

export const normalLoanCardColors = scheme(
  colorRoles.loanCard,
  colorRoles.loanCardBorder,
  colorRoles.loanCardRing,
  0.75,
);
export const arrearsLoanCardColors = scheme(
  colorRoles.arrearsCard,
  colorRoles.arrearsCardBorder,
  colorRoles.arrearsCardRing,
  0.8,
);
