import * as v from 'valibot';

// An optional field: absent, or null, which reads as absent; any other value must be of its type.
export const optional = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.optional(v.pipe(v.nullable(schema), v.transform((value) => value ?? undefined)));

// An object that is no list: the object schemas alone would read a list by its indices.
export const NotListSchema = v.custom<Record<string, unknown>>((value) => typeof value === 'object' && value !== null && !Array.isArray(value));

// A record with the given fields, keeping the fields it does not name.
export const record = <Entries extends v.ObjectEntries>(entries: Entries) => v.pipe(NotListSchema, v.looseObject(entries));

// A record of any keys whose values all meet the schema.
export const keyed = <Value extends v.GenericSchema>(value: Value) => v.pipe(NotListSchema, v.record(v.string(), value));

// An id as the servers write it: a number or its text.
export const IdSchema = v.union([v.number(), v.string()]);
// An id as the servers write it: a number or its text.
export type Id = v.InferOutput<typeof IdSchema>;

// A server message for a field or a request: a text or a list of texts.
export const MessagesSchema = v.union([v.string(), v.array(v.string())]);

// A sum or a count the servers write as a number or its text.
export const NumberOrTextSchema = v.union([v.number(), v.string()]);

// What the lender's servers put in an envelope's `details` when they refuse a request.
export const errorDetailsFields = {
  error: optional(v.string()),
  error_description: optional(v.string()),
  message: optional(v.string()),
  status: optional(NumberOrTextSchema),
};
export const ErrorDetailsSchema = record(errorDetailsFields);

// An envelope whose body no caller reads beyond its verdict.
export const EnvelopeSchema = record({
  result: optional(v.boolean()),
  message: optional(MessagesSchema),
  details: optional(ErrorDetailsSchema),
});

// Bodies that are no records.
export const TextSchema = v.string();
export const FlagSchema = v.boolean();
export const BytesSchema = v.custom<ArrayBuffer>((value) => value instanceof ArrayBuffer || ArrayBuffer.isView(value));
