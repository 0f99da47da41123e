/*
 * Checks which of the three places `finishFlagOf` takes the flag from, and how it turns the value
 * found into a boolean.
 */
import type { LeadEnvelope } from '../../schemas/lead';
import { finishFlagOf } from './finishFlag';

// Only null and undefined are passed over, so false and '' end the search, while 1 under `data`
// comes out as true.
test.each([
  ['false at the top wins over true under info', { citizenDigitalProfileTriggerExists: false, info: { type: 'MESSAGE', citizenDigitalProfileTriggerExists: true } }, false],
  ['a null at the top gives way to info', { citizenDigitalProfileTriggerExists: null, info: { type: 'MESSAGE', citizenDigitalProfileTriggerExists: true } }, true],
  ['the lead data come last', { data: { id: 1, step: 'DOCUMENTS_SIGNING', citizenDigitalProfileTriggerExists: 1 } }, true],
  ['an empty text reads as false', { citizenDigitalProfileTriggerExists: '' }, false],
  ['no flag anywhere', { result: true }, false],
  ['no body', null, false],
])('%s', (_name, body, flag) => {
  expect(finishFlagOf(body as LeadEnvelope | null)).toBe(flag);
});
