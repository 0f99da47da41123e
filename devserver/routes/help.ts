import type { FastifyReply } from 'fastify';
import type { Servers } from '../app';
import { failure, success } from '../http';
import type { DevState } from '../state';
import { badRequest, fieldOf, readMultipart } from './borrowerWorld';

// An appeal as the lender's server keeps it: who sent it, where from, and its three fields.
export type Appeal = { borrowerId: number; via: 'api' | 'site'; type: string; subject: string; text: string };

const APPEAL_TYPES = new Set(['APPEAL_WITH_CALLBACK', 'APPEAL']);

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

function page(title: string, body: string) {
  return (
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${title}</title><style>body{font-family:sans-serif;margin:16px;color:#1f1f1f}label{display:block;margin-top:12px}` +
    `input,textarea{width:100%;box-sizing:border-box;padding:8px;font-size:16px}button{margin-top:16px;padding:10px 16px;font-size:16px}</style>` +
    `</head><body>${body}</body></html>`
  );
}

const html = (reply: FastifyReply, status: number, body: string) =>
  reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(body);

// The appeals of the borrower API, and the personal-account site's consultation form, which signs
// the borrower in by the access token in its address and posts an appeal of its own.
export function registerHelp({ api, site }: Servers, state: DevState) {
  const appeals = state.slot<Appeal[]>('appeals', () => []);

  const borrowerOf = async (token: string | undefined) => {
    const id = token ? await state.tokens.verify(`Bearer ${token}`) : null;
    return id === null ? undefined : state.borrowerById(id);
  };

  api.post('/appeal/send', async (request, reply) => {
    const borrower = await borrowerOf(request.headers.authorization?.replace(/^Bearer /, ''));
    if (!borrower) return reply.code(401).send({ result: false, message: 'Unauthorized' });
    const form = await readMultipart(request);
    if (!form) return badRequest(reply, 'Ожидается multipart/form-data');
    const [type, subject, text] = ['type', 'subject', 'text'].map((name) => fieldOf(form, name) ?? '');
    const details: Record<string, string[]> = {};
    if (!APPEAL_TYPES.has(type)) details.type = ['Неизвестный тип обращения'];
    if (subject.trim() === '') details.subject = ['Обязательное поле'];
    if (text.trim() === '') details.text = ['Обязательное поле'];
    if (Object.keys(details).length > 0) return reply.code(400).send(failure('Обращение не принято', details));
    appeals.get().push({ borrowerId: borrower.id, via: 'api', type, subject, text });
    return success(null);
  });

  site.get<{ Querystring: { token?: string } }>('/contact_form_mobile.php', async (request, reply) => {
    const borrower = await borrowerOf(request.query.token);
    if (!borrower) return html(reply, 401, page('Заказать консультацию', '<h1>Сессия истекла</h1><p>Войдите в приложение ещё раз.</p>'));
    const name = escapeHtml(String(borrower.commonInfo.firstName ?? ''));
    return html(
      reply,
      200,
      page(
        'Заказать консультацию',
        `<h1>Заказать консультацию</h1><p>${name}, опишите ваш вопрос, и специалист ответит вам.</p>` +
          `<form method="post" action="/contact_form_mobile.php?token=${encodeURIComponent(request.query.token ?? '')}">` +
          `<label for="subject">Тема</label><input id="subject" name="subject" required>` +
          `<label for="text">Вопрос</label><textarea id="text" name="text" rows="5" required></textarea>` +
          `<button type="submit">Отправить</button></form>` +
          `<p><a href="/public/documents/personal-data-recipients">Перечень получателей персональных данных</a></p>` +
          `<p><a href="https://orsu.example/">Сайт компании</a></p>`,
      ),
    );
  });

  site.post<{ Querystring: { token?: string }; Body: { subject?: unknown; text?: unknown } }>('/contact_form_mobile.php', async (request, reply) => {
    const borrower = await borrowerOf(request.query.token);
    if (!borrower) return html(reply, 401, page('Заказать консультацию', '<h1>Сессия истекла</h1>'));
    const subject = typeof request.body?.subject === 'string' ? request.body.subject : '';
    const text = typeof request.body?.text === 'string' ? request.body.text : '';
    if (subject.trim() === '' || text.trim() === '') {
      return html(reply, 400, page('Заказать консультацию', '<h1>Заполните тему и вопрос</h1>'));
    }
    appeals.get().push({ borrowerId: borrower.id, via: 'site', type: 'APPEAL', subject, text });
    return html(reply, 200, page('Заказать консультацию', '<h1>Спасибо!</h1><p>Ваше обращение отправлено.</p>'));
  });

  if (!state.isTestOrDemo) return;

  // The appeals received so far, oldest first.
  api.get('/__control/appeals', async () => ({ appeals: appeals.get() }));
}
