/** Where the backend guesses the device is, for a first start without a geocoded position. */
module.exports = (router, ctx) => {
  router.get('/service/location', () => ctx.loadFixture('onboardingLocation'));
};
