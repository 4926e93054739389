/* The JavaScript each build ships: every script of the export, raw and as gzip would send it. */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

function scriptsOf(dir) {
  const out = [];
  const walk = (current) => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const file = path.join(current, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(m?js)$/.test(entry.name)) out.push(file);
    }
  };
  walk(dir);
  return out;
}

function sizeOf(dir) {
  let raw = 0;
  let gzip = 0;
  for (const file of scriptsOf(dir)) {
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

module.exports = {
  title: 'JavaScript shipped',
  async run(ctx) {
    const app = sizeOf(ctx.targets.app.dir);
    const blank = sizeOf(ctx.targets.blank.dir);
    return [
      ['app, raw', ctx.formatBytes(app.raw)],
      ['app, gzip', ctx.formatBytes(app.gzip)],
      ['blank screen, raw', ctx.formatBytes(blank.raw)],
      ['blank screen, gzip', ctx.formatBytes(blank.gzip)],
      ['ratio app / blank, raw', ctx.formatRatio(app.raw, blank.raw)],
      ['ratio app / blank, gzip', ctx.formatRatio(app.gzip, blank.gzip)],
    ];
  },
};
