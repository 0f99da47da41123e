export type AndroidId = {
  // The device's Android ID; null where the platform has none.
  get(): string | null;
};
