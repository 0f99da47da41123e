/*
 * Serves a borrower's loans, their documents, payments, auto-repayment and early repayment from
 * the shared world. Most routes first ask `requireBorrower` for the caller and then look the
 * record up as that borrower's own, so a foreign id answers like an unknown one. Two routes, the
 * receipt and the payment page, open without a session and go by a random token that an authorised
 * request made earlier. Payments take two steps: a POST stores a page and returns its address, and
 * the first GET of that page changes the loan.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { Servers } from '../app';
import { clockAt } from '../fixtures/clock';
import { pdfDocument } from '../fixtures/files';
import { documentContent } from '../fixtures/bindings';
import { requireBorrower, success } from '../http';
import { escapeHtml } from './help';
import type { DevState } from '../state';
import { badRequest, idOf, notFound, originOf, ownedApplication, ownedLoan, worldOf, type BorrowerWorld } from './borrowerWorld';
import { withBody, withQuery, record, text, textOrNumber } from '../schemas';

type WithId = { Params: { id: string } };

/**
 * Accepts digits with at most two decimals after a dot, and more than zero. "1500.50" passes; "-5"
 * and "1,5" fail the pattern, and "0.00" passes the pattern but fails the comparison.
 */
const isMoney = (value: unknown) => typeof value === 'string' || typeof value === 'number' ? /^\d+(\.\d{1,2})?$/.test(String(value)) && Number(value) > 0 : false;

// A page address as the borrower API gives it: a JSON string.
const pageAddress = (reply: FastifyReply, address: string) => reply.type('application/json; charset=utf-8').send(JSON.stringify(address));

// The current period of a loan's schedule, on the devserver's clock.
function currentPeriod(schedule: unknown) {
  // Both ends of a period are inclusive, so its last day still counts as current. The comparison
  // is between strings, which follows the calendar only while the dates are written year first
  // with padded parts. A schedule that is not an array yields undefined, like one with no matching
  // row.
  const today = clockAt(Date.now()).day(0);
  const rows = Array.isArray(schedule) ? (schedule as { periodStart: string; periodEnd: string }[]) : [];
  return rows.find((row) => row.periodStart <= today && today <= row.periodEnd);
}

// The token of a loan's receipt address, made at its first use and kept until the next reset.
function receiptTokenOf(world: BorrowerWorld, loanId: number): string {
  // The map runs from token to loan because the receipt route looks up by token; finding a loan's
  // token therefore means scanning the entries. Reusing the known one keeps the address stable
  // between reads of the loan.
  const known = [...world.receiptLoans].find(([, id]) => id === loanId);
  if (known) return known[0];
  // 24 random bytes become exactly 32 base64url characters, which need no padding and no escaping
  // in a path.
  const token = randomBytes(24).toString('base64url');
  world.receiptLoans.set(token, loanId);
  return token;
}

/**
 * Document ids are searched across the lists of all applications, and ownership is decided
 * afterwards through the application. A foreign document gives undefined just as an unknown id
 * does, so the caller's 404 does not tell the two apart.
 */
function documentRow(world: BorrowerWorld, borrowerId: number, id: number) {
  for (const [applicationId, rows] of world.loanDocuments) {
    const row = rows.find((r) => r.id === id);
    if (row) return world.applications.get(applicationId)?.borrowerId === borrowerId ? row : undefined;
  }
  return undefined;
}

