import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import appConfig from '../../app.config';
import type { BorrowerFixture } from '../fixtures/borrowers';
import { seedCreditApplications, type CreditApplicationFixture } from '../fixtures/applications';
import { clockAt, type Clock } from '../fixtures/clock';
import { seedLeads, type LeadFixture } from '../fixtures/leads';
import { seedLoanDocuments, seedLoans, type LoanDocumentRow, type LoanFixture } from '../fixtures/loans';
import { seedNotifications, type NotificationFixture } from '../fixtures/notifications';
import { failure } from '../http';
import type { DevState } from '../state';

// What a lead creation answers instead of its usual reply, set by a test or a tester.
export type LeadCreationOverride = 'message' | 'notice' | 'error' | 'status400';

// The borrowers' records behind the borrower and lead APIs, seeded relative to the moment of the
// (re)seed. Everything is keyed by Map, never by plain objects, as ids come from requests.
export type BorrowerWorld = {
  clock: Clock;
  loans: Map<number, LoanFixture>;
  loanDocuments: Map<number, LoanDocumentRow[]>;
  applications: Map<number, CreditApplicationFixture>;
  leads: Map<number, LeadFixture>;
  notifications: Map<number, NotificationFixture[]>;
  // Binding ids signed per credit application.
  signedBindings: Map<number, Set<number>>;
  // One-time pages opened outside the app: payment and card pages.
  pages: Map<string, { kind: 'payment' | 'card'; loanId: number; amount: string; paid: boolean }>;
  // Loan ids behind the random tokens of the insurance receipts' addresses.
  receiptLoans: Map<string, number>;
  // Each device's push token with the borrower it is bound to: the last one who bound it.
  pushBindings: Map<string, { borrowerId: number; binding: Record<string, unknown> }>;
  leadCreation: Map<number, LeadCreationOverride>;
  nextLeadId: number;
  nextApplicationId: number;
  nextOperationId: number;
};

function seedWorld(): BorrowerWorld {
  const clock = clockAt(Date.now());
  const byId = <T extends { id: number }>(rows: T[]) => new Map(rows.map((row) => [row.id, row]));
  return {
    clock,
    loans: byId(seedLoans(clock)),
    loanDocuments: seedLoanDocuments(clock),
    applications: byId(seedCreditApplications(clock)),
    leads: byId(seedLeads(clock)),
    notifications: new Map([1001, 1002].map((id) => [id, seedNotifications(clock, id)])),
    signedBindings: new Map(),
    pages: new Map(),
    receiptLoans: new Map(),
    pushBindings: new Map(),
    leadCreation: new Map(),
    nextLeadId: 4500,
    nextApplicationId: 7400,
    nextOperationId: 95000,
  };
}

const slots = new WeakMap<DevState, { get: () => BorrowerWorld }>();

// The world of this devserver's state; reset() seeds it anew.
export function worldOf(state: DevState): BorrowerWorld {
  let slot = slots.get(state);
  if (!slot) {
    slot = state.slot('borrower-world', seedWorld);
    slots.set(state, slot);
  }
  return slot.get();
}

// A numeric id from a path or query value; NaN for anything else.
export function idOf(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : NaN;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
}

export async function notFound(reply: FastifyReply, message = 'Запись не найдена') {
  return reply.code(404).send(failure(message, { error: 'NOT_FOUND' }));
}

export async function badRequest(reply: FastifyReply, message: string, details: Record<string, unknown> = {}) {
  return reply.code(400).send(failure(message, details));
}

export function ownedLoan(world: BorrowerWorld, borrower: BorrowerFixture, id: unknown) {
  const loan = world.loans.get(idOf(id));
  return loan && loan.borrowerId === borrower.id ? loan : undefined;
}

export function ownedApplication(world: BorrowerWorld, borrower: BorrowerFixture, id: unknown) {
  const application = world.applications.get(idOf(id));
  return application && application.borrowerId === borrower.id ? application : undefined;
}

export function ownedLead(world: BorrowerWorld, borrower: BorrowerFixture, id: unknown) {
  const lead = world.leads.get(idOf(id));
  return lead && lead.borrowerId === borrower.id ? lead : undefined;
}

const signingKey = String((appConfig.extra as { leadSigningKey: string }).leadSigningKey);
const SIGNATURE_PREFIX = createHash('md5').update(signingKey).digest('hex').toUpperCase();

// The lead behind a signature, when the signature is sound and the lead is the borrower's own.
export function leadBySignature(world: BorrowerWorld, borrower: BorrowerFixture, signature: unknown) {
  if (typeof signature !== 'string' || !signature.startsWith(SIGNATURE_PREFIX)) return undefined;
  return ownedLead(world, borrower, signature.slice(SIGNATURE_PREFIX.length));
}

// What of the SNILS and phone a check value keeps: the digits (contract signing), or the digits and
// apostrophes (the wizard's signing).
export type CheckCharacters = 'digits' | 'digitsAndApostrophes';
const DROPPED: Record<CheckCharacters, RegExp> = { digits: /\D/g, digitsAndApostrophes: /[^0-9']/g };

// Whether a signing form's check value matches the borrower's SNILS, phone and the signing time.
export function isValidSigning(borrower: BorrowerFixture, validateCode: unknown, signedAt: unknown, kept: CheckCharacters = 'digits'): boolean {
  if (typeof signedAt !== 'string' || !/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/.test(signedAt)) return false;
  const part = (value: unknown) => String(value ?? '').replace(DROPPED[kept], '');
  const text = `${part(borrower.commonInfo.snils)} ${part(borrower.commonInfo.phoneNumber)} ${signedAt}`;
  return validateCode === createHash('md5').update(text).digest('hex').toUpperCase();
}

// The origin the request reached, for addresses the app opens outside itself.
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host}`;
}

export type MultipartForm = {
  fields: [string, string][];
  files: { field: string; fileName: string; type: string; size: number }[];
};

// The fields (in order) and files of a multipart request; null when the request is not multipart.
// A file beyond the upload limit makes the reading fail with 413.
export async function readMultipart(request: FastifyRequest): Promise<MultipartForm | null> {
  if (!request.isMultipart()) return null;
  const form: MultipartForm = { fields: [], files: [] };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      form.files.push({ field: part.fieldname, fileName: part.filename, type: part.mimetype, size: bytes.length });
    } else {
      form.fields.push([part.fieldname, String(part.value)]);
    }
  }
  return form;
}

// The first value of a form field.
export function fieldOf(form: MultipartForm, name: string): string | undefined {
  return form.fields.find(([field]) => field === name)?.[1];
}

// The bindings a form names as documents[i].bindingId, with the file each carries.
export function formDocuments(form: MultipartForm): { index: number; bindingId: number; file?: MultipartForm['files'][number] }[] {
  const documents: { index: number; bindingId: number; file?: MultipartForm['files'][number] }[] = [];
  for (const [name, value] of form.fields) {
    const match = /^documents\[(\d+)\]\.bindingId$/.exec(name);
    if (!match) continue;
    const index = Number(match[1]);
    documents.push({ index, bindingId: idOf(value), file: form.files.find((file) => file.field === `documents[${index}].file`) });
  }
  return documents;
}
