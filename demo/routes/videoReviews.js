/* Video reviews, kept in memory for the run: a company's strip (unwatched first), the stories feed, marking as
 * watched (per signed-in user, or per device for guests), deleting one's own, creating a review and attaching
 * its file (checked to be a real video), and the video files themselves. Every seeded review plays the small
 * fixture video (demo/fixtures/videoReview.webm) in each of its renditions. */
const fs = require('node:fs');
const path = require('node:path');
const { Buffer } = require('node:buffer');
const { HttpError } = require('../router');
const { signedIn: accountOf } = require('../users');

const PAGE_SIZE = 20;
const MAX_VIDEO_BYTES = 15 * 1024 * 1024;
const FIXTURE_VIDEO = path.join(__dirname, '..', 'fixtures', 'videoReview.webm');

const invalid = (field, text) =>
  new HttpError(422, 'Некорректные данные', { message: text, errors: { [field]: [text] } });

function page(query) {
  if (query.page === undefined || query.page === '') return 1;
  const number = Number(query.page);
  if (!Number.isInteger(number) || number < 1) throw invalid('page', 'Неверная страница');
  return number;
}

function paged(list, number) {
  const lastPage = Math.max(1, Math.ceil(list.length / PAGE_SIZE));
  return {
    data: list.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE),
    meta: { currentPage: number, lastPage, perPage: PAGE_SIZE, total: list.length },
  };
}

/** The video kind a file's first bytes show (WebM/Matroska or an ISO media file); null for anything else. */
function videoKind(data) {
  if (!Buffer.isBuffer(data) || data.length < 12) return null;
  if (data.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))) return 'video/webm';
  if (data.subarray(4, 8).toString('latin1') === 'ftyp') return 'video/mp4';
  return null;
}

/**
 * A media file as a file server sends it: its length, and the byte range asked for. A browser that cannot
 * seek in a file it has fetched (no length, no ranges) fetches it again at every turn of a looping video.
 */
function mediaAnswer(body, contentType, range) {
  const whole = { 'Accept-Ranges': 'bytes', 'Content-Length': String(body.length) };
  const asked = /^bytes=(\d*)-(\d*)$/.exec(typeof range === 'string' ? range.trim() : '');
  if (!asked || (asked[1] === '' && asked[2] === ''))
    return { status: 200, text: body, contentType, headers: whole };
  const size = body.length;
  // "bytes=-N" asks for the last N bytes.
  const start = asked[1] === '' ? Math.max(0, size - Number(asked[2])) : Number(asked[1]);
  const end = asked[1] === '' || asked[2] === '' ? size - 1 : Math.min(Number(asked[2]), size - 1);
  if (start >= size || start > end) {
    return { status: 416, text: '', contentType, headers: { 'Content-Range': `bytes */${size}` } };
  }
  const part = body.subarray(start, end + 1);
  return {
    status: 206,
    text: part,
    contentType,
    headers: {
      'Accept-Ranges': 'bytes',
      'Content-Length': String(part.length),
      'Content-Range': `bytes ${start}-${end}/${size}`,
    },
  };
}

