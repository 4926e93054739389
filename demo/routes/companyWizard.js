/* The company wizard of a business: a new company (a draft), its changes step by step, its gallery (upload,
 * deletion, order, preview crop) and the category trees and feature groups it picks from. The companies live
 * with the account's business (../business.js); the trees in fixtures/companyWizard.json. */
const crypto = require('node:crypto');

const { requireBusiness } = require('../business');
const { applyAreaFields } = require('./areas');
const { applyStepFields } = require('./companySteps');
const { body, clone, galleryPhotos, invalid, isText, mediaIds } = require('../input');
const { HttpError } = require('../router');
const { signedIn } = require('../users');

const wizardData = (ctx) => ctx.loadFixture('companyWizard');

/** The category tree of a company type. */
function categoryTree(ctx, type) {
  // Only the two known kinds reach the lookup below; any other value, a missing one included, ends
  // as a 422.
  if (type !== 'offline' && type !== 'online') throw new HttpError(422, 'Неверный тип компании');
  return wizardData(ctx).categories[type];
}

/** Every node of both trees by id, for the names a saved category carries. */
function categoryNames(ctx) {
  // One flat map serves both trees. The online tree is walked last, so its name would win for an
  // id that stood in both.
  const names = new Map();
  // Recurses to whatever depth the fixture has; a node without children ends its branch through
  // the empty list.
  const walk = (nodes) =>
    nodes.forEach((node) => {
      names.set(node.companyCategoryId, node.name);
      walk(node.children || []);
    });
  walk(categoryTree(ctx, 'offline'));
  walk(categoryTree(ctx, 'online'));
  return names;
}

/** The feature groups of the given categories, in their order; the groups' category lists stay here. */
function featureGroups(ctx, ids) {
  // A group is kept as soon as one of its categories is asked for: categories [1, 2] match ids [2,
  // 9]. The comparison is strict, so '2' does not find 2, and an empty id list gives no groups.
  return wizardData(ctx)
    .features.filter((group) => group.categories.some((id) => ids.includes(id)))
    .map(({ categories: _categories, ...group }) => group);
}

/**
 * Maps only the features inside the groups, so a group itself can't be saved as a feature of a
 * company.
 */
function featureNames(ctx) {
  const names = new Map();
  wizardData(ctx).features.forEach((group) =>
    group.children.forEach((feature) => names.set(feature.companyFeatureId, feature.name)),
  );
  return names;
}

/** The account's company or branch of that id, or a 404. */
function ownCompany(ctx, account, id) {
  // Compared as text, because the id may come from a path as a string or from a JSON body as a
  // number.
  const wanted = String(id);
  // The search stays within the account's own companies, so an id of somebody else's company gives
  // the same 404 as an unknown one. The record found is handed out itself, not as a copy: the
  // routes change it in place and have no separate step that stores it.
  for (const company of requireBusiness(ctx, account).companies) {
    // A claimed company is also found by the catalogue id it was claimed under (./ownership.js).
    if (String(company.company_id) === wanted || company.listed_id === wanted) return company;
    // Branches are looked up one level deep, and only after the company above them failed to
    // match.
    const branch = (company.children || []).find((child) => String(child.company_id) === wanted);
    if (branch) return branch;
  }
  throw new HttpError(404, 'Компания не найдена');
}

/**
 * Whole minutes from 00:00:00 to 23:59:00; the seconds must be written and be 00, so '09:30' and
 * '24:00:00' both fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d:00$/;
/**
 * The empty string passes too, which lets a draft keep the blank slug that newCompany gives it.
 */
const SLUG = /^[a-z0-9-]*$/;
const AGE_CATEGORIES = ['all', 'children', 'adult'];
/**
 * Copied exactly as sent, type included. This matters for works_around_the_clock, which isComplete
 * counts only when it is the boolean true.
 */
const COPIED = ['on_house', 'works_around_the_clock', 'about'];

