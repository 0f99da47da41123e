import * as v from 'valibot';

// An optional field: absent, or null, which reads as absent; any other value must be of its type.
export const optional = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.optional(v.pipe(v.nullable(schema), v.transform((value) => value ?? undefined)));

// A field that falls back on its own: a value that is not of its type reads as absent, and the
// rest of the body is read all the same.
export const lenient = <Schema extends v.GenericSchema>(schema: Schema) => v.fallback(optional(schema), undefined);

// An object that is no list: the object schemas alone would read a list by its indices.
export const NotListSchema = v.custom<Record<string, unknown>>((value) => typeof value === 'object' && value !== null && !Array.isArray(value));

// A record with the given fields, keeping the fields it does not name.
export const record = <Entries extends v.ObjectEntries>(entries: Entries) => v.pipe(NotListSchema, v.looseObject(entries));

// A record of any keys whose values all meet the schema.
export const keyed = <Value extends v.GenericSchema>(value: Value) => v.pipe(NotListSchema, v.record(v.string(), value));

const isEmptyRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;

// A record the servers may also give as empty: null, absent and {} all read as none.
export const orEmpty = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.optional(v.pipe(v.unknown(), v.transform((value) => (value === null || isEmptyRecord(value) ? undefined : value)), v.optional(schema)));

// A list of which only the elements that meet the schema are kept: the others are rows nobody is shown.
export const rowsOf = <Row extends v.GenericSchema>(row: Row) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((rows) => rows.flatMap((each) => {
      const read = v.safeParse(row, each);
      return read.success ? [read.output as v.InferOutput<Row>] : [];
    })),
  );

// An id as the servers write it: a number or its text.
export const IdSchema = v.union([v.number(), v.string()]);
// An id as the servers write it: a number or its text.
export type Id = v.InferOutput<typeof IdSchema>;

// A server message for a field or a request: a text or a list of texts.
export const MessagesSchema = v.union([v.string(), v.array(v.string())]);

// A sum or a count the servers write as a number or its text, kept as it came.
export const NumberOrTextSchema = v.union([v.number(), v.string()]);

// A value read as a number: a number, or a text that gives one.
export const NumericSchema = v.pipe(
  NumberOrTextSchema,
  v.transform((value) => (typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value))),
  v.finite(),
);

// A value read as a text: a text, or a number written as its text (a phone, a postal code, a number).
export const TextualSchema = v.pipe(NumberOrTextSchema, v.transform(String));

// A flag read as the lender's servers mean it: true, a non-zero number and a non-empty text count as
// true, anything else as false.
export const TruthyFlagSchema = v.pipe(
  v.unknown(),
  v.transform((value) => value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) || (typeof value === 'string' && value !== '')),
);

// What the lender's servers put in an envelope's `details` when they refuse a request.
export const errorDetailsFields = {
  error: lenient(v.string()),
  error_description: lenient(v.string()),
  message: lenient(MessagesSchema),
  status: lenient(NumberOrTextSchema),
};
export const ErrorDetailsSchema = record(errorDetailsFields);

// An envelope whose body no caller reads beyond its verdict.
export const EnvelopeSchema = record({
  result: optional(v.boolean()),
  message: lenient(MessagesSchema),
  details: lenient(ErrorDetailsSchema),
});

// Bodies that are no records.
export const TextSchema = v.string();
export const FlagSchema = v.boolean();
export const BytesSchema = v.custom<ArrayBuffer>((value) => value instanceof ArrayBuffer || ArrayBuffer.isView(value));
