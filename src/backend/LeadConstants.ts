import { md5 } from '../platform/md5';
import { buildSettings } from '../config/buildSettings';
import PackageManifest from './PackageManifest';
import { STEP_LOAN_PARAMETERS, STEP_COMMON_INFO, STEP_ATTACH_PASSPORT_PHOTO, STEP_ADDITIONAL_INFO, STEP_BANK_DETAILS, STEP_CONSENTS, STEP_DOCUMENTS_SIGNING, STEP_ATTACH_INVOICE } from '../schemas/leadSteps';

export { STEP_LOAN_PARAMETERS, STEP_COMMON_INFO, STEP_ATTACH_PASSPORT_PHOTO, STEP_ADDITIONAL_INFO, STEP_BANK_DETAILS, STEP_CONSENTS, STEP_DOCUMENTS_SIGNING, STEP_ATTACH_INVOICE };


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