/** Applies the fields of a creation or an update, or answers 422 with the fields that are wrong. */
function applyFields(ctx, company, data) {
  // Every check in this function runs before its first write and adds to one object, so a request
  // with several wrong fields hears about all of them at once. A field absent from the data is
  // neither checked nor changed.
  const errors = {};
  // The length is taken without outer spaces, so ' ab ' counts as 2 and is refused, but an
  // accepted name is stored as it was sent.
  if ('name' in data && (!isText(data.name) || data.name.trim().length < 3))
    errors.name = ['Название компании должно быть не менее 3 символов'];
  if ('slug' in data && (!isText(data.slug) || !SLUG.test(data.slug)))
    errors.slug = ['Никнейм может содержать только латинские буквы, цифры и дефис'];
  // An empty string and null are let through as a way to clear the number; both are stored as null
  // below.
  if (
    'individual_tax_number' in data &&
    data.individual_tax_number !== '' &&
    data.individual_tax_number !== null &&
    !/^(\d{10}|\d{12})$/.test(String(data.individual_tax_number))
  )
    errors.individual_tax_number = ['ИНН должен состоять из 10 или 12 цифр'];
  if ('age_category' in data && !AGE_CATEGORIES.includes(data.age_category))
    errors.age_category = ['Неверная возрастная категория'];
  // Stays undefined unless a valid list came, which is how the writing half below knows whether to
  // touch the field. The categories and features work the same way.
  let timetables;
  if ('timetables' in data) {
    // Each day is a triple of opening time, closing time and open flag, and its position is the
    // weekday: the first entry becomes dayOfWeek 1, the last 7. A closed day still needs two valid
    // times.
    const ok =
      Array.isArray(data.timetables) &&
      data.timetables.length === 7 &&
      data.timetables.every(
        (day) => Array.isArray(day) && TIME.test(day[0]) && TIME.test(day[1]) && typeof day[2] === 'boolean',
      );
    if (!ok) errors.timetables = ['График должен содержать семь дней'];
    else
      timetables = data.timetables.map(([openTime, closeTime, isOpen], i) => ({
        dayOfWeek: i + 1,
        openTime,
        closeTime,
        isOpen,
      }));
  }
  let categories;
  if ('categories' in data) {
    const names = categoryNames(ctx);
    // The ids are matched strictly, so they must have the fixture's type. An empty list passes,
    // since every holds for no elements.
    if (!Array.isArray(data.categories) || !data.categories.every((id) => names.has(id)))
      errors.categories = ['Неизвестная категория'];
    else categories = data.categories.map((id) => ({ companyCategoryId: id, name: names.get(id) }));
  }
  let features;
  if ('features' in data) {
    const names = featureNames(ctx);
    if (!Array.isArray(data.features) || !data.features.every((id) => names.has(id)))
      errors.features = ['Неизвестная особенность'];
    else features = data.features.map((id) => ({ companyFeatureId: id, name: names.get(id) }));
  }
  // The code below relies on invalid throwing: it doesn't look at the errors again, and would
  // otherwise write fields that failed their check.
  if (Object.keys(errors).length) invalid(errors);

  for (const field of ['name', 'slug', 'age_category']) if (field in data) company[field] = data[field];
  if ('individual_tax_number' in data) company.individual_tax_number = data.individual_tax_number || null;
  // The ages are read only together with the category. 'adult' stores null and null; 'children'
  // with 3 and 12 stores 3 and 12, and without an upper age 18; 'all' with 6 stores 6 and null.
  if ('age_category' in data) {
    company.age_min = data.age_category === 'adult' ? null : Number(data.age_min) || 0;
    company.age_max = data.age_category === 'children' ? Number(data.age_max) || 18 : null;
  }
  for (const field of COPIED) if (field in data) company[field] = data[field];
  if (timetables) company.companyTimetables = timetables;
  // An empty array is truthy, so sending one clears the saved categories; the features below
  // behave alike.
  if (categories) company.companyCategories = categories;
  if (features) company.companyFeatures = features;
  // Both helpers get the company after the fields above are written, and summarise must come last:
  // it judges completeness from the whole record.
  applyAreaFields(ctx, company, data);
  applyStepFields(ctx, company, data);
  summarise(company);
  return company;
}

const INCOMPLETE = 'Заполните обязательные данные компании';
const filledList = (value) => Array.isArray(value) && value.length > 0;
const filledText = (value) => typeof value === 'string' && value.trim() !== '';

/** Whether a company holds every section that moderation asks for. */
function isComplete(company) {
  // A single open day is enough for the schedule, and a company open around the clock needs no
  // timetable.
  const schedule =
    company.works_around_the_clock === true || (company.companyTimetables || []).some((day) => day.isOpen);
  // An online company is placed by its areas, any other by its text address; the one it doesn't
  // use is not asked for.
  const place =
    company.type === 'online' ? filledList(company.companyAreas) : filledText(company.text_address);
  return (
    filledText(company.name) &&
    schedule &&
    [
      company.companyCategories,
      company.companyFeatures,
      company.companyCommunicationContacts,
      company.gallery,
    ]
      .map(filledList)
      .every(Boolean) &&
    filledText(company.about) &&
    place
  );
}

/**
 * Keeps a company's derived fields true to its data, as the backend does: a draft names what it still
 * lacks until every required section is filled; the main picture is the square preview, else the first
 * photo of the gallery.
 */
function summarise(company) {
  // Only a draft has its summary recomputed here; in any other status both summary fields are left
  // as they are.
  if (company.status === 'draft') {
    const complete = isComplete(company);
    company.summary_status = complete ? null : [INCOMPLETE];
    company.summary_status_code = complete ? null : 'draft_not_completed';
  }
  const first = (company.gallery || [])[0];
  // The wide preview plays no part. Once a square one exists, reordering the gallery no longer
  // moves the main picture.
  company.main_image_thumbnail = company.preview_thumbnails?.square || (first ? first.url : null);
}

