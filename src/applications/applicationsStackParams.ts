/*
 * Types the routes of the applications stack, so that navigating with wrong parameters fails to
 * compile.
 */
import type CreditApplication from '../models/CreditApplication';
import type LeadApplication from '../models/LeadApplication';
import type { CreditApplicationDetail } from '../schemas/applications';

// The screens of the applications tab and what each is opened with.
export type ApplicationsStackParams = {
  /**
   * `undefined` means the route takes no parameters.
   */
  ApplicationsList: undefined;
  /**
   * Carries the whole model, not an id. `fromOffice` is either true or absent.
   */
  ApplicationDetails: { application: CreditApplication; fromOffice?: true };
  ApplicationLeadDetails: { application: LeadApplication; fromOffice?: true };
  ApplicationOffices: { application: CreditApplication; office?: CreditApplicationDetail['office'] };
  ApplicationSign: { application: CreditApplication; detailInfo: CreditApplicationDetail };
};
