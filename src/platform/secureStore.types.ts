export type SecureStore = {
  // The stored text, or null when the key is absent.
  getItem(key: string): Promise<string | null>;
  // Stores the text under the key, replacing what was there.
  setItem(key: string, value: string): Promise<void>;
  // Removes the key; an absent key succeeds.
  deleteItem(key: string): Promise<void>;
};
