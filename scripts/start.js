/* `npm start`: the demo backend, a development web build pointed at it, and a static server for the build.
 * DEMO_PORT (default 4010) and WEB_PORT (default 8081) choose the ports. */
const path = require('node:path');

const { startDemoServer, DEFAULT_PORT } = require('../demo/server');
const { developmentEnv, exportWeb, ROOT } = require('./export-web');
const { startStaticServer } = require('./serve-static');

const OUT_DIR = path.join(ROOT, 'dist-start');

function port(name, raw, fallback) {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return value;
}

async function main() {
  const demoPort = port('DEMO_PORT', process.env.DEMO_PORT, DEFAULT_PORT);
  const webPort = port('WEB_PORT', process.env.WEB_PORT, 8081);

  // The chat, the draws and a running fair are on, as the tests' backend has them only where a test asks.
  const demo = await startDemoServer(demoPort, { showcase: true });
  console.log(`demo backend on ${demo.address}`);
  console.log('building the web app (about half a minute on a cold cache)...');
  await exportWeb({ outDir: OUT_DIR, buildEnv: developmentEnv(demo.address) });
  const web = await startStaticServer(OUT_DIR, webPort);

  console.log('');
  console.log(`  Kivuro is running: open ${web.address}`);
  console.log(`  (demo backend: ${demo.address}; Ctrl+C stops both)`);
  console.log('');

  const stop = () => {
    web.server.close();
    demo.server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  if (error.code === 'EADDRINUSE')
    console.error('the port is taken: set DEMO_PORT or WEB_PORT to a free one');
  process.exit(1);
});
