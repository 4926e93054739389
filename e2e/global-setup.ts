import { startDemoServer } from '../demo/server';
import { e2eOutDir, exportForDemo, isExportFor } from '../scripts/e2e-export';
import { startStaticServer } from '../scripts/serve-static';

// Once per run: the demo backend on a free port (or on E2E_DEMO_PORT, which `npm test` set aside and exported
// for ahead), the browser tests' export for it (scripts/e2e-export.js), and a static server for it. The
// addresses reach the test workers through the environment.
export default async function globalSetup() {
  const demo = await startDemoServer(Number(process.env.E2E_DEMO_PORT ?? 0), { testSwitches: true });
  const outDir = e2eOutDir();
  // An export made ahead is taken only when asked for and made for this very backend; any other run
  // exports afresh, so a change to the code is never tested on an older build.
  if (process.env.E2E_EXPORTED_AHEAD === '1' && isExportFor(outDir, demo.address)) {
    console.log('e2e: web export made ahead, beside the other checks');
  } else {
    try {
      const seconds = await exportForDemo(outDir, demo.address);
      console.log(`e2e: web export ready in ${seconds.toFixed(1)} s`);
    } catch (error) {
      demo.server.close();
      throw error;
    }
  }
  const web = await startStaticServer(outDir, 0);

  process.env.E2E_APP_URL = web.address;
  process.env.E2E_DEMO_URL = demo.address;

  return async () => {
    await web.close();
    await new Promise<void>((resolve) => demo.server.close(() => resolve()));
  };
}
