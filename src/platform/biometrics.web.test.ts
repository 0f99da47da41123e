// The browser stand-in, configured on the page as a browser flow or a developer does it.
import { biometrics } from './biometrics.web';

const page = window as unknown as { __biometrics?: unknown };
afterEach(() => {
  delete page.__biometrics;
});

test.each([
  [true, { success: true }],
  ['success', { success: true }],
  [false, { success: false, error: 'authentication_failed' }],
  ['lockout', { success: false, error: 'lockout' }],
  [undefined, { success: false, error: 'user_cancel' }],
])('result %p answers the prompt with %p', async (result, answer) => {
  page.__biometrics = { available: true, enrolled: true, result };
  expect(await biometrics.authenticate('FaceID или код-пароль для входа в приложение')).toEqual(answer);
});
