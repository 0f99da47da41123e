import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ApiHelper from '../../backend/ApiHelper';
import { REPLY_DEADLINE_MS, replyDeadlines } from '../../backend/replyDeadline';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { webViewFake } from '../../platform/webView.fake';
import { NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../../ui/alert/failureTexts';
import { SpinnerLoader } from '../../ui/loaders/SpinnerLoader';
import { ScreenHost } from '../accountTesting';
import { HelpLetter } from './HelpLetter';

beforeEach(() => {
  secureStoreFake.reset();
  webViewFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  replyDeadlines.standardMs = REPLY_DEADLINE_MS;
});

const consultation = (token: string) => `${ApiHelper.getDomain()}/contact_form_mobile.php?token=${token}`;

async function open() {
  fireEvent.press(await screen.findByRole('button', { name: 'open' }));
  await act(async () => {});
}

test('the form opens once per visit with the token stored then, encoded as a query value', async () => {
  secureStoreFake.values.set('access_token', 'a.b+c/d=&e');
  render(<ScreenHost screen={HelpLetter} />);
  await open();
  secureStoreFake.values.set('access_token', 'renewed');
  await act(async () => {});
  expect(webViewFake.sitePages).toEqual([`${ApiHelper.getDomain()}/contact_form_mobile.php?token=a.b%2Bc%2Fd%3D%26e`]);

  fireEvent.press(screen.getByTestId('app-header-left'));
  expect(await screen.findByText('route Menu')).toBeTruthy();
  await open();
  expect(webViewFake.sitePages[1]).toBe(`${ApiHelper.getDomain()}/contact_form_mobile.php?token=renewed`);
});

test.each([
  ['no reply', 'no-reply', NO_CONNECTION_TEXT],
  ['a reply that is no page (an error status, raw text, "null")', 'refused', TECHNICAL_WORKS_TEXT],
  ['no page within the reply deadline', 'hangs', NO_CONNECTION_TEXT],
] as const)('%s gives way to the failure, and "Повторить" opens the page anew with the token stored then', async (_case, outcome, text) => {
  replyDeadlines.standardMs = 5000;
  secureStoreFake.values.set('access_token', 'first');
  webViewFake.sitePagesTurnOut(outcome, 'loaded');
  jest.useFakeTimers();
  render(<ScreenHost screen={HelpLetter} />);
  await open();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('site-page-view')).toBeNull();
  expect(screen.getByTestId('app-header-left')).toBeTruthy();

  secureStoreFake.values.set('access_token', 'renewed');
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  await act(async () => {});
  // A page that came stays, past the deadline of its opening.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('site-page-view')).toBeTruthy();
  expect(screen.queryByText(text)).toBeNull();
  expect(webViewFake.sitePages).toEqual([consultation('first'), consultation('renewed')]);
  jest.useRealTimers();
});

test('a spinner stands over the page until it has come', async () => {
  secureStoreFake.values.set('access_token', 'first');
  webViewFake.sitePagesTurnOut('hangs');
  render(<ScreenHost screen={HelpLetter} />);
  await open();
  expect(screen.getByTestId('site-page-view')).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(SpinnerLoader)).toHaveLength(1);
});
