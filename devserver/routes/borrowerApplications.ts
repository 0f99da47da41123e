/*
 * Answers the borrower's requests about credit applications and drafts, changing the records held
 * in worldOf(state) in place. Routes for one application mostly go through mine, which settles
 * sign-in and ownership before anything is read or changed. The status and the flags on an
 * application decide which bindings it offers, and uploads add the signed ones to a set kept per
 * application. That set is what contract-signed and annul look at, so the documents must be
 * uploaded before either call can succeed.
 */
import type { FastifyReply } from 'fastify';
import type { Servers } from '../app';
import type { CreditApplicationFixture } from '../fixtures/applications';
import type { LeadFixture } from '../fixtures/leads';
import {
  annulmentBindings,
  borrowerBindings,
  contractBindings,
  documentContent,
  registryBindings,
  type BindingFixture,
} from '../fixtures/bindings';
import { qrPicture } from '../fixtures/files';
import { bankById, officeById, sbpBankById } from '../fixtures/reference';
import { failure, requireBorrower, success } from '../http';
import { isSignedUnderCode, signingGrants } from '../signingGrants';
import type { DevState } from '../state';
import {
  badRequest,
  fieldOf,
  formDocuments,
  idOf,
  isValidSigning,
  notFound,
  ownedApplication,
  readMultipart,
  worldOf,
  type BorrowerWorld,
} from './borrowerWorld';
import { withBody, nullable, withQuery, record, text, textOrNumber } from '../schemas';

type WithId = { Params: { id: string } };
type ApplicationQuery = { Querystring: { applicationId?: string; bindingId?: string; annulment?: string } };

/**
 * Compared letter for letter with creditProductLine. Applications of this line get a goods receipt
 * after signing and are offered no borrower documents.
 */
const CONSUMER = 'Потребительское кредитование';
/**
 * Shared by three checks: offering the contract bindings, offering the borrower's bindings and
 * accepting contract-signed. A status added here opens all of them at once.
 */
const SIGN_STATUSES = new Set(['APPROVED', 'CONFIRMED_BY_CLIENT', 'CONTRACT_SIGN_WAITING', 'OUTGOING_PAYMENT_ERROR']);

// Bindings signed only under an accepted SMS code.
const SMS_SIGNED = new Set([...contractBindings, ...borrowerBindings].map((b) => b.id));

const payoutValue = nullable(textOrNumber);
/**
 * Covers only the shape of the body. Which fields a kind of payout needs, and how many digits each
 * must have, is checked in the route, because that depends on prop.
 */
const bankDetailsSchema = record({
  prop: text,
  bank_details: { type: 'object' },
  ...Object.fromEntries(['sbpPhone', 'bankId', 'bankAccountNumber', 'cardAccountNumber', 'bik', 'correspondentAccount'].map((field) => [field, payoutValue])),
});

// Fields of the list row; the detail read gives the whole record.
const ROW_FIELDS = [
  'id', 'applicationNumber', 'status', 'creditProductLine', 'requestedAt', 'scheduledPaymentsCount', 'onlineSigningAvailable',
  'annulmentAvailable', 'goodsRegistryDocumentAttached', 'requestedBaseAmount', 'loanAmount', 'monthlyPayment',
];

/**
 * Picks the fields by name; one that the application lacks becomes undefined and so drops out of
 * the JSON.
 */
function listRow(application: CreditApplicationFixture) {
  return Object.fromEntries(ROW_FIELDS.map((field) => [field, application[field]]));
}

/**
 * Leaves out the owner's id. The rest goes into a new object, so the stored record keeps its
 * borrowerId for the ownership checks.
 */
function detail(application: CreditApplicationFixture) {
  const { borrowerId: _owner, ...record } = application;
  return record;
}

/**
 * An application reaches this stage when contract-signed sets the status, and its offered bindings
 * then change from the contract's to the goods receipt's.
 */
const isGoodsStage = (application: CreditApplicationFixture) =>
  application.creditProductLine === CONSUMER && application.status === 'CONTRACT_SIGNED';

