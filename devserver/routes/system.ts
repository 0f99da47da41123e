import type { Servers } from '../app';
import { success } from '../http';
import type { DevState } from '../state';

// The maintenance check. While maintenance is on the reply is a 503 whose envelope still carries
// `data` with `maintenance` true and `minClientVersion`; otherwise a 200 with `maintenance` false.
export function registerSystem({ api }: Servers, state: DevState) {
  api.get('/control/system-info', async (_request, reply) => {
    const data = { maintenance: state.maintenance, minClientVersion: state.minClientVersion };
    if (state.maintenance) {
      return reply.code(503).send({ result: false, data, message: 'Технические работы', details: {} });
    }
    return success(data);
  });
}
