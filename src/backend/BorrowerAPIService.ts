import CreditApplication from '../models/CreditApplication';
import LeadApplication from '../models/LeadApplication';
import Loan from '../models/Loan';
import LoanDocument from '../models/LoanDocument';
import LoanInstallment from '../models/LoanInstallment';
import LoanOperation from '../models/LoanOperation';
import { assignFields } from '../models/assignFields';
import { zonedTime } from '../models/modelTime';
import { log } from '../config/logger';
import { androidId } from '../platform/androidId';
import { fileTransfer } from '../platform/fileTransfer';
import type { CacheDownload } from '../platform/fileTransfer.types';
import type { ApiReply, Envelope, Id } from './ApiReply';
import { replyDeadlines } from './replyDeadline';
import { apiRequest, enc } from './apiClient';
import {
  CreditApplicationDetailSchema,
  CreditApplicationRowsSchema,
  DocumentBindingRowsSchema,
  LeadApplicationRowsSchema,
  LeadDetailSchema,
  type CreditApplicationDetail,
  type DocumentBinding,
  type DocumentSigningForm,
  type LeadDetail,
  type PayoutRequest,
} from '../schemas/applications';
import { BytesSchema, EnvelopeSchema, FlagSchema, TextSchema } from '../schemas/fields';
import {
  AutoRepaymentStateSchema,
  DocumentReadSchema,
  InstallmentRowsSchema,
  LoanDetailsSchema,
  LoanDocumentRowsSchema,
  LoanRowsSchema,
  OperationRowsSchema,
  type AutoRepaymentState,
  type DocumentRead,
  type InstallmentRow,
  type LoanDetails,
  type LoanDocumentRow,
  type OperationRow,
} from '../schemas/loans';
import {
  BankRowsSchema,
  NotificationsPageSchema,
  OfficeRowsSchema,
  SbpBankRowsSchema,
  type BankRow,
  type NotificationsPage,
  type OfficeRow,
  type SbpBankRow,
} from '../schemas/notifications';
import { chapterSchema, type ProfileChapter, type ProfileChapters } from '../schemas/profile';
import CommonHelper from './CommonHelper';
import PackageManifest from './PackageManifest';
import PushHelper from './PushHelper';
import StorageHelper, { StorageKeys } from './StorageHelper';

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const DOCUMENT_HEADERS = { 'Content-Type': 'application/json; charset=UTF-8' };

// The application documents a loan shows, by type id.
const LOAN_DOCUMENT_TYPES = new Set([153, 34, 87, 7, 220, 248]);
const INSURANCE_RECEIPT_NAME = 'Взнос по договору страхования';

const CONSUMER_LENDING = 'Потребительское кредитование';
// The payout statuses that drop a consumer-lending application from the list.
const HIDDEN_CONSUMER_STATUSES = new Set([
  'OUTGOING_PAYMENT_IN_PROGRESS',
  'OUTGOING_PAYMENT_ERROR',
  'OUTGOING_PAYMENT_CANCELED',
  'PREPARED_FOR_OUTGOING_PAYMENT',
]);

const PAYOUT_KINDS = new Set(['ACCOUNT_SBP', 'ACCOUNT_CARD', 'ACCOUNT_BANK']);

const DAY_MS = 86400000;

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

// The body of a read whose reply came with a 2xx status and a body of the form asked for; null for
// any other reply, and for a read that got none (which is logged).
async function readOrNull<Body>(name: string, read: () => Promise<ApiReply<Body>>): Promise<Body | null> {
  try {
    const reply = await read();
    return reply.ok ? reply.data : null;
  } catch (failure) {
    log.error(name, failure);
    return null;
  }
}

