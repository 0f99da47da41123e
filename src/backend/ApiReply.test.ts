/*
 * Feeds raw status and body pairs to replyOf and checks each part of the reading it returns. The
 * body must meet its operation's schema to become data, and the verdict is taken from that checked
 * data. The message is read from any record body, and the details fall back to a few common fields
 * when the schema fails. The cases therefore pair good and bad bodies with several schemas and
 * statuses.
 */
import * as v from 'valibot';
import { replyOf, type BodySchema } from './ApiReply';
import { BytesSchema, EnvelopeSchema, FlagSchema, record, TextSchema } from '../schemas/fields';
import { LeadEnvelopeSchema } from '../schemas/lead';

/**
 * Fields the schema does not declare are kept in its output, which is how result can still be read
 * from a body checked by it.
 */
const RecordSchema = record({ a: v.optional(v.number()) });
const RowsSchema = v.array(record({ id: v.number() }));
const forms = { record: RecordSchema, rows: RowsSchema, text: TextSchema, flag: FlagSchema, bytes: BytesSchema };
/**
 * Takes either a name from the table above or a schema itself; the status is 200 unless a case is
 * about refusals.
 */
const reply = (data: unknown, form: keyof typeof forms | BodySchema, status = 200) =>
  replyOf({ status, data }, typeof form === 'string' ? forms[form] : form);

describe('replyOf', () => {
  const bytes = new Uint8Array([137, 80, 78, 71]);
  it.each([
    ['a record', { a: 1 }, 'record', { a: 1 }],
    ['a list as a record', [{ a: 1 }], 'record', null],
    ['a text as a record', 'Bad Gateway', 'record', null],
    ['a list of rows', [{ id: 1 }, { id: 3 }], 'rows', [{ id: 1 }, { id: 3 }]],
    ['a list with an element that is no row', [{ id: 1 }, null, { id: 3 }], 'rows', null],
    ['a list with a row that fails its schema', [{ id: 1 }, { id: 'x' }], 'rows', null],
    ['a record with a field of the wrong type', { a: 'one' }, 'record', null],
    ['a record as rows', { result: false }, 'rows', null],
    ['a text', 'https://pay.example/1', 'text', 'https://pay.example/1'],
    ['an empty text', '', 'text', ''],
    ['a record as a text', { result: false }, 'text', null],
    ['a flag', false, 'flag', false],
    ['a text as a flag', 'true', 'flag', null],
    ['bytes', bytes, 'bytes', bytes],
    ['a record as bytes', { a: 1 }, 'bytes', null],
  ] as const)('takes %s when it meets its schema, and anything else as no body', (_name, body, form, data) => {
    expect(reply(body, form).data).toEqual(data);
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    [{}, true],
  ])('tells whether a body came at all: %p', (body, hasBody) => {
    // Only undefined, null and the empty text count as no body; 0 and {} are bodies even though
    // the record schema may reject them.
    expect(reply(body, 'record').hasBody).toBe(hasBody);
  });

  it('reads the envelope of any record body, whatever form the operation expects', () => {
    // A record never meets the rows schema, so data is null, yet the first message and the error
    // reason still come through.
    const refused = reply({ result: false, message: ['Первое', 'Второе'], details: { error: 'INJECTED' } }, 'rows', 503);
    expect([refused.status, refused.ok, refused.data, refused.result, refused.message, refused.details]).toEqual([
      503,
      false,
      null,
      false,
      'Первое',
      { error: 'INJECTED' },
    ]);
    const accepted = reply({ result: true, message: 'Готово' }, EnvelopeSchema, 204);
    expect([accepted.ok, accepted.result, accepted.message, accepted.details]).toEqual([true, true, 'Готово', {}]);
  });

  it('reads the verdict of the body as its schema read it, and none of a body that failed it', () => {
    const accepted = reply({ result: true, a: 1 }, 'record');
    expect([accepted.ok, accepted.data, accepted.result]).toEqual([true, { result: true, a: 1 }, true]);
    // The raw body says true, but the wrong type of a makes data null, and the verdict falls with
    // it although the status is 200.
    const unread = reply({ result: true, a: 'one' }, 'record');
    expect([unread.ok, unread.data, unread.result]).toEqual([true, null, false]);
    // The status does not make up for it: a record read as rows carries no verdict.
    expect(reply({ result: true }, 'rows').result).toBe(false);
  });

  it.each([
    ['a result that is only truthy', { result: 'true' }],
    ['details that are no record', { details: ['x'] }],
    ['a body that is no record', 'Unauthorized'],
  ])('reads %s as no verdict and no reasons', (_name, body) => {
    // The text 'true' is not the boolean true, a list is not taken as details, and a plain text
    // body has no envelope to read.
    const read = reply(body, 'record', 401);
    expect([read.ok, read.result, read.message, read.details]).toEqual([false, false, undefined, {}]);
  });
});

describe('the details of a refusal', () => {
  it('are the checked details of a body that meets its schema', () => {
    // The row has every field its schema asks for, so the lead envelope passes and its own details
    // type, missedBindings included, is kept.
    const missed = { '7': { id: 7, title: 'Паспорт', templateExist: false } };
    const read = reply({ result: false, details: { missedBindings: missed } }, LeadEnvelopeSchema, 400);
    expect(read.details.missedBindings).toEqual(missed);
  });

  it.each([
    ['that fails its schema', LeadEnvelopeSchema, { result: false, data: 'x', details: { error: 'bad_request', status: {}, missedBindings: { '7': { id: 7 } } } }, { error: 'bad_request' }],
    // Its details are read as they came, each common field as its type; one of another type is none.
    ['whose schema has no details of its own', RecordSchema, { details: { error: 'bad_request', status: {} } }, { error: 'bad_request' }],
  ])('keep only the common refusal fields, of their types, of a body %s', (_name, schema, body, details) => {
    // In both cases error survives as a text while status, an object here, is dropped;
    // missedBindings is no common field, so it goes when the lead schema fails.
    expect(reply(body, schema, 400).details).toEqual(details);
  });
});
