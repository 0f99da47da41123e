import type { BiometricKind, BiometricResult, Biometrics } from './biometrics.types';

// A browser has no biometric sensor: the answers are configured on the page, by a browser flow or
// by hand, through `window.__biometrics = {available, enrolled, result}`. `available` is the list of
// kinds (true stands for a fingerprint reader); `result` is true or "success" for a recognised
// finger, false for one not recognised ("authentication_failed"), or the platform's error code.
// Unset, the page behaves as a device without biometrics, and a prompt is cancelled by the user.
type BiometricsSetting = {
  available?: boolean | BiometricKind[];
  enrolled?: boolean;
  result?: boolean | 'success' | string;
};

function outcome(result: BiometricsSetting['result'] = 'user_cancel'): BiometricResult {
  if (result === true || result === 'success') return { success: true };
  return { success: false, error: result === false ? 'authentication_failed' : String(result) };
}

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
  authenticate: async () => outcome(setting().result),
};