function isPdf(bytes: Uint8Array): boolean {
  return PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

// Why the applications, or the loans, could not be listed, when a reply came.
export const APPLICATIONS_UNREADABLE = 'Не удалось загрузить список заявок';
export const LOANS_UNREADABLE = 'Не удалось загрузить список займов';

// A document's file name as one path component of the cache directory; a name that is left empty
// falls back to one made of the document's id.
function cacheFileName(fileName: unknown, id: unknown): string {
  const name = String(fileName ?? '')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[\\/]/g, '_')
    .trim();
  if (name === '' || name === '.' || name === '..') return `document-${String(id).replace(/[^\w-]/g, '')}.pdf`;
  return name;
}

function loanDocuments(rows: LoanDocumentRow[]): LoanDocument[] {
  return rows
    .filter((row) => LOAN_DOCUMENT_TYPES.has(Number(row.documentTypeId)))
    .map((row) => new LoanDocument({ createdAt: row.signedAt, name: row.fileName, link: null, id: row.id }));
}

// Age of a record in days with their fraction, from its time field to the given now.
function ageInDays(value: unknown, now: number): number {
  const time = zonedTime(value);
  return time ? (now - time.valueOf()) / DAY_MS : NaN;
}

// The body of a 2xx reply, or of an error reply that gives its reasons; an error body without them
// (a 401's {result, message}) is never taken for a record.
function recordOrRefusal<Body extends { details?: unknown }>(reply: ApiReply<Body>): Body | null {
  if (reply.ok) return reply.data;
  return reply.data?.details ? reply.data : null;
}

export type PushCredentials = {
  deviceId: string | null;
  osName: 'android';
  appVersion: string;
  pushToken: string;
  borrowerId: number | undefined;
};

// The borrower REST API: profile, loans and payments; applications and documents; notifications,
// reference data and the push binding. Every status resolves; only a transport failure rejects.
export default class BorrowerAPIService {
  static APPLICATIONS_AVAILABLE_DAYS = 30;

  // --- Profile, loans and payments ---

  // The reply; its body is the profile chapter.
  static getProfile<Chapter extends ProfileChapter>(chapter: Chapter): Promise<ApiReply<ProfileChapters[Chapter]>> {
    return apiRequest(chapterSchema(chapter), 'GET', `/borrower/${enc(chapter)}`, { headers: JSON_HEADERS });
  }

  // The borrower's loans with their details, schedule, operations and documents, newest first. Only
  // a list that cannot be read fails; a loan whose details or documents cannot be read stays listed,
  // marked as lacking them, and the loans after it are read all the same.
  static async getLoans(): Promise<Loan[]> {
    const reply = await apiRequest(LoanRowsSchema, 'GET', '/credits');
    // Only a 2xx reply without a body is the empty list; an error status tells nothing of the loans.
    if (!reply.ok) throw new Error(LOANS_UNREADABLE);
    if (!reply.hasBody) return [];
    if (!reply.data) throw new Error(LOANS_UNREADABLE);
    const loans = reply.data.map((row) => new Loan(row));
    for (const loan of loans) {
      const details = await readOrNull('getLoanInfo', () => BorrowerAPIService.getLoanInfo(loan.id));
      if (details) await BorrowerAPIService.completeLoan(loan, details);
      else loan.lackDetails();
      loan.summary();
    }
    return loans.sort((a, b) => (b.issuedAtTs || 0) - (a.issuedAtTs || 0));
  }

  // Sets the details on the loan (its status and its own early-repayment offer kept) and adds its
  // schedule, operations and documents.
  private static async completeLoan(loan: Loan, details: LoanDetails): Promise<void> {
    assignFields(loan, details, ['status', 'earlyRepayment']);
    loan.updateInfo(details);
    const documents: LoanDocument[] = [];
    if (details.insuranceReceiptDateTime) {
      documents.push(new LoanDocument({ createdAt: details.insuranceReceiptDateTime, name: INSURANCE_RECEIPT_NAME, link: details.insuranceReceiptUrl }));
    }
    if (details.creditApplicationId) {
      const applicationId = details.creditApplicationId;
      const rows = await readOrNull('getLoanDocuments', () => BorrowerAPIService.getLoanDocuments(applicationId));
      if (rows) documents.push(...loanDocuments(rows));
      else loan.documentsFailed = true;
    }
    loan.documents = documents;
    loan.installments = details.schedule.map((row) => new LoanInstallment(row));
    loan.operations = details.operations?.map((row) => new LoanOperation(row)) ?? [];
  }

