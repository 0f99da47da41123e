/*
 * Lets a test or a demo rewrite one borrower's records, force how lead creation answers, and read
 * back what the app left behind. The handlers change the maps of the world that `worldOf(state)`
 * gives, the same maps the borrower routes read, so a write here shows in the next borrower
 * request. The routes are registered only in test or demo mode.
 */
import type { Servers } from '../app';
import type { CreditApplicationFixture } from '../fixtures/applications';
import type { LeadFixture } from '../fixtures/leads';
import type { LoanDocumentRow, LoanFixture } from '../fixtures/loans';
import type { NotificationFixture } from '../fixtures/notifications';
import type { DevState } from '../state';
import { worldOf, type LeadCreationOverride } from './borrowerWorld';
import { withBody, flag, nullable, oneOf, withQuery, record } from '../schemas';

/**
 * The rows leave `borrowerId` out where the handler adds it from the body. Loan documents carry an
 * `applicationId` instead, because they are stored by application and belong to a borrower only
 * through it.
 */
type Records =
  | { kind: 'loans'; rows: (Pick<LoanFixture, 'id' | 'row' | 'details'> & Partial<Pick<LoanFixture, 'autoRepayment' | 'insuranceReceipt'>>)[] }
  | { kind: 'loanDocuments'; applicationId: number; rows: LoanDocumentRow[] }
  | { kind: 'creditApplications'; rows: Omit<CreditApplicationFixture, 'borrowerId'>[] }
  | { kind: 'leads'; rows: Pick<LeadFixture, 'id' | 'status' | 'createdAt' | 'step' | 'data'>[] }
  | { kind: 'notifications'; rows: NotificationFixture[] };

type RecordsBody = Records & { borrowerId: number; replace?: boolean };

const borrowerIdSchema = { type: 'integer' };
const recordsSchema = record(
  {
    borrowerId: borrowerIdSchema,
    kind: oneOf('loans', 'loanDocuments', 'creditApplications', 'leads', 'notifications'),
    rows: { type: 'array', items: { type: 'object' } },
    replace: flag,
    applicationId: { type: 'integer' },
  },
  { required: ['borrowerId', 'kind', 'rows'], closed: true },
);
/**
 * `reply` is required yet may be null: null is how a caller takes an earlier override away.
 */
const leadCreationSchema = record(
  { borrowerId: borrowerIdSchema, reply: nullable(oneOf('message', 'notice', 'error', 'status400')) },
  { required: ['borrowerId', 'reply'], closed: true },
);

// Test and demo controls of the borrower records: put records in place of (or beside) the
// fixtures, make the lead creation answer otherwise, and look at what the app sent.
export function registerBorrowerControl({ api }: Servers, state: DevState) {
  if (!state.isTestOrDemo) return;

  api.post<{ Body: RecordsBody }>('/__control/borrower/records', withBody(recordsSchema), async (request, reply) => {
    const body = request.body;
    const borrowerId = Number(body?.borrowerId);
    if (!state.borrowerById(borrowerId) || !Array.isArray(body?.rows)) return reply.code(400).send({ ok: false, message: 'borrowerId and rows are required' });
    const world = worldOf(state);
    // Does nothing without `replace`; rows with a known id then overwrite that record and the
    // others stay. Deleting during the loop is fine, since a Map's iteration allows removal of the
    // entry at hand.
    const clear = <T extends { borrowerId: number }>(map: Map<number, T>) => {
      if (body.replace) for (const [id, record] of map) if (record.borrowerId === borrowerId) map.delete(id);
    };
    switch (body.kind) {
      case 'loans':
        clear(world.loans);
        // The order of the spread matters: the defaults come first so a row can override them, and
        // `borrowerId` comes last so a row cannot land with another borrower. A row without
        // `autoRepayment` gets null.
        for (const loan of body.rows) world.loans.set(loan.id, { autoRepayment: null, insuranceReceipt: false, ...loan, borrowerId });
        break;
      case 'loanDocuments':
        // The list of the application is swapped whole, whatever `replace` says.
        world.loanDocuments.set(Number(body.applicationId), body.rows);
        break;
      case 'creditApplications':
        clear(world.applications);
        for (const row of body.rows) world.applications.set(Number(row.id), { ...row, borrowerId } as CreditApplicationFixture);
        break;
      case 'leads':
        clear(world.leads);
        // A lead put here starts unsigned and without uploads, even when it overwrites one that
        // had them.
        for (const row of body.rows) world.leads.set(row.id, { ...row, borrowerId, uploads: new Map(), signed: false });
        break;
      case 'notifications':
        // Without `replace` the new rows go after the stored ones, and equal ids are not merged as
        // they are in the maps keyed by id.
        world.notifications.set(borrowerId, body.replace ? body.rows : [...(world.notifications.get(borrowerId) ?? []), ...body.rows]);
        break;
      default:
        return reply.code(400).send({ ok: false, message: 'unknown kind' });
    }
    return { ok: true };
  });

  api.post<{ Body: { borrowerId: number; reply: LeadCreationOverride | null } }>('/__control/borrower/lead-creation', withBody(leadCreationSchema), async (request) => {
    const world = worldOf(state);
    if (request.body?.reply) world.leadCreation.set(Number(request.body.borrowerId), request.body.reply);
    else world.leadCreation.delete(Number(request.body?.borrowerId));
    return { ok: true };
  });

  // What the app left on the server: push bindings, signed bindings, lead uploads and steps.
  api.get<{ Querystring: { borrowerId?: string } }>('/__control/borrower/state', withQuery(['borrowerId'], ['borrowerId']), async (request) => {
    const borrowerId = Number(request.query.borrowerId);
    const world = worldOf(state);
    const own = <T extends { borrowerId: number }>(map: Map<number, T>) => [...map.values()].filter((r) => r.borrowerId === borrowerId);
    // Maps do not survive JSON (a Map turns into `{}`), so uploads become a plain object and the
    // signed bindings an array.
    return {
      pushBindings: [...world.pushBindings.values()].filter((bound) => bound.borrowerId === borrowerId).map((bound) => bound.binding),
      applications: own(world.applications).map((a) => ({ id: a.id, status: a.status, office: a.office, bankDetailsData: a.bankDetailsData, goodsRegistryDocumentAttached: a.goodsRegistryDocumentAttached, signedBindings: [...(world.signedBindings.get(a.id) ?? [])] })),
      leads: own(world.leads).map((l) => ({ id: l.id, status: l.status, step: l.step, signed: l.signed, uploads: Object.fromEntries(l.uploads), data: l.data })),
      loans: own(world.loans).map((l) => ({ id: l.id, autoRepayment: l.autoRepayment, operations: l.details.operations })),
    };
  });
}
