/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

import projectConfig from '../eslint.config.js';

// Each probe is linted as if it were a file at its path in the tree, with the project's own config (handed
// over as it is: jest's module loader cannot run ESLint's own loading of the config file).
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: projectConfig,
});

/**
 * Lints a text under a made-up path: the path picks the config blocks that apply, and relative
 * names in the probe are read from its folder. Nothing is written to disk. The ids come back one
 * per error, so a rule broken twice is listed twice, and a probe without errors gives an empty
 * list.
 */
async function rulesBroken(filePath: string, source: string): Promise<string[]> {
  // One text gives an array of one result, hence the destructuring. A relative filePath is
  // resolved against the cwd given to ESLint above, which is the project root, so
  // 'src/store/probe.ts' lies in the real tree.
  const [result] = await eslint.lintText(source, { filePath });
  // Severity 2 is an error and 1 a warning, so a rule set to warn does not show up here. A text
  // that fails to parse is reported with a null ruleId; String() turns it into 'null', which
  // matches no expected rule and also spoils an expected empty list.
  return result.messages.filter((message) => message.severity === 2).map((message) => String(message.ruleId));
}

/**
 * These constants must equal the ids ESLint puts in message.ruleId, plugin prefix included. This
 * one is expected where the importing file's folder may not reach the target's folder, whether the
 * target is written with "@/" or relatively.
 */
const ZONE = 'import/no-restricted-paths';
/**
 * Expected for import statements judged by the module or the imported name, such as Pressable
 * taken from 'react-native'. ESLint's rule looks at import and export declarations only, so
 * import() and require() need the next rule.
 */
const IMPORTS = 'no-restricted-imports';
/**
 * Matches on syntax, so it covers calls: import() and require() of a forbidden name, and those
 * whose argument is a template.
 */
const CALLS = 'no-restricted-syntax';
/**
 * Expected when the bare global name is used, as in fetch('/state') or new XMLHttpRequest().
 */
const GLOBALS = 'no-restricted-globals';
/**
 * Covers the way round the rule above: in globalThis.fetch the name is a property read, not a
 * reference to the global fetch.
 */
const PROPERTIES = 'no-restricted-properties';
/**
 * For import('...') in a type position, which is neither an import declaration nor a call, so the
 * rows for it expect this rule instead of the ones above.
 */
const TYPE_IMPORT = 'house/layered-type-import';