  // The reply; its body is the loan's details.
  static getLoanInfo(id: Id): Promise<ApiReply<LoanDetails>> {
    return apiRequest(LoanDetailsSchema, 'GET', `/credits/${enc(id)}`);
  }

  // The reply; its body is the list of the application's document rows.
  static getLoanDocuments(applicationId: Id): Promise<ApiReply<LoanDocumentRow[]>> {
    return apiRequest(LoanDocumentRowsSchema, 'GET', `/credit-applications/documents/list?applicationId=${enc(applicationId)}`);
  }

  // The reply; the body's `state` is "activate" or "deactivate".
  static getLoanAutoRepaymentStatus(id: Id): Promise<ApiReply<AutoRepaymentState>> {
    return apiRequest(AutoRepaymentStateSchema, 'GET', `/credit/auto-repayment/state/${enc(id)}`);
  }

  // The reply of switching card auto-repayment off.
  static cancelLoanAutoRepayment(id: Id): Promise<ApiReply<Envelope>> {
    return apiRequest(EnvelopeSchema, 'PUT', `/credit/auto-repayment/deactivate/${enc(id)}`, { data: { state: 'deactivate' } });
  }

  // The reply; its body is the address of the card page that switches auto-repayment on.
  static getLoanRepaymentUrl(id: Id, amount: number | string): Promise<ApiReply<string>> {
    return apiRequest(TextSchema, 'POST', `/credit/auto-repayment/activate/${enc(id)}`, { data: { amount }, headers: JSON_HEADERS });
  }

  // The reply; its body is the address of the payment page for the amount.
  static getLoanPaymentUrl(loanId: Id, amount: number | string): Promise<ApiReply<string>> {
    return apiRequest(TextSchema, 'POST', '/credit-payments', { data: { loanId, amount }, headers: JSON_HEADERS });
  }

  // The reply: 200 registered, 406 one already registered this period, 400 the sum refused.
  static registerLoanEarlyPaymentUrl(id: Id, amount: number | string): Promise<ApiReply<Envelope>> {
    return apiRequest(EnvelopeSchema, 'POST', `/credits/${enc(id)}/operations/partial-early-repayment/create?amount=${enc(amount)}`, {
      data: {},
      headers: JSON_HEADERS,
    });
  }

  // The saved file's address in the cache directory, null unless the server answered 2xx with a PDF,
  // and the status.
  static async downloadLoanDocument(id: Id, fileName: unknown): Promise<CacheDownload> {
    const reply = await apiRequest(BytesSchema, 'GET', `/credit-applications/documents/${enc(id)}/download`, {
      responseType: 'arraybuffer',
      deadlineMs: replyDeadlines.documentMs,
    });
    const bytes = reply.ok && reply.data ? new Uint8Array(reply.data) : null;
    if (!bytes || !isPdf(bytes)) return { uri: null, status: reply.status };
    return { uri: await fileTransfer.saveToCache(bytes, cacheFileName(fileName, id)), status: reply.status };
  }

  // The reply; its body is the loan's operations.
  static getLoanOperations(id: Id): Promise<ApiReply<OperationRow[]>> {
    return apiRequest(OperationRowsSchema, 'GET', `/credits/${enc(id)}/operations`);
  }

  // The reply; its body is the loan's schedule.
  static getLoanInstallments(id: Id): Promise<ApiReply<InstallmentRow[]>> {
    return apiRequest(InstallmentRowsSchema, 'GET', `/credits/${enc(id)}/installments`);
  }

