/* Every company the demo knows, whichever list or page it shows in: the feed's fixtures, the online
 * catalogue and the sample pools of one sub-category. */
const { onlineCatalogue } = require('./onlineCatalogue');
const { sampleCompanies } = require('./sampleCompanies');

function allCompanies(ctx) {
  return [...ctx.loadFixture('feedCompanies'), ...onlineCatalogue(ctx).companies, ...sampleCompanies()];
}

module.exports = { allCompanies };
