import { log } from '../../config/logger';
import * as v from 'valibot';
import ApiHelper from '../ApiHelper';
import { request } from '../apiClient';
import { keyed, optional, record } from '../../schemas/fields';

// The site's answer: `result` true and the texts by key.
const TextsEnvelopeSchema = record({ result: optional(v.boolean()), texts: optional(keyed(v.unknown())) });

// The legal texts of the personal-account site, which override the built-in ones key by key.
export default class TextsService {
  static path = '/mobile/texts.php';
  static timeout = 10000;

  // The site's texts record, or null on any refusal or failure; never rejects.
  static async fetchDocumentTexts(): Promise<Record<string, unknown> | null> {
    try {
      const reply = await request(TextsEnvelopeSchema, 'GET', `${ApiHelper.getDomain()}${TextsService.path}?_ts=${Date.now()}`, {
        headers: { 'Cache-Control': 'no-store, no-cache', Pragma: 'no-cache' },
        deadlineMs: TextsService.timeout,
      });
      if (reply.status !== 200 || !reply.result) {
        log.error('fetchDocumentTexts', 'texts refused', reply.status);
        return null;
      }
      return reply.data?.texts ?? null;
    } catch (failure) {
      log.error('fetchDocumentTexts', failure);
      return null;
    }
  }
}
