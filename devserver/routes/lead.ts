/*
 * Runs the borrower's loan wizard on the development server, from a new or resumed lead through a
 * fixed list of steps to a credit application. Each handler identifies the borrower first, and the
 * ones that work on an existing lead then look it up by its signature. A saved step travels from
 * multipart fields through `unflatten` to `checkStep`, and is merged into `lead.data` when nothing
 * is refused. Leads, applications and id counters live in the world taken from `DevState`, so a
 * change made by one route is seen by the next. Uploads must come before the steps that need them:
 * photos before the passport step, signed documents before the last one.
 */
import type { FastifyReply } from 'fastify';
import type { Servers } from '../app';
import type { BorrowerFixture } from '../fixtures/borrowers';
import { documentContent, leadPhotoBindings, leadSigningBindings, type BindingFixture } from '../fixtures/bindings';
import { clockAt } from '../fixtures/clock';
import { passportDivisions, searchKladr } from '../fixtures/kladr';
import type { LeadFixture } from '../fixtures/leads';
import { calculatorProducts, productById } from '../fixtures/products';
import { sbpBankById } from '../fixtures/reference';
import { requireBorrower } from '../http';
import type { DevState } from '../state';
import {
  fieldOf,
  formDocuments,
  idOf,
  isValidSigning,
  leadBySignature,
  readMultipart,
  worldOf,
  type BorrowerWorld,
  type MultipartForm,
} from './borrowerWorld';
import { withQuery } from '../schemas';
import { isSignedUnderCode, signingGrants } from '../signingGrants';

/**
 * The order is the wizard's path. Saving a step moves the lead to the next entry and going back to
 * the previous one, while `PUT /lead` compares positions here to refuse a step not yet reached.
 */
const STEPS = ['LOAN_PARAMETERS', 'COMMON_INFO', 'ATTACH_PASSPORT_PHOTO', 'ADDITIONAL_INFO', 'BANK_DETAILS', 'CONSENTS', 'DOCUMENTS_SIGNING'];
/**
 * Statuses shared by the offer and the cancellation. The offer also needs
 * `onlineSigningAvailable`; the cancellation does not look at it.
 */
const AWAITING_SIGNATURE = new Set(['APPROVED', 'CONTRACT_SIGN_WAITING', 'CONFIRMED_BY_CLIENT']);
/**
 * Matched against the last part of a form key, so a nested field of the same name is converted
 * too. Other digits stay text, which keeps the leading zero of a postal code such as "012345".
 */
const NUMERIC_FIELDS = new Set(['productId', 'applicationLoanAmount', 'applicationTerm', 'priceOfGoods', 'downpaymentAmount', 'borrowerId']);
/**
 * Checked against each part of a key. Arrays built by `unflatten` have the ordinary prototype, so
 * a path through `__proto__` could otherwise walk into `Array.prototype` and write there.
 */
const RESERVED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const REQUIRED_CONSENTS = ['personalDataProcessingConsent', 'creditHistoryObtainingConsent', 'assignmentToThirdPartiesConsent', 'informConsent', 'adsConsent'];
const EMPLOYMENT = new Set(['FULL_TIME_EMPLOYEE', 'FIXED_TERM_EMPLOYEE', 'NOT_WORKING', 'UNEMPLOYED']);
const INN_MESSAGE = 'invalid Russian taxpayer identification number (INN)';

type Envelope = {
  result: boolean;
  data: unknown;
  info?: unknown;
  message?: string | null;
  details: Record<string, unknown>;
  citizenDigitalProfileTriggerExists?: boolean;
};

/**
 * `extra` is spread last so that it can replace the default `message` and `details`. No HTTP
 * status is set here: an envelope with `result: false` goes out as 200 unless the handler calls
 * `reply.code`.
 */
const envelope = (result: boolean, data: unknown, extra: Partial<Envelope> = {}): Envelope => ({ result, data, message: null, details: {}, ...extra });

const refusal = (details: Record<string, unknown>, message: string | null = null) => envelope(false, null, { message, details });

// The lead as the wizard reads it: its id, its step and everything its steps saved.
function draft(lead: LeadFixture) {
  // The saved data go first so that the lead's own id, step, status and creation time win over a
  // form field that happens to have the same name.
  return { ...lead.data, id: lead.id, step: lead.step, status: lead.status, createdAt: lead.createdAt };
}