/**
 * Builds the record without adding it to the business; the creating route does that once the
 * fields have passed.
 */
function newCompany(ctx, type) {
  const run = ctx.state.business;
  // The same counter numbers gallery photos, so company ids have gaps: after company 100 with two
  // photos, 101 and 102, the next company is 103.
  const id = run.nextCompanyId++;
  return {
    company_id: id,
    short_id: 60000 + id,
    slug: '',
    name: '',
    type,
    on_house: false,
    status: 'draft',
    published: false,
    displayed: false,
    on_kivuro: true,
    checked_by_kivuro: false,
    summary_status: [INCOMPLETE],
    summary_status_code: 'draft_not_completed',
    text_address: '',
    rating_avg: 0,
    rating_count: 0,
    events_count: 0,
    created_at: new Date().toISOString(),
    individual_tax_number: null,
    age_category: 'all',
    age_min: 0,
    age_max: null,
    works_around_the_clock: false,
    companyTimetables: [],
    companyCategories: [],
    companyFeatures: [],
    companyCommunicationContacts: [],
    companySocialContacts: [],
    gallery: [],
    videos: [],
    preview_thumbnails: {},
    main_image_thumbnail: null,
    children: [],
  };
}

/** The pixel size of a PNG or JPEG picture, or null for another kind or a damaged one. */
function pictureSize(data) {
  // In a PNG the header chunk comes first: 8 signature bytes, 4 of length and 4 of chunk name put
  // the width at 16 and the height at 20. Both need 24 bytes to be read without running past the
  // end.
  if (data.length >= 24 && data.readUInt32BE(0) === 0x89504e47) {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return null;
  // Walks the JPEG segments from behind the two opening bytes. A segment's length counts itself
  // but not its two marker bytes, hence the extra 2: one at offset 2 with length 16 leads to
  // offset 20. The bound keeps the reads at +5 and +7 inside the data, and a byte other than 0xff
  // where a marker belongs ends the walk with null.
  for (let at = 2; at + 9 < data.length && data[at] === 0xff; at += 2 + data.readUInt16BE(at + 2)) {
    const marker = data[at + 1];
    // A start-of-frame segment, whatever its coding (not the Huffman, arithmetic or restart markers).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
  }
  return null;
}

/** A cropped preview as the service's media storage would make it: the part of the photo the frame held. */
function croppedPicture(file, { x, y, width, height }) {
  const size = pictureSize(file.data);
  // Without a known size the photo can't be placed in the frame, so it is answered whole.
  if (!size) return { status: 200, text: file.data, contentType: file.type };
  // The photo is embedded because browsers load no outside files for an SVG shown as an image.
  const picture = `data:${file.type};base64,${file.data.toString('base64')}`;
  // The photo is drawn at full size and the viewBox cuts the frame out of it. For a 1200 by 800
  // photo and a frame of 400 by 400 at 100, 50, the result is 400 by 400 and starts at that point
  // of the photo.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${x} ${y} ${width} ${height}" preserveAspectRatio="none">` +
    `<image href="${picture}" x="0" y="0" width="${size.width}" height="${size.height}"/></svg>`;
  return { status: 200, text: svg, contentType: 'image/svg+xml' };
}

function galleryFiles(ctx) {
  if (!ctx.state.companyGallery) ctx.state.companyGallery = new Map();
  return ctx.state.companyGallery;
}

module.exports = (router, ctx) => {
  router.post('/v2/companies', (req) => {
    const account = signedIn(req, ctx);
    const business = requireBusiness(ctx, account);
    const data = body(req);
    if (data.type !== 'offline' && data.type !== 'online') invalid({ type: ['Выберите тип компании'] });
    // applyFields checks a name only when one is sent, so its presence has to be demanded here.
    if (!('name' in data)) invalid({ name: ['Название компании должно быть не менее 3 символов'] });
    const company = applyFields(ctx, newCompany(ctx, data.type), data);
    // Must follow applyFields, which copies on_house as sent; here anything but true becomes
    // false.
    company.on_house = data.on_house === true;
    // Newest first, and only after the checks, so a refused creation adds nothing to the list.
    business.companies.unshift(company);
    return { status: 201, body: clone(company) };
  });

  router.patch('/v2/companies/:id', (req) => {
    const account = signedIn(req, ctx);
    const company = ownCompany(ctx, account, req.params.id);
    // The path alone decides which company changes. The rest is a new object, so the deletion
    // below doesn't touch the request's own body.
    const { company_id: _id, ...data } = body(req);
    // The type is chosen once, when the company is made.
    delete data.type;
    return clone(applyFields(ctx, company, data));
  });

  router.post('/companies/upload/gallery', (req) => {
    const account = signedIn(req, ctx);
    const company = ownCompany(ctx, account, req.body.company_id);
    const kept = galleryPhotos(req);
    for (const file of kept) {
      // The key links the gallery entry's url to the picture in the map; the company record never
      // holds the bytes.
      const key = crypto.randomBytes(9).toString('hex');
      galleryFiles(ctx).set(key, file);
      company.gallery.push({
        id: ctx.state.business.nextCompanyId++,
        url: `${ctx.baseUrl}/media/company-gallery/${key}`,
      });
    }
    // The first photo may become the main picture and may be the last thing a draft was lacking.
    summarise(company);
    // Answers a list holding the one company, unlike the other routes here.
    return [clone(company)];
  });

  router.get('/media/company-gallery/:key/crop', (req) => {
    const file = galleryFiles(ctx).get(req.params.key);
    if (!file) throw new HttpError(404, 'Не найдено');
    const frame = {};
    // Query values are text and are converted first; a missing one becomes NaN and gives a 400,
    // while zero is accepted.
    for (const field of ['x', 'y', 'width', 'height']) {
      const value = Number(req.query[field]);
      if (!Number.isFinite(value) || value < 0) throw new HttpError(400, 'Неверная область превью');
      frame[field] = value;
    }
    return croppedPicture(file, frame);
  });

  router.get('/media/company-gallery/:key', (req) => {
    const file = galleryFiles(ctx).get(req.params.key);
    if (!file) throw new HttpError(404, 'Не найдено');
    return { status: 200, text: file.data, contentType: file.type };
  });

  router.post('/companies/delete/media', (req) => {
    const account = signedIn(req, ctx);
    const data = body(req);
    const company = ownCompany(ctx, account, data.company_id);
    const ids = mediaIds(data.media_id);
    // Ids are compared as text, and those that match nothing are passed over without an error.
    company.gallery = (company.gallery || []).filter((item) => !ids.includes(String(item.id)));
    company.videos = (company.videos || []).filter((item) => !ids.includes(String(item.id)));
    summarise(company);
    return { company_id: company.company_id, gallery: clone(company.gallery), videos: clone(company.videos) };
  });

  router.post('/companies/gallery/order', (req) => {
    const account = signedIn(req, ctx);
    const data = body(req);
    const company = ownCompany(ctx, account, data.company_id);
    const ids = Array.isArray(data.ids) ? data.ids.map(String) : [];
    const current = company.gallery || [];
    // Equal length and every current photo present together mean a plain reordering. For photos 5,
    // 6, 7 the list 7, 5, 6 passes, while 5, 5, 6 fails for want of 7. The lookup below therefore
    // finds a photo for each id.
    if (ids.length !== current.length || !current.every((item) => ids.includes(String(item.id))))
      invalid({ ids: ['Порядок должен содержать все фото компании'] });
    company.gallery = ids.map((id) => current.find((item) => String(item.id) === id));
    summarise(company);
    return { company_id: company.company_id, gallery: clone(company.gallery) };
  });

  router.patch('/companies/:id/media/:mediaId', (req) => {
    const account = signedIn(req, ctx);
    const company = ownCompany(ctx, account, req.params.id);
    const data = body(req);
    const photo = (company.gallery || []).find((item) => String(item.id) === req.params.mediaId);
    if (!photo) throw new HttpError(404, 'Фото не найдено');
    if (data.crop_type !== 'square' && data.crop_type !== 'wide')
      invalid({ crop_type: ['Неверный вид превью'] });
    const numbers = ['x_offset', 'y_offset', 'width', 'height'];
    // Nothing is converted here, so the string '10' is refused; the crop route differs because it
    // reads a query.
    if (!numbers.every((field) => Number.isFinite(data[field]) && data[field] >= 0))
      invalid({ width: ['Неверная область превью'] });
    // The preview is the framed part of the photo, served beside it.
    const frame = new URLSearchParams({
      x: String(data.x_offset),
      y: String(data.y_offset),
      width: String(data.width),
      height: String(data.height),
    });
    // Only photos uploaded through this router have a crop route behind their url; for any other
    // the preview is the whole photo.
    const preview = photo.url.includes('/media/company-gallery/') ? `${photo.url}/crop?${frame}` : photo.url;
    // The spread keeps the preview of the other kind, so square and wide can be set one after the
    // other.
    company.preview_thumbnails = { ...(company.preview_thumbnails || {}), [data.crop_type]: preview };
    summarise(company);
    return clone(company);
  });
};

// These have to come after the assignment to module.exports above, which would otherwise replace
// the object they were set on.
module.exports.categoryTree = categoryTree;
module.exports.featureGroups = featureGroups;
module.exports.ownCompany = ownCompany;
module.exports.summarise = summarise;
