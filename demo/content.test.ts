import { startDemoForTests } from './testServer';

const server = startDemoForTests();

describe('demo content', () => {
  it('serves a content page with an embedded banner block and a screen target', async () => {
    const answer = await server.call('GET', '/pages/big-fair-main?include[]=gallery');
    expect(answer.status).toBe(200);
    expect(answer.body.content).toContain('@[bannerBlock](app-main-top-tiles)');
    expect(answer.body.target_content).toBe('PageFAQ?business=false');
  });

  it.each(['/pages/none', '/pages/constructor', '/pages/__proto__'])(
    'answers %s as not found',
    async (path) => {
      expect((await server.call('GET', path)).status).toBe(404);
    },
  );

  it('keeps the draw summary to a signed-in user and serves the gift categories to all', async () => {
    expect((await server.call('GET', '/draws/draw-1/summary')).status).toBe(401);
    const categories = await server.call('GET', '/event-categories');
    expect(Array.isArray(categories.body[0].children)).toBe(true);
  });
});