// A text value as the server stores it: flags as booleans, the money and id fields as numbers.
function stored(key: string, value: string): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  // `Number('')` is 0, so without the empty check a blank amount would be saved as zero. Text that
  // is not a finite number stays as it came.
  if (NUMERIC_FIELDS.has(key) && value !== '' && Number.isFinite(Number(value))) return Number(value);
  return value;
}

// Flat form keys ("registrationAddress.regionId", "contactPerson[0].phone") as nested records.
// Keys that would reach a prototype are dropped.
function unflatten(fields: [string, string][]): Record<string, unknown> {
  // Without a prototype, a field named like an inherited method, such as "toString", reads as
  // undefined and not as a function.
  const root: Record<string, unknown> = Object.create(null);
  for (const [key, value] of fields) {
    // The capture group keeps the index in the split result: "contactPerson[0].phone" gives
    // contactPerson, 0, phone. A split at a plain dot adds an undefined and adjoining separators
    // add empty strings, hence the filter.
    const path = key.split(/\.|\[(\d+)\]\.?/).filter((part) => part !== undefined && part !== '');
    if (path.length === 0 || path.some((part) => RESERVED_KEYS.has(part))) continue;
    let node: Record<string, unknown> = root;
    path.forEach((part, index) => {
      // A repeated key overwrites the earlier value, so the last one sent wins.
      if (index === path.length - 1) {
        node[part] = stored(part, value);
        return;
      }
      // The part after this one decides the container: digits ask for an array, anything else for
      // a record.
      const nextIsIndex = /^\d+$/.test(path[index + 1]);
      // A plain value standing in the way is replaced: "a" = 1 followed by "a.b" = 2 ends as a
      // record holding b alone.
      if (node[part] === undefined || typeof node[part] !== 'object') node[part] = nextIsIndex ? [] : Object.create(null);
      node = node[part] as Record<string, unknown>;
    });
  }
  // The round trip gives the records their ordinary prototype back and fills gaps in arrays with
  // null, so a lone "x[2]" becomes a list of two nulls and the value.
  return JSON.parse(JSON.stringify(root));
}

// "DD.MM.YYYY" of a day the calendar has, as its match; null for any other value.
function dotted(value: unknown): RegExpExecArray | null {
  const match = typeof value === 'string' ? /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value) : null;
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls an impossible day over instead of failing: 31.02.2024 becomes 2 March, and
  // the month comparison below then rejects it. It also reads years 0 to 99 as 1900 to 1999, which
  // the year comparison catches.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? match : null;
}

// The longest name and free text the lender keeps.
const NAME_LENGTH = 100;
const TEXT_LENGTH = 500;

// "DD.MM.YYYY" as "YYYY-MM-DD"; other text unchanged.
function isoDay(value: unknown): unknown {
  // "05.03.1990" becomes "1990-03-05". An impossible or differently written date passes through
  // untouched, so callers must run `dotted` themselves to report it.
  const match = dotted(value);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : value;
}

function isValidInn(inn: string): boolean {
  // Twelve zeros would satisfy both check sums, since each sum is 0, so they are excluded by hand.
  if (!/^\d{12}$/.test(inn) || inn === '000000000000') return false;
  const d = [...inn].map(Number);
  // Sums as many leading digits as there are weights; a remainder of 10 counts as 0. For
  // 123456789047 the first ten digits give 257, remainder 4, the eleventh digit. The first eleven,
  // with that 4 included, give 282, remainder 7, the twelfth.
  const check = (weights: number[]) => (weights.reduce((sum, w, i) => sum + w * d[i], 0) % 11) % 10;
  return check([7, 2, 4, 10, 3, 5, 9, 4, 6, 8]) === d[10] && check([3, 7, 2, 4, 10, 3, 5, 9, 4, 6, 8]) === d[11];
}

/**
 * A step passes when `errors` is empty and neither of the other two is set. Errors are keyed by
 * the flat form name of the field, such as "registrationAddress.postalCode".
 */
type StepCheck = { errors: Record<string, string[]>; missedBindings?: Record<string, BindingFixture>; message?: string };

