import * as v from 'valibot';
import { IdSchema, optional, record } from './fields';

// One notification; `text` may carry HTML entities.
export const NotificationRowSchema = record({
  id: v.number(),
  title: optional(v.string()),
  text: optional(v.string()),
  read: optional(v.boolean()),
  createdAt: optional(v.string()),
});
export type NotificationRow = v.InferOutput<typeof NotificationRowSchema>;

// A page of notifications, newest first; pages count from 0.
export const NotificationsPageSchema = record({
  content: optional(v.array(NotificationRowSchema)),
  totalPages: optional(v.number()),
});
export type NotificationsPage = v.InferOutput<typeof NotificationsPageSchema>;

// Reference rows; the texts of banks may carry HTML entities.
export const BankRowsSchema = v.array(record({ id: IdSchema, name: optional(v.string()), bik: optional(v.string()), city: optional(v.string()) }));
export type BankRow = v.InferOutput<typeof BankRowsSchema>[number];
export const SbpBankRowsSchema = v.array(record({ id: IdSchema, name: optional(v.string()) }));
export type SbpBankRow = v.InferOutput<typeof SbpBankRowsSchema>[number];
export const OfficeRowsSchema = v.array(
  record({ id: IdSchema, name: optional(v.string()), graph: optional(v.string()), graph_short: optional(v.string()) }),
);
export type OfficeRow = v.InferOutput<typeof OfficeRowsSchema>[number];
