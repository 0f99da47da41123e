export { AlertProvider } from './AlertProvider';
export { AlertModal } from './AlertModal';
export { useAppAlert } from './useAppAlert';
export type { AlertContextValue, ConfirmOptions, InfoOptions } from './AlertContext';
