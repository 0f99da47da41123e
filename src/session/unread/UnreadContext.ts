import { createContext, useContext } from 'react';

export type UnreadContextValue = {
  // Set while the server reports unread notifications, and from a foreground push until the next fetch.
  unread: boolean;
  // Fetches the flag from the server; a reply that is not a plain flag keeps the one held.
  getUnread(): Promise<void>;
  // Sets the flag without asking the server.
  markUnread(): void;
};

export const UnreadContext = createContext<UnreadContextValue>({
  unread: false,
  getUnread: async () => {},
  markUnread: () => {},
});

/** Whether the borrower has unread notifications, and the operations on that flag. */
export function useUnread(): UnreadContextValue {
  return useContext(UnreadContext);
}
