import type { Method } from 'axios';
import type { LocalFile } from '../platform/fileTransfer.types';
import type * as v from 'valibot';
import type { ApiReply, BodySchema } from './ApiReply';
import { apiRequest, enc } from './apiClient';
import { DocumentBindingRowsSchema, type BindingFile, type DocumentBinding } from '../schemas/applications';
import {
  CalculationInfoSchema,
  CalculatorEnvelopeSchema,
  KladrEnvelopeSchema,
  LeadEnvelopeSchema,
  LeadUploadEnvelopeSchema,
  PassportDivisionsEnvelopeSchema,
  type CalculationInfo,
  type CalculatorEnvelope,
  type KladrEnvelope,
  type LeadEnvelope,
  type LeadUploadEnvelope,
  type PassportDivisionsEnvelope,
} from '../schemas/lead';
import { replyDeadlines } from './replyDeadline';
import { getLeadSignature } from './LeadConstants';
import { appendFields, appendFile, toMultipartForm, type FlatRecord } from './MultipartEncoding';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

// The parent key of an address look-up by the level looked up.
const KLADR_PARENT_KEYS = new Map<unknown, string>([
  ['city', 'regionId'],
  ['street', 'cityId'],
  ['building', 'streetId'],
]);

const queryText = (pairs: [string, unknown][]) => pairs.map(([name, value]) => `${enc(name)}=${enc(value)}`).join('&');

// One lead-API request with the stored bearer token; every status resolves.
function call<Schema extends BodySchema>(
  schema: Schema,
  method: Method,
  path: string,
  data?: unknown,
  headers?: Record<string, string>,
): Promise<ApiReply<v.InferOutput<Schema>>> {
  return apiRequest(schema, method, path, { data, headers });
}

// One entry of the upload's record of photos, keyed by binding id.
export type BindingPhoto = { binding: DocumentBinding; file?: BindingFile | null };

// The lead API of the application wizard. Every operation returns the whole reply, whatever its
// status; only a transport failure rejects.
export default class LeadAPIService {
  // The reply; its body is the lead envelope of the new (or resumed) lead.
  static createLead(record: FlatRecord): Promise<ApiReply<LeadEnvelope>> {
    return call(LeadEnvelopeSchema, 'POST', '/lead', toMultipartForm(record));
  }

  // The reply; its body is the lead envelope after the step's data.
  static updateLead(record: FlatRecord): Promise<ApiReply<LeadEnvelope>> {
    return call(LeadEnvelopeSchema, 'PUT', '/lead', toMultipartForm(record));
  }

  // The reply; its body is the lead envelope of the step before.
  static async backLead(leadId: number | string): Promise<ApiReply<LeadEnvelope>> {
    return call(LeadEnvelopeSchema, 'POST', `/lead/back?${queryText([['leadId', await getLeadSignature(leadId)]])}`);
  }

  // The reply; its body holds the calculator's products by term.
  static getCalculator(): Promise<ApiReply<CalculatorEnvelope>> {
    return call(CalculatorEnvelopeSchema, 'GET', '/credit-product/borrower/list-available', undefined, JSON_HEADERS);
  }

  // The reply; its body's `result` is the list of matching address items of the level.
  static getKladr(contentType: string, query: string, parentId?: string | number | null): Promise<ApiReply<KladrEnvelope>> {
    const text = String(query ?? '').replace(/\u00EB/g, '\u0451').replace(/\u00CB/g, '\u0401');
    const pairs: [string, unknown][] = [
      ['contentType', contentType],
      ['query', text],
      ['limit', 25],
    ];
    const parentKey = KLADR_PARENT_KEYS.get(contentType);
    const hasParent = parentId !== undefined && parentId !== null && parentId !== '' && Number(parentId) !== 0;
    if (parentKey && hasParent) pairs.push([parentKey, parentId]);
    return call(KladrEnvelopeSchema, 'GET', `/kladr/get-address?${queryText(pairs)}`);
  }

  // The reply; its body's `data.divisions` lists the issuing units of the division code.
  static getPassportDivision(code: string): Promise<ApiReply<PassportDivisionsEnvelope>> {
    return call(PassportDivisionsEnvelopeSchema, 'GET', `/borrower/passport-divisions?${queryText([['divisionCode', code]])}`, undefined, JSON_HEADERS);
  }

  // The reply; its body is the lead's document bindings.
  static async getLeadBindings(leadId: number | string): Promise<ApiReply<DocumentBinding[]>> {
    return call(DocumentBindingRowsSchema, 'GET', `/documents/bindings?${queryText([['leadId', await getLeadSignature(leadId)]])}`, undefined, JSON_HEADERS);
  }

  // The reply of uploading the lead's documents: every binding in ascending order of id, with the
  // photo of each binding that has no template.
  static async uploadLeadApplicationDocuments(
    files: Record<string, BindingPhoto>,
    leadId: number | string,
    step: string,
    extra?: FlatRecord | null,
  ): Promise<ApiReply<LeadUploadEnvelope>> {
    const form = new FormData();
    form.append('leadId', await getLeadSignature(leadId));
    form.append('step', step);
    appendFields(form, extra);
    // Whole-number ids come first in ascending order, as object keys are enumerated.
    const entries = Object.keys(files).map((key) => files[key]);
    for (const [index, { binding, file }] of entries.entries()) {
      form.append(`documents[${index}].bindingId`, String(binding.id));
      if (!binding.templateExist && file?.uri) {
        // The extension of the address's last segment; a browser's blob or data address has none,
        // and the photo is then the JPEG the form declares.
        const lastSegment = file.uri.split(/[?#]/)[0].split('/').pop() ?? '';
        const extension = /\.([A-Za-z0-9]+)$/.exec(lastSegment)?.[1] ?? 'jpg';
        const photo: LocalFile = { uri: file.uri, name: `${binding.title}.${extension}`, type: 'image/jpg' };
        await appendFile(form, `documents[${index}].file`, photo);
      }
    }
    return apiRequest(LeadUploadEnvelopeSchema, 'POST', '/documents/upload', { data: form, deadlineMs: replyDeadlines.documentMs });
  }

  // The reply; its body is the calculation of the loan as it would be issued.
  static async loadCalculationInfo(leadId: number | string, withInsurance: boolean): Promise<ApiReply<CalculationInfo>> {
    const pairs: [string, unknown][] = [
      ['leadId', await getLeadSignature(leadId)],
      ['withInsurance', withInsurance === true ? 'true' : 'false'],
    ];
    return call(CalculationInfoSchema, 'GET', `/credits/calculation/info?${queryText(pairs)}`, undefined, JSON_HEADERS);
  }
}
