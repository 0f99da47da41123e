import type { BiometricKind, BiometricResult, Biometrics } from './biometrics.types';

// A browser has no biometric sensor: the answers are configured on the page, by a browser flow or
// by hand, through `window.__biometrics = {available, enrolled, result}`. `available` is the list of
// kinds (true stands for a fingerprint reader), `result` "success" or an error code. Unset, the page
// behaves as a device without biometrics.
type BiometricsSetting = {
  available?: boolean | BiometricKind[];
  enrolled?: boolean;
  result?: 'success' | string;
};

function setting(): BiometricsSetting {
  const configured = (window as unknown as { __biometrics?: BiometricsSetting }).__biometrics;
  return configured && typeof configured === 'object' ? configured : {};
}

function kinds(): BiometricKind[] {
  const { available } = setting();
  if (available === true) return ['fingerprint'];
  return Array.isArray(available) ? available : [];
}

export const biometrics: Biometrics = {
  supportedKinds: async () => kinds(),
  hasHardware: async () => kinds().length > 0,
  isEnrolled: async () => setting().enrolled === true,
  authenticate: async (): Promise<BiometricResult> => {
    const { result = 'user_cancel' } = setting();
    return result === 'success' ? { success: true } : { success: false, error: result };
  },
};
