export type OpenUrl = {
  // Resolves once the address was handed to the system outside the app; rejects when nothing can open it.
  openUrl(url: string): Promise<void>;
  // Resolves once the system settings page of this app was opened; rejects when it cannot be.
  openAppSettings(): Promise<void>;
};
