import type { Servers } from '../app';
import { pdfDocument } from '../fixtures/files';
import { personalDataRecipients, siteTextsReply } from '../fixtures/siteTexts';
import type { DevState } from '../state';

// The lender's documents that the borrower-data consents link to, as the site names their files
// (the policy's name ends "обработк" with a Latin "e").
const CONSENT_DOCUMENTS = new Set([
  'Соглашение об использовании аналога собственноручной подписи.pdf',
  'Правила предоставления потребительских займов Орсу.pdf',
  'Общие условия договора потребительского займа.pdf',
  'Согласие на обработку персональных данных.pdf',
  'Положение о защищенной обработкe ПД.pdf',
  'Заявление о гарантиях.pdf',
]);

// The personal-account site: the legal texts the app lays over its built-in ones, the documents and
// public pages the consents link to, and the how-to-repay page.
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

  site.get<{ Params: { fileName: string } }>('/documents/:fileName', async (request, reply) => {
    const { fileName } = request.params;
    if (!CONSENT_DOCUMENTS.has(fileName)) return reply.code(404).send({ result: false, message: 'Документ не найден' });
    return reply.type('application/pdf').send(pdfDocument(['OOO MKK Orsu', `Document ${[...CONSENT_DOCUMENTS].indexOf(fileName) + 1}`]));
  });

  site.get('/public/documents/', async (_request, reply) => {
    const items = [...CONSENT_DOCUMENTS].map((name) => `<li><a href="/documents/${encodeURIComponent(name)}">${name.replace(/\.pdf$/, '')}</a></li>`).join('');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Документы</title></head><body><h1>Документы</h1><ul>${items}</ul></body></html>`);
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