  // The reply of a loan annulment with its signature.
  static annulLoan(id: Id, signature: string): Promise<ApiReply<Envelope>> {
    return apiRequest(EnvelopeSchema, 'POST', `/credits/${enc(id)}/operations/annulment/annul`, { data: { signature }, headers: JSON_HEADERS });
  }

  // The reply; its body is a document read of the annulment document.
  static loanAnnulmentDocumentHTML(loanId: Id): Promise<ApiReply<DocumentRead>> {
    return apiRequest(DocumentReadSchema, 'GET', `/credits/${enc(loanId)}/operations/document/annulment/preview`, { headers: DOCUMENT_HEADERS });
  }

  // --- Applications and documents ---

  // The credit applications and drafts of the last 30 days that the list shows, in the server's order.
  static async getApplications(): Promise<{ creditApplications: CreditApplication[]; leadApplications: LeadApplication[] }> {
    const credit = await apiRequest(CreditApplicationRowsSchema, 'GET', '/credit-applications');
    const leads = await apiRequest(LeadApplicationRowsSchema, 'GET', '/lead-applications');
    // An error status's list is no list of the borrower's applications.
    if (!credit.ok || !leads.ok || !credit.data || !leads.data) throw new Error(APPLICATIONS_UNREADABLE);
    const now = Date.now();
    const maxAge = BorrowerAPIService.APPLICATIONS_AVAILABLE_DAYS;
    const creditApplications = credit.data
      .filter((row) => ageInDays(row.requestedAt, now) <= maxAge)
      .filter((row) => !(row.creditProductLine === CONSUMER_LENDING && HIDDEN_CONSUMER_STATUSES.has(row.status ?? '')))
      .map((row) => new CreditApplication(row));
    const leadApplications = leads.data
      // A draft without the field is kept: only a product line given as null marks an unstarted lead.
      .filter((row) => row.applicationProductLine !== null && row.status !== 'ANNULLED' && ageInDays(row.createdAt, now) <= maxAge)
      .map((row) => new LeadApplication(row));
    return { creditApplications, leadApplications };
  }

  // The application's detail record, or the server's error record (one holding `details`); null for
  // a reply without a body and for any other error reply.
  static async getApplicationById(id: Id): Promise<CreditApplicationDetail | null> {
    return recordOrRefusal(await apiRequest(CreditApplicationDetailSchema, 'GET', `/credit-applications/${enc(id)}`));
  }

  // The draft's record, or the server's error record (one holding `details`); null otherwise.
  static async getLeadById(id: Id): Promise<LeadDetail | null> {
    return recordOrRefusal(await apiRequest(LeadDetailSchema, 'GET', `/lead-applications/${enc(id)}`));
  }

  // The reply of choosing the office for signing in person.
  static changeOffice(applicationId: Id, officeId: Id): Promise<ApiReply<Envelope>> {
    return apiRequest(EnvelopeSchema, 'PATCH', `/credit-applications/${enc(applicationId)}`, { data: { office: { id: officeId } }, headers: JSON_HEADERS });
  }

  // The reply of the payout-details update; the request gets `prop` and the fields of its kind.
  static updateApplicationBankDetails(applicationId: Id, request: PayoutRequest): Promise<ApiReply<Envelope>> {
    const kind = request.BankDetailsDataKind;
    const prop = kind !== undefined && PAYOUT_KINDS.has(kind) ? kind : 'ACCOUNT_SBP';
    const form = request.bank_details ?? {};
    const body: Record<string, unknown> = { ...request, prop };
    if (prop === 'ACCOUNT_SBP') {
      body.sbpPhone = String(form.phoneNumber ?? '').replace(/\D/g, '');
      body.bankId = String(form.bankIdSBP ?? '').trim();
    } else {
      body.bankId = form.bankId;
      body.bankAccountNumber = form.bankAccountNumber;
      if (prop === 'ACCOUNT_CARD') body.cardAccountNumber = form.cardAccountNumber;
      body.bik = form.bik;
      body.correspondentAccount = form.correspondentAccount;
    }
    return apiRequest(EnvelopeSchema, 'POST', `/credit-applications/${enc(applicationId)}/update-bank-details`, { data: body, headers: JSON_HEADERS });
  }

