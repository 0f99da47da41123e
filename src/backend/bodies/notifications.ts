import type { Id } from '../ApiReply';

// One notification; `text` may carry HTML entities.
export type NotificationRow = {
  id: number;
  title?: string;
  text?: string;
  read?: boolean;
  createdAt?: string;
};

// A page of notifications, newest first; pages count from 0.
export type NotificationsPage = {
  content?: NotificationRow[];
  totalPages?: number;
};

// Reference rows; the texts of banks may carry HTML entities.
export type BankRow = { id: Id; name?: string; bik?: string; city?: string };
export type SbpBankRow = { id: Id; name?: string };
export type OfficeRow = { id: Id; name?: string; graph?: string; graph_short?: string };
