import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ApiHelper from '../../backend/ApiHelper';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { webViewFake } from '../../platform/webView.fake';
import { ScreenHost } from '../accountTesting';
import { HelpLetter } from './HelpLetter';

beforeEach(() => {
  secureStoreFake.reset();
  webViewFake.reset();
});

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
