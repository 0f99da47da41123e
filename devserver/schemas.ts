// Pieces of the JSON schemas that fastify checks bodies and queries against before a route runs.
// Nothing is coerced (see app.ts): a number where a text belongs is refused, not turned into one.

type Schema = Record<string, unknown>;

export const text: Schema = { type: 'string' };
export const flag: Schema = { type: 'boolean' };
export const count: Schema = { type: 'integer', minimum: 0 };
export const textOrNumber: Schema = { anyOf: [{ type: 'string' }, { type: 'number' }] };

export const nullable = (schema: Schema): Schema => ({ anyOf: [schema, { type: 'null' }] });

export const oneOf = (...values: (string | number)[]): Schema => ({ enum: values });

// An object with these fields; others pass unless `closed`, as the control surface's bodies are.
export function record(properties: Record<string, Schema>, options: { required?: string[]; closed?: boolean } = {}): Schema {
  return {
    type: 'object',
    properties,
    ...(options.required ? { required: options.required } : {}),
    additionalProperties: !options.closed,
  };
}

// A route's body schema.
export const withBody = (schema: Schema) => ({ schema: { body: schema } });

// A route's query schema: every named parameter is one text.
export function withQuery(names: string[], required: string[] = []) {
  return { schema: { querystring: record(Object.fromEntries(names.map((name) => [name, text])), { required }) } };
}

// The fields of a form post: texts, a repeated field giving a list of texts.
export const formFields: Schema = {
  type: 'object',
  additionalProperties: { anyOf: [text, { type: 'array', items: text }] },
};
