/**
 * @jest-environment node
 */
import { checkImportCycles } from './check-import-cycles';

/** A project held in memory: paths relative to its root, and their sources. */
function project(sources: Record<string, string>) {
  return {
    // Only full file names count: `src/store/b` is false while `src/store/b.ts` is true, so an
    // import written without its extension is found only once one is added.
    exists: (file: string) => file in sources,
    read: (file: string) => sources[file],
    // The added slash keeps `src` from matching a sibling such as `srcs/a.ts`; nested files are
    // included, with their full paths.
    list: (dir: string) => Object.keys(sources).filter((file) => file.startsWith(`${dir}/`)),
  };
}

/**
 * Only platform and chain are compared, so other fields of a problem do not affect these tests.
 */
const circlesOf = (sources: Record<string, string>) =>
  checkImportCycles({ files: project(sources) }).problems.map(({ platform, chain }) => [platform, chain]);

describe('the import cycle check', () => {
  it.each<[string, Record<string, string>]>([
    [
      'imports that only go down',
      {
        'src/store/a/reducer.ts': "import { x } from './actions';\nexport default x;\n",
        'src/store/a/actions.ts': "import { y } from '@/core/y';\nexport const x = y;\n",
        'src/core/y.ts': 'export const y = 1;\n',
      },
    ],
    [
      'a circle of type-only imports',
      {
        'src/store/a.ts': "import type { B } from './b';\nexport type A = B;\n",
        'src/store/b.ts': "import { type A } from './a';\nexport type B = A | 1;\n",
      },
    ],
    [
      'a module that loads the other with import()',
      {
        'src/app/a.ts': "import { b } from './b';\nexport const a = b;\n",
        'src/app/b.ts': "export const b = () => import('./a');\n",
      },
    ],
    [
      'a circle through a test file',
      {
        'src/store/a.ts': 'export const a = 1;\n',
        'src/store/a.test.ts': "import { a } from './a';\n",
      },
    ],
  ])('passes %s', (_name, sources) => {
    // The web and phone results share this list, so a circle reported for either one fails the
    // row.
    expect(circlesOf(sources)).toEqual([]);
  });

  // The chain closes on the module it began with, so three modules give four entries. The
  // side-effect import, the named import and the re-export must all count, and toEqual also fixes
  // the starting module and web before phone.
  it('finds a circle of relative and "@/" imports in both builds, with its chain', () => {
    expect(
      circlesOf({
        'src/store/a/actions.ts': "import '../b/reducer';\nexport const x = 1;\n",
        'src/store/b/reducer.ts': "import { y } from '@/store/b/effects';\nexport default y;\n",
        'src/store/b/effects.ts': "export { x as y } from '@/store/a/actions';\n",
      }),
    ).toEqual([
      [
        'web',
        [
          'src/store/a/actions.ts',
          'src/store/b/reducer.ts',
          'src/store/b/effects.ts',
          'src/store/a/actions.ts',
        ],
      ],
      [
        'phone',
        [
          'src/store/a/actions.ts',
          'src/store/b/reducer.ts',
          'src/store/b/effects.ts',
          'src/store/a/actions.ts',
        ],
      ],
    ]);
  });

  // On the web `@/platform/x` leads to index.web.ts, whose require goes back to s.ts and closes
  // the circle; the native variant imports nothing, so no phone entry may appear.
  it('finds a circle that only one build has, through its own variant of a module', () => {
    expect(
      circlesOf({
        'src/platform/x/index.web.ts': "const store = require('@/store/s');\nexport const x = store;\n",
        'src/platform/x/index.native.ts': 'export const x = 1;\n',
        'src/store/s.ts': "import { x } from '@/platform/x';\nexport const s = x;\n",
      }),
    ).toEqual([['web', ['src/platform/x/index.web.ts', 'src/store/s.ts', 'src/platform/x/index.web.ts']]]);
  });
});