// Two tables check the config from both sides: the first that a forbidden probe is reported, the
// second that a permitted one is not. When a restriction changes, a row in each keeps it from
// becoming too loose or too strict.
describe('the lint rules of the layers', () => {
  // A row holds its title, the path, the source and the rule expected. The path decides as much as
  // the source. From src/containers/AreaSelector/components, '../../../store/hooks' climbs to src
  // and so names src/store/hooks, the same target as '@/store/hooks'. Quoting matters as well:
  // from src/api, import('@/store/hooks') in quotes is expected under ZONE, but the same name in
  // backticks under CALLS, since the path rule reads plain string literals.
  it.each([
    [
      'an "@/" import of a layer above',
      'src/store/probe.ts',
      "import { Feed } from '@/containers/Feed';\nFeed();\n",
      ZONE,
    ],
    [
      'a relative import of a layer above',
      'src/store/probe.ts',
      "import { Feed } from '../containers/Feed';\nFeed();\n",
      ZONE,
    ],
    [
      'a type-only import of a layer above',
      'src/api/probe.ts',
      "import type { RootState } from '@/store/types';\nexport type S = RootState;\n",
      ZONE,
    ],
    [
      'an import() of a layer above',
      'src/api/probe.ts',
      "export const load = () => import('@/store/hooks');\n",
      ZONE,
    ],
    [
      'a require() of a layer above',
      'src/core/probe.ts',
      "export const hooks = require('../store/hooks');\n",
      ZONE,
    ],
    [
      'a "src/" specifier',
      'src/containers/probe.ts',
      "import { colors } from 'src/components/colors';\nexport const c = colors;\n",
      IMPORTS,
    ],
    [
      'an import() through "src/"',
      'src/containers/probe.ts',
      "export const load = () => import('src/components/colors');\n",
      CALLS,
    ],
    [
      'a platform library outside src/platform',
      'src/containers/probe.ts',
      "import * as SecureStore from 'expo-secure-store';\nexport const s = SecureStore;\n",
      IMPORTS,
    ],
    [
      'an import() of a platform library',
      'src/containers/probe.ts',
      "export const load = () => import('expo-camera');\n",
      CALLS,
    ],
    [
      'a require() of a platform library',
      'src/app/probe.ts',
      "export const sdk = require('@sentry/browser');\n",
      CALLS,
    ],
    ['fetch outside src/api', 'src/store/probe.ts', "export const load = () => fetch('/state');\n", GLOBALS],
    [
      'an XMLHttpRequest outside src/api',
      'src/containers/probe.ts',
      'export const load = () => new XMLHttpRequest();\n',
      GLOBALS,
    ],
    [
      'fetch through the global object',
      'src/store/probe.ts',
      "export const load = () => globalThis.fetch('/state');\n",
      PROPERTIES,
    ],
    [
      'a request sent from an effect task',
      'src/store/map/probe.ts',
      "import { get } from '@/api/client';\nexport const load = () => get('/state');\n",
      IMPORTS,
    ],
    [
      'a screen importing the request function by a relative name',
      'src/containers/Feed/probe.ts',
      "import { request } from '../../api/client';\nexport const load = () => request('/state');\n",
      IMPORTS,
    ],
    [
      'the whole client taken by a start-up helper',
      'src/app/probe.ts',
      "import * as client from '@/api/client';\nexport const load = () => client.get('/state');\n",
      IMPORTS,
    ],
    [
      'a photo upload sent from an effect task',
      'src/store/companyWizard/probe.ts',
      "import { uploadPhotoList } from '@/api/directUpload';\nexport const send = uploadPhotoList;\n",
      IMPORTS,
    ],
    [
      'a backend address made in a widget',
      'src/components/ReviewItem/probe.ts',
      "import { apiAddress } from '@/api/apiBase';\nexport const url = apiAddress('/x');\n",
      IMPORTS,
    ],
    [
      "React Native's pressable in a screen",
      'src/containers/Feed/probe.tsx',
      "import { Pressable } from 'react-native';\nexport const Tap = Pressable;\n",
      IMPORTS,
    ],
    [
      "React Native's opacity touchable beside the pressable in a wizard's view",
      'src/containers/WizardParts/probe.tsx',
      "import { Pressable, TouchableOpacity } from 'react-native';\nexport const taps = [Pressable, TouchableOpacity];\n",
      IMPORTS,
    ],
    [
      'the store in the plain UI kit',
      'src/components/Button/probe.tsx',
      "import { useAppSelector } from '@/store/hooks';\nexport const use = useAppSelector;\n",
      ZONE,
    ],
    [
      "the store's hooks in a screen's view",
      'src/containers/Analytics/steps/probe.tsx',
      "import { useAppSelector } from '@/store/hooks';\nexport const use = useAppSelector;\n",
      ZONE,
    ],
    [
      "the store's hooks in a screen's view, named relative to it",
      'src/containers/AreaSelector/components/probe.tsx',
      "import { useAppDispatch } from '../../../store/hooks';\nexport const use = useAppDispatch;\n",
      ZONE,
    ],
    [
      "the store's hooks in an ownership proof's screen",
      'src/containers/Confirm/components/probe.tsx',
      "import { useAppDispatch } from '@/store/hooks';\nexport const use = useAppDispatch;\n",
      ZONE,
    ],
    [
      "the store library in a screen's view",
      'src/containers/SalesIncrease/ProbeView.tsx',
      "import { useStore } from 'react-redux';\nexport const use = useStore;\n",
      IMPORTS,
    ],
    [
      'the drawing library in a screen',
      'src/containers/Feed/probe.tsx',
      "import Svg from 'react-native-svg';\nexport const Drawing = Svg;\n",
      IMPORTS,
    ],
    [
      'an import() of the drawing library in a screen',
      'src/containers/Feed/probe.tsx',
      "export const load = () => import('react-native-svg');\n",
      CALLS,
    ],
    [
      'a require() of the drawing library in the UI kit',
      'src/components/Button/probe.tsx',
      "export const Svg = require('react-native-svg').default;\n",
      CALLS,
    ],
    [
      'a template import() of a layer above',
      'src/api/probe.ts',
      'export const load = () => import(`@/store/hooks`);\n',
      CALLS,
    ],
    [
      'a template require() of a platform library',
      'src/containers/probe.ts',
      'export const sdk = require(`expo-camera`);\n',
      CALLS,
    ],
    [
      "a template import() of the other wizard's internals",
      'src/containers/EventWizard/probe.ts',
      'export const load = () => import(`../CompanyWizard/steps/Address`);\n',
      CALLS,
    ],
    [
      'an import() of a name put together at run time',
      'src/app/probe.ts',
      'export const load = (name: string) => import(`@/containers/${name}`);\n',
      CALLS,
    ],
    [
      'the slider library outside src/platform',
      'src/components/AgeSelector/probe.tsx',
      "import Slider from '@react-native-community/slider';\nexport const S = Slider;\n",
      IMPORTS,
    ],
    [
      'the status bar library outside src/platform',
      'src/app/probe.tsx',
      "import { StatusBar } from 'expo-status-bar';\nexport const S = StatusBar;\n",
      IMPORTS,
    ],
    [
      'an import() of the launch image library outside src/platform',
      'src/app/probe.ts',
      "export const load = () => import('expo-splash-screen');\n",
      CALLS,
    ],
    [
      'a type written as import() of a layer above',
      'src/store/probe.ts',
      "export type Nav = import('@/containers/Feed').FeedProps;\n",
      TYPE_IMPORT,
    ],
    [
      'a type written as import() of a layer above, named relative to the file',
      'src/api/probe.ts',
      "export type State = typeof import('../store/index').store;\n",
      TYPE_IMPORT,
    ],
    [
      'a type written as import() through "src/"',
      'src/containers/probe.ts',
      "export type Colors = typeof import('src/components/colors');\n",
      TYPE_IMPORT,
    ],
    [
      'a type written as import() of a platform library',
      'src/containers/probe.ts',
      "export type Camera = typeof import('expo-camera');\n",
      TYPE_IMPORT,
    ],
    [
      "a type written as import() of the other wizard's internals",
      'src/containers/EventWizard/steps/probe.ts',
      "export type Props = import('../../CompanyWizard/steps/Address').AddressProps;\n",
      TYPE_IMPORT,
    ],
    [
      'a type written as import() of a wizard in their shared home',
      'src/containers/WizardParts/probe.ts',
      "export type State = import('@/containers/EventWizard/EventWizard').EventWizardProps;\n",
      TYPE_IMPORT,
    ],
    [
      "a later slice's actions without its join",
      'src/containers/PageReviews/probe.ts',
      "import { fetchReviews } from '@/store/reviews/actions';\nexport const load = fetchReviews;\n",
      'house/later-slice-join',
    ],
    [
      "the business analytics' actions without its join",
      'src/containers/Analytics/probe.ts',
      "import { handleFetchAnalytics } from '@/store/analytics/actions';\nexport const load = handleFetchAnalytics;\n",
      'house/later-slice-join',
    ],
    [
      "one wizard's internals in the other",
      'src/containers/EventWizard/steps/probe.tsx',
      "import { Address } from '../../CompanyWizard/steps/Address';\nexport const step = Address;\n",
      ZONE,
    ],
    [
      'a wizard in their shared home',
      'src/containers/WizardParts/probe.tsx',
      "import { EventWizard } from '@/containers/EventWizard/EventWizard';\nexport const frame = EventWizard;\n",
      ZONE,
    ],
    [
      "the store's hooks in any feature's view",
      'src/containers/BusinessPay/ProbeView.tsx',
      "import { useAppSelector } from '@/store/hooks';\nexport const use = useAppSelector;\n",
      ZONE,
    ],
  ])('refuses %s', async (_name, filePath, source, rule) => {
    // Asks for the row's own rule and tolerates others, because one probe may break several at
    // once. An empty list still fails, and so does a refusal that comes from a different rule
    // alone.
    expect(await rulesBroken(filePath, source)).toContain(rule);
  });

  // The permitted side, with no rule column. Many rows mirror a refused one and differ in a single
  // point: the import of get from '@/api/client' is refused in src/store/map/probe.ts and passes
  // in src/store/map/api.ts, so there the file name alone decides. A probe added here must break
  // no error-level rule of the whole config, not just none of the layer rules.
  it.each([
    [
      'imports of the layers below',
      'src/containers/probe.ts',
      "import { colors } from '@/components/colors';\nimport { useAppDispatch } from '../store/hooks';\nexport const all = [colors, useAppDispatch];\n",
    ],
    [
      'an import() of a screen from the app',
      'src/app/probe.ts',
      "export const load = () => import('@/containers/Feed');\n",
    ],
    [
      'a platform library inside src/platform',
      'src/platform/probe.ts',
      "export const load = () => import('expo-camera');\n",
    ],
    ['fetch inside src/api', 'src/api/probe.ts', "export const load = () => fetch('/state');\n"],
    [
      "a later slice's actions with its join, and its records' types alone",
      'src/containers/PageReviews/probe.ts',
      "import '@/store/reviews/join';\nimport { fetchReviews } from '@/store/reviews/actions';\nimport type { Review } from '@/store/reviews/records';\nexport const load = fetchReviews;\nexport type Shown = Review;\n",
    ],
    [
      "the analytics' listing reports without its join",
      'src/containers/PageCompany/probe.ts',
      "import { handle_LOG_APP_REPORT_VIEW } from '@/store/analytics/reports';\nexport const log = handle_LOG_APP_REPORT_VIEW;\n",
    ],
    [
      "the drawing library in the app's shapes",
      'src/components/icons/shapes.tsx',
      "export { default as Svg } from 'react-native-svg';\n",
    ],
    [
      'a type written as import() of a layer below, named relative to the file',
      'src/core/probe.ts',
      "export type Info = import('../platform/device/types').DeviceInfo;\n",
    ],
    [
      'the drawing library loaded in src/platform',
      'src/platform/probe.ts',
      "export const load = () => import('react-native-svg');\n",
    ],
    [
      'a type written as import() of a layer below',
      'src/containers/probe.ts',
      "export type State = import('@/store/types').RootState;\n",
    ],
    [
      'fetch of a local file inside src/platform',
      'src/platform/probe.ts',
      'export const read = (uri: string) => fetch(uri);\n',
    ],
    [
      "a request in a store domain's api.ts",
      'src/store/map/api.ts',
      "import { get } from '@/api/client';\nexport const load = () => get('/state');\n",
    ],
    [
      "a request in a feature's own api.ts",
      'src/containers/Auth/api.ts',
      "import { post } from '@/api/client';\nexport const send = () => post('/auth/login', {});\n",
    ],
    [
      "the client's failure class in an effect task",
      'src/store/probe.ts',
      "import { ApiError } from '@/api/client';\nexport const isRefusal = (e: unknown) => e instanceof ApiError;\n",
    ],
    [
      "the store's hooks in a screen's wiring",
      'src/containers/AreaSelector/index.tsx',
      "import { useAppSelector } from '@/store/hooks';\nexport const use = useAppSelector;\n",
    ],
    [
      "a record's type in a screen's view",
      'src/containers/AreaSelector/components/probe.tsx',
      "import type { Area } from '@/store/areaSelector/records';\nexport type Shown = Area;\n",
    ],
    [
      'the store in a connected widget of the kit',
      'src/components/ReviewItem/probe.tsx',
      "import { useAppSelector } from '@/store/hooks';\nexport const use = useAppSelector;\n",
    ],
    [
      "a type written as import() of the wizards' shared parts, and of the wizard's own, in a wizard's step",
      'src/containers/CompanyWizard/steps/probe.ts',
      "export type Layout = import('@/containers/WizardParts/StepLayout').StepLayoutProps;\nexport type Own = import('../CompanyWizard').Props;\n",
    ],
    [
      'the slider library in src/platform',
      'src/platform/slider/probe.tsx',
      "import Slider from '@react-native-community/slider';\nexport const S = Slider;\n",
    ],
    [
      "the wizards' shared parts in a wizard's step",
      'src/containers/EventWizard/steps/probe.tsx',
      "import { StepLayout } from '@/containers/WizardParts/StepLayout';\nexport const layout = StepLayout;\n",
    ],
  ])('lets through %s', async (_name, filePath, source) => {
    // Compares the whole list, so an error from an unrelated rule fails the row too, and the
    // failure message shows its id.
    expect(await rulesBroken(filePath, source)).toEqual([]);
  });
});

