import * as fs from 'fs';
import * as path from 'path';

// npm runs a dependency's install script only when package.json's `allowScripts` approves it, and ends every
// install with a warning for each one it has no word on. Each such package is decided here, so a fresh
// `npm ci` stays quiet and a newly added one is reviewed before it lands.
const root = path.join(__dirname, '..');
const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  allowScripts?: Record<string, boolean>;
};
const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, { hasInstallScript?: boolean }>;
};

const withInstallScripts = Object.entries(lock.packages)
  .filter(([, entry]) => entry.hasInstallScript)
  .map(([where]) => where.slice(where.lastIndexOf('node_modules/') + 'node_modules/'.length));

describe('install scripts of dependencies', () => {
  it('has a decision for every package of the lock file that carries one', () => {
    const decided = Object.keys(manifest.allowScripts ?? {}).map((key) => key.replace(/(.)@.*$/, '$1'));
    expect(withInstallScripts.filter((name) => !decided.includes(name))).toEqual([]);
  });
});
