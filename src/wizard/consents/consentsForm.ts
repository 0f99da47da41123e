import { STEP_CONSENTS } from '../../backend/LeadConstants';
import type { LeadDraft } from '../../schemas/lead';

export type ConsentKey =
  | 'personalDataProcessingConsent'
  | 'creditHistoryObtainingConsent'
  | 'assignmentToThirdPartiesConsent'
  | 'insuranceContractConcludingConsent'
  | 'informConsent'
  | 'adsConsent';

// A box: true is checked; false and null (not given yet) both show unchecked.
export type ConsentBox = boolean | null;
export type ConsentBoxes = Record<ConsentKey, ConsentBox>;

// The boxes in the order they are drawn and sent.
export const CONSENT_KEYS: readonly ConsentKey[] = [
  'personalDataProcessingConsent',
  'creditHistoryObtainingConsent',
  'assignmentToThirdPartiesConsent',
  'insuranceContractConcludingConsent',
  'informConsent',
  'adsConsent',
];

// Without these the application cannot be signed online.
export const REQUIRED_KEYS: readonly ConsentKey[] = CONSENT_KEYS.filter((key) => key !== 'insuranceContractConcludingConsent');

// The boxes whose lead values decide the master box, in the order they are looked at.
const MASTER_SOURCES: readonly ConsentKey[] = [
  'assignmentToThirdPartiesConsent',
  'creditHistoryObtainingConsent',
  'insuranceContractConcludingConsent',
  'personalDataProcessingConsent',
];

export const NO_BOXES: ConsentBoxes = {
  personalDataProcessingConsent: false,
  creditHistoryObtainingConsent: false,
  assignmentToThirdPartiesConsent: false,
  insuranceContractConcludingConsent: false,
  informConsent: false,
  adsConsent: false,
};

// The boxes a lead opens the step with: the required ones checked, insurance as the lead holds it.
export function boxesFromLead(lead: LeadDraft): ConsentBoxes {
  const boxes = { ...NO_BOXES };
  for (const key of REQUIRED_KEYS) boxes[key] = true;
  boxes.insuranceContractConcludingConsent = lead.insuranceContractConcludingConsent === true;
  return boxes;
}

// The master box a lead opens with: true when all its sources are, else the first one that is not.
export function masterFromLead(lead: LeadDraft): ConsentBox {
  const notTrue = MASTER_SOURCES.find((key) => lead[key] !== true);
  if (!notTrue) return true;
  return lead[notTrue] === false ? false : null;
}

// Every box set to the master's value; the insurance box only while insurance is offered.
export function boxesFromMaster(boxes: ConsentBoxes, master: ConsentBox, insuranceOffered: boolean): ConsentBoxes {
  const next = { ...boxes };
  for (const key of CONSENT_KEYS) next[key] = key !== 'insuranceContractConcludingConsent' || insuranceOffered ? master : false;
  return next;
}

// The boxes an entry leaves: the lead's, then the master's value copied over them when the lead
// changes it (false and null are different values).
export function enteredBoxes(lead: LeadDraft, masterBefore: ConsentBox, insuranceOffered: boolean): { boxes: ConsentBoxes; master: ConsentBox } {
  const master = masterFromLead(lead);
  const boxes = boxesFromLead(lead);
  return { master, boxes: master === masterBefore ? boxes : boxesFromMaster(boxes, master, insuranceOffered) };
}

export const requiredGiven = (boxes: ConsentBoxes) => REQUIRED_KEYS.every((key) => boxes[key] === true);

// The step's record for the lead API, the insurance consent as decided, flags as texts.
export function consentsRecord(signature: string, boxes: ConsentBoxes, insuranceConsent: boolean): Record<string, string> {
  const record: Record<string, string> = { id: signature, step: STEP_CONSENTS };
  for (const key of CONSENT_KEYS) {
    const given = key === 'insuranceContractConcludingConsent' ? insuranceConsent : boxes[key] === true;
    record[key] = given ? 'true' : 'false';
  }
  return record;
}