// The creators to test are read out of the effects source as text, without loading the store, so
// an entry added to that list is tested with no change here. The reading happens while the suite
// is being set up: if the file is moved, these tests fail before any of them runs.
describe("the user domain's requests that join later", () => {
  // The creators whose workers join with the screens that send them, as the user domain lists them.
  const source = fs.readFileSync(path.resolve(__dirname, '../src/store/user/account/effects.ts'), 'utf8');
  // Takes the first name of each pair: "[actions.sendNote, watchSendNote]" would give "sendNote".
  // The pattern expects the pair on one line with a single space after the comma, so an entry laid
  // out differently is left out of the list. matchAll throws without the g flag.
  const later = [...source.matchAll(/\[actions\.(\w+), watch\w+\]/g)].map((match) => match[1]);

  // Lints the same use twice for each creator, without and with the join, so the join import is
  // the sole difference between the two results.
  it('are each refused without the join and let through with it', async () => {
    // With an empty list the loop below would check nothing and the test would pass; this makes it
    // fail if the pattern stops fitting the source.
    expect(later.length).toBeGreaterThan(0);
    // Names are tried one after another, and the first mismatch ends the test, so creators after
    // it are not reported in that run.
    for (const name of later) {
      // The creator is exported again so that the import counts as used and adds no error of its
      // own to the exact lists below.
      const use = `import { ${name} } from '@/store/user/actions';\nexport const send = ${name};\n`;
      // The name is put into both sides of the comparison so that a failure shows which creator it
      // was. The list must hold this one rule once and nothing else.
      expect([name, await rulesBroken('src/containers/Profile/probe.ts', use)]).toEqual([
        name,
        ['house/later-slice-join'],
      ]);
      // The join is imported for its side effect alone, with no names taken from it, and stands
      // before the import of the actions.
      expect([
        name,
        await rulesBroken('src/containers/Profile/probe.ts', `import '@/store/user/join';\n${use}`),
      ]).toEqual([name, []]);
    }
  });

  // Here '@/store/user/actions' is the module refused above, but with other names taken from it:
  // for the user domain the rule has to judge by the imported name, not by the module path.
  it("lets the start's own actions, selectors and records through without it", async () => {
    // Value imports of actions and a selector and a type-only import share one probe, so a
    // complaint about any of them fails the test. The array and the exported type use every
    // import.
    const use =
      "import { fetchUserProfile, setUserLocation } from '@/store/user/actions';\nimport { selectIsSignedIn } from '@/store/user/selectors';\nimport type { UserProfile } from '@/store/user/types';\nexport const all = [fetchUserProfile, setUserLocation, selectIsSignedIn];\nexport type Shown = UserProfile;\n";
    // This probe sits in src/app and has no join import, so an empty list means that none of these
    // names asks for one.
    expect(await rulesBroken('src/app/probe.ts', use)).toEqual([]);
  });
});

