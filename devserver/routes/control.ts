import type { Servers } from '../app';
import type { DevState } from '../state';
import type { Fault } from '../faults';

// The control surface for tests and the demo, on the API origin; absent in plain mode.
export function registerControl({ api }: Servers, state: DevState) {
  if (!state.isTestOrDemo) return;

  api.post('/__control/reset', async () => {
    state.reset();
    return { ok: true };
  });

  api.get('/__control/requests', async () => ({ requests: state.requests }));

  api.post<{ Body: { on: boolean } }>('/__control/maintenance', async (request) => {
    state.maintenance = Boolean(request.body?.on);
    return { ok: true };
  });

  api.post<{ Body: { value: number | string } }>('/__control/min-client-version', async (request) => {
    state.minClientVersion = request.body?.value ?? 1;
    return { ok: true };
  });

  api.post<{ Body: Fault }>('/__control/faults', async (request, reply) => {
    if (!request.body?.path) return reply.code(400).send({ ok: false, message: 'path is required' });
    state.faults.add(request.body);
    return { ok: true };
  });

  api.delete('/__control/faults', async () => {
    state.faults.clear();
    return { ok: true };
  });

  api.post<{ Body: { access?: number; refresh?: number } }>('/__control/token-lifetimes', async (request) => {
    const { access, refresh } = request.body ?? {};
    if (typeof access === 'number') state.tokens.lifetimes.access = access;
    if (typeof refresh === 'number') state.tokens.lifetimes.refresh = refresh;
    return { ok: true, lifetimes: state.tokens.lifetimes };
  });
}
