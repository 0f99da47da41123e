import type { Servers } from '../app';
import type { DevState } from '../state';
import type { Fault } from '../faults';
import { withBody, count, flag, oneOf, record, textOrNumber } from '../schemas';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

const faultSchema = record(
  {
    path: { type: 'string', minLength: 1 },
    method: oneOf(...METHODS, ...METHODS.map((method) => method.toLowerCase())),
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: {},
    delayMs: { type: 'integer', minimum: 0, maximum: 60000 },
    drop: flag,
    times: { type: 'integer', minimum: 1 },
  },
  { required: ['path'], closed: true },
);

// The control surface for tests and the demo, on the API origin; absent in plain mode. Its bodies
// are closed: a mistyped field is refused with 400, never taken for something else.
export function registerControl({ api }: Servers, state: DevState) {
  if (!state.isTestOrDemo) return;

  api.post('/__control/reset', async () => {
    state.reset();
    return { ok: true };
  });

  api.get('/__control/requests', async () => ({ requests: state.requests }));

  api.post<{ Body: { on: boolean } }>('/__control/maintenance', withBody(record({ on: flag }, { required: ['on'], closed: true })), async (request) => {
    state.maintenance = request.body.on;
    return { ok: true };
  });

  api.post<{ Body: { value: number | string } }>(
    '/__control/min-client-version',
    withBody(record({ value: textOrNumber }, { required: ['value'], closed: true })),
    async (request) => {
      state.minClientVersion = request.body.value;
      return { ok: true };
    },
  );

  api.post<{ Body: Fault }>('/__control/faults', withBody(faultSchema), async (request) => {
    state.faults.add(request.body);
    return { ok: true };
  });

  api.get('/__control/faults/held', async () => ({ held: state.faults.held }));

  api.delete('/__control/faults', async () => {
    state.faults.clear();
    return { ok: true };
  });

  api.post<{ Body: { access?: number; refresh?: number } }>(
    '/__control/token-lifetimes',
    withBody(record({ access: count, refresh: count }, { closed: true })),
    async (request) => {
      const { access, refresh } = request.body;
      if (access !== undefined) state.tokens.lifetimes.access = access;
      if (refresh !== undefined) state.tokens.lifetimes.refresh = refresh;
      return { ok: true, lifetimes: state.tokens.lifetimes };
    },
  );
}
