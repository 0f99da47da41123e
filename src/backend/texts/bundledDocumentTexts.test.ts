/*
 * Pins the shape of the built-in legal texts without quoting them: which keys exist and in what
 * order, how long each text is, and how it splits into paragraphs, sections, list items and links.
 * The checks read the exported object directly, so nothing is rendered or fetched. Blank lines
 * part the paragraphs and single line breaks part the lines within one, and the counts below rest
 * on that.
 */
import { buildSettings } from '../../config/buildSettings';
import { bundledDocumentTexts } from './bundledDocumentTexts';

const paragraphs = (text: string) => text.split('\n\n');

// Within 10% of the lengths the viewer and the offer dialog are laid out for.
const near = (length: number, target: number) => Math.abs(length - target) <= target * 0.1;

describe('bundledDocumentTexts', () => {
  it('holds the six keys in order', () => {
    expect(Object.keys(bundledDocumentTexts)).toEqual([
      'repaymentOffer',
      'personalDataProcessingConsent',
      'creditHistoryObtainingConsent',
      'insuranceContractConcludingConsent',
      'informConsent',
      'adsConsent',
    ]);
  });

  it.each([
    ['repaymentOffer', 14250],
    ['personalDataProcessingConsent', 5300],
    ['creditHistoryObtainingConsent', 1130],
    ['insuranceContractConcludingConsent', 1950],
    ['informConsent', 780],
    ['adsConsent', 740],
  ] as const)('%s is about %p characters long', (key, length) => {
    // For the target 740 any length from 666 to 814 passes, so a small change of wording is let
    // through and a text cut in half is not.
    expect(near(bundledDocumentTexts[key].length, length)).toBe(true);
  });

  it('the offer is plain text: address, legal name, title, preamble, then five sections with headings', () => {
    const offer = bundledDocumentTexts.repaymentOffer;
    expect(offer).not.toMatch(/[<>]/);
    const blocks = paragraphs(offer);
    expect(blocks[0].split('\n')).toHaveLength(2);
    // A heading is one digit, a dot, a space and more text at the start of a block. A clause such
    // as "1.1. " has a digit after its first dot and is not counted.
    const sections = blocks.filter((block) => /^\d\. \S/.test(block));
    expect(sections.map((block) => block[0])).toEqual(['1', '2', '3', '4', '5']);
    expect(offer).toMatch(/^\d\.\d+\.\d+\. /m);
  });

  it('the personal-data consent has twelve paragraphs, two list items and one link to the recipients list', () => {
    const text = bundledDocumentTexts.personalDataProcessingConsent;
    expect(paragraphs(text)).toHaveLength(12);
    expect(paragraphs(text).filter((block) => block.startsWith('- '))).toHaveLength(2);
    const links = [...text.matchAll(/<a href="([^"]+)" target="_blank">([^<]+)<\/a>/g)];
    expect(links).toHaveLength(1);
    // The address doubles as the visible text of the link, so the two have to change together.
    expect(links[0][1]).toBe(links[0][2]);
    expect(links[0][1].startsWith(buildSettings.publicSite)).toBe(true);
  });

  it('the three short consents are one paragraph each, the consent to calls three lines', () => {
    for (const key of ['creditHistoryObtainingConsent', 'insuranceContractConcludingConsent', 'informConsent'] as const) {
      expect(bundledDocumentTexts[key]).not.toContain('\n');
    }
    expect(bundledDocumentTexts.adsConsent.split('\n')).toHaveLength(3);
  });
});
