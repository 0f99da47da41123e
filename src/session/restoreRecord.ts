import ApiHelper from '../backend/ApiHelper';
import type { RemindData } from './AuthContext';

// The access-restore record as the three screens read it from `remindData`.
export type RestoreRecord = {
  snils: string;
  birthDate: string;
  phoneNumber?: string;
  // Epoch seconds, rounded up, of the last code sent.
  sentAt?: number;
  debugCode?: string;
  // `smsCodeLength` of the reply that sent the code, so that a resumed code keeps its length.
  smsCodeLength?: number;
  // The token reply of the accepted code; only its access token is used.
  authData?: Record<string, unknown>;
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// The record in `remindData`, or null when there is none.
export function restoreRecordOf(remindData: RemindData | null): RestoreRecord | null {
  if (!remindData) return null;
  const authData = remindData.authData;
  return {
    snils: textOf(remindData.snils) ?? '',
    birthDate: textOf(remindData.birthDate) ?? '',
    phoneNumber: textOf(remindData.phoneNumber),
    sentAt: numberOf(remindData.sentAt),
    debugCode: textOf(remindData.debugCode),
    smsCodeLength: numberOf(remindData.smsCodeLength),
    authData: authData && typeof authData === 'object' ? (authData as Record<string, unknown>) : undefined,
  };
}

// True when the last code sent for the record has outlived `ApiHelper.smsTtl`.
export function codeValidityPassed(record: RestoreRecord | null): boolean {
  return record?.sentAt !== undefined && ApiHelper.isCodeAvailableToSend(record.sentAt);
}

// Whether "Remind" keeps the record for the person typed: the same person, and either no code
// sent yet or the last one still valid, so that "Otp" can resume it.
export function keepsRestoreRecord(record: RestoreRecord | null, snils: string, birthDate: string): boolean {
  if (!record) return false;
  if (record.snils !== snils || record.birthDate !== birthDate) return false;
  return !codeValidityPassed(record);
}

// The record without the tokens of the code exchange; everything else stays.
export function withoutExchangeTokens(remindData: RemindData | null): RemindData | null {
  if (!remindData || !('authData' in remindData)) return remindData;
  const { authData: _tokens, ...rest } = remindData;
  return rest;
}
