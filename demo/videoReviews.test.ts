/*
 * Takes video reviews through their life against a running backend: reading the feed and its
 * files, marking one watched, then creating, filling and deleting one. Viewers are told apart by
 * the `X-App-UDID` header, authors by the bearer token. The WebM fixture gives both the size
 * expected of a served file and the bytes of a valid upload. A new backend for each test keeps
 * watched marks and added reviews from leaking into the next.
 */
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import fixture from './fixtures/user.json';
import { startDemoForTests } from './testServer';

const TOKEN = fixture.demoToken;
const server = startDemoForTests({ freshForEachTest: true });
const WEBM = fs.readFileSync(path.join(__dirname, 'fixtures', 'videoReview.webm'));

/**
 * Builds the body from Buffers, since passing the video through a string would damage its bytes. A
 * delimiter is the boundary after two dashes, and the closing one has two more at its end.
 */
function multipart(field: string, filename: string, type: string, data: Buffer) {
  const boundary = 'demo-video-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // `server.call` spreads these headers over its JSON default, so the key must be spelled exactly
  // `Content-Type` to replace it.
  return { body, headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * The plus of the time zone is written %2B because a bare plus in a query is read as a space.
 */
const feed = (query = 'page=1&loading_time=2024-01-01T10:00:00%2B03:00&location=55.75,37.61', udid = 'd1') =>
  server.call('GET', `/reviews/videos?${query}`, { headers: { 'X-App-UDID': udid } });

describe('demo video reviews', () => {
  it('pages the feed, needs a place and a loading time, and serves a real video for every rendition', async () => {
    const first = await feed();
    expect(first.status).toBe(200);
    expect(first.body.meta).toMatchObject({ currentPage: 1, lastPage: 2, total: 24 });
    const review = first.body.data[0];
    // The rendition is read from the file name, the digits and "p" before an underscore. The order
    // counts too: `video[1]` below is the 480p one.
    expect(review.video.map((v: { url: string }) => v.url.match(/(\d+p)_/)?.[1])).toEqual([
      '360p',
      '480p',
      '720p',
    ]);
    const file = await server.call('GET', new URL(review.video[1].url).pathname);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('video/webm');
    expect(Buffer.from(file.text, 'latin1').length).toBeGreaterThan(500);
    expect((await feed('page=1&loading_time=x')).status).toBe(422);
    expect((await feed('page=1&location=55,37')).status).toBe(422);
  });

  it('serves a video as a file server does: its length, and the byte range a player asks for', async () => {
    const review = (await feed()).body.data[0];
    const file = new URL(review.video[1].url).pathname;
    const size = String(WEBM.length);
    const get = (range?: string) => server.call('GET', file, { headers: range ? { Range: range } : {} });
    const whole = await get();
    expect(whole).toMatchObject({
      status: 200,
      headers: { 'accept-ranges': 'bytes', 'content-length': size },
    });
    // Each row holds the range sent, then the status, Content-Range and Content-Length expected.
    // Both ends of a range are included, so 0-99 is 100 bytes. An end past the file is cut to its
    // last byte, and -10 means the last ten. A start equal to the length points just past the file
    // and gives 416, while an unknown unit is ignored and the whole file comes.
    const cases: [string, number, string | undefined, string | undefined][] = [
      ['bytes=0-', 206, `bytes 0-${WEBM.length - 1}/${size}`, size],
      ['bytes=0-99', 206, `bytes 0-99/${size}`, '100'],
      [
        `bytes=100-${WEBM.length + 50}`,
        206,
        `bytes 100-${WEBM.length - 1}/${size}`,
        String(WEBM.length - 100),
      ],
      ['bytes=-10', 206, `bytes ${WEBM.length - 10}-${WEBM.length - 1}/${size}`, '10'],
      [`bytes=${WEBM.length}-`, 416, `bytes */${size}`, undefined],
      ['pages=1-2', 200, undefined, size],
    ];
    for (const [range, status, contentRange, length] of cases) {
      const answer = await get(range);
      expect([
        range,
        answer.status,
        answer.headers['content-range'],
        answer.headers['content-length'],
      ]).toEqual([range, status, contentRange, length]);
    }
  });

  it('marks reviews watched for the one who watched them; a company strip shows the unwatched first', async () => {
    const strip = async (udid: string) =>
      (
        await server.call('GET', '/companies/demo-company-06/reviews?page=1&filter[content_type]=video', {
          headers: { 'X-App-UDID': udid },
        })
      ).body.data;
    const before = await strip('d1');
    const firstId = before[0].review_id;
    await server.call('POST', `/reviews/${firstId}/mark-as-viewed`, {
      headers: { 'X-App-UDID': 'd1' },
      body: {},
    });
    const after = await strip('d1');
    // The watched review drops from first to last for d1, while d2, who has not watched it, still
    // gets it first.
    expect(after.at(-1)).toMatchObject({ review_id: firstId, viewed: true });
    expect((await strip('d2'))[0]).toMatchObject({ review_id: firstId, viewed: false });
  });

  it('creates a video review, takes a real video file for it, and lets its author delete it', async () => {
    const created = await server.call('POST', '/companies/demo-company-07/reviews', {
      token: TOKEN,
      body: { rating: 5, advantages: 'Для просмотра', content_type: 'video' },
    });
    expect(created.status).toBe(201);
    const id = created.body.review_id;
    const upload = (data: Buffer, type = 'video/webm') =>
      server.call('POST', `/reviews/${id}/video`, {
        token: TOKEN,
        ...multipart('video', 'video-review.webm', type, data),
      });
    // The text goes out with the same file name and type as the real video, so just the bytes can
    // give it away.
    expect((await upload(Buffer.from('not a video at all'))).status).toBe(422);
    expect((await upload(WEBM)).status).toBe(200);
    const strip = await server.call('GET', '/companies/demo-company-07/reviews?filter[content_type]=video');
    expect(strip.body.data.map((r: { review_id: number }) => r.review_id)).toContain(id);

    const someone = strip.body.data.find((r: { review_id: number }) => r.review_id !== id);
    expect((await server.call('DELETE', `/reviews/${someone.review_id}`, { token: TOKEN })).status).toBe(403);
    expect((await server.call('DELETE', `/reviews/${id}`, { token: TOKEN })).status).toBe(204);
    // The review is already gone, yet the answer is 401: the sign-in is checked before the review
    // is looked up.
    expect((await server.call('DELETE', `/reviews/${id}`)).status).toBe(401);
  });
});
