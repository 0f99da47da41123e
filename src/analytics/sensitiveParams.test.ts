/*
 * Checks isSensitiveParam against names it must flag and harmless ones it must let through.
 */
import { isSensitiveParam } from './sensitiveParams';

describe('sensitive parameter names', () => {
  it.each([
    'token', 'access_token', 'refreshToken', 'password', 'newPassword', 'pin', 'pinCode', 'pincode',
    'smsCode', 'sms_code', 'code', 'otp', 'validateCode', 'snils', 'passportNumber', 'passport_series',
    'document_number', 'docNumber',
  ])('leaves out %s', (name) => {
    expect(isSensitiveParam(name)).toBe(true);
  });

  // "shipping" and "mapping" contain "pin" and "postcode_area" contains "code", but only whole
  // words count; "document_type" lacks a number word.
  it.each([
    'app_version', 'user_id', 'device_id', 'vk_click_id', 'yclid', 'source', 'section', 'document_type',
    'shipping', 'mapping', 'postcode_area',
  ])('keeps %s', (name) => {
    expect(isSensitiveParam(name)).toBe(false);
  });
});
