import { Platform } from 'react-native';
import { log } from '../config/logger';
import type { ApiReply, Envelope } from './ApiReply';
import ApiHelper from './ApiHelper';
import { request } from './apiClient';
import { EnvelopeSchema } from '../schemas/fields';
import {
  SmsCodeEnvelopeSchema,
  SnilsCheckEnvelopeSchema,
  SystemInfoEnvelopeSchema,
  TokenReplySchema,
  type SmsCodeEnvelope,
  type SnilsCheckEnvelope,
  type SystemInfoEnvelope,
  type TokenReply,
} from '../schemas/identity';
import { toStoredText } from './StorageHelper';

const MAINTENANCE_TIMEOUT_MS = 8000;
const MAINTENANCE_RETRY_DELAY_MS = 600;

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };
const JSON_HEADERS = { 'Content-Type': 'application/json' };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The identity server (realm base from ApiHelper.getKeycloakUrl), plus the maintenance check and the
// password change on the API host. Every status resolves; only a transport failure rejects.
export default class AuthAPIService {
  static readonly PERSONAL_ACCOUNT_RESTORING_ACCESS_LINK = 'PERSONAL_ACCOUNT_RESTORING_ACCESS_LINK';
  static readonly PERSONAL_ACCOUNT_DOCUMENT_SIGNING_LINK = 'PERSONAL_ACCOUNT_DOCUMENT_SIGNING_LINK';
  static readonly PERSONAL_ACCOUNT_DOCUMENT_LEAD_SIGNING_LINK = 'PERSONAL_ACCOUNT_DOCUMENT_LEAD_SIGNING_LINK';

  // The system-information reply (503 or `data.maintenance` mean maintenance); two attempts at one URL,
  // each given `timeoutMs`, `retryDelayMs` apart.
  static async checkMaintenance({ timeoutMs = MAINTENANCE_TIMEOUT_MS, retryDelayMs = MAINTENANCE_RETRY_DELAY_MS } = {}): Promise<ApiReply<SystemInfoEnvelope>> {
    const url = `${ApiHelper.getApiUrl()}/control/system-info?c=${Math.random()}`;
    log.info('Checking maintenance', { url, platform: Platform.OS });
    const attempt = () => request(SystemInfoEnvelopeSchema, 'GET', url, { deadlineMs: timeoutMs });
    try {
      return await attempt();
    } catch {
      await wait(retryDelayMs);
      return attempt();
    }
  }

  // The SNILS check reply: `result`, `data.phoneNumber`, `details` per field.
  static checkBySnils(
    snils: string = '',
    birthDate?: string,
    identityType: string = AuthAPIService.PERSONAL_ACCOUNT_RESTORING_ACCESS_LINK,
  ): Promise<ApiReply<SnilsCheckEnvelope>> {
    const formatted = String(snils).replace(/(\d{3})(\d{3})(\d{3})\s(\d{2})/, '$1-$2-$3 $4');
    return request(SnilsCheckEnvelopeSchema, 'POST', `${ApiHelper.getKeycloakUrl()}/identity-validator/check-by-snils`, {
      data: { snils: formatted, birthDate, identityType },
      headers: JSON_HEADERS,
    });
  }

  // The code-sending reply: `result`, `data.expiresIn`, `data.smsCodeLength`, `data.phoneNumber`, `data.code` in tests.
  static sendBySnils(
    snils: string = '',
    birthDate?: string,
    identityType: string = AuthAPIService.PERSONAL_ACCOUNT_RESTORING_ACCESS_LINK,
  ): Promise<ApiReply<SmsCodeEnvelope>> {
    const formatted = String(snils).replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1-$2-$3 $4');
    return request(SmsCodeEnvelopeSchema, 'POST', `${ApiHelper.getKeycloakUrl()}/verification-code/send-by-snils`, {
      data: { snils: formatted, birthDate, identityType },
      headers: JSON_HEADERS,
    });
  }

  // The record as form-urlencoded text, fields in their order, values percent-encoded as UTF-8.
  static getEncodedData(record: Record<string, unknown>): string {
    return Object.entries(record)
      .map(([name, value]) => `${name}=${encodeURIComponent(toStoredText(value))}`)
      .join('&');
  }

  // The token endpoint's reply: a token reply with `access_token`, or `error` and `error_description`.
  static authorize(params: Record<string, unknown>, grantType = 'password'): Promise<ApiReply<TokenReply>> {
    // Spreading keeps client_id and grant_type in front even when the parameters override them.
    const form = { client_id: ApiHelper.getClientId(), grant_type: grantType, ...params };
    return AuthAPIService.postToken(form);
  }

  // The token endpoint's reply to a refresh: new tokens, the given refresh token used up.
  static refreshToken(refreshToken: string): Promise<ApiReply<TokenReply>> {
    return AuthAPIService.postToken({
      client_id: ApiHelper.getClientId(),
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
    });
  }

  // The password-change reply, an envelope whose `result` tells success.
  static changePassword(accessToken: string, password: string, passwordConfirm: string): Promise<ApiReply<Envelope>> {
    return request(EnvelopeSchema, 'POST', `${ApiHelper.getApiUrl()}/user/password/change`, {
      data: { password, passwordConfirm },
      headers: { ...JSON_HEADERS, Authorization: `Bearer ${accessToken}` },
    });
  }

  private static postToken(form: Record<string, unknown>): Promise<ApiReply<TokenReply>> {
    return request(TokenReplySchema, 'POST', `${ApiHelper.getKeycloakUrl()}/protocol/openid-connect/token`, {
      data: AuthAPIService.getEncodedData(form),
      headers: FORM_HEADERS,
    });
  }
}