function avatar(letter, color) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">` +
    `<rect width="80" height="80" fill="${color}"/><text x="50%" y="60%" font-family="sans-serif" ` +
    `font-size="34" fill="#ffffff" text-anchor="middle">${letter}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

module.exports = (router, ctx) => {
  const fixtureVideo = () =>
    (ctx.state.fixtureVideo = ctx.state.fixtureVideo || fs.readFileSync(FIXTURE_VIDEO));
  const companies = () => ctx.loadFixture('feedCompanies');
  const companyName = (id) => (companies().find((item) => item.company_id === id) || {}).name || '';
  const demoUser = () => (ctx.state.user ? ctx.state.user.profile : ctx.loadFixture('user').profile);

  const renditions = (id, extension) =>
    ctx.loadFixture('videoReviews').renditions.map((label) => ({
      url: `${ctx.baseUrl}/media/video-reviews/${id}/${label}_${id}.${extension}`,
    }));

  const data = () => {
    if (!ctx.state.videoReviews) {
      const fixture = ctx.loadFixture('videoReviews');
      const own = demoUser();
      const reviews = fixture.reviews.map((entry, i) => {
        const review_id = 3001 + i;
        // Every fifth review of the own company is the demo user's, which they may delete.
        const isOwn = entry.company_id === fixture.ownCompany && i % 5 === 4;
        return {
          review_id,
          rating: entry.rating,
          company_id: entry.company_id,
          user: isOwn
            ? { user_id: own.user_id, full_name: `${own.first_name} ${own.last_name}`.trim(), link: null }
            : {
                user_id: `video-author-${i % 5}`,
                full_name: entry.author,
                photo: entry.color ? { url: avatar(entry.author.charAt(0), entry.color) } : null,
                link: entry.link,
              },
          file: null,
          extension: 'webm',
          isPublished: true,
        };
      });
      ctx.state.videoReviews = { reviews, viewed: new Map(), nextId: 3001 + reviews.length };
    }
    return ctx.state.videoReviews;
  };

  const viewerKey = (req) =>
    req.token && req.token === ctx.loadFixture('user').demoToken
      ? 'user'
      : `device:${String(req.headers['x-app-udid'] || '')}`;
  const viewedBy = (req) => {
    const key = viewerKey(req);
    if (!data().viewed.has(key)) data().viewed.set(key, new Set());
    return data().viewed.get(key);
  };
  const shown = (req) => (review) => ({
    review_id: review.review_id,
    viewed: viewedBy(req).has(review.review_id),
    rating: review.rating,
    video: renditions(review.review_id, review.extension),
    user: review.user,
    review_company_id: review.company_id,
    review_company_name: companyName(review.company_id),
  });
  const published = () => data().reviews.filter((review) => review.isPublished);
  const find = (raw) => {
    const id = Number(raw);
    const review = /^\d+$/.test(String(raw)) ? data().reviews.find((item) => item.review_id === id) : null;
    if (!review) throw new HttpError(404, 'Отзыв не найден');
    return review;
  };
  // The author: the account of the request's session (a 401 without one).
  const signedIn = (req) => accountOf(req, ctx).profile;

  ctx.videoReviews = {
    /** A company's strip: its published video reviews, those the asker has not watched first. */
    page(req) {
      const seen = viewedBy(req);
      const list = published()
        .filter((review) => review.company_id === req.params.company_id)
        .sort(
          (a, b) =>
            Number(seen.has(a.review_id)) - Number(seen.has(b.review_id)) || b.review_id - a.review_id,
        );
      return paged(list.map(shown(req)), page(req.query));
    },
    /** The stories feed: everyone's video reviews around the given place. */
    feed(req) {
      const location = String(req.query.location || '');
      const [lat, lon] = location.split(',').map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180)
        throw invalid('location', 'Ожидаются координаты «широта,долгота»');
      if (typeof req.query.loading_time !== 'string' || !req.query.loading_time)
        throw invalid('loading_time', 'Не указано время загрузки');
      return paged(published().map(shown(req)), page(req.query));
    },
    /** A new video review, waiting for its file. */
    create(req, company_id, user) {
      const rating = Number(req.body.rating);
      if (!Number.isInteger(rating) || rating < 1 || rating > 5)
        throw invalid('rating', 'Поставьте оценку от 1 до 5');
      const review = {
        review_id: data().nextId++,
        rating,
        company_id,
        user: {
          user_id: user.user_id,
          full_name: `${user.first_name || ''} ${user.last_name || ''}`.trim(),
          link: null,
        },
        file: null,
        extension: 'webm',
        isPublished: false,
      };
      data().reviews.push(review);
      return { status: 201, body: { review_id: review.review_id } };
    },
  };

  router.post('/reviews/:review_id/video', (req) => {
    const user = signedIn(req);
    const review = find(req.params.review_id);
    if (review.user.user_id !== user.user_id) throw new HttpError(403, 'Нет доступа');
    const file = req.files.find((part) => part.field === 'video');
    const kind = file && videoKind(file.data);
    if (!file || req.files.length !== 1 || !file.filename || !kind || !file.type.startsWith('video/'))
      throw invalid('video', 'Файл не является видео');
    if (file.data.length > MAX_VIDEO_BYTES) throw invalid('video', 'Слишком большое видео');
    review.file = file.data;
    review.extension = kind === 'video/webm' ? 'webm' : 'mp4';
    review.isPublished = true;
    return { status: 200, body: { review_id: review.review_id } };
  });

  router.post('/reviews/:review_id/mark-as-viewed', (req) => {
    viewedBy(req).add(find(req.params.review_id).review_id);
    return { status: 200, body: {} };
  });

  router.delete('/reviews/:review_id', (req) => {
    const user = signedIn(req);
    const review = find(req.params.review_id);
    if (review.user.user_id !== user.user_id) throw new HttpError(403, 'Нет доступа');
    data().reviews = data().reviews.filter((item) => item !== review);
    return { status: 204, body: undefined };
  });

  router.get('/media/video-reviews/:review_id/:file', (req) => {
    const review = find(req.params.review_id);
    if (!/^(360p|480p|720p)_\d+\.(webm|mp4)$/.test(req.params.file)) throw new HttpError(404, 'Не найдено');
    const body = review.file || fixtureVideo();
    return mediaAnswer(body, review.extension === 'mp4' ? 'video/mp4' : 'video/webm', req.headers.range);
  });
};
