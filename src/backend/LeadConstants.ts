import { md5 } from 'js-md5';
import { buildSettings } from '../config/buildSettings';
import PackageManifest from './PackageManifest';

// The wizard's steps, as the lead API names the step a lead stands at.
export const STEP_LOAN_PARAMETERS = 'LOAN_PARAMETERS';
export const STEP_COMMON_INFO = 'COMMON_INFO';
export const STEP_ATTACH_PASSPORT_PHOTO = 'ATTACH_PASSPORT_PHOTO';
export const STEP_ADDITIONAL_INFO = 'ADDITIONAL_INFO';
export const STEP_BANK_DETAILS = 'BANK_DETAILS';
export const STEP_CONSENTS = 'CONSENTS';
export const STEP_DOCUMENTS_SIGNING = 'DOCUMENTS_SIGNING';
export const STEP_ATTACH_INVOICE = 'ATTACH_INVOICE';

// The name by which the lead API knows a lead: the upper-case MD5 of the signing constant, then the id.
export async function getLeadSignature(leadId: number | string): Promise<string> {
  return md5(buildSettings.leadSigningKey).toUpperCase() + String(leadId);
}

// The user agent sent in the wizard's data: "Orsu Mobile " and the app version.
export function getUserAgent(): string {
  return `Orsu Mobile ${PackageManifest.version}`;
}

const LeadConstants = {
  STEP_LOAN_PARAMETERS,
  STEP_COMMON_INFO,
  STEP_ATTACH_PASSPORT_PHOTO,
  STEP_ADDITIONAL_INFO,
  STEP_BANK_DETAILS,
  STEP_CONSENTS,
  STEP_DOCUMENTS_SIGNING,
  STEP_ATTACH_INVOICE,
  getLeadSignature,
  getUserAgent,
};

export default LeadConstants;
