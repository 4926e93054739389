/* Star reviews and their comment threads, kept in memory for the run: company and offer pages of reviews
 * with their counters, one review by id, the multipart review send with photos (checked to be real image
 * files), and the two-level comment threads. Reviews and comments get numeric ids. */
const { Buffer } = require('node:buffer');
const { HttpError } = require('../router');
const { signedIn: accountOf } = require('../users');
const { allCompanies, businessCompanyRecord } = require('../companies');
const { onlineCatalogue } = require('../onlineCatalogue');

const PAGE_SIZE = 20;
/**
 * The limit applies to each photo on its own, not to the whole send. The check is a strict
 * "greater than", so a photo of exactly 8388608 bytes still passes.
 */
const MAX_PHOTO_BYTES = 8 * 1024 * 1024;
const PLACEHOLDER_AVATAR = 'https://kivuro.example/images/kivuro.png';

/**
 * typeof gives 'object' for null and arrays as well, so both are ruled out by hand before fields
 * are read by name.
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Builds the error without throwing it, so callers write `throw invalid(...)`. The same text
 * serves as the general message and as the field's single entry.
 */
const invalid = (field, text) =>
  new HttpError(422, 'Некорректные данные', { message: text, errors: { [field]: [text] } });

/**
 * An absent or empty page means the first one; "0", "1.5" and "abc" are answered with 422. There
 * is no upper bound here: a page past the end gets an empty `data` from paged().
 */
function page(query) {
  if (query.page === undefined || query.page === '') return 1;
  const number = Number(query.page);
  if (!Number.isInteger(number) || number < 1) throw invalid('page', 'Неверная страница');
  return number;
}

/**
 * With 45 items lastPage is 3, and page 3 holds indexes 40 to 44. An empty list still reports
 * lastPage 1. `extra` is spread last, so a `data` or `meta` key in it would replace the one built
 * here.
 */
function paged(list, number, extra = {}) {
  const lastPage = Math.max(1, Math.ceil(list.length / PAGE_SIZE));
  return {
    data: list.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE),
    meta: { currentPage: number, lastPage, perPage: PAGE_SIZE, total: list.length },
    ...extra,
  };
}

