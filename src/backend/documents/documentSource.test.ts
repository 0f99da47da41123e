/*
 * Checks how a request for a document turns into what the viewer is handed: a loader with its key,
 * a ready page, or null. The loaders run against a devserver with a token signed in and stored
 * beforehand, and the devserver's own record of requests shows which endpoint was read. Requests
 * that fit no form give null at once, while a server failure shows only later, as a null from the
 * loader.
 */
import axios from 'axios';

import { setUpDevserver } from '../../../devserver/testing';
import { secureStoreFake } from '../../platform/secureStore.fake';
import AuthAPIService from '../AuthAPIService';
import StorageHelper from '../StorageHelper';
import { bundledDocumentTexts } from '../texts/bundledDocumentTexts';
import { documentSource, type DocumentRequest } from './documentSource';

const devserver = setUpDevserver();
const requests = async () => (await axios.get(`${devserver().origins.api}/__control/requests`)).data.requests as string[];
/**
 * The pattern wants `documents` at the end of the line or right before a query, so other requests,
 * such as the sign-in, are left out.
 */
const documentReads = async () => (await requests()).filter((line) => /documents(\?|$)/.test(line));

beforeEach(async () => {
  secureStoreFake.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const tokens = await AuthAPIService.authorize({ snils: '123-456-789 64', password: 'Orsu2027!' });
  await StorageHelper.save('access_token', String(tokens.data?.access_token));
});
afterEach(() => jest.restoreAllMocks());

describe('documentSource', () => {
  // The first row has no kind and falls back to 'application'. The fourth has both ids, and the
  // application wins because `documentSource` tests `applicationId` before `leadId`.
  it.each<[string, DocumentRequest, string, string]>([
    ['a binding without a kind', { applicationId: 7201, document: { id: 31 } }, 'GET /credit-applications/documents', 'Заявка №'],
    ['an application binding', { applicationId: 7201, document: { id: 31, bindingType: 'application' } }, 'GET /credit-applications/documents', 'Заявка №'],
    ['a borrower binding', { applicationId: 7201, document: { id: 61, bindingType: 'borrower' } }, 'GET /borrower/documents', 'Заёмщик: Петрова Анна'],
    ['both an application and a lead', { applicationId: 7201, leadId: 4410, document: { id: 31 } }, 'GET /credit-applications/documents', 'Заявка №'],
    ['a lead binding', { leadId: 4410, document: { id: 21 } }, 'GET /documents', 'Заявка № 4410'],
  ])('reads %s with its own call and decodes the page', async (_name, request, call, text) => {
    const page = await (documentSource(request, bundledDocumentTexts) as { load: () => Promise<string | null> }).load();
    expect(page).toContain(text);
    expect(page).toMatch(/^<!DOCTYPE html>/);
    // The query is cut off so that only method and path are compared. The list of one also fails
    // if a second document read was made.
    expect((await documentReads()).map((line) => line.split('?')[0])).toEqual([call]);
  });

  // The kind 'loan' ends in null inside the application branch; the other two requests fall
  // through every form to the last return.
  it.each<[string, DocumentRequest]>([
    ['an unknown binding kind', { applicationId: 7201, document: { id: 31, bindingType: 'loan' } }],
    ['an application without a document', { applicationId: 7201 }],
    ['a consent key without a text', { consent: 'unknownConsent' }],
  ])('gives nothing for %s', (_name, request) => {
    expect(documentSource(request, bundledDocumentTexts)).toBeNull();
  });

  it('gives a consent as its text, with no request', async () => {
    expect(documentSource({ consent: 'adsConsent' }, bundledDocumentTexts)).toEqual({ page: bundledDocumentTexts.adsConsent });
    expect(await documentReads()).toEqual([]);
  });

  it('knows a document by what it is, not by the record', () => {
    const key = (request: DocumentRequest) => (documentSource(request, bundledDocumentTexts) as { documentKey: string }).documentKey;
    expect(key({ applicationId: 7201, document: { id: 31 } })).toBe(key({ applicationId: 7201, document: { id: 31, bindingType: 'application' } }));
    // Each key differs from the first in one part: the kind, the application id, the document id,
    // or lead against application. The last pair shares its numbers, so only the prefix tells
    // `lead:7201:31` from `application:7201:31`.
    const others = [
      key({ applicationId: 7201, document: { id: 31 } }),
      key({ applicationId: 7201, document: { id: 31, bindingType: 'borrower' } }),
      key({ applicationId: 7202, document: { id: 31 } }),
      key({ applicationId: 7201, document: { id: 32 } }),
      key({ leadId: 7201, document: { id: 31 } }),
    ];
    // A set drops duplicates, so its size stays 5 only while all five keys differ.
    expect(new Set(others).size).toBe(others.length);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an error status', { status: 503, body: { result: false, message: 'Технические работы' } }],
    ['a reply without content', { status: 200, body: { result: true } }],
    ['content that is not base64', { status: 200, body: { content: 'не base64!' } }],
  ])('gives no page for %s', async (_name, fault) => {
    // The fault sits on the application's path, which is where the binding without a kind below is
    // read from.
    await devserver().control('/faults', { path: '/credit-applications/documents', ...fault });
    const source = documentSource({ applicationId: 7201, document: { id: 31 } }, bundledDocumentTexts) as { load: () => Promise<string | null> };
    expect(await source.load()).toBeNull();
  });
});
