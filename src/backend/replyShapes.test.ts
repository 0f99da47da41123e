/*
 * Runs a table of unusual reply bodies through the real services. Each row plants one body on the
 * devserver for a single request, calls a service method and compares what comes back. Sums sent
 * as text are expected as numbers, and phones or house numbers sent as numbers are expected as
 * text, while a value that cannot be used is left out and the rest of the reply survives. The
 * sign-in before each row uses the same devserver, so it has to finish before the row's answer is
 * planted.
 */
import { setUpDevserver } from '../../devserver/testing';
import { secureStoreFake } from '../platform/secureStore.fake';
import ApiHelper from './ApiHelper';
import AuthAPIService from './AuthAPIService';
import BorrowerAPIService from './BorrowerAPIService';
import LeadAPIService from './LeadAPIService';
import StorageHelper from './StorageHelper';

// Shapes a lender's server may send for a body, as the app's readers of it allow: every one is read
// by its service, with the figures those readers take from it.
const devserver = setUpDevserver();

const DEMO = { snils: '123-456-789 64', password: 'Orsu2027!' };
/**
 * Already masked, so the code replies below must hand it on exactly as it stands.
 */
const PHONE = '+7(999)***-**-22';
/**
 * Faults are matched by path, but `getKeycloakUrl` gives a full address; cutting off as many
 * characters as the identity origin has leaves the path. It is a function because the table below
 * is built before the tests run, and the devserver's origins are asked for only inside a test.
 */
const realm = () => ApiHelper.getKeycloakUrl().slice(devserver().origins.identity.length);

/**
 * `path` may be a function so that rows on the identity server can work out theirs late. A row
 * without a `status` is answered with 200.
 */
type Answer = { method: string; path: string | (() => string); status?: number; body: unknown };
/**
 * The order matters: the test takes these by position, and the first one is its printed name.
 */
type Shape = [shape: string, answer: Answer, read: () => Promise<unknown>, gives: unknown];

/**
 * Goes through the whole loans list, so a row that plants only the details or only the document
 * list sees its effect on the finished loan. An id not in the list gives undefined, which the
 * rows' `?.` turns into a failed comparison and not a thrown error.
 */
const loan = async (id: number) => (await BorrowerAPIService.getLoans()).find((each) => each.id === id);
/**
 * `extra` is spread last so that a row can override a default, as the schedule row does with the
 * empty `schedule`.
 */
const details = (extra: Record<string, unknown>) => ({ id: 5001, creditApplicationId: 7101, schedule: [], operations: [], ...extra });

/**
 * Whether a numeric text becomes a number depends on the field. A loan amount of '15000.00' is
 * expected as 15000 and a lead id of '4410' as 4410, but a `creditProductId` of '202' stays text.
 * A new row should state what its own field gives and not assume one rule for all.
 */
