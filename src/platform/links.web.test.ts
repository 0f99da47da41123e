// The browser form's address rule; the page wiring around it runs only in a browser.
import { appLinkFor } from './links.web';

test.each([
  ['http://127.0.0.1:4710/orsu-return/127.0.0.1:4713?code=abc&session_state=s1', 'orsu://127.0.0.1:4713?code=abc&session_state=s1'],
  ['http://127.0.0.1:4710/orsu-return/lk.example.ru/?yclid=7', 'orsu://lk.example.ru?yclid=7'],
  ['http://127.0.0.1:4710/orsu-return/lk.example.ru', 'orsu://lk.example.ru'],
  ['http://127.0.0.1:4710/', null],
  ['http://127.0.0.1:4710/orsu-return/', null],
  ['http://127.0.0.1:4710/orsu-return/a/b?code=1', null],
  ['http://127.0.0.1:4710/login?code=1', null],
])('%s stands for %s', (address, link) => {
  expect(appLinkFor(address)).toBe(link);
});