// The checks and conversions of one step's data; the data are changed in place.
function checkStep(step: string, data: Record<string, unknown>, lead: LeadFixture): StepCheck {
  const errors: Record<string, string[]> = {};
  // Text made of spaces alone counts as missing.
  const require = (field: string, message: string) => {
    if (data[field] === undefined || String(data[field]).trim() === '') errors[field] = [message];
  };
  const limit = (fields: string[], length: number) => {
    for (const field of fields) if (String(data[field] ?? '').length > length) errors[field] = [`Не более ${length} символов`];
  };
  switch (step) {
    case 'LOAN_PARAMETERS': {
      // The product must exist and also be listed for the chosen term. The amount is judged after
      // that, because its limits come from the product.
      const product = productById.get(Number(data.productId));
      const term = String(data.applicationTerm);
      const amount = Number(data.applicationLoanAmount);
      if (!product || !calculatorProducts[term]?.some((p) => p.creditProductId === product.creditProductId)) errors.productId = ['Продукт недоступен для выбранного срока'];
      else if (!(amount >= product.minAmount && amount <= product.maxAmount)) errors.applicationLoanAmount = [`Сумма должна быть от ${product.minAmount} до ${product.maxAmount}`];
      return { errors };
    }
    case 'COMMON_INFO':
      require('lastName', 'Введите фамилию');
      require('firstName', 'Введите имя');
      limit(['lastName', 'firstName', 'middleName', 'email'], NAME_LENGTH);
      if (!dotted(data.birthDate)) errors.birthDate = ['Некорректная дата рождения.'];
      // Converted after the check, because `dotted` does not accept the converted form. The draft
      // therefore returns the date as YYYY-MM-DD while this step takes it as DD.MM.YYYY.
      data.birthDate = isoDay(data.birthDate);
      return { errors };
    case 'ATTACH_PASSPORT_PHOTO': {
      if (!/^\d{10}$/.test(String(data.passportSeriesNumber ?? ''))) errors.passportSeriesNumber = ['Серия и номер паспорта: 10 цифр'];
      if (!/^\d{3}-?\d{3}$/.test(String(data.passportUnitCode ?? ''))) errors.passportUnitCode = ['Код подразделения: 6 цифр'];
      require('passportUnitName', 'Введите кем выдан паспорт');
      require('birthplace', 'Введите место рождения');
      limit(['passportUnitName', 'birthplace'], TEXT_LENGTH);
      for (const section of ['registrationAddress', 'residenceAddress']) {
        // A section absent from the form is read as an empty address, so it is refused for its
        // postal code instead of throwing.
        const address = (data[section] ?? {}) as Record<string, unknown>;
        if (!/^\d{6}$/.test(String(address.postalCode ?? ''))) errors[`${section}.postalCode`] = ['Индекс: 6 цифр'];
        for (const [field, length] of [['region', NAME_LENGTH], ['city', NAME_LENGTH], ['street', NAME_LENGTH], ['house', NAME_LENGTH], ['flat', NAME_LENGTH]] as const) {
          if (String(address[field] ?? '').length > length) errors[`${section}.${field}`] = [`Не более ${length} символов`];
        }
      }
      if (!dotted(data.passportIssuedDate)) errors.passportIssuedDate = ['Некорректная дата выдачи'];
      if (!isValidInn(String(data.inn ?? ''))) errors.inn = [INN_MESSAGE];
      // `lead.uploads` is filled by the upload route under the binding id as text, so the photos
      // have to arrive before this step is saved.
      const missing = leadPhotoBindings.filter((binding) => !lead.uploads.has(String(binding.id)));
      data.passportIssuedDate = isoDay(data.passportIssuedDate);
      // Wrapped after validation, since `isValidInn` needs the plain digits.
      data.inn = { value: String(data.inn ?? '') };
      // Left undefined when nothing is missing: even an empty object is truthy and would make `PUT
      // /lead` refuse the step.
      return { errors, missedBindings: missing.length > 0 ? Object.fromEntries(missing.map((b) => [String(b.id), b])) : undefined };
    }
    case 'ADDITIONAL_INFO':
      if (!EMPLOYMENT.has(String(data.employmentStatus))) errors.employmentStatus = ['Выберите статус трудоустройства'];
      // A decimal comma is accepted, so "45000,50" is judged as 45000.5, but the text is saved as
      // sent. Blank input gives 0 and other text NaN, and neither is above zero.
      if (!(Number(String(data.incomeAmount ?? '').replace(',', '.')) > 0)) errors.incomeAmount = ['Укажите ежемесячный доход'];
      return { errors };
    case 'BANK_DETAILS':
      if (data.type !== 'ACCOUNT_SBP') errors.type = ['Доступна только выплата через СБП'];
      // Counts digits and ignores formatting; the number is saved as it was typed.
      if (String(data.phoneNumber ?? '').replace(/\D/g, '').length < 11) errors.phoneNumber = ['Номер телефона должен содержать 11 цифр'];
      if (!sbpBankById.has(String(data.bankId ?? ''))) errors.bankId = ['Выберите банк из списка'];
      return { errors };
    case 'CONSENTS':
      // Compared with the boolean that `stored` makes of the text "true", so an absent consent
      // fails like a declined one.
      for (const consent of REQUIRED_CONSENTS) if (data[consent] !== true) errors[consent] = ['Согласие обязательно'];
      return { errors };
    case 'DOCUMENTS_SIGNING':
      // `lead.signed` is set by the upload route. No single field is to blame here, so the refusal
      // travels as a message and `errors` stays empty.
      return { errors, message: lead.signed ? undefined : 'Документы заявки не подписаны' };
    default:
      // `PUT /lead` has already refused names outside `STEPS`, so this catches a step added to
      // that list without a case here.
      return { errors: { step: ['Неизвестный шаг'] } };
  }
}

