/*
 * Signs an account up by phone, then logs in with the number written another way, to hold the
 * backend to comparing digits and not the typed text. Each test and each table row gets a new
 * backend, so the same number can be signed up again without meeting an earlier account.
 */
import { startDemoForTests } from './testServer';

const server = startDemoForTests({ freshForEachTest: true });

async function signUpByPhone(phone: string) {
  expect((await server.call('POST', '/auth/register/phone', { body: { phone } })).status).toBe(200);
  const answer = await server.call('POST', '/auth/verify/phone', {
    body: { phone, code: '1234', password: 'secret1' },
  });
  expect(answer.status).toBe(200);
}

describe('a phone account signs in however its number is typed', () => {
  it.each([
    ['9161234567', '+7 916 123-45-67'],
    ['9161234567', '89161234567'],
    ['9161234567', '8 (916) 123-45-67'],
    ['+79161234567', '9161234567'],
    ['89161234567', '+7 (916) 123-45-67'],
  ])('signed up as %s, signing in as %s', async (signedUp, typed) => {
    await signUpByPhone(signedUp);
    const answer = await server.call('POST', '/auth/login', {
      body: { username: typed, password: 'secret1' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data.jwt).toMatch(/^demo-session-/);
  });

  // The first row is one digit off the account's number, the second has only the password wrong,
  // and the third leaves no digits, so its empty key must not match an account.
  it.each([
    ['another number', '+7 916 123-45-68', 'secret1'],
    ['the right number with a wrong password', '+7 916 123-45-67', 'secret2'],
    ['no digits at all', 'телефон', 'secret1'],
  ])('refuses %s', async (_name, username, password) => {
    await signUpByPhone('9161234567');
    expect((await server.call('POST', '/auth/login', { body: { username, password } })).status).toBe(401);
  });

  it('takes no second sign-up of one number typed another way', async () => {
    await signUpByPhone('9161234567');
    const again = await server.call('POST', '/auth/register/phone', { body: { phone: '89161234567' } });
    expect(again.status).toBe(422);
  });
});
