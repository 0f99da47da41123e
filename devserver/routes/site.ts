import type { Servers } from '../app';
import { personalDataRecipients, siteTextsReply } from '../fixtures/siteTexts';
import type { DevState } from '../state';

// The personal-account site: the legal texts the app lays over its built-in ones, the public page of
// personal-data recipients that the consent links to, and the how-to-repay page.
export function registerSite({ site, api }: Servers, state: DevState) {
  const texts = state.slot<{ reply: unknown }>('siteTexts', () => ({ reply: structuredClone(siteTextsReply) }));

  site.get('/mobile/texts.php', async (_request, reply) => {
    return reply.header('Cache-Control', 'no-store').send(texts.get().reply);
  });

  site.get('/public/documents/personal-data-recipients', async (_request, reply) => {
    const items = personalDataRecipients.map((line) => `<li>${line}</li>`).join('');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Перечень получателей персональных данных</title></head><body><h1>Перечень получателей персональных данных</h1><ul>${items}</ul></body></html>`);
  });

  // The lender's step-by-step repayment instructions, which the loans screens open.
  site.get('/public/kakpogasit/', async (_request, reply) => {
    return reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Как погасить заём</title></head><body><h1>Как погасить заём</h1><ol><li>Откройте заём в приложении.</li><li>Нажмите «Внести платёж» и укажите сумму.</li><li>Оплатите на странице платёжного центра.</li></ol></body></html>');
  });

  if (!state.isTestOrDemo) return;

  // Replaces the texts reply body with the posted JSON, e.g. {"result": false}; DELETE restores it.
  api.post('/__control/site-texts', async (request) => {
    texts.get().reply = request.body ?? {};
    return { ok: true };
  });

  api.delete('/__control/site-texts', async () => {
    texts.get().reply = structuredClone(siteTextsReply);
    return { ok: true };
  });
}
