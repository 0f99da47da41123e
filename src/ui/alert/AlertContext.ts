import { createContext } from 'react';

export type InfoOptions = {
  title?: string;
  text: string;
  confirmText?: string;
  dismissable?: boolean;
};

export type ConfirmOptions = {
  title?: string;
  text: string;
  confirmText?: string;
  cancelText?: string;
};

export type AlertContextValue = {
  // True from the button; false when dismissed or replaced by another alert before an answer.
  info(options: InfoOptions): Promise<boolean>;
  // True from the confirm button; false from cancel or when replaced by another alert.
  confirm(options: ConfirmOptions): Promise<boolean>;
};

export const AlertContext = createContext<AlertContextValue | null>(null);
