/*
 * Calls the resolver hook of the project's Metro config directly and checks where an import of the
 * navigation elements library leads. The helper hands the hook a minimal context with the
 * importing file and a fallback resolver. Only the native stack's view, and only in the browser,
 * is expected to get the app's own file.
 */
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const VIEW = path.join(
  ROOT,
  'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroConfig = require(path.join(ROOT, 'metro.config.js'));

function resolve(moduleName: string, platform: string, origin = VIEW) {
  return metroConfig.resolver.resolveRequest(
    {
      originModulePath: origin,
      // Stands for Metro's default resolution: a "library:" path in a result shows that the hook
      // passed the request on with its name unchanged.
      resolveRequest: (_context: unknown, name: string) => ({
        type: 'sourceFile',
        filePath: `library:${name}`,
      }),
    },
    moduleName,
    platform,
  );
}

describe("the bundler's stand-in for the stack view's elements", () => {
  it.each([
    [
      'the stack view, in the browser',
      'web',
      VIEW,
      path.join(ROOT, 'src/platform/screens/stackElements.tsx'),
    ],
    ['the stack view, on the phone', 'ios', VIEW, 'library:@react-navigation/elements'],
    [
      'another view, in the browser',
      'web',
      path.join(ROOT, 'node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js'),
      'library:@react-navigation/elements',
    ],
  ])('%s', (_case, platform, origin, filePath) => {
    expect(resolve('@react-navigation/elements', platform, origin)).toEqual({ type: 'sourceFile', filePath });
  });
});
