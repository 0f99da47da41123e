import { useContext } from 'react';

import { AlertContext, type AlertContextValue } from './AlertContext';

/** The app's `info` and `confirm`; the same object for the life of the provider. */
export function useAppAlert(): AlertContextValue {
  const value = useContext(AlertContext);
  if (!value) throw new Error('useAppAlert must be used within <AlertProvider>');
  return value;
}