// The lead the borrower may resume: the newest unfinished draft of the last 30 days with a product line.
function resumableLead(world: BorrowerWorld, borrower: BorrowerFixture) {
  const cutoff = Date.now() - 30 * 86400000;
  // A new lead starts with a null product line, so it is not offered for resuming until a step has
  // saved one. The result is undefined when no lead qualifies.
  return [...world.leads.values()]
    .filter((lead) => lead.borrowerId === borrower.id && lead.status === 'INITIAL' && lead.data.applicationProductLine && Date.parse(lead.createdAt) >= cutoff)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))[0];
}

function awaitingSignature(world: BorrowerWorld, borrower: BorrowerFixture) {
  // The first match in the map's insertion order is taken, not the newest by date.
  return [...world.applications.values()].find((a) => a.borrowerId === borrower.id && AWAITING_SIGNATURE.has(a.status) && a.onlineSigningAvailable);
}

type Application = NonNullable<ReturnType<typeof awaitingSignature>>;

// The creation reply that offers an application awaiting signature instead of a new lead.
function applicationOffer(application: Application) {
  // A refusal in form but an offer in meaning: the client tells the creation replies apart by
  // `info.type`. Missing insurance gives a payment of 0.
  return envelope(false, null, {
    info: {
      type: 'CREDIT_APPLICATION',
      baseAmount: application.approvedBaseAmount,
      scheduledPaymentsCount: application.scheduledPaymentsCount,
      monthlyPayment: application.monthlyPayment,
      fullCreditCostPercent: (application.fullCreditCost as { percent?: unknown } | undefined)?.percent,
      fullCreditCostMonetary: (application.fullCreditCost as { monetary?: unknown } | undefined)?.monetary,
      insurancePaymentPerMonth: (application.insurance as { paymentPerMonth?: unknown } | null)?.paymentPerMonth ?? 0,
    },
    message: `У вас есть одобренная заявка №&nbsp;${application.applicationNumber}, ожидающая подписания договора.`,
  });
}

function cancelAwaitingSignature(world: BorrowerWorld, borrower: BorrowerFixture) {
  // Applications that cannot be signed online are cancelled too, although `awaitingSignature`
  // would not have offered them.
  for (const application of world.applications.values()) {
    if (application.borrowerId === borrower.id && AWAITING_SIGNATURE.has(application.status)) {
      application.status = 'CANCELED_BY_CLIENT';
      application.onlineSigningAvailable = false;
      application.annulmentAvailable = false;
    }
  }
}

function createLead(world: BorrowerWorld, borrower: BorrowerFixture, creation: Record<string, unknown>): LeadFixture {
  // The counter holds the last id used, so it is raised before use. The creation form is kept
  // apart under `creation` and does not count as a saved step: the lead still stands at the first
  // one.
  const lead: LeadFixture = {
    id: ++world.nextLeadId,
    borrowerId: borrower.id,
    status: 'INITIAL',
    createdAt: clockAt(Date.now()).at(0),
    step: 'LOAN_PARAMETERS',
    data: { applicationProductLine: null, creation },
    uploads: new Map(),
    signed: false,
  };
  world.leads.set(lead.id, lead);
  return lead;
}

/**
 * Keyed by the value set for the borrower in `world.leadCreation`, which must be one of these, as
 * the route calls the result unchecked. The route returns the envelope without setting a status,
 * so each goes out as 200, with any failure told in the body.
 */
