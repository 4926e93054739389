/* Companies of one sub-category, enough for a list that pages and reaches farther places: the pools,
 * most of them in Moscow and a few in Saint Petersburg, each in one of the pools' demo chips. */
const { Buffer } = require('node:buffer');

const POOLS = '0a1f2e3d-0001-4c00-9000-000000000011';
const POOL_MODEL_ID = 111;
const MOSCOW_COUNT = 26;
const FAR_COUNT = 4;

function picture(text) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="#5FA5E2"/><text x="50%" y="55%" font-family="sans-serif" ` +
    `font-size="28" fill="#ffffff" text-anchor="middle">${text}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/** The demo chips of a sub-category without children of its own: its model id and 01, 02, 03. */
function leafChips(modelId) {
  return ['Для малышей', 'Для школьников', 'Всей семьёй'].map((name, index) => ({
    id: `${modelId}0${index + 1}`,
    name,
  }));
}

let cached = null;

function sampleCompanies() {
  if (cached) return cached;
  const chips = leafChips(POOL_MODEL_ID);
  const make = (n, place) => {
    const number = String(n).padStart(2, '0');
    return {
      company_id: `demo-pool-${number}`,
      name: place.far ? `Бассейн «Нева-${number}»` : `Бассейн «Волна-${number}»`,
      type: 'offline',
      about: 'Плавание для детей',
      text_address: place.far ? `Санкт-Петербург, Невский пр., ${n}` : `Москва, ул. Плавательная, ${n}`,
      subwayStation: null,
      main_image_thumbnail: picture(`Бассейн ${n}`),
      preview_thumbnails: { square: picture(String(n)) },
      is_premium: n % 9 === 1,
      checked_by_kivuro: n % 4 === 0,
      accept_discount: n % 5 === 0,
      on_house_smart: false,
      // No reviews are seeded for them, so their cards and pages both say so.
      rating_avg: 0,
      rating_count: 0,
      age_category: 'children',
      age_min: 1,
      age_max: 14,
      categories: [POOLS, chips[n % chips.length].id],
      lat: place.lat + (n % 7) * 0.004,
      lng: place.lng + (n % 5) * 0.006,
    };
  };
  cached = [
    ...Array.from({ length: MOSCOW_COUNT }, (_, i) => make(i + 1, { lat: 55.7, lng: 37.55 })),
    ...Array.from({ length: FAR_COUNT }, (_, i) =>
      make(MOSCOW_COUNT + i + 1, { lat: 59.93, lng: 30.33, far: true }),
    ),
  ];
  return cached;
}

module.exports = { sampleCompanies, leafChips };
