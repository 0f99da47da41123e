/*
 * Checks the site routes over HTTP: the texts reply, the recipients page and the consent
 * documents. The texts are read from the site origin but overridden through the control surface,
 * and both ends share one state slot, so a posted body shows in the next read.
 */
import axios from 'axios';
import { consentParts } from '../src/wizard/commonInfo/consentTexts';
import { siteTextsReply } from './fixtures/siteTexts';
import { setUpDevserver } from './testing';

const devserver = setUpDevserver();

const texts = () => axios.get(`${devserver().origins.site}/mobile/texts.php?_ts=1`, { validateStatus: () => true });

describe('site texts', () => {
  it('answers the site texts, uncached', async () => {
    const reply = await texts();
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.data).toEqual(siteTextsReply);
    // Equality with the fixture would also hold for a blank consent, so the text itself is checked
    // too.
    expect(reply.data.texts.adsConsent.trim()).not.toBe('');
  });

  it('answers what the control surface posted until it is deleted or the devserver reset', async () => {
    const { control, reset } = devserver();
    await control('/site-texts', { result: false });
    expect((await texts()).data).toEqual({ result: false });
    await control('/site-texts', undefined, 'DELETE');
    expect((await texts()).data).toEqual(siteTextsReply);

    // Overrides again, since after the DELETE the fixture is already back and the reset would have
    // nothing to undo.
    await control('/site-texts', { result: true, texts: {} });
    await reset();
    expect((await texts()).data).toEqual(siteTextsReply);
  });

  it('serves the recipients page that the personal-data consent links to', async () => {
    const reply = await axios.get<string>(`${devserver().origins.site}/public/documents/personal-data-recipients`, { responseType: 'text' });
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.data).toContain('Перечень получателей персональных данных');
  });

  it('serves a document at the address of each consent link, which is percent-encoded', async () => {
    const links = consentParts()
      .flatMap(({ parts }) => parts.flatMap((part) => (typeof part === 'string' ? [] : [new URL(part.url)])))
      .filter((link) => link.pathname.startsWith('/documents/'));
    // One link per consent document; the count also keeps the loop from passing on an empty list.
    expect(links).toHaveLength(6);
    for (const link of links) {
      // URL percent-encodes Cyrillic, so `href` equals the original only if that was already
      // encoded.
      expect(consentParts().some(({ parts }) => parts.some((part) => typeof part !== 'string' && part.url === link.href))).toBe(true);
      const reply = await axios.get(`${devserver().origins.site}${link.pathname}`, { validateStatus: () => true, responseType: 'arraybuffer' });
      // The path is paired with the status so that a failure names the document.
      expect([link.pathname, reply.status]).toEqual([link.pathname, 200]);
    }
  });

  it('answers a document it does not keep with 404', async () => {
    const reply = await axios.get(`${devserver().origins.site}/documents/${encodeURIComponent('Нет такого.pdf')}`, { validateStatus: () => true });
    expect(reply.status).toBe(404);
  });
});
