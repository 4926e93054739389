/** The remote-configuration template the browser build fetches at start; `api_url` points here. */
module.exports = (router, ctx) => {
  router.get('/remote-config', () => {
    const entries = ctx.loadFixture('remoteConfig');
    return { entries: { ...entries, ...ctx.templateEntries, api_url: ctx.baseUrl } };
  });
};
