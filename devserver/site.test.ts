import axios from 'axios';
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
    expect(reply.data.texts.adsConsent.trim()).not.toBe('');
  });

  it('answers what the control surface posted until it is deleted or the devserver reset', async () => {
    const { control, reset } = devserver();
    await control('/site-texts', { result: false });
    expect((await texts()).data).toEqual({ result: false });
    await control('/site-texts', undefined, 'DELETE');
    expect((await texts()).data).toEqual(siteTextsReply);

    await control('/site-texts', { result: true, texts: {} });
    await reset();
    expect((await texts()).data).toEqual(siteTextsReply);
  });

  it('serves the recipients page that the personal-data consent links to', async () => {
    const reply = await axios.get<string>(`${devserver().origins.site}/public/documents/personal-data-recipients`, { responseType: 'text' });
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.data).toContain('Перечень получателей персональных данных');
  });
});
