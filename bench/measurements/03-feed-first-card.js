/* Time from navigation to the first company card of the home feed, on a later start (introduction done,
 * a place stored) against the demo backend, and how many requests the page had made by then. */
const FIRST_CARD = '[data-testid^="feed.block.nearbyCompany.card."]';
const PLACE = { lat: 55.7558, long: 37.6173, city: 'Москва', name: 'Москва', value: 'Москва', nosave: false };

function seedLaterStart(place) {
  const app = { isOnboardingPassed: true, lastFetchedFeed: '', inviteCode: '' };
  window.localStorage.setItem(
    'root',
    JSON.stringify({ app: JSON.stringify(app), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
  window.localStorage.setItem('location', JSON.stringify([place]));
}

module.exports = {
  title: 'Home feed: navigation to the first company card (headless Chromium, median)',
  async run(ctx) {
    const requests = [];
    const result = await ctx.timeRuns(async ({ page }) => {
      await page.addInitScript(seedLaterStart, PLACE);
      const mark = await ctx.timeToFirst(page, ctx.targets.app.url, FIRST_CARD);
      requests.push(mark.requests);
      return mark.at;
    });
    const runs = result.values.map((v) => v.toFixed(0)).join(', ');
    const sorted = [...requests].sort((a, b) => a - b);
    return [
      ['first company card', `${ctx.formatMs(result.median)}  (runs: ${runs})`],
      ['requests before it (median)', String(sorted[Math.floor(sorted.length / 2)])],
    ];
  },
};