// The bindings an application offers now: the annulment's, the goods receipt's or the contract's.
function applicationBindings(application: CreditApplicationFixture, annulment: boolean): BindingFixture[] {
  // The annulment request is settled by its own flag alone, whatever the status; when the flag is
  // off the list is empty, not an error.
  if (annulment) return application.annulmentAvailable ? annulmentBindings : [];
  if (isGoodsStage(application)) return registryBindings;
  return SIGN_STATUSES.has(application.status) ? contractBindings : [];
}

/**
 * Gives the live set, not a copy: what a caller adds is kept for later requests. The set is
 * created and stored on first use, so a caller needs no check for an application with nothing
 * signed.
 */
function signed(world: BorrowerWorld, applicationId: number) {
  let set = world.signedBindings.get(applicationId);
  if (!set) {
    set = new Set();
    world.signedBindings.set(applicationId, set);
  }
  return set;
}

/**
 * A null result means the request must go no further, and the route returns reply at once. An id
 * that gives no application owned by this borrower is answered here with 404.
 */
async function mine(state: DevState, request: Parameters<typeof requireBorrower>[1], reply: FastifyReply, id: unknown) {
  const borrower = await requireBorrower(state, request, reply);
  if (!borrower) return null;
  const application = ownedApplication(worldOf(state), borrower, id);
  if (!application) {
    await notFound(reply, 'Заявка не найдена');
    return null;
  }
  return { borrower, application, world: worldOf(state) };
}

// Checks a signed-documents form (owner, check value, offered bindings) and records what it signs.
async function acceptSigningForm(
  state: DevState,
  request: Parameters<typeof requireBorrower>[1],
  reply: FastifyReply,
  offered: (application: CreditApplicationFixture) => BindingFixture[],
) {
  const borrower = await requireBorrower(state, request, reply);
  if (!borrower) return reply;
  const form = await readMultipart(request);
  if (!form) return badRequest(reply, 'Ожидается multipart/form-data');
  // The application's id comes in the form and not in the path, so ownership is checked here
  // instead of through mine.
  const world = worldOf(state);
  const application = ownedApplication(world, borrower, fieldOf(form, 'applicationId'));
  if (!application) return notFound(reply, 'Заявка не найдена');
  if (idOf(fieldOf(form, 'borrowerId')) !== borrower.id) return badRequest(reply, 'Неверный заёмщик', { borrowerId: ['Не совпадает с владельцем заявки'] });
  if (!isValidSigning(borrower, fieldOf(form, 'validateCode'), fieldOf(form, 'signedAt'))) {
    return badRequest(reply, 'Неверная проверочная подпись документов', { validateCode: ['Не совпадает с данными заёмщика и временем подписания'] });
  }
  // Annulment documents are accepted by both upload routes, but only while annulmentAvailable is
  // set, since applicationBindings gives an empty list otherwise. Keying by id merges a binding
  // that is in both lists.
  const allowed = new Map([...offered(application), ...applicationBindings(application, true)].map((b) => [b.id, b]));
  const documents = formDocuments(form);
  const unknown = documents.filter((doc) => !allowed.has(doc.bindingId));
  // One unknown document refuses the whole form, before any of the others is recorded.
  if (unknown.length > 0) return badRequest(reply, 'Неизвестный документ', { bindings: unknown.map((doc) => doc.bindingId) });
  // The contract and the borrower's documents are signed by SMS code; an annulment or a goods receipt is not.
  if (documents.some((doc) => SMS_SIGNED.has(doc.bindingId))) {
    const signedAt = fieldOf(form, 'signedAt') ?? '';
    // The grant is looked up by borrower, not by application, and the current time is passed in
    // seconds, hence the division by 1000.
    if (!isSignedUnderCode(signingGrants(state).get(borrower.id), signedAt, Date.now() / 1000)) {
      return badRequest(reply, 'Документы не подтверждены кодом из СМС', { signedAt: ['Не совпадает со временем подтверждения кода'] });
    }
  }
  // Recording starts only after every check has passed, so a refused form leaves no signature
  // behind. Signing the same document again changes nothing, as the ids are in a set.
  for (const doc of documents) signed(world, application.id).add(doc.bindingId);
  const done = signed(world, application.id);
  // Looks at the whole set, not just this form, so the receipt's documents may arrive in several
  // uploads. The flag set here is what the QR code route waits for.
  if (isGoodsStage(application) && registryBindings.every((b) => done.has(b.id))) application.goodsRegistryDocumentAttached = true;
  // A re-signed payout error goes back to the payout queue.
  if (application.status === 'OUTGOING_PAYMENT_ERROR' && contractBindings.every((b) => !b.templateExist || done.has(b.id))) {
    // This status is outside SIGN_STATUSES, so the contract bindings are no longer offered and
    // contract-signed refuses the application from now on.
    application.status = 'PREPARED_FOR_OUTGOING_PAYMENT';
    application.onlineSigningAvailable = false;
  }
  return success({ uploaded: documents.length });
}

