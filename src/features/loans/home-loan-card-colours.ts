import { AppColor } from '../../ui/theme/app-color';

const navy = new AppColor(0xff2f3d4f);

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

function scheme(background: number, border: number, ring: number, statusOpacity: number): HomeLoanCardColours {
  const ringColour = new AppColor(ring);
  return {
    background: new AppColor(background),
    border: new AppColor(border),
    ringValue: ringColour,
    ringTrack: ringColour.withOpacity(0.3),
    statusLine: navy.withOpacity(statusOpacity),
    repaymentLabel: navy.withOpacity(0.6),
    nextRepaymentAmount: navy,
    ringFigure: new AppColor(0xff000000),
  };
}

export const normalLoanCardColours = scheme(0xfff2fbfb, 0xffdaf4f4, 0xff00baba, 0.25);
export const arrearsLoanCardColours = scheme(0xfffef7f8, 0xfff4b0b6, 0xffed6170, 0.6);
