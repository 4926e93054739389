/*
 * Checks the demo backend's fault switches, then its multipart reader. A fault test first
 * registers a fault over HTTP, then calls an ordinary endpoint and compares the answer with what
 * the fault should cause. A fault without `times` stays registered after it has been used, so
 * these tests rely on not inheriting one another's faults. The multipart test needs no server and
 * calls `parseMultipart` directly.
 */
import { startDemoForTests } from './testServer';

const stand = startDemoForTests({ freshForEachTest: true, testSwitches: true });

const fault = (spec: Record<string, unknown>) => stand.call('POST', '/__test/faults', { body: spec });

describe('test switches of the demo backend', () => {
  it('fails an endpoint the given number of times, then answers as usual', async () => {
    await fault({ path: '/v2/categories', status: 500, times: 1 });
    expect((await stand.call('GET', '/v2/categories')).status).toBe(500);
    expect((await stand.call('GET', '/v2/categories')).status).toBe(200);
  });

  it('keeps a fault to the device it names', async () => {
    await fault({ path: '/v2/categories', status: 503, udid: 'device-a' });
    // The other device asks first: had the fault ignored `udid`, this call would already get the
    // 503.
    const other = await stand.call('GET', '/v2/categories', { headers: { 'X-App-UDID': 'device-b' } });
    const named = await stand.call('GET', '/v2/categories', { headers: { 'X-App-UDID': 'device-a' } });
    expect([other.status, named.status]).toEqual([200, 503]);
  });

  it('keeps a fault to the requests whose query holds the given values', async () => {
    // Both values must be present. The first search has the wrong page, the second lacks the type,
    // and the third alone holds both.
    await fault({
      path: '/v3/companies',
      status: 500,
      query: { page: '2', 'filter[smart_type]': 'offline:100' },
    });
    const statuses = [];
    for (const search of [
      '?page=1&filter[smart_type]=offline:100',
      '?page=2',
      '?page=2&filter[smart_type]=offline:100',
    ])
      statuses.push((await stand.call('GET', `/v3/companies${search}`)).status);
    expect(statuses).toEqual([200, 200, 500]);
  });

  // Each check looks for the trace of one damage. A swapped `data` array becomes an object, and a
  // body cut in half still starts with "{" but no longer parses, so `body` is undefined.
  it.each([
    ['null-item', (a: { body: any }) => a.body.data.includes(null)],
    ['wrong-type', (a: { body: any }) => !Array.isArray(a.body.data)],
    ['missing-key', (a: { body: any }) => a.body && !('data' in a.body)],
    ['empty', (a: { text: string }) => a.text === ''],
    ['truncated', (a: { body: any; text: string }) => a.body === undefined && a.text.startsWith('{')],
    ['html', (a: { status: number; text: string }) => a.status === 502 && a.text.includes('<html>')],
  ])('damages an answer: %s', async (damage, holds) => {
    // Without `times` this fault would stay, and `take` picks the first match, so a null-item
    // fault left from the first row would also answer the later rows.
    await fault({ path: '/v3/companies', damage });
    expect(holds((await stand.call('GET', '/v3/companies')) as never)).toBe(true);
  });

  // With `carriedOut` the account exists despite the 500, so repeating the same email gets 422.
  // Without it the handler was not reached and the retry registers normally. `times: 1` lets the
  // retry past the fault.
  it.each([
    [false, 200],
    [true, 422],
  ])(
    'with carriedOut %s, a write failed with a 500 is made before (or not), as its retry shows',
    async (carriedOut, retry) => {
      const email = `f.${Math.random().toString(36).slice(2, 10)}@example.ru`;
      const register = { body: { email, password: 'secret1' } };
      await fault({ path: '/auth/register/email', times: 1, status: 500, carriedOut });
      expect((await stand.call('POST', '/auth/register/email', register)).status).toBe(500);
      expect((await stand.call('POST', '/auth/register/email', register)).status).toBe(retry);
    },
  );

  it('answers "/__test/" only when the switches are on', async () => {
    const { createDemoServer } = jest.requireActual('./server');
    const plain = createDemoServer({ testSwitches: false });
    expect(plain.router.match('POST', '/__test/faults')).toBeNull();
  });
});

describe('multipart uploads', () => {
  it('reads text fields and file parts', async () => {
    const { parseMultipart } = jest.requireActual('./multipart');
    const boundary = 'XyZ';
    // The two empty strings at the end of the list produce the blank line that closes the part's
    // headers. The file bytes are not valid UTF-8, so a reader that passed them through text would
    // change them.
    const raw = Buffer.concat([
      Buffer.from(
        [
          `--${boundary}`,
          'Content-Disposition: form-data; name="text"',
          '',
          'Отлично',
          `--${boundary}`,
          'Content-Disposition: form-data; name="photos[]"; filename="a.jpg"',
          'Content-Type: image/jpeg',
          '',
          '',
        ].join('\r\n'),
      ),
      Buffer.from([0xff, 0xd8, 0x00, 0x01]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const { fields, files } = parseMultipart(raw, `multipart/form-data; boundary=${boundary}`);
    expect(fields).toEqual({ text: 'Отлично' });
    expect(files).toHaveLength(1);
    // A file keeps the brackets in its field name; `parseMultipart` strips "[]" for text fields
    // only.
    expect(files[0]).toMatchObject({ field: 'photos[]', filename: 'a.jpg', type: 'image/jpeg' });
    expect(files[0].data).toEqual(Buffer.from([0xff, 0xd8, 0x00, 0x01]));
  });
});
