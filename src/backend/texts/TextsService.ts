import axios from 'axios';
import { log } from '../../config/logger';
import ApiHelper from '../ApiHelper';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The legal texts of the personal-account site, which override the built-in ones key by key.
export default class TextsService {
  static path = '/mobile/texts.php';
  static timeout = 10000;

  // The site's texts record, or null on any refusal or failure; never rejects.
  static async fetchDocumentTexts(): Promise<Record<string, unknown> | null> {
    try {
      const reply = await axios.get(`${ApiHelper.getDomain()}${TextsService.path}?_ts=${Date.now()}`, {
        headers: { 'Cache-Control': 'no-store, no-cache', Pragma: 'no-cache' },
        timeout: TextsService.timeout,
        timeoutErrorMessage: 'timeout',
        validateStatus: () => true,
      });
      const body: unknown = reply.data;
      if (reply.status !== 200 || !isRecord(body) || body.result !== true) {
        log.error('fetchDocumentTexts', 'texts refused', reply.status);
        return null;
      }
      return isRecord(body.texts) ? body.texts : null;
    } catch (failure) {
      log.error('fetchDocumentTexts', failure);
      return null;
    }
  }
}
