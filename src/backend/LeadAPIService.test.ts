/*
 * Drives the lead service against a development server over HTTP and checks the replies, the
 * requests sent and the state the server keeps. Before a test runs, the fakes are reset and the
 * demo borrower signs in, so that the calls carry a stored token. A test then shapes the server
 * through control requests, such as new records or one-time faults, calls the service, and
 * compares the reply, the spied form fields or the borrower state read back. An error status comes
 * back as a resolved reply, a body that fails its schema as null data, and a missed deadline as a
 * rejection.
 */
import axios from 'axios';
import { createHash } from 'node:crypto';
import { setUpDevserver } from '../../devserver/testing';
import { buildSettings } from '../config/buildSettings';
import { fileTransferFake } from '../platform/fileTransfer.fake';
import { secureStoreFake } from '../platform/secureStore.fake';
import ApiHelper from './ApiHelper';
import LeadAPIService, { type BindingPhoto } from './LeadAPIService';
import { getLeadSignature, getUserAgent, STEP_ATTACH_PASSPORT_PHOTO, STEP_DOCUMENTS_SIGNING, STEP_LOAN_PARAMETERS } from './LeadConstants';
import StorageHelper from './StorageHelper';
import { NoReplyError, replyDeadlines } from './replyDeadline';

const devserver = setUpDevserver();

const DEMO = { snils: '123-456-789 64', password: 'Orsu2027!' };
const SECOND = { snils: '112-233-445 95', password: 'Second2027!' };

/**
 * Fetches a token with the password grant and stores it under "access_token", the entry whose
 * value the bearer header must carry. Signing in again replaces it, so later service calls act as
 * the other borrower.
 */
