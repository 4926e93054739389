/* Online companies and their online offers, beyond the feed's own: enough of both for the online
 * tab's lists to run to a second page. Built once per run from onlineCatalogue.json, where each row names
 * its categories by model id, joined with "," (none when empty). */
const { Buffer } = require('node:buffer');

/**
 * Draws an SVG as text and packs it into a base64 data URL, so the picture needs no file or
 * request, and the quotes and "#" of the markup cannot break the URL. The text and colour enter
 * the markup unescaped, so they must hold no "&" or "<".
 */
function picture(text, color, width = 400, height = 220) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${color}"/><text x="50%" y="55%" font-family="sans-serif" ` +
    `font-size="30" fill="#ffffff" text-anchor="middle">${text}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/**
 * Takes what follows the first «, or the whole name without one, drops the » and keeps two words,
 * so that the text fits the picture: "Студия «Синий кит плюс»" gives "Синий кит".
 */
const shortName = (name) => (name.split('«')[1] || name).replace('»', '').split(' ').slice(0, 2).join(' ');

/**
 * Ids, ratings and flags come from a row's position in the fixture, so a row inserted in the
 * middle renumbers those after it. Companies are built first because the offers look their owners
 * up in that array.
 */
function build(ctx) {
  const source = ctx.loadFixture('onlineCatalogue');
  // The first row gets number "01", short id 2000 and rating 4; the eleventh gets "11" and 2010,
  // and its rating is 4 again, as the tenths repeat every ten rows.
  const companies = source.companies.map(([name, about, category, color, premium], index) => {
    const number = String(index + 1).padStart(2, '0');
    return {
      company_id: `demo-online-company-${number}`,
      short_id: 2000 + index,
      name,
      type: 'online',
      about,
      text_address: null,
      subwayStation: null,
      main_image_thumbnail: picture(shortName(name), color),
      preview_thumbnails: {
        square: picture(shortName(name), color, 200, 200),
        wide: picture(shortName(name), color),
      },
      is_premium: premium,
      checked_by_kivuro: index % 3 === 0,
      accept_discount: index % 4 === 0,
      on_house_smart: false,
      rating_avg: 4 + (index % 10) / 10,
      rating_count: 3 + index,
      age_category: index % 5 === 0 ? 'all' : 'children',
      age_min: 3 + (index % 6),
      age_max: 14,
      distance: null,
      categories: category ? category.split(',') : [],
      is_in_bookmarks: false,
    };
  });
  // The owner is a zero-based position in the companies, and the offer copies its id, name and
  // ages from there. A discounted price of 0 or none means no discount; otherwise the discount
  // badge wins over "new", and 750 of 1000 gives 25 percent.
  const events = source.events.map(([name, owner, category, price, discounted], index) => {
    const company = companies[owner];
    return {
      event_id: `demo-online-event-${String(index + 1).padStart(2, '0')}`,
      company_id: company.company_id,
      name,
      type: 'online',
      badge: discounted ? 'discount' : index % 5 === 0 ? 'new' : null,
      price_type: 'fixed',
      min_price: price,
      min_discount_price: discounted || null,
      max_price: price,
      discount_percentage: discounted ? Math.round((1 - discounted / price) * 100) : null,
      max_discount_percentage: null,
      main_image_thumbnail: picture(shortName(name), '#556086'),
      rating_avg: 4 + (index % 9) / 10,
      rating_count: 1 + (index % 7),
      age_category: company.age_category,
      age_min: company.age_min,
      age_max: company.age_max,
      distance: null,
      is_premium: index % 7 === 0,
      is_in_favorites: false,
      categories: category ? category.split(',') : [],
      company: { name: company.name, text_address: null, subwayStation: null },
    };
  });
  return { companies, events };
}

/** The run's online catalogue: `{ companies, events }`, in their fixture order. */
function onlineCatalogue(ctx) {
  // The first call builds the catalogue and keeps it in the context's state. Later calls with that
  // state get the same objects, so a change made to one of them is seen by the next caller.
  if (!ctx.state.onlineCatalogue) ctx.state.onlineCatalogue = build(ctx);
  return ctx.state.onlineCatalogue;
}

module.exports = { onlineCatalogue };