const CREATION_OVERRIDES = new Map<string, () => Envelope>([
  ['message', () => envelope(false, null, { info: { type: 'MESSAGE' }, message: 'Оформление новых заявок временно недоступно. Попробуйте, пожалуйста, позже.' })],
  ['notice', () => refusal({ message: 'Новую заявку можно подать не раньше чем через 24 часа после отказа.' })],
  ['error', () => refusal({ error: 'LEAD_CREATION_FAILED' })],
  ['status400', () => refusal({ status: 400, message: 'Заявка уже оформляется' })],
]);

// The lead a call names by signature; it must be the borrower's own and still open.
async function openLead(world: BorrowerWorld, borrower: BorrowerFixture, reply: FastifyReply, signature: unknown) {
  const lead = leadBySignature(world, borrower, signature);
  // A missing lead and a closed one get the same reply. Leads are annulled by a forced creation
  // and converted by the last step.
  if (!lead || lead.status === 'ANNULLED' || lead.status === 'CONVERTED') {
    await reply.code(404).send(refusal({ error: 'LEAD_NOT_FOUND' }, 'Заявка не найдена'));
    return null;
  }
  return lead;
}

// The borrower of the request and the lead it names by signature.
async function signedLead(state: DevState, request: Parameters<typeof requireBorrower>[1], reply: FastifyReply, signature: unknown) {
  // Null means the refusal has already been sent, so callers return `reply` and send nothing more.
  const borrower = await requireBorrower(state, request, reply);
  if (!borrower) return null;
  const world = worldOf(state);
  const lead = await openLead(world, borrower, reply, signature);
  return lead ? { borrower, world, lead } : null;
}

// The documents the borrower signs; the insurance application leaves them once the insurance is declined.
function signingBindings(lead: LeadFixture): BindingFixture[] {
  // Drops the document on an explicit false alone; while the question is unanswered the value is
  // undefined and the full list stands.
  if (lead.data.insuranceContractConcludingConsent !== false) return leadSigningBindings;
  return leadSigningBindings.filter((binding) => binding.type !== 'INSURANCE_APPLICATION');
}

function stepBindings(lead: LeadFixture, step = lead.step): BindingFixture[] {
  // The upload route passes the step named in its form; other callers use the lead's current step.
  // An empty list means the step has no documents.
  if (step === 'ATTACH_PASSPORT_PHOTO') return leadPhotoBindings;
  if (step === 'DOCUMENTS_SIGNING') return signingBindings(lead);
  return [];
}

// Figures of the loan as it would be issued: an annuity at the product's own rate, as the calculator
// shows it. Insurance adds its premium and leaves the loan's figures as they are.
function calculation(lead: LeadFixture, withInsurance: boolean) {
  const loanAmount = Number(lead.data.applicationLoanAmount ?? 0);
  const term = Number(lead.data.applicationTerm ?? 0);
  const product = productById.get(Number(lead.data.productId));
  // `??` keeps a product rate of 0, which the payment formula handles apart; the fallback serves a
  // lead whose product is not found.
  const rate = product?.calculationInterestRate ?? 292;
  const cents = (sum: number) => Math.round(sum * 100) / 100;
  // Turns a yearly percentage into a monthly fraction: 292 / 1200 is about 0.2433.
  const monthlyRate = rate / 1200;
  // With 10000 over 2 months at 292 the payment is 6890.99, the total 13781.98 and the cost
  // 3781.98. A zero rate would divide zero by zero, so it splits the loan evenly, and a zero term
  // gives 0.
  const monthlyPayment = term > 0 ? cents(monthlyRate === 0 ? loanAmount / term : (loanAmount * monthlyRate) / (1 - (1 + monthlyRate) ** -term)) : 0;
  // Built from the rounded payment, so the total agrees with the instalments shown.
  const baseAmount = cents(monthlyPayment * term);
  const insuranceAmount = withInsurance && loanAmount > 0 ? cents(loanAmount * 0.06) : 0;
  return {
    loanAmount,
    baseAmount,
    term,
    monthlyPayment,
    fullCreditCostPercent: rate.toFixed(3),
    fullCreditCostMonetary: cents(baseAmount - loanAmount),
    insuranceAmount,
    insuranceAmountPerMonth: term > 0 ? cents(insuranceAmount / term) : 0,
    insuranceCompany: {
      title: 'АО «СК «Крым-Гарант»',
      rules: 'https://example.org/insurance/rules.pdf',
      products: 'https://example.org/insurance/products',
    },
    insuranceCases: ['Смерть в результате несчастного случая', 'Инвалидность I и II группы в результате несчастного случая', 'Смерть в результате заболевания из перечня'],
  };
}

