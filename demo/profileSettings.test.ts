/*
 * Covers what a signed-in user can change in the profile: personal fields, photo, phone, password
 * and notice categories. Most requests go through a helper that sends JSON with the demo token,
 * while photos are packed by hand as multipart forms. Changes are often read back through a second
 * request, to show that they were stored. Phone changes take two steps, a POST that sends the code
 * and a PATCH that confirms it.
 */
import { Buffer } from 'node:buffer';

import fixture from './fixtures/user.json';
import { startDemoForTests } from './testServer';

const TOKEN = fixture.demoToken;
const server = startDemoForTests({ freshForEachTest: true });
/**
 * A token left out or given as undefined becomes the demo one, so this helper cannot act as a
 * guest; the test of a refused account passes a wrong token instead.
 */
const call = (method: string, path: string, body?: unknown, token: string | undefined = TOKEN) =>
  server.call(method, path, { body, token });

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A string makes a plain text field without a file name, and a Buffer makes a file part, always
 * declared as JPEG. The kind of data thus chooses which upload is imitated.
 */
function photoForm(data: Buffer | string, filename = 'profile_photo.jpg') {
  const boundary = 'demo-boundary-91c2';
  const head =
    typeof data === 'string'
      ? `Content-Disposition: form-data; name="photo"`
      : `Content-Disposition: form-data; name="photo"; filename="${filename}"\r\nContent-Type: image/jpeg`;
  // The parts are joined as bytes, because turning a picture into a string would damage it. The
  // header must name the same boundary as the body, or the server cannot split the form.
  return {
    body: Buffer.concat([
      Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`),
      typeof data === 'string' ? Buffer.from(data) : data,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('demo profile settings', () => {
  it('saves the my-data fields and answers with the profile', async () => {
    const saved = await call('POST', '/user', {
      first_name: 'Мария',
      birthday: '05-03-2015',
      link: 'https://site.ru/a',
    });
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({
      first_name: 'Мария',
      birthday: '05-03-2015',
      link: 'https://site.ru/a',
    });
    expect((await call('GET', '/auth/me')).body).toMatchObject({ first_name: 'Мария' });
  });

  // The cases are a day that February does not have, a link with a script scheme, and an empty
  // body, which is refused instead of being saved as no change.
  it.each([
    ['a bad birthday', { birthday: '31-02-2015' }],
    ['a link that is no web address', { link: 'javascript:alert(1)' }],
    ['nothing to change', {}],
  ])('refuses %s', async (_name, body) => {
    expect((await call('POST', '/user', body)).status).toBe(422);
  });

  it('keeps an uploaded photo, serves it back and removes it', async () => {
    const uploaded = await server.call('POST', '/user/photo', { ...photoForm(PNG), token: TOKEN });
    expect(uploaded.status).toBe(200);
    const url: string = uploaded.body.photo.url;
    // The photo's link is absolute, and cutting off the server's address leaves the path that the
    // helper needs. It is fetched without a token.
    const served = await server.call('GET', url.slice(server.address.length));
    expect(served.status).toBe(200);
    // The upload was named .jpg and declared as JPEG, yet it is served as PNG, so the type comes
    // from the bytes.
    expect(served.headers['content-type']).toBe('image/png');
    const removed = await call('DELETE', '/user/photo');
    expect(removed.body.photo).toBeNull();
  });

  // The first case is what an object becomes when a form turns it into text. The second has a
  // picture's name and type, so only its content gives it away.
  it.each([
    ['a record sent as text', '[object Object]'],
    ['a file that is no picture', Buffer.from('not a picture at all')],
  ])('refuses a photo that is %s', async (_name, data) => {
    expect((await server.call('POST', '/user/photo', { ...photoForm(data), token: TOKEN })).status).toBe(422);
  });

  it('changes the phone with the demo code, for the number the code was sent to', async () => {
    expect(
      (await call('POST', '/user/contacts/verify', { type: 'phone', value: '+7 (900) 111-22-33' })).status,
    ).toBe(200);
    // The code is right but the last digit of the number differs: a code holds only for the number
    // it was sent to.
    const wrongNumber = await call('PATCH', '/user/contacts/verify', {
      type: 'phone',
      value: '+7 (900) 111-22-34',
      code: fixture.demoCode,
    });
    expect(wrongNumber.status).toBe(422);
    const wrongCode = await call('PATCH', '/user/contacts/verify', {
      type: 'phone',
      value: '+7 (900) 111-22-33',
      code: '0000',
    });
    expect(wrongCode.body.errors).toEqual({ code: ['Неверный код'] });
    // The same number is now written with a leading 8 and no punctuation. It still matches the
    // sending and is stored with a leading 7, so numbers are compared in one form. The two failed
    // attempts above did not cancel the code.
    const ok = await call('PATCH', '/user/contacts/verify', {
      type: 'phone',
      value: '89001112233',
      code: fixture.demoCode,
    });
    expect(ok.status).toBe(200);
    expect((await call('GET', '/auth/me')).body.phone).toBe('79001112233');
  });

  it('changes the password only with the current one', async () => {
    // The new password and its repeat agree, so the error can only concern the current one.
    const wrong = await call('PATCH', '/auth/password', {
      old_password: 'nope1',
      password: 'новый123',
      password_confirmation: 'новый123',
    });
    expect(wrong.body.errors).toHaveProperty('old_password');
    const ok = await call('PATCH', '/auth/password', {
      old_password: fixture.demoPassword,
      password: 'новый123',
      password_confirmation: 'новый123',
    });
    expect(ok.status).toBe(200);
  });

  it('lists and switches the categories per account', async () => {
    const list = await call('GET', '/me/user-notice-categories');
    expect(list.body.map((c: { active: boolean }) => c.active)).toEqual([true, true, false, false]);
    // Category 3 is the third in the list and starts switched off, so one PATCH with an empty body
    // turns it on; index 2 below reads the same category.
    expect((await call('PATCH', '/me/user-notice-categories/3', {})).body.active).toBe(true);
    expect((await call('GET', '/me/user-notice-categories')).body[2].active).toBe(true);
    expect((await call('PATCH', '/me/user-notice-categories/99', {})).status).toBe(404);
    // The undefined body only holds its place, so that the wrong token can be given as the fourth
    // argument.
    expect((await call('GET', '/me/user-notice-categories', undefined, 'nope')).status).toBe(401);
  });
});
