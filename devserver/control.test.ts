import axios from 'axios';
import { setUpDevserver } from './testing';

const devserver = setUpDevserver();

describe('control surface', () => {
  it('injects a status fault for a number of requests, then lets the route through', async () => {
    const { origins, control } = devserver();
    await control('/faults', { path: '/nowhere', status: 503, times: 1 });
    const first = await axios.get(`${origins.api}/nowhere`, { validateStatus: () => true });
    const second = await axios.get(`${origins.api}/nowhere`, { validateStatus: () => true });
    expect(first.status).toBe(503);
    expect(second.status).toBe(404);
  });

  it('drops a connection without a reply', async () => {
    const { origins, control } = devserver();
    await control('/faults', { path: '/dropped', drop: true });
    await expect(axios.get(`${origins.api}/dropped`, { validateStatus: () => true })).rejects.toThrow();
  });

  it('forgets faults at reset', async () => {
    const { origins, control, reset } = devserver();
    await control('/faults', { path: '/gone', status: 500 });
    await reset();
    const reply = await axios.get(`${origins.api}/gone`, { validateStatus: () => true });
    expect(reply.status).toBe(404);
  });
});
