/*
 * Runs the start road walk over small in-memory projects and checks which modules it reaches and
 * which import chains it reports. A shared base project passes; the failing cases spread a
 * replacement file over it and go through problemsOf, which drops the worded reason. The walk
 * builds its maps anew on each call, so no case affects another.
 */
import { checkStartRoad } from './check-start-road';

/** A project held in memory: paths relative to its root, and their sources. */
function project(sources: Record<string, string>) {
  return {
    exists: (file: string) => file in sources,
    read: (file: string) => sources[file],
    list: (dir: string) => Object.keys(sources).filter((file) => file.startsWith(`${dir}/`)),
  };
}

/**
 * PageCompany imports a heavy library but is reached only through import() in rootScreens, which
 * makes it a lazy target and keeps the base free of problems.
 */
const base = {
  'index.ts': "import App from '@/app/App';\n",
  'src/app/App.tsx': "import { rootScreens } from './navigation/rootScreens';\nexport default () => null;\n",
  'src/app/navigation/rootScreens.tsx': [
    "import { Feed } from '@/containers/Feed';",
    "export const rootScreens = [Feed, () => import('@/containers/PageCompany').then((m) => m.PageCompany)];",
  ].join('\n'),
  'src/containers/Feed/index.tsx': "import { Card } from '@/components/Card';\nexport const Feed = Card;\n",
  'src/components/Card/index.tsx': 'export const Card = () => null;\n',
  'src/containers/PageCompany/index.tsx': [
    "import MapView from 'react-native-maps';",
    "import { Card } from '@/components/Card';",
    'export const PageCompany = () => [MapView, Card];',
  ].join('\n'),
};

const problemsOf = (sources: Record<string, string>) =>
  checkStartRoad({ files: project(sources) }).problems.map(({ module, chain }) => ({ module, chain }));

describe('the start road check', () => {
  it('passes a start road that reaches lazily loaded screens through import() only', () => {
    const result = checkStartRoad({ files: project(base) });
    expect(result.problems).toEqual([]);
    expect(result.modules).not.toContain('src/containers/PageCompany/index.tsx');
    // Card lies at the far end of the road, behind Feed, so finding it shows that the empty
    // problem list does not come from a walk that stopped early.
    expect(result.modules).toContain('src/components/Card/index.tsx');
  });

  it.each([
    [
      'a lazily loaded screen imported eagerly',
      { 'src/containers/Feed/index.tsx': "import { PageCompany } from '@/containers/PageCompany';\n" },
      'src/containers/PageCompany/index.tsx',
      ['index.ts', 'src/app/App.tsx', 'src/app/navigation/rootScreens.tsx', 'src/containers/Feed/index.tsx'],
    ],
    [
      'a re-export of one',
      { 'src/components/Card/index.tsx': "export * from '../../containers/PageCompany';\n" },
      'src/containers/PageCompany/index.tsx',
      ['index.ts', 'src/app/App.tsx', 'src/app/navigation/rootScreens.tsx', 'src/containers/Feed/index.tsx'],
    ],
    [
      'a heavy library on a start-road module',
      { 'src/components/Card/index.tsx': "import { Video } from 'expo-video/build/Video';\n" },
      'expo-video',
      ['index.ts', 'src/app/App.tsx', 'src/app/navigation/rootScreens.tsx', 'src/containers/Feed/index.tsx'],
    ],
    [
      'a require of a heavy library',
      { 'src/app/App.tsx': "const Gestures = require('react-native-gesture-handler');\n" },
      'react-native-gesture-handler',
      ['index.ts'],
    ],
  ])('fails %s, with the chain that brings it in', (_name, change, module, chainStart) => {
    // A changed file replaces the base one whole, under the same key. A lazy target is reported
    // but not walked further, so PageCompany's own maps import adds no second problem.
    const [problem] = problemsOf({ ...base, ...change });
    expect(problem.module).toBe(module);
    // Only the start is compared: for the re-export the full chain has six entries, going on
    // through Card to PageCompany, and for expo-video it ends in the specifier as written,
    // `expo-video/build/Video`.
    expect(problem.chain.slice(0, chainStart.length)).toEqual(chainStart);
  });

  // PageCompany is a lazy target, so counting any of the three type-only statements as eager would
  // report it. The reporter resolves to index.web.ts, whose import() of a library is not part of
  // the road; `.native` is not among the extensions tried.
  it('ignores type-only imports and the web variant wins over the phone one', () => {
    const problems = problemsOf({
      ...base,
      'src/containers/Feed/index.tsx': [
        "import type { PageCompany } from '@/containers/PageCompany';",
        "import { type PageCompany as P } from '@/containers/PageCompany';",
        "export type { PageCompany as Q } from '@/containers/PageCompany';",
        "import { reporter } from '@/platform/reporter';",
        'export const Feed = reporter;',
      ].join('\n'),
      'src/platform/reporter/index.web.ts': "export const reporter = () => import('@sentry/browser');\n",
      'src/platform/reporter/index.native.ts':
        "import * as S from '@sentry/react-native';\nexport const reporter = S;\n",
    });
    expect(problems).toEqual([]);
  });
});
