/** Why a loan cannot be settled early, by the index the server sends (0 to 6). */
export enum SettlementIneligibilityReason {
  none,
  inArrears,
  paymentPlan,
  recentPayment,
  pendingPayment,
  debtManagement,
  other,
}