async function signIn(who = DEMO) {
  const form = new URLSearchParams({ client_id: 'borrower', grant_type: 'password', snils: who.snils, password: who.password });
  const reply = await axios.post(`${devserver().origins.identity}/realms/nv-web-client-api/protocol/openid-connect/token`, form.toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  await StorageHelper.save('access_token', reply.data?.access_token);
}

/**
 * Reads the stored state through the control address and not through the service, so a test can
 * tell what the server really kept from what a reply claimed. The borrower defaults to 1001,
 * whoever is signed in.
 */
const serverState = async (borrowerId = 1001) => (await axios.get(`${devserver().origins.api}/__control/borrower/state?borrowerId=${borrowerId}`)).data;
const serverLead = async (id: number, borrowerId = 1001) => (await serverState(borrowerId))?.leads.find((lead: { id: number }) => lead.id === id);

// The form fields and the query of the requests axios was asked to send, in order.
function spyRequests() {
  // The spy has no replacement behaviour, so requests still reach the server. Index 0 is the first
  // request after the spy was set up, which is why tests do their preparation before calling this.
  const request = jest.spyOn(axios, 'request');
  return {
    urls: () => request.mock.calls.map(([config]) => String(config.url).slice(ApiHelper.getApiUrl().length)),
    // Form values are texts or files; a file is reduced to its name so that the whole form can be
    // compared with plain pairs, including their order.
    fields: (index = 0) =>
      [...(request.mock.calls[index][0].data as { entries(): IterableIterator<[string, unknown]> }).entries()].map(([name, value]) => [name, typeof value === 'string' ? value : (value as File).name]),
    headers: (index = 0) => request.mock.calls[index][0].headers as Record<string, string>,
  };
}

/**
 * The two null fields are there to show that nulls are left out of the form. The extra fields are
 * spread in before the device fields, and the expected field order in the creation test depends on
 * that place.
 */
const creationRecord = (extra: Record<string, string | number | boolean | null> = {}) => ({
  step: STEP_LOAN_PARAMETERS,
  ipAddress: '10.0.2.15',
  userAgent: getUserAgent(),
  borrowerId: 1001,
  borrowerIdentificationStatus: null,
  ...extra,
  'deviceInformation.deviceModel': 'Fake Phone',
  'deviceInformation.batteryLevel': 0.5,
  'deviceInformation.wifiEnabled': true,
  'deviceInformation.bluetoothEnabled': null,
});

// Signing in comes after the resets, so that no reset can drop the token it saves.
beforeEach(async () => {
  secureStoreFake.reset();
  fileTransferFake.reset();
  await signIn();
});

// Takes the spy off axios, so that the next test counts its requests from index 0 again.
afterEach(() => jest.restoreAllMocks());

describe('lead signature and user agent', () => {
  // An MD5 digest is 32 hexadecimal characters, so id 4410 gives 36 characters in total and the
  // bare id starts at position 32. Asking for two signatures at once also shows that concurrent
  // calls get the same prefix.
  it('prefixes every lead id with the upper-case MD5 of the signing setting', async () => {
    const prefix = createHash('md5').update(buildSettings.leadSigningKey).digest('hex').toUpperCase();
    const [first, second] = await Promise.all([getLeadSignature(4410), getLeadSignature(7)]);
    expect(first).toBe(`${prefix}4410`);
    expect(first).toHaveLength(36);
    expect(second.slice(0, 32)).toBe(first.slice(0, 32));
    expect(second.slice(32)).toBe('7');
    expect(getUserAgent()).toBe('Orsu Mobile 2.2.37');
  });
});

describe('lead creation, update and step back', () => {
  it('encodes the flat record as multipart fields in order, without null fields, with the client boundary', async () => {
    // With no credit application left, one forced creation is enough to get a lead; an application
    // awaiting signature would be offered first, as a later test shows.
    await devserver().control('/borrower/records', { borrowerId: 1001, kind: 'creditApplications', rows: [], replace: true });
    const spy = spyRequests();
    const reply = await LeadAPIService.createLead(creationRecord({ forceCreate: 'true' }));
    expect(spy.fields()).toEqual([
      ['step', 'LOAN_PARAMETERS'],
      ['ipAddress', '10.0.2.15'],
      ['userAgent', 'Orsu Mobile 2.2.37'],
      ['borrowerId', '1001'],
      ['forceCreate', 'true'],
      ['deviceInformation.deviceModel', 'Fake Phone'],
      ['deviceInformation.batteryLevel', '0.5'],
      ['deviceInformation.wifiEnabled', 'true'],
    ]);
    // A content type set by hand would lack the boundary that separates the form parts, so the
    // header has to be left to the HTTP client, which knows it.
    expect(Object.keys(spy.headers()).map((name) => name.toLowerCase())).not.toContain('content-type');
    expect(reply.data).toMatchObject({ result: true, data: { step: 'LOAN_PARAMETERS' } });
    // The server nests the dotted field names into one record. The battery level stays the text
    // "0.5", while the flag comes back as a boolean.
    expect((await serverLead(Number(reply.data?.data?.id))).data?.creation.deviceInformation).toEqual({ deviceModel: 'Fake Phone', batteryLevel: '0.5', wifiEnabled: true });
  });

  it('offers the unfinished draft, resumes it, and walks it back and forth', async () => {
    // Without a force or continue flag nothing is created: the result is false and the info
    // describes the draft in the way. Repeating the call with continueLead returns that draft,
    // lead 4410, at its current step.
    const offer = await LeadAPIService.createLead(creationRecord());
    expect(offer.data).toMatchObject({ result: false, info: { type: 'LEAD', productRevision: { id: 202 }, loanAmount: 51000, term: 6 } });
    const resumed = await LeadAPIService.createLead(creationRecord({ continueLead: 'true' }));
    expect(resumed.data).toMatchObject({ result: true, data: { id: 4410, step: 'ADDITIONAL_INFO', registrationAddress: { regionId: '1434425' }, inn: { value: '910200155725' } } });

    const back = await LeadAPIService.backLead(4410);
    expect(back.data).toMatchObject({ result: true, data: { step: STEP_ATTACH_PASSPORT_PHOTO } });
    const bindings = (await LeadAPIService.getLeadBindings(4410)).data ?? [];
    // This read keeps the order in which the server lists the bindings; it is the upload that has
    // to put them in ascending order.
    expect(bindings.map((b) => b.id)).toEqual([12, 11, 13]);

    // The last two digits of a twelve-digit INN are check digits. This one ends in 00 where the
    // accepted one ends in 25, so it is well formed but fails the check.
    const passport = {
      id: await getLeadSignature(4410),
      step: STEP_ATTACH_PASSPORT_PHOTO,
      leadId: 4410,
      passportSeriesNumber: '3914123456',
      passportIssuedDate: '07.03.2015',
      passportUnitCode: '910-001',
      passportUnitName: 'Отделом УФМС',
      birthplace: 'гор. Симферополь',
      inn: '910200155700',
      'registrationAddress.regionId': '1434425',
      'registrationAddress.postalCode': '295017',
      'residenceAddress.postalCode': '295017',
    };
    const refused = await LeadAPIService.updateLead(passport);
    expect(refused.status).toBe(400);
    expect(refused.result).toBe(false);
    // One refusal reports both problems together: the field error and the three bindings that
    // still lack a photo. A caller can therefore show them at once instead of one per attempt.
    expect(refused.details.errors?.inn).toEqual(['invalid Russian taxpayer identification number (INN)']);
    expect(Object.keys(refused.details.missedBindings ?? {})).toEqual(['11', '12', '13']);

    // The photos are keyed by binding id and cover all the bindings reported as missing. They have
    // to be uploaded before the update is repeated, or it would be refused again even with the
    // right INN.
    const photos: Record<string, BindingPhoto> = {};
    for (const binding of bindings) photos[binding.id] = { binding, file: { uri: `file:///cache/photo-${binding.id}.jpeg` } };
    expect((await LeadAPIService.uploadLeadApplicationDocuments(photos, 4410, STEP_ATTACH_PASSPORT_PHOTO)).status).toBe(200);
    const accepted = await LeadAPIService.updateLead({ ...passport, inn: '910200155725' });
    // The lead does not echo the form: the date 07.03.2015 returns as 2015-03-07, the INN becomes
    // a record with a value, and the dotted address fields become a nested record.
    expect(accepted.data).toMatchObject({ result: true, data: { step: 'ADDITIONAL_INFO', passportIssuedDate: '2015-03-07', inn: { value: '910200155725' }, registrationAddress: { regionId: '1434425' } } });
  });

  // Binding 23 is the insurance application: it is in the list when the consent is "true" and
  // absent when it is "false", while 21, 22 and 24 stay in both cases.
  it.each([
    ['taken', 'true', [21, 22, 23, 24]],
    ['declined', 'false', [21, 22, 24]],
  ])('lists the insurance application among the documents to sign only while the insurance is %s', async (_case, insurance, ids) => {
    // Puts a single lead in place that already stands at the consents step, so the test need not
    // walk through the earlier steps.
    await axios.post(`${devserver().origins.api}/__control/borrower/records`, {
      borrowerId: 1001,
      kind: 'leads',
      replace: true,
      rows: [{ id: 4420, status: 'INITIAL', createdAt: new Date().toISOString(), step: 'CONSENTS', data: { applicationProductLine: 'CASH_LOAN' } }],
    });
    const consents = { personalDataProcessingConsent: 'true', creditHistoryObtainingConsent: 'true', assignmentToThirdPartiesConsent: 'true', informConsent: 'true', adsConsent: 'true' };
    // The update takes the signed id, the prefix followed by the number, whereas the bindings are
    // read with the plain number.
    const reply = await LeadAPIService.updateLead({ id: await getLeadSignature(4420), step: 'CONSENTS', ...consents, insuranceContractConcludingConsent: insurance });
    expect(reply.data?.data?.step).toBe(STEP_DOCUMENTS_SIGNING);
    expect((await LeadAPIService.getLeadBindings(4420)).data?.map((binding) => binding.id)).toEqual(ids);
  });

  it('resolves a refused step back, and never lets one borrower reach another one\'s lead', async () => {
    // The fault is used up by one request, so the step back made after the second sign-in is
    // answered by the server's real handling.
    await devserver().control('/faults', { method: 'POST', path: '/lead/back', status: 500, body: { result: false, details: {} }, times: 1 });
    expect((await LeadAPIService.backLead(4410)).status).toBe(500);
    await signIn(SECOND);
    const foreign = await LeadAPIService.backLead(4410);
    expect([foreign.status, foreign.data?.result]).toEqual([404, false]);
    // Reads the first borrower's lead: neither the failed call nor the foreign one has moved it
    // from its step.
    expect((await serverLead(4410)).step).toBe('ADDITIONAL_INFO');
  });

  it('forced from a draft\'s offer, drops the drafts and offers the application awaiting signature, which only the next forced creation cancels', async () => {
    // Lists the applications in one of the three statuses that count here as awaiting signature.
    // It is read after each creation, to show which of the two calls cancels them.
    const awaiting = async () => ((await serverState()).applications as { id: number; status: string }[])
        .filter((a) => ['APPROVED', 'CONTRACT_SIGN_WAITING', 'CONFIRMED_BY_CLIENT'].includes(a.status))
        .map((a) => a.id);
    expect(await awaiting()).toEqual([7201, 7202, 7203]);
    // The first forced creation answers the draft's offer: it annuls draft 4410 but stops at the
    // next obstacle, an application, and leaves all three applications untouched.
    const offer = await LeadAPIService.createLead(creationRecord({ forceCreate: 'true' }));
    expect(offer.data).toMatchObject({ result: false, info: { type: 'CREDIT_APPLICATION' } });
    expect((await serverLead(4410))?.status).toBe('ANNULLED');
    expect(await awaiting()).toEqual([7201, 7202, 7203]);

    // The same request now answers the application's offer, so it creates the lead and cancels the
    // three applications. Forcing thus takes one confirmation for each kind of offer.
    const forced = await LeadAPIService.createLead(creationRecord({ forceCreate: 'true' }));
    expect(forced.data).toMatchObject({ result: true, data: { step: 'LOAN_PARAMETERS' } });
    expect(await awaiting()).toEqual([]);
  });

  it('shows the second borrower an application awaiting signature until a new lead is forced', async () => {
    await signIn(SECOND);
    // This borrower is offered an application at once, with no draft in between, so a single
    // forced creation is enough below.
    const offer = await LeadAPIService.createLead(creationRecord({ borrowerId: 1002 }));
    expect(offer.data).toMatchObject({ result: false, info: { type: 'CREDIT_APPLICATION', scheduledPaymentsCount: 11 } });
    const forced = await LeadAPIService.createLead(creationRecord({ borrowerId: 1002, forceCreate: 'true' }));
    const leadId = Number(forced.data?.data?.id);
    const update = await LeadAPIService.updateLead({
      id: await getLeadSignature(leadId), step: STEP_LOAN_PARAMETERS, productId: 204, applicationProductLine: 'CASH_LOAN',
      applicationRefinanceFlag: 'false', applicationLoanAmount: 14000, applicationTerm: 11, priceOfGoods: 0, downpaymentAmount: 0,
    });
    // Form fields travel as text, yet the amount has to come back as a number and the refinance
    // flag as a boolean.
    expect(update.data).toMatchObject({ result: true, data: { id: leadId, step: 'COMMON_INFO', applicationLoanAmount: 14000, applicationRefinanceFlag: false } });
    // The second argument chooses whether insurance is counted: false must give an insurance
    // amount of exactly 0, true a positive one for the same lead.
    const calculation = (await LeadAPIService.loadCalculationInfo(leadId, false)).data;
    expect(calculation).toMatchObject({ loanAmount: 14000, term: 11, insuranceAmount: 0 });
    expect((await LeadAPIService.loadCalculationInfo(leadId, true)).data?.insuranceAmount).toBeGreaterThan(0);
  });

  it('lists the calculator products by term', async () => {
    const reply = await LeadAPIService.getCalculator();
    expect(reply.data?.result).toBe(true);
    // JavaScript lists integer-like keys in ascending order, so this checks which terms exist and
    // not the order in which the server wrote them.
    expect(Object.keys(reply.data?.data?.MONTHS ?? {})).toEqual(['3', '6', '11', '12']);
  });
});

describe('getKladr and getPassportDivision', () => {
  // The content type decides the name of the parent parameter: cityId for a street, regionId for a
  // city, streetId for a building. A region gets none even when a parent is passed, and neither
  // null nor 0 is sent. The Latin "ë" goes out as the Cyrillic letter, and characters such as "&",
  // "/" and "#" are escaped so that they can't break the query apart.
  it.each([
    ['street', 'Сем\u00EBновская', 77, 'contentType=street&query=%D0%A1%D0%B5%D0%BC%D1%91%D0%BD%D0%BE%D0%B2%D1%81%D0%BA%D0%B0%D1%8F&limit=25&cityId=77'],
    ['city', 'Ялта', '1434425', 'contentType=city&query=%D0%AF%D0%BB%D1%82%D0%B0&limit=25&regionId=1434425'],
    ['building', '1', 'x&y', 'contentType=building&query=1&limit=25&streetId=x%26y'],
    ['building', `12/3+"#'`, 5, 'contentType=building&query=12%2F3%2B%22%23\'&limit=25&streetId=5'],
    ['region', 'Крым', 77, 'contentType=region&query=%D0%9A%D1%80%D1%8B%D0%BC&limit=25'],
    ['street', 'Ки', null, 'contentType=street&query=%D0%9A%D0%B8&limit=25'],
    ['street', 'Ки', 0, 'contentType=street&query=%D0%9A%D0%B8&limit=25'],
  ])('asks for %s %p under %p with the query in order', async (contentType, query, parentId, expected) => {
    const spy = spyRequests();
    await LeadAPIService.getKladr(contentType, query, parentId);
    // Comparing the whole list also shows that the look-up sends exactly one request.
    expect(spy.urls()).toEqual([`/kladr/get-address?${expected}`]);
  });

  it('finds a street typed with a Latin ë under its city, and a house of a village without streets', async () => {
    const street = await LeadAPIService.getKladr('street', 'Сем\u00EBн', '9100000100000');
    expect(street.data?.result?.map((item) => item.name)).toEqual(['Семёновская']);
    expect(street.data?.result?.[0].parents?.map((p) => p.name)).toEqual(['Крым', 'Симферополь']);
    // An upper-case query with the Latin capital letter still finds the mixed-case name, so
    // neither case nor keyboard layout may decide the match.
    const capital = await LeadAPIService.getKladr('street', 'Л\u00CBНИ', '9100000100000');
    expect(capital.data?.result?.map((item) => item.name)).toEqual(['Лёни Голикова']);
    // The parent here is the village itself, passed where a street id normally goes. The query
    // matches inside the name, so "5" finds both "5А" and "15", and the items are of type "house"
    // although "building" was asked for.
    const house = await LeadAPIService.getKladr('building', '5', '9100900004000');
    expect(house.data?.result?.map((item) => [item.name, item.contentType])).toEqual([['5А', 'house'], ['15', 'house']]);
  });

  it('gives the issuing units of a division code, none for an unknown one', async () => {
    expect((await LeadAPIService.getPassportDivision('920-003')).data?.data?.divisions).toHaveLength(2);
    expect((await LeadAPIService.getPassportDivision('999-999')).data?.data?.divisions).toEqual([]);
  });
});

describe('uploadLeadApplicationDocuments', () => {
  // A binding without a template is the one that needs a photo, so that is the default here.
  const binding = (id: number, title: string, templateExist = false) => ({ id, title, templateExist });

  it('sends every binding in ascending id order, a photo only for one without a template, under a safe name', async () => {
    // The draft starts one step further on; stepping back brings it to the photo step named in the
    // upload. It is done before the spy is set, so that index 0 is the upload itself.
    await LeadAPIService.backLead(4410);
    const spy = spyRequests();
    // Each entry covers one case: 13 has a photo and a title full of characters unfit for a file
    // name, 11 has a photo that must stay behind because a template exists, and 12 has no photo at
    // all.
    const photos: Record<string, BindingPhoto> = {
      13: { binding: binding(13, 'Фото "с паспортом"\r\n/в руках'), file: { uri: 'file:///data/user.0/cache/Camera/IMG_1.jpeg' } },
      11: { binding: binding(11, 'Паспорт', true), file: { uri: 'file:///cache/a.jpg' } },
      12: { binding: binding(12, 'Регистрация') },
    };
    const reply = await LeadAPIService.uploadLeadApplicationDocuments(photos, 4410, STEP_ATTACH_PASSPORT_PHOTO, { note: 'x', skipped: null });
    expect(reply.status).toBe(200);
    // The index in the field names counts the sorted bindings, so the photo of 13 belongs to
    // documents[2], next to its bindingId. Quotes, line breaks and the slash vanish from the title
    // without a blank in their place, and the null extra field is left out.
    expect(spy.fields()).toEqual([
      ['leadId', await getLeadSignature(4410)],
      ['step', 'ATTACH_PASSPORT_PHOTO'],
      ['note', 'x'],
      ['documents[0].bindingId', '11'],
      ['documents[1].bindingId', '12'],
      ['documents[2].bindingId', '13'],
      ['documents[2].file', 'Фото с паспортомв руках.jpeg'],
    ]);
    expect(fileTransferFake.uploaded.map((file) => file.type)).toEqual(['image/jpg']);
    expect((await serverLead(4410)).uploads).toEqual({ 13: { fileName: 'Фото с паспортомв руках.jpeg', size: expect.any(Number), type: 'image/jpg' } });
  });

  it.each([
    ['a browser\'s blob address', 'blob:http://127.0.0.1:4830/38753bef-e7e5-4a6b-9c1d-2f0e8a7b6c5d', 'Паспорт.jpg'],
    ['a data address', 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', 'Паспорт.jpg'],
    ['a file without an extension in a dotted folder', 'file:///data/user.0/cache/Camera/IMG_2', 'Паспорт.jpg'],
    ['a file with its own extension', 'file:///cache/IMG_3.png?v=2', 'Паспорт.png'],
  ])('names the photo of %s by its extension, else as a JPEG', async (_, uri, name) => {
    await LeadAPIService.backLead(4410);
    const spy = spyRequests();
    await LeadAPIService.uploadLeadApplicationDocuments({ 11: { binding: binding(11, 'Паспорт'), file: { uri } } }, 4410, STEP_ATTACH_PASSPORT_PHOTO);
    expect(spy.fields().at(-1)).toEqual(['documents[0].file', name]);
  });

  // The photo is 11 MiB. The refusal has to arrive as a resolved reply with its status, so that
  // the caller can tell it from a lost connection.
  it('answers 413 for a photo beyond the upload limit', async () => {
    await LeadAPIService.backLead(4410);
    fileTransferFake.addLocalFile('file:///cache/huge.jpg', new Uint8Array(11 * 1024 * 1024));
    const photos = { 11: { binding: binding(11, 'Паспорт'), file: { uri: 'file:///cache/huge.jpg' } } };
    const reply = await LeadAPIService.uploadLeadApplicationDocuments(photos, 4410, STEP_ATTACH_PASSPORT_PHOTO);
    expect(reply.status).toBe(413);
  });

  it('gives up a photo upload at its deadline for real: the connection is closed and nothing is stored', async () => {
    // The deadlines are one shared object, so the old value is kept and put back in the finally
    // block; otherwise a failed check here would leave 300 ms in force for the uploads that
    // follow.
    const documentMs = replyDeadlines.documentMs;
    replyDeadlines.documentMs = 300;
    try {
      await LeadAPIService.backLead(4410);
      // A photo of a few megabytes: the server holds the request before reading its body.
      fileTransferFake.addLocalFile('file:///cache/photo.jpg', new Uint8Array(3 * 1024 * 1024));
      // The delay of 60 seconds is far longer than the 300 ms deadline, so the client is certain
      // to give up first.
      await devserver().control('/faults', { method: 'POST', path: '/documents/upload', delayMs: 60000, times: 1 });
      const photos = { 11: { binding: binding(11, 'Паспорт'), file: { uri: 'file:///cache/photo.jpg' } } };
      // Running out of time rejects with its own error class, unlike an error status, which
      // resolves, because here there is no reply to hand back.
      await expect(LeadAPIService.uploadLeadApplicationDocuments(photos, 4410, STEP_ATTACH_PASSPORT_PHOTO)).rejects.toBeInstanceOf(NoReplyError);
      const held = async () => ((await devserver().control('/faults/held', undefined, 'GET')) as { held: number }).held;
      // The server sees the client leave long before its delay would end.
      for (let polls = 0; polls < 100 && (await held()) > 0; polls += 1) await new Promise((resolve) => setTimeout(resolve, 20));
      // The polling pauses add up to about two seconds at most, so a count of zero comes from the
      // closed connection and not from the delay running out.
      expect(await held()).toBe(0);
      expect((await serverLead(4410)).uploads).toEqual({});
    } finally {
      replyDeadlines.documentMs = documentMs;
    }
  });

  it('refuses a signing upload whose check value does not match the borrower', async () => {
    await axios.post(
      `${devserver().origins.api}/__control/borrower/records`,
      { borrowerId: 1001, kind: 'leads', rows: [{ id: 4420, status: 'INITIAL', createdAt: new Date().toISOString(), step: STEP_DOCUMENTS_SIGNING, data: { applicationProductLine: 'CASH_LOAN' } }] },
    );
    // The three bindings have templates, so no photo is involved and the form carries just their
    // ids and the two signing fields.
    const templates = { 21: { binding: binding(21, 'Заявление', true) }, 22: { binding: binding(22, 'Согласие', true) }, 23: { binding: binding(23, 'Анкета', true) } };
    const reply = await LeadAPIService.uploadLeadApplicationDocuments(templates, 4420, STEP_DOCUMENTS_SIGNING, { validateCode: 'ABC', signedAt: '10.03.2027 12:00:00' });
    // The error is found under the name of the refused field, directly in the details, whereas the
    // update's field errors sit one level deeper under "errors".
    expect([reply.status, reply.details.validateCode]).toEqual([400, ['Не совпадает с данными заёмщика и временем подписания']]);
  });
});

describe('every lead operation under an error status', () => {
  const ERROR = { result: false, data: null, message: 'Injected', details: { error: 'INJECTED' } };
  // How each body schema reads the error record: a lead envelope reads its null `data` as absent; the
  // look-up's `result` is its list and the bindings read takes a list, so the record is no body of
  // theirs; the envelope is read all the same.
  const ENVELOPE = { ...ERROR, data: undefined };
  // A row holds the name, the method and path at which the fault is planted, the call, and the
  // body expected in the reply. The last two operations keep the null data as it is. The
  // comparison treats an undefined property like an absent one, so ENVELOPE also matches a body
  // without data.
  const cases: [string, string, string, () => Promise<{ status: number; data: unknown; message?: string; details: object }>, unknown][] = [
    ['createLead', 'POST', '/lead', () => LeadAPIService.createLead(creationRecord()), ENVELOPE],
    ['updateLead', 'PUT', '/lead', () => LeadAPIService.updateLead({ id: 'x', step: STEP_LOAN_PARAMETERS }), ENVELOPE],
    ['backLead', 'POST', '/lead/back', () => LeadAPIService.backLead(4410), ENVELOPE],
    ['getCalculator', 'GET', '/credit-product/borrower/list-available', () => LeadAPIService.getCalculator(), ENVELOPE],
    ['getKladr', 'GET', '/kladr/get-address', () => LeadAPIService.getKladr('region', 'Крым'), null],
    ['getPassportDivision', 'GET', '/borrower/passport-divisions', () => LeadAPIService.getPassportDivision('910-001'), ENVELOPE],
    ['getLeadBindings', 'GET', '/documents/bindings', () => LeadAPIService.getLeadBindings(4410), null],
    ['uploadLeadApplicationDocuments', 'POST', '/documents/upload', () => LeadAPIService.uploadLeadApplicationDocuments({}, 4410, STEP_ATTACH_PASSPORT_PHOTO), ERROR],
    ['loadCalculationInfo', 'GET', '/credits/calculation/info', () => LeadAPIService.loadCalculationInfo(4410, true), ERROR],
  ];

  it.each(cases)('%s resolves with the whole reply, bearer token sent', async (_name, method, path, call, data) => {
    // The fault is tied to the method as well as the path, since creation and update share
    // "/lead".
    await devserver().control('/faults', { method, path, status: 503, body: ERROR, times: 1 });
    const spy = spyRequests();
    const reply = await call();
    // Status, message and details must be readable even for the operations whose data is null, so
    // a caller can show the server's message in any of these cases.
    expect([reply.status, reply.message, reply.details]).toEqual([503, 'Injected', ERROR.details]);
    expect(reply.data).toEqual(data);
    expect(spy.headers().Authorization).toBe(`Bearer ${await StorageHelper.get('access_token')}`);
  });
});

describe('lead bodies that fail their schema', () => {
  const LEAD = { id: 4410, step: 'BANK_DETAILS' };
  // The id need not be a real signature, because the planted reply answers before a lead is looked
  // up.
  const update = () => LeadAPIService.updateLead({ id: 'x', step: 'ADDITIONAL_INFO' });
  // Each a 200 reply whose body is malformed: the call fails as one without its body does.
  const cases: [label: string, method: string, path: string, body: unknown, call: () => Promise<{ status: number; ok: boolean; hasBody: boolean; data: unknown }>][] = [
    ['an update whose lead is a list', 'PUT', '/lead', { result: true, data: [LEAD] }, update],
    ['an update whose lead id is missing', 'PUT', '/lead', { result: true, data: { step: 'BANK_DETAILS' } }, update],
    ['an update whose lead id is no number', 'PUT', '/lead', { result: true, data: { id: 'L-4410', step: 'BANK_DETAILS' } }, update],
    ['bindings without their id', 'GET', '/documents/bindings', [{ title: 'Паспорт', templateExist: false }], () => LeadAPIService.getLeadBindings(4410)],
    ['a calculator product whose bound is no number', 'GET', '/credit-product/borrower/list-available', { result: true, data: { MONTHS: { '6': [{ creditProductId: 201, minAmount: 'от 5000', maxAmount: 30000, stepAmountCashLoan: 1000 }] } } }, () => LeadAPIService.getCalculator()],
    ['a creation whose earlier lead sum is a record', 'POST', '/lead', { result: false, info: { type: 'LEAD', loanAmount: {} } }, () => LeadAPIService.createLead(creationRecord())],
    ['address suggestions without a name', 'GET', '/kladr/get-address', { result: [{ id: 1 }] }, () => LeadAPIService.getKladr('region', 'Крым')],
    ['calculator products without their limits', 'GET', '/credit-product/borrower/list-available', { result: true, data: { MONTHS: { '6': [{ creditProductId: 201 }] } } }, () => LeadAPIService.getCalculator()],
    ['issuing units that are numbers', 'GET', '/borrower/passport-divisions', { result: true, data: { divisions: [1] } }, () => LeadAPIService.getPassportDivision('910-001')],
    ['a calculation whose sum is a text', 'GET', '/credits/calculation/info', { loanAmount: 'много' }, () => LeadAPIService.loadCalculationInfo(4410, true)],
  ];

  it.each(cases)('%s is no body, its status kept', async (_label, method, path, body, call) => {
    await devserver().control('/faults', { method, path, status: 200, body, times: 1 });
    const reply = await call();
    // A reply can be ok and have a body while its data is null, so success has to be judged by the
    // data and not by the status alone. The hasBody flag tells a rejected body from an absent one.
    expect([reply.status, reply.ok, reply.hasBody, reply.data]).toEqual([200, true, true, null]);
  });

  it('keeps the lead of an update whose empty fields are null, and a bank id as text', async () => {
    // Nulls in optional fields must not make the whole lead fail its schema, and they have to come
    // through as null, not vanish. The bank id "12" would fail the comparison if it were turned
    // into a number.
    const lead = { ...LEAD, contactPerson: null, incomeAmount: null, bankId: '12', inn: null };
    await devserver().control('/faults', { method: 'PUT', path: '/lead', status: 200, body: { result: true, data: lead }, times: 1 });
    const reply = await update();
    expect(reply.data?.data).toEqual(lead);
  });
});
