import axios, { type AxiosResponse, type Method } from 'axios';
import ApiHelper from './ApiHelper';
import { getLeadSignature } from './LeadConstants';
import { appendFields, appendFile, toMultipartForm, type FlatRecord } from './MultipartEncoding';
import StorageHelper, { StorageKeys } from './StorageHelper';
import type { LocalFile } from '../platform/fileTransfer.types';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

// The parent key of an address look-up by the level looked up.
const KLADR_PARENT_KEYS = new Map<unknown, string>([
  ['city', 'regionId'],
  ['street', 'cityId'],
  ['building', 'streetId'],
]);

const enc = (value: unknown) => encodeURIComponent(String(value));

const queryText = (pairs: [string, unknown][]) => pairs.map(([name, value]) => `${enc(name)}=${enc(value)}`).join('&');

async function call(method: Method, path: string, data?: unknown, headers?: Record<string, string>): Promise<AxiosResponse> {
  const token = await StorageHelper.get(StorageKeys.ACCESS_TOKEN);
  return axios.request({
    method,
    url: `${ApiHelper.getApiUrl()}${path}`,
    data,
    headers: { Authorization: `Bearer ${token}`, ...headers },
    validateStatus: () => true,
  });
}

// A document the borrower is to sign or attach, as the bindings reads return it.
export type DocumentBinding = {
  id: number | string;
  title: string;
  templateExist: boolean;
  [field: string]: unknown;
};

// One entry of the upload's record of photos, keyed by binding id.
export type BindingPhoto = { binding: DocumentBinding; file?: { uri: string; [field: string]: unknown } | null };

// The lead API of the application wizard. Every operation returns the whole reply, whatever its
// status; only a transport failure rejects.
export default class LeadAPIService {
  // The reply; its body is the lead envelope of the new (or resumed) lead.
  static createLead(record: FlatRecord): Promise<AxiosResponse> {
    return call('POST', '/lead', toMultipartForm(record));
  }

  // The reply; its body is the lead envelope after the step's data.
  static updateLead(record: FlatRecord): Promise<AxiosResponse> {
    return call('PUT', '/lead', toMultipartForm(record));
  }

  // The reply; its body is the lead envelope of the step before.
  static async backLead(leadId: number | string): Promise<AxiosResponse> {
    return call('POST', `/lead/back?${queryText([['leadId', await getLeadSignature(leadId)]])}`);
  }

  // The reply; its body holds the calculator's products by term.
  static getCalculator(): Promise<AxiosResponse> {
    return call('GET', '/credit-product/borrower/list-available', undefined, JSON_HEADERS);
  }

  // The reply; its body's `result` is the list of matching address items of the level.
  static getKladr(contentType: string, query: string, parentId?: string | number | null): Promise<AxiosResponse> {
    const text = String(query ?? '').replace(/\u00EB/g, '\u0451').replace(/\u00CB/g, '\u0401');
    const pairs: [string, unknown][] = [
      ['contentType', contentType],
      ['query', text],
      ['limit', 25],
    ];
    const parentKey = KLADR_PARENT_KEYS.get(contentType);
    const hasParent = parentId !== undefined && parentId !== null && parentId !== '' && Number(parentId) !== 0;
    if (parentKey && hasParent) pairs.push([parentKey, parentId]);
    return call('GET', `/kladr/get-address?${queryText(pairs)}`);
  }

  // The reply; its body's `data.divisions` lists the issuing units of the division code.
  static getPassportDivision(code: string): Promise<AxiosResponse> {
    return call('GET', `/borrower/passport-divisions?${queryText([['divisionCode', code]])}`, undefined, JSON_HEADERS);
  }

  // The reply; its body is the lead's document bindings.
  static async getLeadBindings(leadId: number | string): Promise<AxiosResponse> {
    return call('GET', `/documents/bindings?${queryText([['leadId', await getLeadSignature(leadId)]])}`, undefined, JSON_HEADERS);
  }

  // The reply of uploading the lead's documents: every binding in ascending order of id, with the
  // photo of each binding that has no template.
  static async uploadLeadApplicationDocuments(
    files: Record<string, BindingPhoto>,
    leadId: number | string,
    step: string,
    extra?: FlatRecord | null,
  ): Promise<AxiosResponse> {
    const form = new FormData();
    form.append('leadId', await getLeadSignature(leadId));
    form.append('step', step);
    appendFields(form, extra);
    // Whole-number ids come first in ascending order, as object keys are enumerated.
    const entries = Object.keys(files).map((key) => files[key]);
    for (const [index, { binding, file }] of entries.entries()) {
      form.append(`documents[${index}].bindingId`, String(binding.id));
      if (!binding.templateExist && file?.uri) {
        const extension = file.uri.slice(file.uri.lastIndexOf('.') + 1);
        const photo: LocalFile = { uri: file.uri, name: `${binding.title}.${extension}`, type: 'image/jpg' };
        await appendFile(form, `documents[${index}].file`, photo);
      }
    }
    return call('POST', '/documents/upload', form);
  }

  // The reply; its body is the calculation of the loan as it would be issued.
  static async loadCalculationInfo(leadId: number | string, withInsurance: boolean): Promise<AxiosResponse> {
    const pairs: [string, unknown][] = [
      ['leadId', await getLeadSignature(leadId)],
      ['withInsurance', withInsurance === true ? 'true' : 'false'],
    ];
    return call('GET', `/credits/calculation/info?${queryText(pairs)}`, undefined, JSON_HEADERS);
  }
}
