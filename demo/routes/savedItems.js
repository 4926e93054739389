/* A signed-in user's saved items as their own pages read them: the bookmarked companies (the bare list,
 * nearest first for the request's place) and the two clear-all calls. The toggles live with the feed's
 * lists (feed.js), the favourite offers with the catalogue (catalogue.js). */
const { parseLocation, seenFrom } = require('../geo');
const { onlineCatalogue } = require('../onlineCatalogue');
const { savedItems, signedIn } = require('../users');

module.exports = (router, ctx) => {
  router.get('/companies/bookmarks', (req) => {
    signedIn(req, ctx);
    const point = parseLocation(req.query.location, 'location');
    const { bookmarks } = savedItems(req, ctx);
    return [...ctx.loadFixture('feedCompanies'), ...onlineCatalogue(ctx).companies]
      .filter((item) => bookmarks.has(item.company_id))
      .map((item) => seenFrom(ctx, point, { ...item, is_in_bookmarks: true }))
      .sort((a, b) => (a.distance ?? Number.MAX_SAFE_INTEGER) - (b.distance ?? Number.MAX_SAFE_INTEGER));
  });

  // The backend takes this clear as a GET.
  router.get('/bookmarks/clear', (req) => {
    signedIn(req, ctx);
    savedItems(req, ctx).bookmarks.clear();
    return { success: true };
  });

  router.delete('/events/favorites/all', (req) => {
    signedIn(req, ctx);
    savedItems(req, ctx).favorites.clear();
    return { success: true };
  });
};
