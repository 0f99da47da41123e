import { render, screen } from '@testing-library/react-native';

import { useDevserver as devserverForFile } from '../../../devserver/testing';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { AuthContext, type UserProfile } from '../../shell/session/AuthContext';
import { stubAuthSession } from '../../shell/session/testing';
import { ANNA, storeDemoToken } from '../accountTesting';
import { ProfileSheet } from './ProfileSheet';

const devserver = devserverForFile();

function renderSheet(user: UserProfile = ANNA) {
  return render(
    <AuthContext.Provider value={stubAuthSession({ user, hasSecurity: true })}>
      <ProfileSheet visible />
    </AuthContext.Provider>,
  );
}

beforeEach(async () => {
  secureStoreFake.reset();
  await storeDemoToken(devserver().origins.identity);
});

test('the identity numbers show masked once read, the personal data in full', async () => {
  renderSheet();
  expect(screen.getAllByText('—')).toHaveLength(2);
  expect(await screen.findByText('**** **3456')).toBeTruthy();
  expect(screen.getByText('********5725')).toBeTruthy();
  expect(screen.getByText('***-***-*89 64')).toBeTruthy();
  expect(screen.getByText('+7 9** ***-**-22')).toBeTruthy();
  expect(screen.getByText('Петрова Анна Сергеевна')).toBeTruthy();
  expect(screen.getByText('14.05.1990')).toBeTruthy();
  expect(screen.getByText('ПА')).toBeTruthy();
});

test('without names the avatar and the full name show a dash', async () => {
  renderSheet({ firstName: '' });
  await screen.findByText('**** **3456');
  expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(2);
});
