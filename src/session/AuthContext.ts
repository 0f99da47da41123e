import { createContext } from 'react';
import type { CommonInfo } from '../schemas/profile';
import type { AuthType, TokenRequestFields } from './signInRequest';

// The profile chapter "common-info" of the signed-in borrower; the session only requires `firstName`.
export type UserProfile = CommonInfo & {
  firstName: string;
  [field: string]: unknown;
};

// The profile only becomes `user` when it names the borrower.
export function profileOf(body: CommonInfo | null): UserProfile | null {
  const firstName = body?.firstName;
  return typeof firstName === 'string' && firstName !== '' ? { ...body, firstName } : null;
}

// The access-restore record; its fields belong to the access-restore screens.
export type RemindData = Record<string, unknown>;

export type AuthContextValue = {
  user: UserProfile | null;
  isAuthorizing: boolean;
  isLoadingInitial: boolean;
  hasSecurity: boolean;
  // null until a maintenance check has decided.
  hasMaintenance: boolean | null;
  isGettingMaintenance: boolean;
  remindData: RemindData | null;
  wasSigned: boolean;
  // Signs in; completes when the sign-in has ended either way.
  authHandler(
    authType: AuthType,
    credential: string | null,
    password: string | null,
    extraFields?: TokenRequestFields,
    onInvalidCredentials?: (description: string) => void,
    silent?: boolean,
  ): Promise<void>;
  // Signs out on this device only; completes when done.
  logoutHandler(): Promise<void>;
  // The maintenance and minimum-version gate: true when the app is blocked.
  checkMaintenance(continueAfter?: boolean): Promise<boolean>;
  passSecurity(): void;
  setIsWasSigned(value: boolean): void;
  // Replaces `remindData` whole, or with what the update makes of the latest record.
  setRemindData(value: RemindData | null | ((latest: RemindData | null) => RemindData | null)): void;
  // Stores a non-empty push token; completes when stored.
  setPushToken(token?: string | null): Promise<void>;
};

const nothing = async () => undefined;

// A session with nobody signed in and nothing under way, whose operations do nothing.
export const SIGNED_OUT_SESSION: AuthContextValue = {
  user: null,
  isAuthorizing: false,
  isLoadingInitial: false,
  hasSecurity: false,
  hasMaintenance: false,
  isGettingMaintenance: false,
  remindData: null,
  wasSigned: false,
  authHandler: nothing,
  logoutHandler: nothing,
  checkMaintenance: async () => false,
  passSecurity: () => undefined,
  setIsWasSigned: () => undefined,
  setRemindData: () => undefined,
  setPushToken: nothing,
};

export const AuthContext = createContext<AuthContextValue>(SIGNED_OUT_SESSION);
