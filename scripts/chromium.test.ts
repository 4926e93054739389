/*
 * Checks the order in which resolveChromium looks for a browser, using a pretend machine in place
 * of the real environment, file system and package. The first table pairs machines with the
 * browser they must yield. The second holds the setups that must come back as an error object
 * rather than a rejection.
 */
import { resolveChromium } from './chromium';

interface Machine {
  env: Record<string, string | undefined>;
  executables?: string[];
  links?: Record<string, string>;
  /**
   * Left out, it becomes PACKAGED through the default in machine(); null survives that default and
   * stands for a package that is not installed, and an Error makes unpacking reject.
   */
  packaged?: { path: string; env: Record<string, string> } | null | Error;
}

/** A machine with the given files, links and packaged browser. */
const PACKAGED = { path: '/tmp/x/chromium', env: { FONTCONFIG_FILE: '/tmp/x/kivuro-fonts.conf' } };

function machine({ env, executables = [], links = {}, packaged = PACKAGED }: Machine) {
  return {
    env,
    isExecutable: (file: string) => executables.includes(file),
    // A path without a link resolves to itself, which is how /usr/bin/chromium qualifies for the
    // swap to Debian's binary.
    realpath: (file: string) => links[file] ?? file,
    unpackPackaged: async () => {
      if (packaged instanceof Error) throw packaged;
      return packaged;
    },
  };
}

describe('which Chromium the browser tests and the bench drive', () => {
  it.each([
    [
      'CHROMIUM_PATH first',
      {
        env: { CHROMIUM_PATH: '/opt/c/chrome', PATH: '/usr/bin' },
        executables: ['/opt/c/chrome', '/usr/bin/chromium'],
      },
      { path: '/opt/c/chrome', source: 'CHROMIUM_PATH' },
    ],
    [
      'then chromium on PATH',
      { env: { PATH: '/usr/local/bin:/snap/bin' }, executables: ['/snap/bin/chromium'] },
      { path: '/snap/bin/chromium', source: 'PATH' },
    ],
    [
      "Debian's binary behind its launcher",
      { env: { PATH: '/usr/bin' }, executables: ['/usr/bin/chromium', '/usr/lib/chromium/chromium'] },
      { path: '/usr/lib/chromium/chromium', source: 'PATH' },
    ],
    [
      'chromium-browser too',
      { env: { PATH: '/usr/bin' }, executables: ['/usr/bin/chromium-browser'] },
      { path: '/usr/bin/chromium-browser', source: 'PATH' },
    ],
    [
      'the package when the machine has none',
      { env: { PATH: '/usr/bin' } },
      { ...PACKAGED, source: '@sparticuz/chromium' },
    ],
    [
      'the package alone when asked for it',
      {
        env: { CHROMIUM_SOURCE: 'package', CHROMIUM_PATH: '/opt/c/chrome', PATH: '/usr/bin' },
        executables: ['/opt/c/chrome', '/usr/bin/chromium'],
      },
      { path: '/tmp/x/chromium', source: '@sparticuz/chromium' },
    ],
  ])('%s', async (_name, setup, expected) => {
    // A partial match, because an installed browser also comes with an empty env that the rows
    // leave out.
    expect(await resolveChromium(machine(setup))).toMatchObject(expected);
  });

  it.each([
    [
      'a CHROMIUM_PATH that is not an executable',
      { env: { CHROMIUM_PATH: '/nope', PATH: '/usr/bin' }, executables: ['/usr/bin/chromium'] },
      /CHROMIUM_PATH \(\/nope\)/,
    ],
    ['no browser and no package', { env: { PATH: '/usr/bin' }, packaged: null }, /no @sparticuz\/chromium/],
    ['a package that will not unpack', { env: {}, packaged: new Error('disk full') }, /disk full/],
  ])('%s is an error, never a silent skip of the browser', async (_name, setup, message) => {
    // The whole object must match, so no path may come with the error; in the first row the
    // working /usr/bin/chromium must not be used instead.
    const found = await resolveChromium(machine(setup));
    expect(found).toEqual({ error: expect.stringMatching(message) });
  });
});
