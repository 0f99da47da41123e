/*
 * Translates expo-local-authentication into the app's own biometric kinds and results. The three
 * queries describe the device, while `authenticate` shows the prompt.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricKind, Biometrics } from './biometrics.types';

const KINDS: Record<LocalAuthentication.AuthenticationType, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const biometrics: Biometrics = {
  supportedKinds: async () => (await LocalAuthentication.supportedAuthenticationTypesAsync()).map((type) => KINDS[type]),
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  authenticate: async (promptMessage) => {
    // With the fallback left enabled, the device passcode can also satisfy the prompt, so success
    // does not prove that a biometric was used.
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, disableDeviceFallback: false });
    // A refused or cancelled prompt resolves with its error code rather than throwing.
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
