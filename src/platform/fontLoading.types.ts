// A font file as the bundler gives it (an asset module id or an address).
export type FontSource = number | string;

export type FontLoading = {
  // Resolves once the family is registered under its name; rejects when its file cannot be loaded.
  // A family asked for again shares the first load.
  loadFont(family: string, source: FontSource): Promise<void>;
  // Whether the family is registered already, so that its texts draw in it at once.
  isLoaded(family: string): boolean;
};
