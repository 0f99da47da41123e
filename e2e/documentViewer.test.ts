/*
 * Opens the annulment statement of an application in the document viewer, once with a server that
 * answers and once with a first read that fails. Both tests take the same path to the viewer and
 * differ only in the fault set before it.
 */
import { test } from 'node:test';
import { appForFlows, openSignedIn, shown } from './harness';

const app = appForFlows();

const DOCUMENT_LOAD_FAILED = 'Не удалось загрузить документ. Попробуйте повторить попытку позже.';

// The demo borrower's approved application, whose annulment offers its statement to read.
async function openAnnulmentStatement(session: ReturnType<typeof app>) {
  // Takes the session and not a page, so that a test can place its fault before the app opens and
  // makes any request.
  const page = await openSignedIn(session);
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await page.getByRole('tab', { name: 'Заявки' }).click();
  const card = shown(page.getByRole('button').filter({ hasText: 'Заявка №З-00007201 от' }));
  await card.waitFor({ timeout: 15000 });
  await card.click();
  await shown(page.getByText('Заявление об аннулировании заявки')).waitFor({ timeout: 10000 });
  await shown(page.getByRole('link', { name: 'Показать полный текст' })).click();
  // Waits for the viewer's title and not for the document, so that this returns when the read
  // fails too.
  await page.getByText('Просмотр документа').waitFor();
  return page;
}

test('a document of an application opens in the viewer with its text', async () => {
  const page = await openAnnulmentStatement(app());
  // The same words stand on the details screen, so they are looked for inside the frame, where
  // only the document can supply them.
  await page.frameLocator('iframe').getByText('Заявление об аннулировании заявки').first().waitFor({ timeout: 10000 });
});

test('a document read that fails says so, and "Повторить" then shows the document', async () => {
  const session = app();
  // `times: 1` spends the fault on the first read; "Повторить" then gets the real answer with
  // nothing to lift in between.
  await session.devserver.control('/faults', { method: 'GET', path: '/credit-applications/documents', status: 500, body: { result: false }, times: 1 });
  const page = await openAnnulmentStatement(session);
  await page.getByText(DOCUMENT_LOAD_FAILED).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Повторить' }).click();
  await page.frameLocator('iframe').getByText('Заявление об аннулировании заявки').first().waitFor({ timeout: 10000 });
});
