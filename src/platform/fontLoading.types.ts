// A font file as the bundler gives it (an asset module id or an address).
export type FontSource = number | string;

export type FontLoading = {
  // Resolves once the family is registered under its name; rejects when its file cannot be loaded.
  loadFont(family: string, source: FontSource): Promise<void>;
};
