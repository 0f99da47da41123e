export type BiometricKind = 'fingerprint' | 'face' | 'iris';

// `error` is the platform's code, such as "user_cancel", "system_cancel", "app_cancel", "lockout".
export type BiometricResult = { success: true } | { success: false; error: string };

export type Biometrics = {
  // The kinds of biometric recognition the device supports; empty when it supports none.
  supportedKinds(): Promise<BiometricKind[]>;
  // Whether the device has biometric hardware.
  hasHardware(): Promise<boolean>;
  // Whether the user has enrolled a fingerprint or a face on the device.
  isEnrolled(): Promise<boolean>;
  // Shows the system prompt with the message; the device's own screen-lock credential is allowed as
  // a fallback. Resolves with the outcome; rejects when the prompt cannot be shown at all.
  authenticate(promptMessage: string): Promise<BiometricResult>;
};
