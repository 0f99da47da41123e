export type SplashScreen = {
  // Keeps the system splash up until hide; resolves once asked, rejects when the platform refuses.
  hold(): Promise<void>;
  // Hides the system splash; a splash already gone is no failure.
  hide(): Promise<void>;
};