  // The reply of the client's confirmation of the application.
  static confirmApplicationByClient(id: Id): Promise<ApiReply<Envelope>> {
    return apiRequest(EnvelopeSchema, 'POST', `/credit-applications/${enc(id)}/confirm-by-client`, { data: {}, headers: JSON_HEADERS });
  }

  // The reply; its body is the list of bindings to sign (those of the annulment with the flag).
  static getApplicationBindings(id: Id, annulment = false): Promise<ApiReply<DocumentBinding[]>> {
    const query = `applicationId=${enc(id)}${annulment === true ? '&annulment=true' : ''}`;
    return apiRequest(DocumentBindingRowsSchema, 'GET', `/credit-applications/documents/bindings?${query}`);
  }

  // The reply; its body is the list of the borrower's own bindings for the application.
  static getApplicationBorrowerBindings(id: Id): Promise<ApiReply<DocumentBinding[]>> {
    return apiRequest(DocumentBindingRowsSchema, 'GET', `/borrower/documents/bindings?applicationId=${enc(id)}`);
  }

  // The reply; its body is a document read of the application's binding.
  static creditApplicationDocumentHTML(applicationId: Id, bindingId: Id): Promise<ApiReply<DocumentRead>> {
    return apiRequest(DocumentReadSchema, 'GET', `/credit-applications/documents?applicationId=${enc(applicationId)}&bindingId=${enc(bindingId)}`, {
      headers: DOCUMENT_HEADERS,
    });
  }

  // The reply; its body is a document read of the borrower's binding.
  static borrowerApplicationDocumentHTML(applicationId: Id, bindingId: Id): Promise<ApiReply<DocumentRead>> {
    return apiRequest(DocumentReadSchema, 'GET', `/borrower/documents?applicationId=${enc(applicationId)}&bindingId=${enc(bindingId)}`, {
      headers: DOCUMENT_HEADERS,
    });
  }

  // The reply; its body is a document read of the draft's binding. Takes the lead signature.
  static leadApplicationDocumentHTML(leadSignature: string, bindingId: Id): Promise<ApiReply<DocumentRead>> {
    return apiRequest(DocumentReadSchema, 'GET', `/documents?leadId=${enc(leadSignature)}&bindingId=${enc(bindingId)}`, { headers: DOCUMENT_HEADERS });
  }

  // The reply of uploading a signed-documents form of a credit application.
  static uploadCreditApplicationDocuments(form: DocumentSigningForm): Promise<ApiReply<Envelope>> {
    return apiRequest(EnvelopeSchema, 'POST', '/credit-applications/documents/upload', { data: form, deadlineMs: replyDeadlines.documentMs });
  }

  // The reply of uploading a signed-documents form of the borrower's own documents.
  static uploadBorrowerCreditApplicationDocuments(form: DocumentSigningForm): Promise<ApiReply<Envelope>> {
    return apiRequest(EnvelopeSchema, 'POST', '/borrower/documents/upload', { data: form, deadlineMs: replyDeadlines.documentMs });
  }

  // The reply of the application's annulment.
  static annulCreditApplication(id: Id): Promise<ApiReply<Envelope>> {
    return apiRequest(EnvelopeSchema, 'POST', `/credit-applications/${enc(id)}/annul`, { data: {}, headers: JSON_HEADERS });
  }

  // The reply; its body is the PNG picture's bytes, undecoded, whatever the status.
  static getApplicationQRCode(id: Id): Promise<ApiReply<ArrayBuffer>> {
    return apiRequest(BytesSchema, 'POST', `/credit-applications/documents/goods-specification/qr?applicationId=${enc(id)}`, {
      data: {},
      headers: { Accept: 'image/png' },
      responseType: 'arraybuffer',
    });
  }