function fieldsOf(form: MultipartForm, except: string[]) {
  // Keeps control fields out of the saved data. Names are compared whole, so a nested key ending
  // in ".id" stays.
  return form.fields.filter(([name]) => !except.includes(name));
}

// The wizard's lead API: creation and resume, step updates and step back, calculator, address and
// division look-ups, the lead's documents and their upload, and the loan calculation.
export function registerLead({ api }: Servers, state: DevState) {
  api.post('/lead', async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const form = await readMultipart(request);
    if (!form) return reply.code(400).send(refusal({ error: 'MULTIPART_EXPECTED' }));
    const world = worldOf(state);
    if (fieldOf(form, 'step') !== 'LOAN_PARAMETERS') return reply.code(400).send(refusal({ error: 'STEP_EXPECTED' }, 'Ожидается шаг LOAN_PARAMETERS'));
    if (idOf(fieldOf(form, 'borrowerId')) !== borrower.id) return reply.code(400).send(refusal({ error: 'BORROWER_MISMATCH' }));
    const override = world.leadCreation.get(borrower.id);
    // Answered before anything is stored, so a creation under an override leaves leads and
    // applications as they were.
    if (override) return CREATION_OVERRIDES.get(override)!();
    const creation = unflatten(fieldsOf(form, ['step', 'forceCreate', 'continueLead']));
    // Must be read before the loop below annuls the drafts; afterwards it would find none, and a
    // creation forced from a draft's offer would look like one forced from an application's.
    const existing = resumableLead(world, borrower);
    if (fieldOf(form, 'forceCreate') === 'true') {
      // Annuls all of the borrower's open drafts, including those too old or too empty to be
      // offered.
      for (const lead of world.leads.values()) if (lead.borrowerId === borrower.id && lead.status === 'INITIAL') lead.status = 'ANNULLED';
      // A new lead forced from a draft's offer drops the drafts only: an application awaiting
      // signature is offered next, and only a creation forced from that offer, whose warning the
      // borrower has seen, cancels it.
      const application = awaitingSignature(world, borrower);
      // No lead is made on this call. The drafts are now annulled, so the next forced creation
      // finds none, cancels the application and creates the lead.
      if (existing && application) return applicationOffer(application);
      if (!existing) cancelAwaitingSignature(world, borrower);
      return envelope(true, draft(createLead(world, borrower, creation)));
    }
    // When there is no draft to continue, the request goes on as an ordinary creation.
    if (fieldOf(form, 'continueLead') === 'true' && existing) return envelope(true, draft(existing));
    if (existing) {
      // Turns the date part around: "2024-05-07" becomes "07.05.2024".
      const created = existing.createdAt.slice(0, 10).split('-').reverse().join('.');
      return envelope(false, null, {
        info: { type: 'LEAD', productRevision: { id: existing.data.productId ?? null }, loanAmount: existing.data.applicationLoanAmount, term: existing.data.applicationTerm },
        message: `У вас есть незавершённая заявка от ${created}. Продолжите её оформление или создайте новую.`,
      });
    }
    const application = awaitingSignature(world, borrower);
    if (application) return applicationOffer(application);
    return envelope(true, draft(createLead(world, borrower, creation)));
  });

  api.put('/lead', async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const form = await readMultipart(request);
    if (!form) return reply.code(400).send(refusal({ error: 'MULTIPART_EXPECTED' }));
    const world = worldOf(state);
    const lead = await openLead(world, borrower, reply, fieldOf(form, 'id'));
    if (!lead) return reply;
    const step = fieldOf(form, 'step') ?? '';
    const position = STEPS.indexOf(step);
    // Steps already passed may be saved again; later ones and unknown names, whose position is -1,
    // are refused.
    if (position < 0 || position > STEPS.indexOf(lead.step)) {
      return reply.code(400).send(refusal({ message: `Заявка находится на шаге ${lead.step}`, errors: { step: ['Шаг недоступен'] } }));
    }
    const data = unflatten(fieldsOf(form, ['id', 'step', 'leadId']));
    // Conversions touch this request's `data` alone, so a refused step leaves the lead unchanged.
    const check = checkStep(step, data, lead);
    if (Object.keys(check.errors).length > 0 || check.missedBindings || check.message) {
      return reply.code(400).send(refusal({ message: check.message ?? 'Проверьте данные формы', errors: check.errors, ...(check.missedBindings ? { missedBindings: check.missedBindings } : {}) }));
    }
    // The merge is shallow: an address sent again replaces the whole saved address, not just the
    // fields it carries.
    Object.assign(lead.data, data);
    if (step === 'DOCUMENTS_SIGNING') {
      // Closes the lead: `openLead` refuses it from here on, so the same lead cannot become a
      // second application.
      lead.status = 'CONVERTED';
      const id = ++world.nextApplicationId;
      world.applications.set(id, {
        id, borrowerId: lead.borrowerId, applicationNumber: `З-${String(id).padStart(8, '0')}`, status: 'SCORING_IN_PROGRESS',
        creditProductLine: lead.data.applicationProductLine === 'CASH_LOAN' ? 'Заем наличными' : 'Потребительское кредитование',
        requestedAt: clockAt(Date.now()).at(0), requestedBaseAmount: lead.data.applicationLoanAmount, loanAmount: lead.data.applicationLoanAmount,
        scheduledPaymentsCount: lead.data.applicationTerm, onlineSigningAvailable: false, annulmentAvailable: false,
        goodsRegistryDocumentAttached: false, monthlyPayment: calculation(lead, false).monthlyPayment,
      });
      return envelope(true, draft(lead), { citizenDigitalProfileTriggerExists: true });
    }
    // Counted from the saved step, not from where the lead stood: saving COMMON_INFO again from
    // CONSENTS puts it at ATTACH_PASSPORT_PHOTO, and the steps after it are walked again.
    lead.step = STEPS[position + 1];
    return envelope(true, draft(lead));
  });

  api.post<{ Querystring: { leadId?: string } }>('/lead/back', withQuery(['leadId']), async (request, reply) => {
    const found = await signedLead(state, request, reply, request.query.leadId);
    if (!found) return reply;
    const { lead } = found;
    const position = STEPS.indexOf(lead.step);
    if (position <= 0) return reply.code(400).send(refusal({ message: 'Это первый шаг заявки' }));
    // Moves the position alone; saved data, uploads and the signed flag stay.
    lead.step = STEPS[position - 1];
    return envelope(true, draft(lead));
  });

  api.get('/credit-product/borrower/list-available', async (request, reply) => {
    if (!(await requireBorrower(state, request, reply))) return reply;
    return envelope(true, { MONTHS: calculatorProducts });
  });

  api.get<{ Querystring: Record<string, string | undefined> }>('/kladr/get-address', withQuery(['contentType', 'query', 'limit', 'regionId', 'cityId', 'streetId']), async (request, reply) => {
    if (!(await requireBorrower(state, request, reply))) return reply;
    const { contentType, query, limit, regionId, cityId, streetId } = request.query;
    // Each level is searched within its parent: a city in a region, a street in a city, a building
    // on a street. Other levels have no parent.
    const parent = contentType === 'city' ? regionId : contentType === 'street' ? cityId : contentType === 'building' ? streetId : undefined;
    // An absent, zero or non-numeric limit becomes 25, and larger ones are capped at 100.
    const found = searchKladr(String(contentType), String(query ?? ''), parent ?? null, Math.min(Number(limit) || 25, 100));
    if (!found) return reply.code(400).send({ result: false, message: 'Неизвестный уровень адреса', details: { contentType: [String(contentType)] } });
    return { result: found };
  });

  api.get<{ Querystring: { divisionCode?: string } }>('/borrower/passport-divisions', withQuery(['divisionCode']), async (request, reply) => {
    if (!(await requireBorrower(state, request, reply))) return reply;
    const code = String(request.query.divisionCode ?? '');
    // Three digits are enough, so the list can be narrowed while the code is still being typed.
    if (!/^\d{3}-?\d{0,3}$/.test(code)) return reply.code(400).send(refusal({ divisionCode: ['Код подразделения: 6 цифр'] }));
    // Brings the code to the dashed form used by the keys: "123456" becomes "123-456", and "123"
    // becomes "123-", which matches each division starting with those digits.
    const normal = code.includes('-') ? code : `${code.slice(0, 3)}-${code.slice(3)}`;
    const divisions = [...passportDivisions].filter(([key]) => key.startsWith(normal)).flatMap(([, names]) => names);
    return envelope(true, { divisions });
  });

  api.get<{ Querystring: { leadId?: string } }>('/documents/bindings', withQuery(['leadId']), async (request, reply) => {
    const found = await signedLead(state, request, reply, request.query.leadId);
    return found ? stepBindings(found.lead) : reply;
  });

  api.get<{ Querystring: { leadId?: string; bindingId?: string } }>('/documents', withQuery(['leadId', 'bindingId']), async (request, reply) => {
    const found = await signedLead(state, request, reply, request.query.leadId);
    if (!found) return reply;
    // Looks among the signing documents that have a template, so a photo binding, or the insurance
    // application once declined, is answered with 404.
    const binding = signingBindings(found.lead).find((b) => b.templateExist && b.id === idOf(request.query.bindingId));
    if (!binding) return reply.code(404).send(refusal({ error: 'DOCUMENT_NOT_FOUND' }));
    const amount = found.lead.data.applicationLoanAmount ?? '—';
    return documentContent(binding.title, [`Заявка № ${found.lead.id}`, `Сумма займа: ${amount} ₽, срок: ${found.lead.data.applicationTerm ?? '—'} мес.`, 'ООО МКК &laquo;Орсу&raquo;']);
  });

  api.post('/documents/upload', async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const form = await readMultipart(request);
    if (!form) return reply.code(400).send(refusal({ error: 'MULTIPART_EXPECTED' }));
    const lead = await openLead(worldOf(state), borrower, reply, fieldOf(form, 'leadId'));
    if (!lead) return reply;
    const step = fieldOf(form, 'step') ?? '';
    const offered = new Map(stepBindings(lead, step).map((b) => [b.id, b]));
    if (offered.size === 0) return reply.code(400).send(refusal({ step: ['Шаг без документов'] }));
    const documents = formDocuments(form);
    // An entry without a file is accepted, since signing names documents without sending them. A
    // file must be an image.
    const strange = documents.filter((doc) => !offered.has(doc.bindingId) || (doc.file && !doc.file.type.startsWith('image/')));
    if (strange.length > 0) return reply.code(400).send(refusal({ documents: strange.map((doc) => doc.index) }, 'Неизвестный документ или неверный тип файла'));
    if (step === 'DOCUMENTS_SIGNING') {
      const signedAt = fieldOf(form, 'signedAt');
      if (!isValidSigning(borrower, fieldOf(form, 'validateCode'), signedAt, 'digitsAndApostrophes')) {
        return reply.code(400).send(refusal({ validateCode: ['Не совпадает с данными заёмщика и временем подписания'] }, 'Неверная проверочная подпись документов'));
      }
      // The grant is left by the token endpoint when the borrower signs in with a lead signing
      // code. Its times are in seconds, hence the division.
      if (!isSignedUnderCode(signingGrants(state, 'lead').get(borrower.id), String(signedAt), Date.now() / 1000)) {
        return reply.code(403).send(refusal({ signedAt: ['Документы не подтверждены кодом из СМС'] }, 'Документы не подтверждены кодом из СМС'));
      }
      const named = new Set(documents.map((doc) => doc.bindingId));
      // Each document with a template must be named in this one call, because names from earlier
      // calls are not remembered.
      const unsigned = signingBindings(lead).filter((b) => b.templateExist && !named.has(b.id));
      if (unsigned.length > 0) return reply.code(400).send(refusal({ bindings: unsigned.map((b) => b.id) }, 'Не все документы подписаны'));
      lead.signed = true;
    }
    // Reached after all the checks, so a refused upload stores nothing. A new file for the same
    // binding replaces the earlier one.
    for (const doc of documents) {
      if (doc.file) lead.uploads.set(String(doc.bindingId), { fileName: doc.file.fileName, size: doc.file.size, type: doc.file.type });
    }
    return envelope(true, { uploaded: documents.length });
  });

  api.get<{ Querystring: { leadId?: string; withInsurance?: string } }>('/credits/calculation/info', withQuery(['leadId', 'withInsurance']), async (request, reply) => {
    const found = await signedLead(state, request, reply, request.query.leadId);
    if (!found) return reply;
    // Sent bare, without the envelope, and insurance is included for the exact text "true".
    return calculation(found.lead, request.query.withInsurance === 'true');
  });
}

