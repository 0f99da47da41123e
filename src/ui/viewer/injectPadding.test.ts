/*
 * Pins where the style goes: after the first exact head tag, into a new head, or in front when the
 * tags are absent, uppercase or carry attributes.
 */
import { injectPadding } from './injectPadding';

/**
 * Written out again because STYLE is not exported; both must change together.
 */
const S = '<style>body{padding:0 16px;box-sizing:border-box;}*{max-width:100%;word-break:break-word;}</style>';

it.each([
  ['<html><head><title>a</title></head><body><head></head></body></html>', `<html><head>${S}<title>a</title></head><body><head></head></body></html>`],
  ['<html><body>a</body></html><html>', `<html><head>${S}</head><body>a</body></html><html>`],
  ['<p>a</p>', `${S}<p>a</p>`],
  ['<HTML><HEAD></HEAD></HTML>', `${S}<HTML><HEAD></HEAD></HTML>`],
  ['<html lang="ru"><head lang="ru"></head></html>', `${S}<html lang="ru"><head lang="ru"></head></html>`],
  ['', S],
])('%p', (html, styled) => {
  expect(injectPadding(html)).toBe(styled);
});