// The three probes are the same hook, whose effect logs a value, and differ in how they treat the
// dependency that is left out.
describe('the lint rules of effects', () => {
  // The effect reads value but lists only log. If value goes from 1 to 2 while log stays the same
  // function, the effect does not run again and 2 is never logged.
  const lateRead =
    "import { useEffect } from 'react';\nexport function useProbe(value: number, log: (n: number) => void) {\n  useEffect(() => log(value), [log]);\n}\n";
  // The same effect under a disable comment. The comment names only react-hooks/exhaustive-deps,
  // so that error is suppressed and drops out of the messages, while the house rule can still
  // report the comment itself.
  const disabled =
    "import { useEffect } from 'react';\nexport function useProbe(value: number, log: (n: number) => void) {\n  // eslint-disable-next-line react-hooks/exhaustive-deps\n  useEffect(() => log(value), [log]);\n}\n";
  // The accepted form: note sees the current value whenever it is called and is not a dependency,
  // so the empty list is complete. The effect runs on mount and a later change of value does not
  // start it again.
  const effectEvent =
    "import { useEffect, useEffectEvent } from 'react';\nexport function useProbe(value: number, log: (n: number) => void) {\n  const note = useEffectEvent(() => log(value));\n  useEffect(() => note(), []);\n}\n";

  // The last column is the full list of rule ids expected, and an empty one means the probe is
  // accepted.
  it.each([
    ['a missing dependency', lateRead, ['react-hooks/exhaustive-deps']],
    ['the check switched off for a line', disabled, ['house/no-hook-deps-disable']],
    ['a value read through an effect event', effectEvent, []],
  ])('%s', async (_name, source, rules) => {
    // The exact comparison matters for the disabled probe: it shows that the house rule is the one
    // error left, not an extra beside the dependency error.
    expect(await rulesBroken('src/containers/probe.tsx', source)).toEqual(rules);
  });
});
