/*
 * Checks the maintenance reply and the preflight answer of the api origin. The tests change the
 * server's state through the control surface, then read it back with a new request.
 */
import axios from 'axios';
import { setUpDevserver } from './testing';

const devserver = setUpDevserver();

/**
 * Any status resolves, so the 503 reaches the assertions instead of throwing.
 */
const systemInfo = () => axios.get(`${devserver().origins.api}/control/system-info?c=0.5`, { validateStatus: () => true });

describe('system information', () => {
  it('answers 200 with maintenance off and the minimum client version', async () => {
    const reply = await systemInfo();
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ result: true, data: { maintenance: false, minClientVersion: 1 }, message: null, details: {} });
  });

  it('answers 503 while maintenance is on, its data saying so, and 200 again once it is off', async () => {
    await devserver().control('/maintenance', { on: true });
    // A text here and a number in the reset test: the minimum version may be either, and '7' must
    // come back as a text.
    await devserver().control('/min-client-version', { value: '7' });
    const closed = await systemInfo();
    expect(closed.status).toBe(503);
    expect(closed.data.data).toEqual({ maintenance: true, minClientVersion: '7' });

    await devserver().control('/maintenance', { on: false });
    // Only the status is compared, as switching maintenance off leaves the minimum version at '7'.
    expect((await systemInfo()).status).toBe(200);
  });

  it('forgets maintenance and the minimum version at reset', async () => {
    await devserver().control('/maintenance', { on: true });
    await devserver().control('/min-client-version', { value: 9 });
    await devserver().reset();
    expect((await systemInfo()).data.data).toEqual({ maintenance: false, minClientVersion: 1 });
  });
});

describe('cross-origin requests of the web build', () => {
  it('lets a loopback page send every method the app uses', async () => {
    const reply = await axios.options(`${devserver().origins.api}/credit-applications/7202`, {
      headers: { Origin: 'http://127.0.0.1:4700', 'Access-Control-Request-Method': 'PATCH' },
      validateStatus: () => true,
    });
    // "GET, POST" splits into two names, so order, spacing and further methods don't matter; a
    // missing header becomes the text "undefined" and fails.
    expect(String(reply.headers['access-control-allow-methods']).split(/,\s*/)).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH']));
  });
});