const shapes: Shape[] = [
  ['a binding whose document type is the number 40', {
    method: 'GET', path: '/documents/bindings',
    body: [{ id: 11, title: 'Паспорт (разворот с фото)', templateExist: false, type: 'PASSPORT_MAIN', documentType: 40 }, { id: 13, title: 'Фото с паспортом', templateExist: false, documentType: 'SELFIE' }],
  }, async () => (await LeadAPIService.getLeadBindings(4410)).data?.map((binding) => [binding.id, binding.documentType]), [[11, 40], [13, 'SELFIE']]],
  ['borrower bindings without a template flag or a title', {
    method: 'GET', path: '/borrower/documents/bindings', body: [{ id: 61, title: 'Согласие на получение кредитного отчёта' }, { id: 62, templateExist: true }],
  }, async () => (await BorrowerAPIService.getApplicationBorrowerBindings(7201)).data?.map((binding) => [binding.id, binding.title, binding.templateExist]), [[61, 'Согласие на получение кредитного отчёта', undefined], [62, undefined, true]]],
  ['a calculation whose sums are numeric texts', {
    method: 'GET', path: '/credits/calculation/info', body: { loanAmount: '15000.00', insuranceAmount: '1500.00', insuranceAmountPerMonth: '250', monthlyPayment: 3120.5, term: '6' },
  }, async () => (await LeadAPIService.loadCalculationInfo(4410, true)).data, { loanAmount: 15000, insuranceAmount: 1500, insuranceAmountPerMonth: 250, monthlyPayment: 3120.5, term: 6 }],
  ['a calculator product without a rate', {
    method: 'GET', path: '/credit-product/borrower/list-available',
    body: { result: true, data: { MONTHS: { '6': [{ creditProductId: 201, minAmount: 5000, maxAmount: 30000, stepAmountCashLoan: 1000 }, { creditProductId: '202', minAmount: '5000', maxAmount: 30000, stepAmountCashLoan: 500, calculationInterestRate: '292.5' }] } } },
  }, async () => (await LeadAPIService.getCalculator()).data?.data?.MONTHS?.['6'].map((product) => [product.creditProductId, product.minAmount, product.calculationInterestRate]), [[201, 5000, undefined], ['202', 5000, 292.5]]],
  ['the last update whose state-portal flag is a number, a text and a zero', {
    method: 'PUT', path: '/lead', body: { result: true, citizenDigitalProfileTriggerExists: 1, info: { type: 'MESSAGE', citizenDigitalProfileTriggerExists: 'да' }, data: { id: 4420, step: 'DOCUMENTS_SIGNING', citizenDigitalProfileTriggerExists: 0 } },
  }, async () => {
    // What is sent does not shape the result here, since the planted body answers the request.
    const reply = await LeadAPIService.updateLead({ id: 'x', step: 'DOCUMENTS_SIGNING' });
    // The same flag is read at three depths: the number 1 at the top and the text 'да' under
    // `info` both give true, while 0 under `data` gives false.
    return [reply.result, reply.data?.citizenDigitalProfileTriggerExists, reply.data?.info?.citizenDigitalProfileTriggerExists, reply.data?.data?.citizenDigitalProfileTriggerExists];
  }, [true, true, true, false]],
  ['a code reply whose length is a numeric text', {
    method: 'POST', path: () => `${realm()}/verification-code/send-by-snils`, body: { result: true, data: { phoneNumber: PHONE, expiresIn: '120', smsCodeLength: '6' } },
  }, async () => {
    const reply = await AuthAPIService.sendBySnils(DEMO.snils, '14.05.1990');
    // The life of the code and its length arrive as '120' and '6' and are expected as the numbers
    // 120 and 6.
    return [reply.result, reply.data?.data];
  }, [true, { phoneNumber: PHONE, expiresIn: 120, smsCodeLength: 6 }]],
  ['a code reply whose test code is a number', {
    method: 'POST', path: () => `${realm()}/verification-code/send-by-snils`, body: { result: true, data: { phoneNumber: PHONE, expiresIn: 120, smsCodeLength: 4, code: 1234 } },
  }, async () => {
    const reply = await AuthAPIService.sendBySnils(DEMO.snils, '14.05.1990');
    // The numeric code 1234 is left out, yet the reply still counts as accepted and keeps its
    // phone, life and length.
    return [reply.result, reply.data?.data];
  }, [true, { phoneNumber: PHONE, expiresIn: 120, smsCodeLength: 4, code: undefined }]],
  ['an accepted update whose lead id is its text', {
    method: 'PUT', path: '/lead', body: { result: true, data: { id: '4410', step: 'BANK_DETAILS', firstName: 'Анна' } },
  }, async () => {
    const reply = await LeadAPIService.updateLead({ id: 'x', step: 'ADDITIONAL_INFO' });
    // The update was sent with 'ADDITIONAL_INFO', so 'BANK_DETAILS' can only come from the reply.
    return [reply.result, reply.data?.data?.id, reply.data?.data?.step];
  }, [true, 4410, 'BANK_DETAILS']],
  ['a profile whose phone is a number', {
    method: 'GET', path: '/borrower/common-info', body: { firstName: 'Анна', lastName: 'Петрова', snils: '123-456-789 64', phoneNumber: 79990001122, birthDate: '1990-05-14', sex: 1 },
  }, async () => (await BorrowerAPIService.getProfile('common-info')).data, { firstName: 'Анна', lastName: 'Петрова', snils: '123-456-789 64', phoneNumber: '79990001122', birthDate: '1990-05-14', sex: '1' }],
  ['addresses whose house, flat and postal code are numbers', {
    method: 'GET', path: '/borrower/address-data',
    body: { registrationAddress: { region: 'Респ Крым', regionId: 9100000000000, city: 'г Симферополь', house: 5, flat: 12, postalCode: 295000 }, residenceAddress: { city: 'г Ялта', postalCode: 298600 } },
  }, async () => {
    const { data } = await BorrowerAPIService.getProfile('address-data');
    const registration = data?.registrationAddress;
    // House 5, flat 12 and both postal codes turn into text, while `regionId` stays a number, all
    // within one reply.
    return [registration?.regionId, registration?.house, registration?.flat, registration?.postalCode, data?.residenceAddress?.postalCode];
  }, [9100000000000, '5', '12', '295000', '298600']],
  ['contact persons whose phone is a number', {
    method: 'GET', path: '/borrower/contact-persons', body: [{ lastName: 'Иванов', firstName: 'Пётр', phone: 79780001234, relationType: 'FRIEND' }, { lastName: 'Сидорова', phone: '+7 (978) 000-12-35' }],
  }, async () => (await BorrowerAPIService.getProfile('contact-persons')).data?.map((person) => person.phone), ['79780001234', '+7 (978) 000-12-35']],
  ['document rows the loan does not show, one without an id', {
    method: 'GET', path: '/credit-applications/documents/list',
    body: [null, { documentTypeId: 35, fileName: 'Памятка.pdf' }, { fileName: 7 }, { id: 8001, documentTypeId: '153', fileName: 'Индивидуальные условия.pdf', signedAt: '2027-01-10T12:00:00+03:00' }],
  }, async () => (await loan(5001))?.documents.map((document) => [document.id, document.name]), [[8001, 'Индивидуальные условия.pdf']]],
  ['a schedule whose sums are numeric texts', {
    method: 'GET', path: '/credits/5001', body: details({ schedule: [{ periodStart: '2027-01-01', periodEnd: '2027-01-31', amount: '6123.45', principal: '6043.45', interest: '80.00' }] }),
  }, async () => (await loan(5001))?.installments.map(({ amount, principal, interest }) => [amount, principal, interest]), [[6123.45, 6043.45, 80]]],
  ['loan details whose contract number is a number', {
    method: 'GET', path: '/credits/5001', body: details({ contractNumber: 2025000451 }),
  }, async () => (await loan(5001))?.contractNumber, '2025000451'],
  ['loan details with a flag of its own the app does not read', {
    method: 'GET', path: '/credits/5001', body: details({ earlyRepayment: 'нет' }),
  }, async () => {
    const read = await loan(5001);
    // The planted 'нет' must neither mark the details as failed nor switch the loan's
    // `earlyRepayment` off.
    return [read?.detailsFailed, read?.earlyRepayment];
  }, [false, true]],
  ['an application detail whose office and linked loan are empty', {
    method: 'GET', path: '/credit-applications/7201', body: { id: 7201, status: 'CONTRACT_SIGN_WAITING', loanAmount: '25000', office: {}, linkedCredit: {}, insurance: {}, fullCreditCost: { percent: '292.000', monetary: '36500' } },
  }, async () => {
    const detail = await BorrowerAPIService.getApplicationById(7201);
    // The empty records for office, linked loan and insurance all read as undefined, so a caller
    // need not tell an empty one from an absent one. Inside `fullCreditCost` the two figures
    // differ: `percent` stays the text '292.000', while `monetary` turns from '36500' into 36500.
    return [detail?.loanAmount, detail?.office, detail?.linkedCredit, detail?.insurance, detail?.fullCreditCost];
  }, [25000, undefined, undefined, undefined, { percent: '292.000', monetary: 36500 }]],
  ['a refusal whose details give their message as a list', {
    method: 'POST', path: () => `${realm()}/protocol/openid-connect/token`, status: 401,
    body: { result: false, message: ['Ошибка входа'], details: { error: 'invalid_grant', error_description: 'Invalid user credentials', message: ['Неверный пароль', 'Проверьте данные'] } },
  }, async () => {
    // This row's fault is on the sign-in endpoint itself. It works because the sign-in of
    // `beforeEach` is over by then and the fault is spent on this one call.
    const reply = await AuthAPIService.authorize({ password: 'wrong', snils: DEMO.snils });
    // The messages expected are those inside `details`, not the top-level 'Ошибка входа', and the
    // list stays a list.
    return [reply.status, reply.details.error, reply.details.error_description, reply.details.message];
  }, [401, 'invalid_grant', 'Invalid user credentials', ['Неверный пароль', 'Проверьте данные']]],
  ['a maintenance flag that is a text, which is no maintenance, and a version that is no number', {
    method: 'GET', path: '/control/system-info', body: { result: true, data: { maintenance: 'yes', minClientVersion: 'шесть' } },
  }, async () => {
    const reply = await AuthAPIService.checkMaintenance();
    // A `maintenance` of 'yes' is dropped and not taken as true, so a malformed flag does not
    // report maintenance. The version text 'шесть' is passed on unchanged.
    return [reply.status, reply.data?.data];
  }, [200, { minClientVersion: 'шесть' }]],
  ['a SNILS check whose phone is a number', {
    method: 'POST', path: () => `${realm()}/identity-validator/check-by-snils`, body: { result: true, data: { phoneNumber: 79990001122 } },
  }, async () => {
    const reply = await AuthAPIService.checkBySnils(DEMO.snils, '14.05.1990');
    // The number becomes its plain digits, with no plus sign or spacing added.
    return [reply.result, reply.data?.data?.phoneNumber];
  }, [true, '79990001122']],
  ['additional information whose facts are texts', {
    method: 'GET', path: '/borrower/additional-info', body: { employmentStatus: 'WORKING', selfEmployed: 'yes', registeredIp: null, pensioner: false },
  }, async () => (await BorrowerAPIService.getProfile('additional-info')).data, { employmentStatus: 'WORKING', selfEmployed: undefined, registeredIp: null, pensioner: false }],
  ['contact persons among which one is null', {
    method: 'GET', path: '/borrower/contact-persons', body: [null, { lastName: 'Иванов', phone: '79780001234' }],
  }, async () => (await BorrowerAPIService.getProfile('contact-persons')).data, [{ lastName: 'Иванов', phone: '79780001234' }]],
  ['a draft whose term is a numeric text', {
    method: 'GET', path: '/lead-applications/4410', body: { id: 4410, applicationLoanAmount: '30000', applicationTerm: '6' },
  }, async () => await BorrowerAPIService.getLeadById(4410), { id: 4410, applicationLoanAmount: 30000, applicationTerm: 6 }],
  ['an auto-repayment state that is a number, which offers none', {
    method: 'GET', path: '/credit/auto-repayment/state/5001', body: { state: 1 },
  }, async () => (await BorrowerAPIService.getLoanAutoRepaymentStatus(5001)).data, {}],
  ['notifications whose page count is a numeric text', {
    method: 'GET', path: '/notifications', body: { content: [], totalPages: '3' },
  }, async () => await BorrowerAPIService.getNotifications(0, 10), { content: [], totalPages: 3 }],
  ['a lead whose step the app does not know, address is a text and contacts a record', {
    method: 'POST', path: '/lead/back', body: { result: true, data: { id: 4410, step: 'ELSEWHERE', registrationAddress: 'Симферополь', contactPerson: { lastName: 'Иванов' }, incomeAmount: {} } },
  }, async () => (await LeadAPIService.backLead(4410)).data?.data, { id: 4410 }],
  ['a lead whose contact phone is a number', {
    method: 'PUT', path: '/lead', body: { result: true, data: { id: 4410, step: 'BANK_DETAILS', contactPerson: [{ lastName: 'Иванов', phone: 79780001234 }] } },
  }, async () => (await LeadAPIService.updateLead({ id: 'x', step: 'ADDITIONAL_INFO' })).data?.data?.contactPerson, [{ lastName: 'Иванов', phone: '79780001234' }]],
  ['a refused passport update whose missed binding has no title', {
    method: 'POST', path: '/documents/upload', body: { result: false, details: { missedBindings: { '11': { id: 11 } } } },
  }, async () => (await LeadAPIService.uploadLeadApplicationDocuments({}, 4410, 'ATTACH_PASSPORT_PHOTO')).details.missedBindings, { '11': { id: 11 } }],
];

// Each row starts from a reset store and a fresh token, so nothing saved by the row before it
// carries over.
beforeEach(async () => {
  secureStoreFake.reset();
  const tokens = await AuthAPIService.authorize({ password: DEMO.password, snils: DEMO.snils });
  await StorageHelper.save('access_token', String(tokens.data?.access_token));
});

// `path` is taken out of the answer because it may still be a function; the rest goes to the
// devserver as written.
it.each(shapes)('%s is read', async (_shape, { path, ...answer }, read, gives) => {
  // The default status stands before the spread, so a row's own one wins, as the refusal's 401
  // does. With `times: 1` the fault answers a single request, so a row whose read makes several
  // gets the devserver's usual replies for the others.
  await devserver().control('/faults', { status: 200, ...answer, path: typeof path === 'function' ? path() : path, times: 1 });
  // `toEqual` treats a property that is undefined like one that is absent, so `selfEmployed:
  // undefined` in a row passes either way. Inside an array, undefined still has to match by
  // position.
  expect(await read()).toEqual(gives);
});
