import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { withoutExchangeTokens } from './restoreRecord';
import { useAppAlert } from '../ui/alert';
import { AuthContext, type AuthContextValue, type RemindData, type UserProfile } from './AuthContext';
import { createSessionController } from './sessionController';

/** Owns the sign-in state for the life of the app and publishes it as `AuthContext`. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const alert = useAppAlert();
  const [user, setUser] = useState<UserProfile | null>(null);
  const [isAuthorizing, setIsAuthorizing] = useState(true);
  const [isLoadingInitial, setIsLoadingInitial] = useState(true);
  const [hasSecurity, setHasSecurity] = useState(false);
  const [hasMaintenance, setHasMaintenance] = useState<boolean | null>(null);
  const [isGettingMaintenance, setIsGettingMaintenance] = useState(false);
  const [remindData, setRemindData] = useState<RemindData | null>(null);
  const [wasSigned, setIsWasSigned] = useState(false);

  const [session] = useState(() =>
    createSessionController({
      alert,
      // Signing out also forgets the tokens of an access restore; the rest of its record stays.
      onSignedOut: () => setRemindData(withoutExchangeTokens),
      setUser,
      setIsAuthorizing,
      setIsLoadingInitial,
      setHasSecurity,
      setHasMaintenance,
      setIsGettingMaintenance,
    }),
  );

  // Before the first frame is painted, so that the start-up decision's request does not wait for it.
  useLayoutEffect(() => session.mount(), [session]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isAuthorizing,
      isLoadingInitial,
      hasSecurity,
      hasMaintenance,
      isGettingMaintenance,
      remindData,
      wasSigned,
      authHandler: session.authHandler,
      logoutHandler: session.logoutHandler,
      checkMaintenance: session.checkMaintenance,
      passSecurity: () => setHasSecurity(true),
      setIsWasSigned,
      setRemindData,
      setPushToken: session.setPushToken,
    }),
    [user, isAuthorizing, isLoadingInitial, hasSecurity, hasMaintenance, isGettingMaintenance, remindData, wasSigned, session],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export default AuthProvider;