  // The reply of marking the contract as signed.
  static signCreditApplicationContract(id: Id): Promise<ApiReply<Envelope>> {
    return apiRequest(EnvelopeSchema, 'POST', `/credit-applications/${enc(id)}/contract-signed`, { data: {}, headers: JSON_HEADERS });
  }

  // --- Notifications, reference data and the push binding ---

  // The flag of a 2xx reply: true when the borrower has unread notifications; null for any other reply.
  static async getUnreadNotifications(): Promise<boolean | null> {
    const reply = await apiRequest(FlagSchema, 'GET', '/notifications/unread');
    // An error page's body must not pass for the flag.
    return reply.ok ? reply.data : null;
  }

  // The body: a page of notifications (`content`, `totalPages`), newest first; pages count from 0.
  static async getNotifications(page: number, size: number): Promise<NotificationsPage | null> {
    return (await apiRequest(NotificationsPageSchema, 'GET', `/notifications?page=${enc(page)}&size=${enc(size)}&sort=id,desc`)).data;
  }

  // The body of a 2xx reply: an empty text when the notification (or each of a list of ids) was marked
  // as read; null for any other reply, whose empty body must not pass for a marking.
  static async readNotification(ids: Id | Id[]): Promise<string | null> {
    const list = Array.isArray(ids) ? ids.map(enc).join(',') : enc(ids);
    const reply = await apiRequest(TextSchema, 'POST', `/notifications/mark-as-read?ids=${list}`, { data: {}, headers: JSON_HEADERS });
    return reply.ok ? reply.data : null;
  }

  // The body of marking every notification as read, which no caller reads.
  static async readAllNotifications(): Promise<string | null> {
    return (await apiRequest(TextSchema, 'POST', '/notifications/mark-as-read', { data: {}, headers: JSON_HEADERS })).data;
  }

  // The body: the list of banks; null when the body is no list.
  static async getBanks(): Promise<BankRow[] | null> {
    return (await apiRequest(BankRowsSchema, 'GET', '/banks', { headers: JSON_HEADERS })).data;
  }

  // The body: the list of SBP banks; null when the body is no list.
  static async getSBPBanks(): Promise<SbpBankRow[] | null> {
    return (await apiRequest(SbpBankRowsSchema, 'GET', '/sbp-banks', { headers: JSON_HEADERS })).data;
  }

  // The body: the list of the lender's offices; null when the body is no list.
  static async getOffices(): Promise<OfficeRow[] | null> {
    return (await apiRequest(OfficeRowsSchema, 'GET', '/offices', { headers: JSON_HEADERS })).data;
  }

  // The bind reply, or nothing when there is no session, no push token, or (onlyIfChanged) no change.
  static async setPushCredentials({ onlyIfChanged = false }: { onlyIfChanged?: boolean } = {}): Promise<ApiReply<Envelope> | undefined> {
    const stored = await StorageHelper.get(StorageKeys.PUSH_CREDENTIALS);
    const accessToken = await StorageHelper.get(StorageKeys.ACCESS_TOKEN);
    if (!accessToken) return undefined;
    const { token } = await PushHelper.ensurePushToken({ requestPermission: false });
    if (!token) return undefined;
    const credentials: PushCredentials = {
      deviceId: androidId.get(),
      osName: 'android',
      appVersion: PackageManifest.version,
      pushToken: token,
      borrowerId: CommonHelper.decodeJWT(accessToken).borrowerId,
    };
    const text = JSON.stringify(credentials);
    if (onlyIfChanged && stored === text) return undefined;
    const reply = await apiRequest(EnvelopeSchema, 'POST', '/push/borrower/bind', { data: credentials, headers: JSON_HEADERS });
    if (reply.result) await StorageHelper.save(StorageKeys.PUSH_CREDENTIALS, text);
    return reply;
  }
}
