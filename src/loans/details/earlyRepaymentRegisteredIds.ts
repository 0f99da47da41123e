/** The ids (as text) of the loans whose partial early repayment was registered in this run of the app; never stored. */
export const earlyRepaymentRegisteredIds = new Set<string>();
