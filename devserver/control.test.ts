/*
 * Drives the devserver over HTTP and checks that settings posted to its control surface change its
 * answers. A test posts a setting with `control`, then sends an ordinary request to the api origin
 * and reads the effect there. The second group posts malformed settings and expects a refusal that
 * leaves the server answering.
 */
import axios from 'axios';
import { setUpDevserver } from './testing';

const devserver = setUpDevserver();

describe('control surface', () => {
  it('injects a status fault for a number of requests, then lets the route through', async () => {
    const { origins, control } = devserver();
    // With `times: 1` the first request takes the count to 0 and removes the fault, so the second
    // reaches the router, which has no such path: 503, then 404.
    await control('/faults', { path: '/nowhere', status: 503, times: 1 });
    const first = await axios.get(`${origins.api}/nowhere`, { validateStatus: () => true });
    const second = await axios.get(`${origins.api}/nowhere`, { validateStatus: () => true });
    expect(first.status).toBe(503);
    expect(second.status).toBe(404);
  });

  it('drops a connection without a reply', async () => {
    const { origins, control } = devserver();
    await control('/faults', { path: '/dropped', drop: true });
    // Since `validateStatus` accepts any status, a rejection here means that no reply came.
    await expect(axios.get(`${origins.api}/dropped`, { validateStatus: () => true })).rejects.toThrow();
  });

  it('forgets faults at reset', async () => {
    const { origins, control, reset } = devserver();
    // Without `times` this fault has no count to run down, so the 404 below can come only from the
    // reset.
    await control('/faults', { path: '/gone', status: 500 });
    await reset();
    const reply = await axios.get(`${origins.api}/gone`, { validateStatus: () => true });
    expect(reply.status).toBe(404);
  });
});

describe('control surface bodies', () => {
  it.each([
    ['a path that is not a text', '/faults', { path: 42 }],
    ['no path', '/faults', { status: 500 }],
    ['a mistyped field', '/faults', { path: '/credits', stauts: 500 }],
    ['a status out of range', '/faults', { path: '/credits', status: 0 }],
    ['maintenance as a text', '/maintenance', { on: 'yes' }],
    ['a lifetime as a text', '/token-lifetimes', { access: '5' }],
    ['an unknown refusal form', '/token-errors', { form: 'nested' }],
    ['records of an unknown kind', '/borrower/records', { borrowerId: 1001, kind: 'cars', rows: [] }],
  ])('refuses %s with 400, so that the calling test fails, and later requests are unharmed', async (_case, route, body) => {
    const { origins, control } = devserver();
    await expect(control(route, body)).rejects.toThrow(/answered 400/);
    const reply = await axios.get(`${origins.api}/control/system-info`, { validateStatus: () => true });
    expect(reply.status).toBe(200);
  });

  it('names the refused field in the envelope', async () => {
    // Posted with axios directly, because `control` turns a refusal into a thrown error and the
    // envelope has to be read here.
    const reply = await axios.post(`${devserver().origins.api}/__control/faults`, { path: 42 }, { validateStatus: () => true });
    expect(reply.data).toEqual({ result: false, data: null, message: 'Некорректный запрос', details: { path: [expect.any(String)] } });
  });
});
