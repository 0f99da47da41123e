/*
 * Serves a borrower's notifications, the further profile chapters and the reference lists, and
 * stores push bindings. The handlers ask `requireBorrower` first and use the id it gives to pick
 * that borrower's data; the reference lists are the same for all. Marking as read changes the
 * stored notification objects themselves, so the list and the unread flag agree at the next
 * request. Push bindings are keyed by token, which lets a token belong to one borrower at a time.
 */
import type { Servers } from '../app';
import { offices, sbpBanks, banks } from '../fixtures/reference';
import { profileChapters } from '../fixtures/profiles';
import { badRequest, worldOf } from './borrowerWorld';
import { requireBorrower } from '../http';
import type { DevState } from '../state';
import { withBody, withQuery, record, text, textOrNumber } from '../schemas';

type PageQuery = { Querystring: { page?: string; size?: string; sort?: string } };

/**
 * Each name serves both as the last part of the path and as the key into the borrower's chapters,
 * so the two must stay equal.
 */
const PROFILE_CHAPTERS = ['identity-data', 'address-data', 'additional-info', 'contact-persons'];

const bindingSchema = record({ deviceId: text, osName: text, appVersion: text, pushToken: text, borrowerId: textOrNumber });

// Notifications, the profile chapters beyond "common-info", reference data and the push binding.
export function registerBorrowerNotifications({ api }: Servers, state: DevState) {
  for (const chapter of PROFILE_CHAPTERS) {
    api.get(`/borrower/${chapter}`, async (request, reply) => {
      const borrower = await requireBorrower(state, request, reply);
      if (!borrower) return reply;
      // A borrower or chapter without a fixture answers with an empty object, not with 404.
      return profileChapters.get(borrower.id)?.get(chapter) ?? {};
    });
  }

  api.get('/notifications/unread', async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    return (worldOf(state).notifications.get(borrower.id) ?? []).some((n) => !n.read);
  });

  api.get<PageQuery>('/notifications', withQuery(['page', 'size', 'sort']), async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const page = Number(request.query.page ?? 0);
    const size = Number(request.query.size ?? 20);
    // Pages count from 0. Text that is no number becomes NaN and fails the integer check, as 1.5
    // does.
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1 || size > 1000) {
      return badRequest(reply, 'Неверные параметры страницы', { page: [String(request.query.page)], size: [String(request.query.size)] });
    }
    // Only the exact text 'id,asc' sorts upwards; other values, or none, put the highest id first.
    const ascending = request.query.sort === 'id,asc';
    // Sorting works in place, so it is done on a copy; otherwise a read would reorder the stored
    // list.
    const all = [...(worldOf(state).notifications.get(borrower.id) ?? [])].sort((a, b) => (ascending ? a.id - b.id : b.id - a.id));
    const content = all.slice(page * size, page * size + size);
    // With 45 notifications and a size of 20, page 2 holds the last 5, `totalPages` is 3 and
    // `last` is true, as 60 >= 45. An empty list gives 0 pages, with `first` and `last` both true.
    return {
      content,
      totalPages: Math.ceil(all.length / size),
      totalElements: all.length,
      number: page,
      size,
      first: page === 0,
      last: (page + 1) * size >= all.length,
    };
  });

  // Marks the notifications named by `ids` (commas between them), or all of them; an empty body means done.
  api.post<{ Querystring: { ids?: string } }>('/notifications/mark-as-read', withQuery(['ids']), async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const own = worldOf(state).notifications.get(borrower.id) ?? [];
    if (request.query.ids === undefined) {
      for (const notification of own) notification.read = true;
      return reply.code(200).send('');
    }
    const ids = request.query.ids.split(',').map((id) => Number(id));
    const targets = own.filter((n) => ids.includes(n.id));
    // All or nothing: one unknown id refuses the request before anything is marked. A repeated id
    // is refused too, since "7,7" names two ids but finds one notification.
    if (targets.length === 0 || targets.length !== ids.length) return badRequest(reply, 'Уведомление не найдено', { ids: [request.query.ids] });
    for (const notification of targets) notification.read = true;
    return reply.code(200).send('');
  });

  api.get('/banks', async (request, reply) => ((await requireBorrower(state, request, reply)) ? banks : reply));
  api.get('/sbp-banks', async (request, reply) => ((await requireBorrower(state, request, reply)) ? sbpBanks : reply));
  api.get('/offices', async (request, reply) => ((await requireBorrower(state, request, reply)) ? offices : reply));

  api.post<{ Body: Record<string, unknown> }>('/push/borrower/bind', withBody(bindingSchema), async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const body = request.body ?? {};
    // Null and an empty string count as missing, and the answer lists each such field under its
    // own name.
    const missing = ['deviceId', 'osName', 'appVersion', 'pushToken', 'borrowerId'].filter((field) => body[field] === undefined || body[field] === null || body[field] === '');
    if (missing.length > 0) return badRequest(reply, 'Неполные данные привязки', Object.fromEntries(missing.map((f) => [f, ['Обязательное поле']])));
    // The id in the body must be that of the session, and the binding is stored under the
    // session's id.
    if (Number(body.borrowerId) !== borrower.id) return reply.code(403).send({ result: false, data: null, message: 'Чужой заёмщик', details: {} });
    // A token bound anew leaves whoever had it before, so the next borrower on a device gets its pushes alone.
    const bindings = worldOf(state).pushBindings;
    bindings.delete(String(body.pushToken));
    bindings.set(String(body.pushToken), { borrowerId: borrower.id, binding: body });
    return { result: true, data: null, message: null, details: {} };
  });
}
