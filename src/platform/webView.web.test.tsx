/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

import type { HtmlView } from './webView.types';

// The browser form itself: jest would otherwise resolve ./webView to the fake.
const web = jest.requireActual<{ HtmlView: HtmlView }>('./webView.web.tsx');

const frame = (html: string) => {
  render(<web.HtmlView html={html} />);
  return screen.UNSAFE_root.findByType('iframe' as never).props;
};
const framedPage = (html: string) => new DOMParser().parseFromString(frame(html).srcDoc, 'text/html');

describe('browser web view', () => {
  it('runs no script, keeps the page off the app origin and lets links open new windows', () => {
    const { sandbox } = frame('<p>a</p>');
    expect(sandbox.split(' ').sort()).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox']);
  });

  it.each([
    ['a link without a target', '<a href="https://orsu.example/a">a</a>'],
    ['a link into the frame itself', '<a href="https://orsu.example/a" target="_self">a</a>'],
    ['a link to the top window, in capitals', '<A HREF="https://orsu.example/a" TARGET=_top>a</A>'],
    ['a link to a named frame', '<iframe name="inner"></iframe><a href="https://orsu.example/a" target="inner">a</a>'],
    ['a link under a base of the page', '<html><head><base target="_self"></head><body><a href="/a">a</a></body></html>'],
    ['an image-map area', '<map name="m"><area href="https://orsu.example/a" target="_self"></map>'],
  ])('opens %s outside the frame', (_name, html) => {
    const links = Array.from(framedPage(html).querySelectorAll('a, area'));
    expect(links.length).toBeGreaterThan(0);
    expect(links.map((link) => link.getAttribute('target'))).toEqual(links.map(() => '_blank'));
  });

  it.each([
    '<meta http-equiv="refresh" content="0;url=https://orsu.example/">',
    '<head><META HTTP-EQUIV=" Refresh " CONTENT="5"></head>',
  ])('drops the refresh of %p, so nothing reloads the frame', (meta) => {
    const page = framedPage(`${meta}<p>Договор</p>`);
    expect(page.querySelectorAll('meta')).toHaveLength(0);
    expect(page.body.textContent).toBe('Договор');
  });

  it('keeps the rest of the page as it stands', () => {
    const html =
      '<!DOCTYPE html><html lang="ru"><head><meta charset="utf-8"><style>p{color:red}</style><title>Договор</title></head>' +
      '<body><h1>Договор № 5 — «Орсу»</h1><p>Сумма: 10&nbsp;000 ₽</p></body></html>';
    expect(frame(html).srcDoc).toBe(html);
  });
});
