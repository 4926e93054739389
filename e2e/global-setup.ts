import path from 'node:path';

import { startDemoServer } from '../demo/server';
import {
  demoChatEnv,
  demoSignInEnv,
  exportWeb,
  geocoderEnv,
  productionEnv,
  ROOT,
} from '../scripts/export-web';
import { startStaticServer } from '../scripts/serve-static';

// Once per run: the demo backend on a free port, a production-like export whose build-time values are
// the address of the demo's remote template (so `api_url` arrives the way it does in the real app), the
// demo's stand-ins for the sign-in providers, the geocoders and the chat widget, and a static server for it. The
// addresses reach the test workers through the environment.
export default async function globalSetup() {
  const demo = await startDemoServer(0, { testSwitches: true });
  // E2E_OUT_DIR lets two runs on one checkout export side by side.
  const outDir = path.join(ROOT, process.env.E2E_OUT_DIR ?? 'dist-e2e');
  const started = Date.now();
  try {
    await exportWeb({
      outDir,
      buildEnv: {
        ...productionEnv(`${demo.address}/remote-config`),
        ...demoSignInEnv(demo.address),
        ...geocoderEnv(demo.address),
        ...demoChatEnv(demo.address),
      },
    });
  } catch (error) {
    demo.server.close();
    throw error;
  }
  console.log(`e2e: web export ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const web = await startStaticServer(outDir, 0);

  process.env.E2E_APP_URL = web.address;
  process.env.E2E_DEMO_URL = demo.address;

  return async () => {
    await web.close();
    await new Promise<void>((resolve) => demo.server.close(() => resolve()));
  };
}
