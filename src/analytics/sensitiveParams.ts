import type { EventParams } from '../platform/analyticsSdk.types';

// Parameter names that would carry a credential, a one-time code or a document number: whole words of
// a camelCase or snake_case name, so "access_token", "smsCode" and "passportNumber" are caught while
// "document_type" and "vk_click_id" pass.
const SECRET_WORDS = new Set(['token', 'password', 'passwd', 'pwd', 'pin', 'pincode', 'otp', 'code', 'secret', 'snils']);
const DOCUMENT_WORDS = new Set(['document', 'doc', 'passport']);
const NUMBER_WORDS = new Set(['number', 'num', 'no', 'series']);

function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

export function isSensitiveParam(name: string): boolean {
  const parts = words(name);
  if (parts.some((word) => SECRET_WORDS.has(word))) return true;
  return parts.some((word) => DOCUMENT_WORDS.has(word)) && parts.some((word) => NUMBER_WORDS.has(word));
}

// The parameters without the sensitive ones, and the names left out.
export function withoutSensitiveParams(params: EventParams): { params: EventParams; dropped: string[] } {
  const kept: EventParams = {};
  const dropped: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (isSensitiveParam(name)) dropped.push(name);
    else kept[name] = value;
  }
  return { params: kept, dropped };
}
