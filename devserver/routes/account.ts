import type { Servers } from '../app';
import { failure, requireBorrower, success } from '../http';
import type { DevState } from '../state';
import { withBody, record, text } from '../schemas';

// The password rule of the lender's server: 8 to 64 Latin letters and digits.
const PASSWORD_RULE = /^[A-Za-z0-9]{8,64}$/;

// The signed-in borrower's own account on the API host: the profile chapter "common-info" and the
// password change.
export function registerAccount({ api }: Servers, state: DevState) {
  api.get('/borrower/common-info', async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    return borrower.commonInfo;
  });

  api.post('/user/password/change', withBody(record({ password: text, passwordConfirm: text })), async (request, reply) => {
    const borrower = await requireBorrower(state, request, reply);
    if (!borrower) return reply;
    const body = (request.body ?? {}) as { password?: unknown; passwordConfirm?: unknown };
    const { password, passwordConfirm } = body;
    if (typeof password !== 'string' || !PASSWORD_RULE.test(password)) {
      return reply.code(400).send(
        failure('Пароль не соответствует требованиям', { password: ['Пароль должен содержать от 8 до 64 латинских букв и цифр'] }),
      );
    }
    if (passwordConfirm !== password) {
      return reply.code(400).send(failure('Пароли не совпадают', { passwordConfirm: ['Пароли не совпадают'] }));
    }
    borrower.password = password;
    return success(null);
  });
}
