/* What `npm start` switches on that the tests' backend keeps off (the tests turn each on where they need
 * it): the support chat and the prize draws in the settings template, and a fair running now, so every
 * screen of the app can be reached by hand. */

const DAY = 24 * 60 * 60 * 1000;

/** A date as the backend writes one, in Moscow time. */
function moscowDate(at) {
  const local = new Date(at.getTime() + 3 * 60 * 60 * 1000);
  return `${local.toISOString().slice(0, 10)}T00:00:00+03:00`;
}

function showcase(now = new Date()) {
  return {
    template: {
      draws_is_active: 'true',
      integrations: JSON.stringify({
        integrations: { chatra: { enabled: true, chatraID: 'demo-chat', chatraGroupID: 'kivuro' } },
        overwriteIntegrations: {},
      }),
    },
    currentFair: {
      name: 'Вельдрина',
      status: 'started',
      start_at: moscowDate(new Date(now.getTime() - 2 * DAY)),
      end_at: moscowDate(new Date(now.getTime() + 12 * DAY)).replace('T00:00:00', 'T23:59:59'),
    },
  };
}

module.exports = { showcase };
