import * as v from 'valibot';
import { IdSchema, lenient, NumericSchema, optional, record, TextualSchema } from './fields';

// One notification; `text` may carry HTML entities.
export const NotificationRowSchema = record({
  id: IdSchema,
  title: optional(TextualSchema),
  text: optional(TextualSchema),
  read: optional(v.boolean()),
  createdAt: lenient(v.string()),
});
export type NotificationRow = v.InferOutput<typeof NotificationRowSchema>;

// A page of notifications, newest first; pages count from 0.
export const NotificationsPageSchema = record({
  content: optional(v.array(NotificationRowSchema)),
  totalPages: optional(NumericSchema),
});
export type NotificationsPage = v.InferOutput<typeof NotificationsPageSchema>;

// Reference rows; the texts of banks may carry HTML entities.
export const BankRowsSchema = v.array(record({ id: IdSchema, name: optional(TextualSchema), bik: lenient(TextualSchema), city: lenient(TextualSchema) }));
export type BankRow = v.InferOutput<typeof BankRowsSchema>[number];
export const SbpBankRowsSchema = v.array(record({ id: IdSchema, name: optional(TextualSchema) }));
export type SbpBankRow = v.InferOutput<typeof SbpBankRowsSchema>[number];
export const OfficeRowsSchema = v.array(
  record({ id: IdSchema, name: optional(TextualSchema), graph: lenient(TextualSchema), graph_short: lenient(TextualSchema) }),
);
export type OfficeRow = v.InferOutput<typeof OfficeRowsSchema>[number];