// Loans, their details, documents, payments, auto-repayment and partial early repayment.
export function registerBorrowerLoans({ api }: Servers, state: DevState) {
  api.get('/credits', async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    // When there is no borrower, `requireBorrower` has already answered; returning `reply` tells
    // Fastify that the response is dealt with. The same two lines open the other session routes.
    if (!borrower) return reply;
    return [...worldOf(state).loans.values()].filter((loan) => loan.borrowerId === borrower.id).map((loan) => loan.row);
  });

  api.get<WithId>('/credits/:id', async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const loan = ownedLoan(worldOf(state), borrower, request.params.id);
    if (!loan) return notFound(reply, 'Заём не найден');
    if (!loan.insuranceReceipt) return loan.details;
    // The stored details stay untouched: the address is added to a copy, because it depends on the
    // origin of this request.
    return { ...loan.details, insuranceReceiptUrl: `${originOf(request)}/insurance-receipts/${receiptTokenOf(worldOf(state), loan.id)}.pdf` };
  });

  api.get<WithId>('/credits/:id/operations', async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const loan = ownedLoan(worldOf(state), borrower, request.params.id);
    return loan ? loan.details.operations : notFound(reply, 'Заём не найден');
  });

  api.get<WithId>('/credits/:id/installments', async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const loan = ownedLoan(worldOf(state), borrower, request.params.id);
    return loan ? loan.details.schedule : notFound(reply, 'Заём не найден');
  });

  // The insurance receipt opens in a browser, outside the app's session, so its address is all that
  // guards it: an unguessable token, never the loan id.
  api.get<{ Params: { token: string } }>('/insurance-receipts/:token', async (request, reply) => {
    const world = worldOf(state);
    // The `.pdf` ending is optional and dropped before the lookup, since the map holds bare
    // tokens.
    const loanId = world.receiptLoans.get(request.params.token.replace(/\.pdf$/, ''));
    const loan = loanId === undefined ? undefined : world.loans.get(loanId);
    // The flag is checked again here, so an address given out earlier stops working once the loan
    // is replaced by one without a receipt.
    if (!loan?.insuranceReceipt) return notFound(reply);
    return reply.type('application/pdf').send(pdfDocument(['Orsu: insurance contribution receipt', `Loan ${loan.id}`, `Contract ${String(loan.row.contractNumber).replace(/[^\x20-\x7e]/g, '')}`]));
  });

  api.get<{ Querystring: { applicationId?: string } }>('/credit-applications/documents/list', withQuery(['applicationId']), async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const world = worldOf(state);
    const applicationId = idOf(request.query.applicationId);
    if (!ownedApplication(world, borrower, applicationId)) return notFound(reply, 'Заявка не найдена');
    // An owned application without stored documents gives an empty list; 404 is kept for an
    // application the borrower does not own.
    return world.loanDocuments.get(applicationId) ?? [];
  });

  api.get<WithId>('/credit-applications/documents/:id/download', async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const row = documentRow(worldOf(state), borrower.id, idOf(request.params.id));
    if (!row) return notFound(reply, 'Документ не найден');
    // The header names the file twice: a plain ASCII name for clients that know only `filename`,
    // and the real name percent-encoded as UTF-8 in `filename*`, because raw Cyrillic is not
    // allowed in a header value.
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="document-${row.id}.pdf"; filename*=UTF-8''${encodeURIComponent(row.fileName)}`)
      .send(pdfDocument(['Orsu: signed document', `Document ${row.id}`, `Type ${row.documentTypeId ?? '-'}`, `Signed ${row.signedAt}`]));
  });

  api.get<WithId>('/credit/auto-repayment/state/:id', async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const loan = ownedLoan(worldOf(state), borrower, request.params.id);
    if (!loan) return notFound(reply, 'Заём не найден');
    // A loan without auto-repayment holds null and answers `{}`; otherwise the state is 'activate'
    // or 'deactivate'. 'deactivate' thus means "offered but off", which is why both switching
    // routes below refuse only the null case.
    return loan.autoRepayment ? { state: loan.autoRepayment } : {};
  });

  api.put<WithId & { Body: { state?: string } }>('/credit/auto-repayment/deactivate/:id', withBody(record({ state: text })), async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const loan = ownedLoan(worldOf(state), borrower, request.params.id);
    if (!loan?.autoRepayment) return notFound(reply, 'Автопогашение не подключено');
    if (request.body?.state !== 'deactivate') return badRequest(reply, 'Неверное состояние автопогашения');
    // Switching off what is already off succeeds as well, so a client may repeat the request.
    loan.autoRepayment = 'deactivate';
    return success({ state: 'deactivate' });
  });

  // The card page: opening it stands for the first payment, which switches auto-repayment on.
  api.post<WithId & { Body: { amount?: unknown } }>('/credit/auto-repayment/activate/:id', withBody(record({ amount: textOrNumber })), async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const world = worldOf(state);
    const loan = ownedLoan(world, borrower, request.params.id);
    if (!loan?.autoRepayment) return notFound(reply, 'Автопогашение недоступно');
    if (!isMoney(request.body?.amount)) return badRequest(reply, 'Неверная сумма', { amount: ['Введите сумму больше нуля'] });
    const token = randomBytes(12).toString('hex');
    // The loan is not changed yet: only the page is stored, and `/pay/:token` does the rest when
    // opened. The amount is kept as text so the page can print "100.00" as it was sent.
    world.pages.set(token, { kind: 'card', loanId: loan.id, amount: String(request.body.amount), paid: false });
    return pageAddress(reply, `${originOf(request)}/pay/${token}`);
  });

  api.post<{ Body: { loanId?: unknown; amount?: unknown } }>('/credit-payments', withBody(record({ loanId: textOrNumber, amount: textOrNumber })), async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const world = worldOf(state);
    // The id may come as a number or as text in the body, while path parameters are text, so it is
    // brought to text before the shared lookup.
    const loan = ownedLoan(world, borrower, String(request.body?.loanId ?? ''));
    if (!loan) return notFound(reply, 'Заём не найден');
    if (!isMoney(request.body?.amount)) return badRequest(reply, 'Неверная сумма', { amount: ['Введите сумму больше нуля'] });
    const token = randomBytes(12).toString('hex');
    world.pages.set(token, { kind: 'payment', loanId: loan.id, amount: String(request.body.amount), paid: false });
    return pageAddress(reply, `${originOf(request)}/pay/${token}`);
  });

  // The lender's payment and card pages, as the browser shows them. The first opening stands for
  // the payment made: it is listed among the loan's operations, and a card page switches
  // auto-repayment on.
  api.get<{ Params: { token: string } }>('/pay/:token', async (request, reply) => {
    const world = worldOf(state);
    const page = world.pages.get(request.params.token);
    const loan = page && world.loans.get(page.loanId);
    // An unknown token and a page whose loan has since been removed get the same answer, in HTML
    // because a browser shows it.
    if (!page || !loan) return reply.code(404).type('text/html; charset=utf-8').send('<h1>Ссылка на оплату устарела</h1>');
    // The flag makes a reload harmless: the page is shown again, but no second operation is added.
    // It is set before the changes, and nothing is awaited in between, so two openings at once
    // cannot both get in.
    if (!page.paid) {
      page.paid = true;
      if (page.kind === 'card') loan.autoRepayment = 'activate';
      // The array is the one the loan's details hold, so the operation appears in later reads of
      // the loan. The amount turns into a number here: "1500.50" is listed as 1500.5.
      (loan.details.operations as Record<string, unknown>[]).push({
        id: ++world.nextOperationId, createdAt: clockAt(Date.now()).at(0), type: 'Погашение', amount: Number(page.amount), status: 'COMPLETED',
      });
    }
    const heading = page.kind === 'card' ? 'Карта привязана, автоплатёж подключён' : 'Платёж принят';
    // The contract number can be set to arbitrary text through the control routes, so it is
    // escaped before it goes into the markup, as the amount is below.
    const contract = escapeHtml(String(loan.row.contractNumber ?? ''));
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!DOCTYPE html><html lang="ru"><head><meta charset="utf-8"><title>${heading}</title></head><body><h1>${heading}</h1>` +
          `<p>Оплачено: ${escapeHtml(page.amount)} ₽</p><p>Договор ${contract}</p><p>Демонстрационная страница: деньги не списываются.</p></body></html>`,
      );
  });

  api.post<WithId & { Querystring: { amount?: string } }>('/credits/:id/operations/partial-early-repayment/create', withQuery(['amount']), async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const world = worldOf(state);
    const loan = ownedLoan(world, borrower, request.params.id);
    if (!loan) return notFound(reply, 'Заём не найден');
    const amount = Number(request.query.amount);
    // A loan without this field gets a limit of 0, which refuses all sums. The limit itself is
    // allowed: with 1000, "1000" passes and "1000.01" does not. A missing amount becomes NaN,
    // which `isMoney` stops, as the comparison with the limit would let it through.
    const limit = Number(loan.row.maxAvailablePartialEarlyRepaymentAmount ?? 0);
    if (loan.row.status !== 'Активен' || !isMoney(request.query.amount) || amount > limit) {
      return badRequest(reply, 'Некорректная сумма частично-досрочного погашения', { amount: [`Допустимая сумма: до ${limit}`] });
    }
    // The checks run in a fixed order that clients can observe: a bad sum gives 400 before the
    // missing period gives 500, and only then is an earlier registration looked for, giving 406.
    const period = currentPeriod(loan.details.schedule);
    // Without a current period there is no payment day to debit the sum on: the lender's side fails.
    if (!period) return reply.code(500).send({ result: false, data: null, message: 'Запрос не был обработан', details: {} });
    const operations = loan.details.operations as Record<string, unknown>[];
    const today = clockAt(Date.now()).day(0);
    // `withdrawnAt` holds the end of the period in which the repayment was registered, so the
    // operation blocks another one up to and including that day. One due on 2027-03-31 still
    // blocks on the 31st and no longer on 1 April.
    const alreadyRegistered = operations.some(
      (op) => String(op.type).toLowerCase() === 'частично-досрочное погашение' && op.status === 'ACTIVE' && String(op.withdrawnAt) >= today,
    );
    if (alreadyRegistered) return reply.code(406).send({ result: false, data: null, message: 'В текущем периоде уже зарегистрировано частично-досрочное погашение', details: {} });
    const operation = {
      id: ++world.nextOperationId,
      createdAt: clockAt(Date.now()).at(0),
      type: 'Частично-досрочное погашение',
      amount,
      status: 'ACTIVE',
      withdrawnAt: period.periodEnd,
    };
    operations.push(operation);
    return success(operation);
  });

  api.post<WithId & { Body: { signature?: unknown } }>('/credits/:id/operations/annulment/annul', withBody(record({ signature: text })), async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const loan = ownedLoan(worldOf(state), borrower, request.params.id);
    if (!loan) return notFound(reply, 'Заём не найден');
    // The signature is checked only for being there. A signed request then gets 406 whatever the
    // state of the loan, so no annulment changes any data on this route.
    if (typeof request.body?.signature !== 'string' || request.body.signature === '') return badRequest(reply, 'Нет подписи', { signature: ['Подпись обязательна'] });
    return reply.code(406).send({ result: false, data: null, message: 'Аннулирование займа недоступно', details: {} });
  });

  api.get<WithId>('/credits/:id/operations/document/annulment/preview', async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const loan = ownedLoan(worldOf(state), borrower, request.params.id);
    if (!loan) return notFound(reply, 'Заём не найден');
    return documentContent('Заявление об аннулировании договора займа', [`Договор № ${loan.row.contractNumber}`, 'Прошу аннулировать договор потребительского займа.']);
  });
}
