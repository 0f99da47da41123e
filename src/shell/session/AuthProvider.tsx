/*
 * Keeps the session's state in React and leaves its changes mostly to a controller, which gets the
 * state setters and a profile loader when it is created. Components read the state and call the
 * controller's operations through one context value. A loaded profile becomes `user`, and signing
 * out clears part of the restore record.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { CommonInfo } from '../../backend/bodies/profile';
import BorrowerAPIService from '../../backend/BorrowerAPIService';
import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';
import { useFetching } from '../../backend/useFetching';
import { withoutExchangeTokens } from '../../signin/remind/restoreRecord';
import { useAppAlert } from '../../ui/alert';
import { AuthContext, type AuthContextValue, type RemindData, type UserProfile } from './AuthContext';
import { createSessionController } from './sessionController';

// The profile only becomes `user` when it names the borrower.
function asProfile(body: CommonInfo | null): UserProfile | null {
  const firstName = body?.firstName;
  return typeof firstName === 'string' && firstName !== '' ? { ...body, firstName } : null;
}

/** Owns the sign-in state for the life of the app and publishes it as `AuthContext`. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const alert = useAppAlert();
  const [user, setUser] = useState<UserProfile | null>(null);
  const [isAuthorizing, setIsAuthorizing] = useState(true);
  const [isLoadingInitial, setIsLoadingInitial] = useState(true);
  const [hasSecurity, setHasSecurity] = useState(false);
  // Null until a maintenance answer has been stored.
  const [hasMaintenance, setHasMaintenance] = useState<boolean | null>(null);
  const [isGettingMaintenance, setIsGettingMaintenance] = useState(false);
  const [remindData, setRemindData] = useState<RemindData | null>(null);
  const [wasSigned, setIsWasSigned] = useState(false);

  const [runProfileLoad] = useFetching(async () => {
    const reply = await BorrowerAPIService.getProfile('common-info');
    const profile = asProfile(reply.data);
    // A reply without a usable first name leaves the current user in place.
    if (!profile) return;
    // Saved before the user is set: if the write rejects, `user` does not change.
    await StorageHelper.save(StorageKeys.USER_NAME, profile.firstName);
    // Fields the new reply lacks keep their earlier values. The result is a new object each time,
    // so effects that depend on `user` run again.
    setUser((previous) => ({ ...previous, ...profile }));
  });

  // The initializer runs once per mount, so the controller keeps the `alert` and `runProfileLoad`
  // of the first render.
  const [session] = useState(() =>
    createSessionController({
      alert,
      loadProfile: async () => {
        await runProfileLoad();
        setIsLoadingInitial(false);
      },
      setUser,
      setIsAuthorizing,
      setIsLoadingInitial,
      setHasSecurity,
      setHasMaintenance,
      setIsGettingMaintenance,
    }),
  );

  // Whatever `mount` returns serves as the effect's cleanup.
  useEffect(() => session.mount(), [session]);

  // Signing out also forgets the tokens of an access restore; the rest of its record stays.
  useEffect(() => {
    // Passed as an updater, so it receives the current record, which is null on the first run.
    if (!user) setRemindData(withoutExchangeTokens);
  }, [user]);

  // The state setters are missing from the dependencies because React keeps them the same between
  // renders.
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
