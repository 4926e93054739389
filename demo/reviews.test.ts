/*
 * Exercises reviews from both sides: reading them by company and by offer, and posting them with
 * photos and comments. Reviews are sent as multipart forms built here byte by byte, while comments
 * go as JSON. A posted review is then looked for on the company's page, in the offer's list or
 * through its comment thread. Expected counts rest on the demo data, so the tests ask for a fresh
 * start each and a change of that data changes the numbers.
 */
import { Buffer } from 'node:buffer';

import fixture from './fixtures/user.json';
import { startDemoForTests } from './testServer';

const TOKEN = fixture.demoToken;
const server = startDemoForTests({ freshForEachTest: true });

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A part is either a text field or a file; the presence of filename tells them apart, both for
 * TypeScript and in the code below.
 */
type Part = { name: string; value: string } | { name: string; filename: string; type: string; data: Buffer };

/**
 * Each part is a boundary line, its headers, an empty line, the data and a line break. The closing
 * boundary has two more dashes, without which the form has no end.
 */
function multipart(parts: Part[]) {
  const boundary = 'demo-boundary-7f3a';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'filename' in part
        ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}`
        : `Content-Disposition: form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`));
    // File data stays a Buffer to the end, since passing it through a string would spoil its
    // bytes.
    chunks.push('filename' in part ? part.data : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    body: Buffer.concat(chunks),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * The token is replaced by the demo one only when left out. An empty string stays empty, which is
 * how the "no token" case sends a review as a guest.
 */
const sendReview = (path: string, parts: Part[], token = TOKEN) =>
  server.call('POST', path, { ...multipart(parts), token });

describe('demo reviews', () => {
  it("pages a company's reviews with its counters, its offers' reviews included", async () => {
    const first = await server.call(
      'GET',
      '/companies/demo-company-03/reviews?page=1&filter[content_type]=photo',
    );
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(20);
    // With 20 reviews to a page, 21 make two pages, and the second holds one. All 21 have five
    // stars, so the average is 5.
    expect(first.body.meta).toMatchObject({ currentPage: 1, lastPage: 2, total: 21 });
    expect(first.body.counters).toMatchObject({ count: 21, avg: 5, 5: 21 });
    const second = await server.call('GET', '/companies/demo-company-03/reviews?page=2');
    expect(second.body.data).toHaveLength(1);
    const offer = await server.call('GET', '/events/demo-event-02/reviews');
    expect(offer.body.counters.count).toBe(0);
    // The 12 reviews fit one page. Five carry an offer's name because they were left on the
    // company's offers; the other seven are about the company itself.
    const withOffers = await server.call('GET', '/companies/demo-company-01/reviews');
    expect(withOffers.body.counters.count).toBe(12);
    expect(withOffers.body.data.filter((review: { event_name: string }) => review.event_name)).toHaveLength(
      5,
    );
  });

  it('takes a review with a real photo file and shows it as the latest on the company page', async () => {
    // The count is read before posting, so the check below is for one more review and not for a
    // fixed number.
    const before = (await server.call('GET', '/v2/companies/demo-company-04')).body.data.rating_count;
    const sent = await sendReview('/companies/demo-company-04/reviews', [
      { name: 'rating', value: '4' },
      { name: 'comment', value: 'Отлично' },
      { name: 'media[0]', filename: 'image-0.png', type: 'image/png', data: PNG },
    ]);
    expect(sent.status).toBe(201);
    expect(sent.body).toMatchObject({
      rating: 4,
      content: { comment: 'Отлично' },
      user: { first_name: 'Анна' },
      media: [{ thumbnail: expect.stringMatching(/^data:image\/png;base64,/) }],
    });
    // The new review must reach three places of the page: the rating count, the latest review and
    // the counters, which have to agree.
    const page = await server.call('GET', '/v2/companies/demo-company-04');
    expect(page.body.data).toMatchObject({
      rating_count: before + 1,
      latestReview: { review_id: sent.body.review_id },
      counters: { count: before + 1 },
    });
  });

  // Each case breaks one thing and leaves the rest valid, so its status has one cause. The cast
  // gives the rows a tuple type, as their parts differ in shape.
  it.each([
    ['no token', [{ name: 'rating', value: '5' }], '', 401],
    ['no rating', [{ name: 'comment', value: 'x' }], TOKEN, 422],
    [
      'a photo sent as text',
      [
        { name: 'rating', value: '5' },
        { name: 'media[0]', value: '[object Object]' },
      ],
      TOKEN,
      422,
    ],
    [
      'a file that is no picture',
      [
        { name: 'rating', value: '5' },
        { name: 'media[0]', filename: 'image-0.jpg', type: 'image/jpeg', data: Buffer.from('hello world!') },
      ],
      TOKEN,
      422,
    ],
  ] as [string, Part[], string, number][])(
    'refuses a review with %s',
    async (_name, parts, token, status) => {
      expect((await sendReview('/companies/demo-company-04/reviews', parts, token)).status).toBe(status);
    },
  );

  it("posts an offer's review to the offer of that company only", async () => {
    const parts = [{ name: 'rating', value: '5' }];
    // The offer exists but belongs to the first company, so under the second one's path it is not
    // found. The same form is accepted below under the right company.
    expect((await sendReview('/companies/demo-company-02/events/demo-event-01/reviews', parts)).status).toBe(
      404,
    );
    const sent = await sendReview('/companies/demo-company-01/events/demo-event-01/reviews', parts);
    expect(sent.body.event_name).toBeTruthy();
    const offer = await server.call('GET', '/events/demo-event-01/reviews');
    // The newest review comes first in the offer's list.
    expect(offer.body.data[0].review_id).toBe(sent.body.review_id);
  });

  it('keeps a two-level thread and marks only the asker’s own comments', async () => {
    // The thread starts on a review made here, so the count of three at the end includes no
    // earlier comments.
    const { body: review } = await sendReview('/companies/demo-company-04/reviews', [
      { name: 'rating', value: '5' },
    ]);
    const path = `/companies/demo-company-04/reviews/${review.review_id}/comments`;
    const top = await server.call('POST', path, { token: TOKEN, body: { comment: 'Вопрос' } });
    expect(top.body).toMatchObject({ children: [], is_my: true, parent_id: null });
    const reply = await server.call('POST', path, {
      token: TOKEN,
      body: { comment: 'Ответ', parent: top.body.review_comment_id },
    });
    // An answer to a reply keeps the top comment as its parent and names the reply in responsible.
    // That is how the thread stays two levels deep and still shows who is answered.
    const second = await server.call('POST', path, {
      token: TOKEN,
      body: { comment: 'Ещё', parent: top.body.review_comment_id, responsible: reply.body.review_comment_id },
    });
    expect(second.body).toMatchObject({
      parent_id: top.body.review_comment_id,
      responsible_id: reply.body.review_comment_id,
      responsible: { comment: 'Ответ' },
    });
    const mine = await server.call('GET', `/reviews/${review.review_id}/comments`, { token: TOKEN });
    expect(mine.body.data[0]).toMatchObject({ is_my: true, children: [{ is_my: true }, { is_my: true }] });
    // A guest may read the thread, but none of it is marked as the guest's own; the last request
    // shows that posting needs a token.
    const guest = await server.call('GET', `/reviews/${review.review_id}/comments`);
    expect(guest.body.data[0].is_my).toBe(false);
    // The count takes in replies: one top comment and two answers make three.
    const counted = await server.call('GET', `/reviews/${review.review_id}?include[]=user`);
    expect(counted.body.review_comments_count).toBe(3);
    expect((await server.call('POST', path, { body: { comment: 'x' } })).status).toBe(401);
  });
});