function documentReply(reply: FastifyReply, binding: BindingFixture | undefined, subject: string) {
  // A binding without a template has no document to show, and gets the same 404 as an id that was
  // not offered. For this reason the contract checks do not wait for its signature.
  if (!binding || !binding.templateExist) return notFound(reply, 'Документ не найден');
  return documentContent(binding.title, [subject, 'Настоящий документ подписывается простой электронной подписью.', 'ООО МКК &laquo;Орсу&raquo;']);
}

/**
 * The null defaults keep all three loan fields in the JSON of a draft that has not reached them
 * yet; undefined would be dropped.
 */
function leadRow(lead: LeadFixture) {
  return {
    id: lead.id,
    status: lead.status,
    step: lead.step,
    createdAt: lead.createdAt,
    applicationProductLine: lead.data.applicationProductLine ?? null,
    applicationLoanAmount: lead.data.applicationLoanAmount ?? null,
    applicationTerm: lead.data.applicationTerm ?? null,
  };
}

/**
 * Returns the binding itself, or undefined when the list does not have it. The comparison is
 * strict, so the id from the query first goes through idOf.
 */
function hasBinding(list: BindingFixture[], id: unknown) {
  return list.find((b) => b.id === idOf(id));
}

// Credit applications and drafts: lists, details, payout details, office, documents, signing,
// annulment, goods receipt.
export function registerBorrowerApplications({ api }: Servers, state: DevState) {
  api.get('/credit-applications', async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    return [...worldOf(state).applications.values()].filter((a) => a.borrowerId === borrower.id).map(listRow);
  });

  api.get<WithId>('/credit-applications/:id', async (request, reply) => {
    const found = await mine(state, request, reply, request.params.id);
    return found ? detail(found.application) : reply;
  });

  api.patch<WithId & { Body: { office?: { id?: unknown } } }>('/credit-applications/:id', withBody(record({ office: record({ id: textOrNumber }) })), async (request, reply) => {
    const found = await mine(state, request, reply, request.params.id);
    if (!found) return reply;
    const office = officeById.get(String(request.body?.office?.id ?? ''));
    if (!office) return badRequest(reply, 'Офис не найден', { office: ['Выберите офис из списка'] });
    // Both values come from the reference record; of the request only the id is used.
    found.application.office = { id: office.id, name: office.name };
    return success({ office: found.application.office });
  });

  api.post<WithId & { Body: Record<string, unknown> }>('/credit-applications/:id/update-bank-details', withBody(bankDetailsSchema), async (request, reply) => {
    const found = await mine(state, request, reply, request.params.id);
    if (!found) return reply;
    const body = request.body ?? {};
    const prop = body.prop;
    // Strips everything but digits before lengths are checked: "+7 (900) 000-00-00" becomes
    // "79000000000", which has the 11 digits an SBP phone needs. A missing or null value leaves no
    // digits and fails the length checks.
    const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
    // Errors are gathered by field, so one reply names all the wrong fields of the chosen payout
    // kind.
    const errors = new Map<string, string[]>();
    let payout: Record<string, unknown>;
    if (prop === 'ACCOUNT_SBP') {
      if (digits(body.sbpPhone).length !== 11) errors.set('sbpPhone', ['Номер телефона должен содержать 11 цифр']);
      if (!sbpBankById.has(String(body.bankId ?? ''))) errors.set('bankId', ['Выберите банк СБП из списка']);
      // The bank id stays text for SBP, while the card and account payouts below store it as a
      // number.
      payout = { type: prop, phoneNumber: digits(body.sbpPhone), bankId: String(body.bankId ?? '') };
    } else if (prop === 'ACCOUNT_CARD' || prop === 'ACCOUNT_BANK') {
      if (!bankById.has(String(body.bankId ?? ''))) errors.set('bankId', ['Выберите банк из списка']);
      if (digits(body.bankAccountNumber).length !== 20) errors.set('bankAccountNumber', ['Номер счёта должен содержать 20 цифр']);
      if (prop === 'ACCOUNT_CARD' && !/^\d{16,19}$/.test(digits(body.cardAccountNumber))) errors.set('cardAccountNumber', ['Номер карты должен содержать от 16 до 19 цифр']);
      // A card payout carries the bank account as well, so it must pass the 20-digit check and, in
      // addition, the one for 16 to 19 card digits.
      payout = {
        type: prop, bankId: Number(body.bankId), bankAccountNumber: digits(body.bankAccountNumber), bik: digits(body.bik),
        correspondentAccount: digits(body.correspondentAccount), ...(prop === 'ACCOUNT_CARD' ? { cardAccountNumber: digits(body.cardAccountNumber) } : {}),
      };
    } else {
      return badRequest(reply, 'Неизвестный вид реквизитов', { prop: ['Ожидается ACCOUNT_SBP, ACCOUNT_CARD или ACCOUNT_BANK'] });
    }
    // The payout above is built even from wrong values; this return keeps such a one from being
    // stored.
    if (errors.size > 0) return badRequest(reply, 'Проверьте реквизиты', Object.fromEntries(errors));
    // Replaces the earlier details whole, so no card number remains after a change to SBP.
    found.application.bankDetailsData = payout;
    return reply.code(201).send(success({ bankDetailsData: payout }));
  });

  api.post<WithId>('/credit-applications/:id/confirm-by-client', async (request, reply) => {
    const found = await mine(state, request, reply, request.params.id);
    if (!found) return reply;
    // An application already confirmed is accepted again, so repeating the call succeeds.
    // OUTGOING_PAYMENT_ERROR is refused here, although documents can still be signed in that
    // status.
    if (!['APPROVED', 'CONTRACT_SIGN_WAITING', 'CONFIRMED_BY_CLIENT'].includes(found.application.status)) {
      return badRequest(reply, 'Заявка не ожидает подтверждения', { status: [found.application.status] });
    }
    found.application.status = 'CONFIRMED_BY_CLIENT';
    return reply.code(201).send(success({ status: found.application.status }));
  });

  // A success here and at the two payout calls above answers 201, as the lender's server does: the
  // app takes exactly 200 from these endpoints as a failure.
  api.post<WithId>('/credit-applications/:id/contract-signed', async (request, reply) => {
    const found = await mine(state, request, reply, request.params.id);
    if (!found) return reply;
    const { application, world } = found;
    if (!SIGN_STATUSES.has(application.status)) return badRequest(reply, 'Договор не ожидает подписания', { status: [application.status] });
    // Counts signatures from all uploads so far, and names the missing bindings in the reply.
    const missing = contractBindings.filter((b) => b.templateExist && !signed(world, application.id).has(b.id));
    if (missing.length > 0) return badRequest(reply, 'Не все документы подписаны', { bindings: missing.map((b) => b.id) });
    // Ends the signing stage: a second call gets 400, because CONTRACT_SIGNED is not in
    // SIGN_STATUSES.
    application.status = 'CONTRACT_SIGNED';
    application.onlineSigningAvailable = false;
    application.annulmentAvailable = false;
    return reply.code(201).send(success({ status: application.status }));
  });

  api.post<WithId>('/credit-applications/:id/annul', async (request, reply) => {
    const found = await mine(state, request, reply, request.params.id);
    if (!found) return reply;
    const { application, world } = found;
    if (!application.annulmentAvailable) return badRequest(reply, 'Аннулирование недоступно');
    // Requires every annulment binding to be signed, with or without a template. The signatures
    // come from an earlier upload, which has to happen while annulmentAvailable is still set.
    if (!annulmentBindings.every((b) => signed(world, application.id).has(b.id))) return badRequest(reply, 'Заявление об аннулировании не подписано');
    application.status = 'CANCELED_BY_CLIENT';
    // With the flag off, a repeated call is refused and the annulment documents are no longer
    // offered.
    application.annulmentAvailable = false;
    application.onlineSigningAvailable = false;
    return success({ status: application.status });
  });

  api.get<ApplicationQuery>('/credit-applications/documents/bindings', withQuery(['applicationId', 'annulment']), async (request, reply) => {
    const found = await mine(state, request, reply, request.query.applicationId);
    if (!found) return reply;
    // Only the exact text "true" asks for the annulment's bindings; any other value, or none,
    // gives those of the current stage.
    return applicationBindings(found.application, request.query.annulment === 'true');
  });

  api.get<ApplicationQuery>('/credit-applications/documents', withQuery(['applicationId', 'bindingId']), async (request, reply) => {
    const found = await mine(state, request, reply, request.query.applicationId);
    if (!found) return reply;
    // This query has no annulment flag, so the id is looked for among both kinds of bindings
    // offered now.
    const offered = [...applicationBindings(found.application, false), ...applicationBindings(found.application, true)];
    return documentReply(reply, hasBinding(offered, request.query.bindingId), `Заявка № ${found.application.applicationNumber}`);
  });

  api.post('/credit-applications/documents/upload', async (request, reply) =>
    acceptSigningForm(state, request, reply, (application) => applicationBindings(application, false)),
  );

  api.post<ApplicationQuery>('/credit-applications/documents/goods-specification/qr', withQuery(['applicationId']), async (request, reply) => {
    const found = await mine(state, request, reply, request.query.applicationId);
    if (!found) return reply;
    const { application } = found;
    if (!application.qrCodeRequired) return badRequest(reply, 'Для заявки не требуется QR-код');
    // The flag is set in acceptSigningForm once all the goods receipt's bindings are signed, so
    // that upload must come before this call.
    if (!application.goodsRegistryDocumentAttached) return badRequest(reply, 'Сначала подтвердите получение товара');
    return reply.type('image/png').send(qrPicture(`${application.id}:${application.orderNumber}`));
  });

  api.get<ApplicationQuery>('/borrower/documents/bindings', withQuery(['applicationId']), async (request, reply) => {
    const found = await mine(state, request, reply, request.query.applicationId);
    if (!found) return reply;
    const { application } = found;
    // An empty list, not an error, tells the app that this application has no borrower documents
    // to sign at this point.
    return SIGN_STATUSES.has(application.status) && application.creditProductLine !== CONSUMER ? borrowerBindings : [];
  });

  api.get<ApplicationQuery>('/borrower/documents', withQuery(['applicationId', 'bindingId']), async (request, reply) => {
    const found = await mine(state, request, reply, request.query.applicationId);
    if (!found) return reply;
    return documentReply(reply, hasBinding(borrowerBindings, request.query.bindingId), `Заёмщик: ${found.borrower.commonInfo.lastName} ${found.borrower.commonInfo.firstName}`);
  });

  api.post('/borrower/documents/upload', async (request, reply) => acceptSigningForm(state, request, reply, () => borrowerBindings));

  api.get('/lead-applications', async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    return [...worldOf(state).leads.values()]
      .filter((lead) => lead.borrowerId === borrower.id && lead.status !== 'CONVERTED')
      .map(leadRow);
  });

  api.get<WithId>('/lead-applications/:id', async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const lead = worldOf(state).leads.get(idOf(request.params.id));
    // Another borrower's draft gets the same answer as a missing one, so the reply does not reveal
    // that it exists.
    if (!lead || lead.borrowerId !== borrower.id) return reply.code(404).send(failure('Черновик не найден', { error: 'NOT_FOUND' }));
    return leadRow(lead);
  });
}

