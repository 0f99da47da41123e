/*
 * Checks what the application models make of a server record: status code, text, colour and
 * display fields. The status table builds a credit application and a draft from the same record,
 * which shows where the two part. The last test covers records whose keys clash with the object's
 * own methods or prototype.
 */
import BaseApplication from './BaseApplication';
import CreditApplication from './CreditApplication';
import LeadApplication from './LeadApplication';

/**
 * Has to equal the product line `BaseApplication` compares with, letter for letter; otherwise the
 * signed contract cases would give "await_withdraw".
 */
const CONSUMER = 'Потребительское кредитование';
const CASH = 'Заем наличными';

describe('application status codes', () => {
  // The last two columns differ only for CONTRACT_SIGN_WAITING and INITIAL, the statuses where
  // `getStatus` looks at `isLead`. An unknown or missing status ends in "moderate" for both.
  it.each([
    ['CONTRACT_SIGN_WAITING', CASH, undefined, 'approved', 'initial'],
    ['APPROVED', CASH, undefined, 'approved', 'approved'],
    ['CONFIRMED_BY_CLIENT', CASH, undefined, 'approved', 'approved'],
    ['CONTRACT_SIGNED', CONSUMER, false, 'registry', 'registry'],
    ['CONTRACT_SIGNED', CONSUMER, true, 'await_withdraw', 'await_withdraw'],
    ['CONTRACT_SIGNED', CASH, false, 'await_withdraw', 'await_withdraw'],
    ['DOCUMENT_ERROR', CASH, undefined, 'await_withdraw', 'await_withdraw'],
    ['OUTGOING_PAYMENT_ERROR', CASH, undefined, 'await_withdraw', 'await_withdraw'],
    ['CANCELED_BY_CLIENT', CASH, undefined, 'rejected', 'rejected'],
    ['PREVIOUSLY_APPROVED', CASH, undefined, 'moderate', 'moderate'],
    ['OUTGOING_PAYMENT_SUCCEED', CASH, undefined, 'success', 'success'],
    ['INITIAL', CASH, undefined, 'moderate', 'initial'],
    ['SOMETHING_NEW', CASH, undefined, 'moderate', 'moderate'],
    [undefined, CASH, undefined, 'moderate', 'moderate'],
  ])('%s (%s, goods document %p): application %s, draft %s', (status, creditProductLine, goodsRegistryDocumentAttached, asApplication, asDraft) => {
    const record = { id: 5, status, creditProductLine, goodsRegistryDocumentAttached };
    expect(new CreditApplication(record).status).toBe(asApplication);
    // The parent constructor has already set a status by then; a draft works it out again once
    // `isLead` is true.
    expect(new LeadApplication(record).status).toBe(asDraft);
  });

  it('gives each code its text and colour', () => {
    const draft = new LeadApplication({ id: 1, status: 'CONTRACT_SIGN_WAITING' });
    expect(draft.getStatusText()).toBe('Черновик');
    expect(draft.getColor().base).toBe('rgb(255,165,29)');
    // No goods document field is given, and only a value of true counts as attached, so the code
    // is "registry".
    const registry = new CreditApplication({ id: 1, status: 'CONTRACT_SIGNED', creditProductLine: CONSUMER });
    expect(registry.getStatusText()).toBe('Получение товара');
    expect(new CreditApplication({ id: 2, status: 'REJECTED' }).getColor().light).toBe('rgb(255,182,182)');
    // The text follows the current `status`, not the record the object was built from.
    registry.status = 'elsewhere';
    expect(registry.getStatusText()).toBeUndefined();
    expect(BaseApplication.FILTER_AWAIT_WITHDRAW).toBe('await_withdraw');
  });
});

describe('display fields', () => {
  it('takes a credit application number, date and term from its record and keeps the rest', () => {
    const application = new CreditApplication({
      id: 9, status: 'APPROVED', applicationNumber: 'З-0009', requestedAt: '2025-03-02T10:00:00',
      scheduledPaymentsCount: 6, onlineSigningAvailable: true, annulmentAvailable: true, creditProductLine: CASH,
    });
    expect(application).toMatchObject({
      statusRaw: 'APPROVED', displayId: 'З-0009', date: '02.03.2025', term: 6, isLead: false,
      onlineSigningAvailable: true, annulmentAvailable: true, id: 9, creditProductLine: CASH,
    });
  });

  it.each([
    ['CASH_LOAN', 'Заём наличными'],
    ['POS_LOAN', CONSUMER],
    [undefined, CONSUMER],
  ])('gives a draft of product line %p the goal %p, its id as number and its creation date', (applicationProductLine, goal) => {
    // `applicationNumber` and `requestedAt` are given so that the test fails if the values set by
    // the parent constructor are left in place.
    const draft = new LeadApplication({ id: 4410, status: 'INITIAL', applicationNumber: 'x', createdAt: '2025-03-05T08:00:00', requestedAt: '2025-01-01', applicationProductLine });
    expect(draft).toMatchObject({ goal, displayId: 4410, date: '05.03.2025', isLead: true, status: 'initial' });
  });

  it('keeps its methods against a record that names them', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype and never pass the key on.
    const application = new CreditApplication(JSON.parse('{"getStatusText": "x", "status": "APPROVED", "__proto__": {"a": 1}}'));
    expect(application.getStatusText()).toBe('Ожидание подписания договора');
    expect(Object.getPrototypeOf(application)).toBe(CreditApplication.prototype);
  });
});
