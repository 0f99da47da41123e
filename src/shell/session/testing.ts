import type { AuthContextValue } from './AuthContext';

// A signed-out, idle session for tests; each test overrides the members it drives or watches.
export function stubAuthSession(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    user: null,
    isAuthorizing: false,
    isLoadingInitial: false,
    hasSecurity: false,
    hasMaintenance: false,
    isGettingMaintenance: false,
    remindData: null,
    wasSigned: false,
    authHandler: async () => {},
    logoutHandler: async () => {},
    checkMaintenance: async () => false,
    passSecurity: () => {},
    setIsWasSigned: () => {},
    setRemindData: () => {},
    setPushToken: async () => {},
    ...overrides,
  };
}