/** A small square SVG picture, as a data address (no outside hosts). */
function picture(text, color, size = 240) {
  // The viewBox stays 240 by 240 whatever the size, so the text and its font size scale with the
  // picture.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" fill="${color}"/><text x="50%" y="55%" font-family="sans-serif" ` +
    `font-size="40" fill="#ffffff" text-anchor="middle">${text}</text></svg>`;
  // Base64 keeps the "#" of the colours from being read as the start of a URL fragment, and
  // carries Cyrillic text as UTF-8 bytes.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/** The image kind a file's first bytes show; null when they are no known picture. */
function imageKind(data) {
  // The WebP check reads up to byte 11, so anything shorter than 12 bytes is refused before the
  // signatures are compared.
  if (!Buffer.isBuffer(data) || data.length < 12) return null;
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  // GIF87a and GIF89a share these four characters. latin1 turns each byte into one character, so
  // binary data compares exactly.
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  // RIFF is a container that other formats such as WAV use too, so the format name at bytes 8 to
  // 11 has to match as well.
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'image/webp';
  if (data.subarray(4, 8).toString('latin1') === 'ftyp') return 'image/heic';
  if (data.subarray(0, 2).toString('latin1') === 'BM') return 'image/bmp';
  return null;
}

/** Whole-star ratings for `count` reviews whose average comes as close to `avg` as whole stars allow. */
function ratings(count, avg) {
  // The star total is held between `count` (all ones) and 5 * count (all fives); a missing or zero
  // average counts as 5. For count 4 and avg 4.3 the total is round(17.2) = 17, base is 4 and
  // higher is 1, giving 5, 4, 4, 4. A count of 0 gives an empty list.
  const total = Math.min(5 * count, Math.max(count, Math.round((Number(avg) || 5) * count)));
  const base = Math.floor(total / count);
  const higher = total - base * count;
  return Array.from({ length: count }, (_, i) => (i < higher ? base + 1 : base));
}

/**
 * The run's reviews: as many as each company and offer of the fixtures counts. A company's own reviews make
 * up what its offers' reviews leave of its count, since a company's list holds its offers' reviews too.
 */
function seed(ctx) {
  const fixture = ctx.loadFixture('reviews');
  const companies = ctx.loadFixture('feedCompanies');
  const events = [...ctx.loadFixture('feedEvents'), ...ctx.loadFixture('catalogueEvents')];
  const state = { reviews: [], comments: new Map(), nextReviewId: 1001, nextCommentId: 5001 };
  const start = Date.parse('2024-05-20T12:00:00+03:00');
  // Runs on across all companies and offers, and picks the author, text, date, photos and thread
  // of each review. Reordering the fixtures therefore changes which review gets what.
  let n = 0;
  const add = (company, event, rating) => {
    const author = fixture.authors[n % fixture.authors.length];
    const text = fixture.texts[n % fixture.texts.length];
    const review_id = state.nextReviewId++;
    // Each seeded review is dated three days before the previous one, so n = 10 lies 30 days
    // before `start`. Among seeded reviews a higher id thus means an older date.
    state.reviews.push({
      review_id,
      company_id: company.company_id,
      event_id: event ? event.event_id : null,
      event_name: event ? event.name : '',
      rating,
      created_at: new Date(start - n * 86400000 * 3).toISOString(),
      user: {
        first_name: author.first_name,
        last_name: author.last_name,
        ...(author.color
          ? { photo: { url: picture(author.first_name.charAt(0) || '?', author.color, 80) } }
          : {}),
      },
      content: { advantages: text.advantages, cons: text.cons, comment: text.comment },
      media:
        n % 4 === 0
          ? [1, 2].map((k) => ({
              thumbnail: picture(`${k}`, '#7F95EE'),
              url: picture(`Фото ${k}`, '#7F95EE', 960),
            }))
          : [],
    });
    // Reviews 0, 5, 10 and so on get a thread built afresh, so a comment added to one of them does
    // not show under another.
    if (n % 5 === 0) state.comments.set(review_id, thread(state, fixture.comments));
    n += 1;
  };
  for (const company of companies) {
    const offers = events.filter((event) => event.company_id === company.company_id);
    const ofOffers = offers.reduce((sum, event) => sum + (Number(event.rating_count) || 0), 0);
    // A company that counts 10 reviews, with offers counting 3 and 4, gets 3 of its own. When the
    // offers count more than the company does, the clamp gives none, and the company's list is
    // then longer than its fixture count.
    const own = Math.max(0, (Number(company.rating_count) || 0) - ofOffers);
    // The company's average shapes only its own reviews; the offers' reviews follow their own
    // averages, so the average over the whole list can differ from the fixture's.
    for (const rating of ratings(own, company.rating_avg)) add(company, null, rating);
    for (const event of offers)
      for (const rating of ratings(Number(event.rating_count) || 0, event.rating_avg))
        add(company, event, rating);
  }
  return state;
}

/**
 * Ids are drawn from the shared counter, parent first and then its replies: the first parent gets
 * 5001 and its first reply 5002. author_id stays null, which marks a comment that belongs to no
 * account.
 */
function thread(state, comments) {
  return comments.map((top) => {
    const parent = {
      review_comment_id: state.nextCommentId++,
      author: { name: top.name, avatar: PLACEHOLDER_AVATAR },
      comment: top.comment,
      parent_id: null,
      responsible_id: null,
      author_id: null,
      children: [],
    };
    for (const reply of top.replies) {
      // `answers` is an index into the replies already added to this parent, so it can only point
      // backwards; an index not yet filled ends up as null.
      const answered = reply.answers !== undefined ? parent.children[reply.answers] : null;
      parent.children.push({
        review_comment_id: state.nextCommentId++,
        author: { name: reply.name, avatar: PLACEHOLDER_AVATAR },
        comment: reply.comment,
        parent_id: parent.review_comment_id,
        responsible_id: answered ? answered.review_comment_id : null,
        responsible: answered || null,
        author_id: null,
      });
    }
    return parent;
  });
}

/**
 * The star values double as keys, so ratings must be whole numbers from 1 to 5. Ratings 5, 4, 4
 * average 4.333 and are given as 4.3. An empty list keeps avg at 0 and avoids dividing by zero.
 */
function counters(list) {
  const out = { count: list.length, avg: 0, 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
  for (const review of list) out[review.rating] += 1;
  if (list.length) out.avg = Math.round((list.reduce((sum, r) => sum + r.rating, 0) / list.length) * 10) / 10;
  return out;
}

module.exports = (router, ctx) => {
  // Seeds on the first call and then returns the same object from ctx.state, so new reviews,
  // comments and both id counters last as long as that state does.
  const data = () => (ctx.state.reviews = ctx.state.reviews || seed(ctx));
  // The author of a review or comment: the account of the request's session (a 401 without one).
  const signedIn = (req) => accountOf(req, ctx).profile;
  // The online catalogue's and the sample pools' pages have reviews too, none seeded.
  // A business's own company has reviews once it is shown (to everyone, or to its owner as a draft).
  const companyExists = (id, req) =>
    allCompanies(ctx).some((item) => item.company_id === id) || businessCompanyRecord(ctx, id, req) !== null;
  // The first match wins, so a fixture offer comes before an online-catalogue one with the same
  // id.
  const findEvent = (id) =>
    [
      ...ctx.loadFixture('feedEvents'),
      ...ctx.loadFixture('catalogueEvents'),
      ...onlineCatalogue(ctx).events,
    ].find((item) => item.event_id === id);
  // The comment count is worked out on every read and put on a copy, so the stored review never
  // holds a stale number.
  const withCount = (review) => ({ ...review, review_comments_count: commentCount(review.review_id) });
  // Counts both levels: a top comment with two replies adds 3.
  const commentCount = (id) =>
    (data().comments.get(id) || []).reduce((sum, top) => sum + 1 + top.children.length, 0);
  // Sorts a copy, since sort works in place. The dates are all ISO text in UTC, so comparing them
  // as text follows time; equal dates fall back to the higher id.
  const newestFirst = (list) =>
    [...list].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.review_id - a.review_id);
  const ofCompany = (id) => newestFirst(data().reviews.filter((review) => review.company_id === id));
  const ofEvent = (id) => newestFirst(data().reviews.filter((review) => review.event_id === id));
  // The digits test is needed because Number would also accept "", "1e3" or " 1001 ". Malformed
  // and unknown ids get the same 404.
  const findReview = (raw) => {
    const id = Number(raw);
    const review = /^\d+$/.test(String(raw)) ? data().reviews.find((item) => item.review_id === id) : null;
    if (!review) throw new HttpError(404, 'Отзыв не найден');
    return review;
  };

  // The company and offer pages read their counters and latest review from here.
  ctx.reviews = {
    // Any kind other than 'event' is read as a company. The list is sorted newest first, so its
    // first item is the latest review, or null when there is none.
    summary(kind, id) {
      const list = kind === 'event' ? ofEvent(id) : ofCompany(id);
      const total = counters(list);
      return {
        counters: total,
        rating_count: total.count,
        rating_avg: total.avg,
        latestReview: list[0] ? withCount(list[0]) : null,
      };
    },
  };

  // Returns null for the video filter and leaves the answer to the caller. The counters cover the
  // whole list, not just the page sent.
  const listOf = (req, list) => {
    if (req.query['filter[content_type]'] === 'video') return null;
    return paged(list.map(withCount), page(req.query), { counters: counters(list) });
  };

  router.get('/companies/:company_id/reviews', (req) => {
    if (!companyExists(req.params.company_id, req)) throw new HttpError(404, 'Компания не найдена');
    const answer = listOf(req, ofCompany(req.params.company_id));
    if (answer) return answer;
    // Without ctx.videoReviews the video filter gets an empty page, which carries no counters.
    return ctx.videoReviews ? ctx.videoReviews.page(req) : paged([], page(req.query));
  });

  router.get('/events/:event_id/reviews', (req) => {
    if (!findEvent(req.params.event_id)) throw new HttpError(404, 'Предложение не найдено');
    return listOf(req, ofEvent(req.params.event_id)) || paged([], page(req.query));
  });

  // Registered before "/reviews/:review_id", which would take "videos" for an id.
  router.get('/reviews/videos', (req) => {
    // ctx.videoReviews is looked up at each request, so it may be set after these routes are
    // registered.
    if (!ctx.videoReviews) throw new HttpError(404, 'Не найдено');
    return ctx.videoReviews.feed(req);
  });

  router.get('/reviews/:review_id', (req) => {
    const review = withCount(findReview(req.params.review_id));
    // Only an array counts as a list of includes; a plain string is ignored. Without 'user' the
    // author is sent as an empty object, so the key is still there.
    const includes = Array.isArray(req.query.include) ? req.query.include : [];
    return includes.includes('user') ? review : { ...review, user: {} };
  });

  // Shared by the company and offer routes. The session is checked before the company, and both
  // before any field. Nothing is stored until every check has passed.
  const create = (req, company_id, event) => {
    const user = signedIn(req);
    if (!companyExists(company_id, req)) throw new HttpError(404, 'Компания не найдена');
    const fields = isRecord(req.body) ? req.body : {};
    if (ctx.videoReviews && fields.content_type === 'video')
      return ctx.videoReviews.create(req, company_id, user);
    // A photo that a browser sent as a record arrives as the text "[object Object]", not as a file.
    if (Object.keys(fields).some((name) => name.startsWith('media')))
      throw invalid('media', 'Фото должно прийти файлом');
    // Form fields arrive as text, so "5" is converted first; an empty or missing rating becomes 0
    // or NaN and is refused.
    const rating = Number(fields.rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5)
      throw invalid('rating', 'Поставьте оценку от 1 до 5');
    // Files must be named media[0], media[1] and so on in the order they arrive, so a gap or any
    // other file field fails the whole send. Both the declared type and the first bytes must say
    // image.
    const media = req.files.map((file, index) => {
      const kind = imageKind(file.data);
      if (file.field !== `media[${index}]` || !file.filename || !kind || !file.type.startsWith('image/'))
        throw invalid('media', 'Файл не является изображением');
      if (file.data.length > MAX_PHOTO_BYTES) throw invalid('media', 'Слишком большое фото');
      // The address uses the kind found in the bytes, not the type the client declared. The full
      // photo also serves as its own thumbnail.
      const address = `data:${kind};base64,${file.data.toString('base64')}`;
      return { thumbnail: address, url: address };
    });
    // A missing or non-text field becomes an empty string.
    const text = (name) => (typeof fields[name] === 'string' ? fields[name] : '');
    // The author's name is taken from the profile at this moment, so later profile edits leave the
    // review's name as it was.
    const review = {
      review_id: data().nextReviewId++,
      company_id,
      event_id: event ? event.event_id : null,
      event_name: event ? event.name : '',
      rating,
      created_at: new Date().toISOString(),
      user: {
        first_name: user.first_name || '',
        last_name: user.last_name || '',
        ...(user.photo ? { photo: user.photo } : {}),
      },
      content: { advantages: text('advantages'), cons: text('cons'), comment: text('comment') },
      media,
    };
    data().reviews.push(review);
    return { status: 201, body: withCount(review) };
  };

  router.post('/companies/:company_id/reviews', (req) => create(req, req.params.company_id, null));

  router.post('/companies/:company_id/events/:event_id/reviews', (req) => {
    // The offer must belong to the company in the path; otherwise the review would be filed under
    // a company that does not have it.
    const event = findEvent(req.params.event_id);
    if (!event || event.company_id !== req.params.company_id)
      throw new HttpError(404, 'Предложение не найдено');
    return create(req, req.params.company_id, event);
  });

  // "is_my" is the asker's own business: the demo user's comments are theirs only when they ask.
  const viewerId = (req) => {
    // Reading comments needs no session, so a failed sign-in becomes null here instead of a 401.
    try {
      return signedIn(req).user_id;
    } catch {
      return null;
    }
  };
  // Returns a marker for one viewer that swaps author_id for is_my and does the same within
  // children and the answered reply. The null test matters: seeded comments have a null author_id,
  // which would otherwise equal a guest's null.
  const seenBy = (viewer) => {
    const mark = ({ author_id, children, responsible, ...comment }) => ({
      ...comment,
      is_my: viewer !== null && author_id === viewer,
      ...(responsible ? { responsible: mark(responsible) } : {}),
      ...(children ? { children: children.map(mark) } : {}),
    });
    return mark;
  };

  router.get('/reviews/:review_id/comments', (req) => {
    const review = findReview(req.params.review_id);
    const list = (data().comments.get(review.review_id) || []).map(seenBy(viewerId(req)));
    // Pages and total count top comments only; replies travel inside their parent, so total can be
    // lower than the review's comment count.
    return paged(list, page(req.query));
  });

  router.post('/companies/:company_id/reviews/:review_id/comments', (req) => {
    const user = signedIn(req);
    const review = findReview(req.params.review_id);
    if (review.company_id !== req.params.company_id) throw new HttpError(404, 'Отзыв не найден');
    const body = isRecord(req.body) ? req.body : {};
    if (typeof body.comment !== 'string' || body.comment.trim() === '')
      throw invalid('comment', 'Напишите комментарий');
    // A review without comments has no entry in the map, so the new array is stored first and the
    // pushes below reach it.
    const list = data().comments.get(review.review_id) || [];
    data().comments.set(review.review_id, list);
    // The id is taken before the parent is checked, so a refused reply leaves a gap in the
    // numbering.
    const created = {
      review_comment_id: data().nextCommentId++,
      author: {
        name: [user.first_name, user.last_name].filter(Boolean).join(' '),
        avatar: PLACEHOLDER_AVATAR,
      },
      comment: body.comment,
      parent_id: null,
      responsible_id: null,
      author_id: user.user_id,
    };
    const answer = (comment) => ({ status: 201, body: seenBy(user.user_id)(comment) });
    if (body.parent === undefined || body.parent === null) {
      const top = { ...created, children: [] };
      list.push(top);
      return answer(top);
    }
    // Only top comments are searched, which keeps threads at two levels. A reply to a reply names
    // the top comment as parent and the reply as responsible. Comparing as text lets 5001 and
    // "5001" both match.
    const parent = list.find((top) => String(top.review_comment_id) === String(body.parent));
    if (!parent) throw invalid('parent', 'Комментарий не найден');
    let answered = null;
    if (body.responsible !== undefined && body.responsible !== null) {
      answered = parent.children.find(
        (reply) => String(reply.review_comment_id) === String(body.responsible),
      );
      if (!answered) throw invalid('responsible', 'Ответ не найден');
    }
    const reply = {
      ...created,
      parent_id: parent.review_comment_id,
      responsible_id: answered ? answered.review_comment_id : null,
      responsible: answered,
    };
    parent.children.push(reply);
    return answer(reply);
  });
};
