/* `npm run check:start-road`: keeps the browser build's start road small.
 *
 * The start road is everything the entry (index.ts) imports eagerly, followed through the app's own modules
 * the way the web build resolves them (".web" variants first). A module that some code loads on demand
 * (`import('...')`: a lazily loaded screen, a part of a screen) is a chunk of its own and must never be
 * imported eagerly from the start road, or its whole chunk comes back into the first download. Heavy
 * libraries (maps, video, web view, image tools, animation and gestures, the drawing library, the browser
 * error reporter) may only be reached from such chunks. A failure prints the chain of imports that brings
 * the module in.
 *   node scripts/check-start-road.js */
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');

/** Libraries that belong to the chunks of the screens that use them, never to the start road. */
const HEAVY_PACKAGES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  // The start road's drawings use src/components/icons/shapes, which draws them without it in the browser.
  'react-native-svg',
  'react-native-maps',
  'leaflet',
  'react-leaflet',
  'react-native-webview',
  'expo-video',
  'expo-video-thumbnails',
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-media-library',
  'react-native-calendars',
  'react-native-markdown-display',
  'markdown-it',
  '@sentry/browser',
  '@sentry/react-native',
  '@sentry/react',
  // The fair banner's face: its files load with the banner's chunk.
  '@expo-google-fonts/nunito',
];

const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'];

/** The module names a file imports: `eager` ones load with it, `lazy` ones through `import()`. */
function importsOf(fileName, source) {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const eager = [];
  const lazy = [];
  const valueSpecifiers = (elements) => elements.some((element) => !element.isTypeOnly);
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const isTypeOnly =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            !valueSpecifiers(clause.namedBindings.elements)));
      if (!isTypeOnly) eager.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const isTypeOnly =
        node.isTypeOnly ||
        (clause &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          !valueSpecifiers(clause.elements));
      if (!isTypeOnly) eager.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) lazy.push(node.arguments[0].text);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        eager.push(node.arguments[0].text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { eager, lazy };
}

/** "@scope/name/deep" -> "@scope/name", "name/deep" -> "name". */
function packageOf(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * Resolves module names the way the bundler does for one platform: "@/x" under `sourceRoot`, relative names
 * from the importing file, each trying `extensions` in order. Returns `{ file }` for an app module,
 * `{ package }` for a library, or null for an asset or a name that leads nowhere.
 */
function resolverFor({ sourceRoot = 'src', files, extensions = EXTENSIONS }) {
  const resolveFile = (base) => {
    if (files.exists(base) && /\.(tsx?|jsx?|json)$/.test(base)) return base;
    for (const ext of extensions) if (files.exists(base + ext)) return base + ext;
    for (const ext of extensions) if (files.exists(`${base}/index${ext}`)) return `${base}/index${ext}`;
    return null;
  };
  return (specifier, from) => {
    let base;
    if (specifier.startsWith('@/')) base = path.posix.join(sourceRoot, specifier.slice(2));
    else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(from), specifier);
    else return { package: packageOf(specifier) };
    const file = resolveFile(base);
    return file ? { file } : null;
  };
}

/**
 * Walks the start road from `entry`. `files` answers `exists(file)` and `read(file)` over paths relative to
 * the project root ("src/app/App.tsx"), so a test can hand it a small project of its own.
 */
function checkStartRoad({ entry = 'index.ts', sourceRoot = 'src', files, heavyPackages = HEAVY_PACKAGES }) {
  const parsed = new Map();
  const importsOfFile = (file) => {
    if (!parsed.has(file)) parsed.set(file, importsOf(file, files.read(file)));
    return parsed.get(file);
  };
  const resolve = resolverFor({ sourceRoot, files });

  // Every module some code loads on demand, wherever that code is.
  const lazyTargets = new Map();
  for (const file of files.list(sourceRoot)) {
    if (!/\.(tsx?|jsx?)$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    for (const specifier of importsOfFile(file).lazy) {
      const target = resolve(specifier, file);
      if (target?.file && !lazyTargets.has(target.file)) lazyTargets.set(target.file, file);
    }
  }

  const cameFrom = new Map([[entry, null]]);
  const queue = [entry];
  const problems = [];
  const chainTo = (file) => {
    const chain = [];
    for (let at = file; at; at = cameFrom.get(at)) chain.unshift(at);
    return chain;
  };
  const heavy = new Set(heavyPackages);
  const reportedPackages = new Set();
  while (queue.length) {
    const file = queue.shift();
    if (lazyTargets.has(file)) {
      problems.push({
        module: file,
        reason: `is loaded on demand by ${lazyTargets.get(file)}`,
        chain: chainTo(file),
      });
      continue;
    }
    if (file.endsWith('.json')) continue;
    for (const specifier of importsOfFile(file).eager) {
      const target = resolve(specifier, file);
      if (!target) continue;
      if (target.package) {
        if (heavy.has(target.package) && !reportedPackages.has(target.package)) {
          reportedPackages.add(target.package);
          problems.push({
            module: target.package,
            reason: 'is a heavy library: import it from the chunks of the screens that use it',
            chain: [...chainTo(file), specifier],
          });
        }
        continue;
      }
      if (!cameFrom.has(target.file)) {
        cameFrom.set(target.file, file);
        queue.push(target.file);
      }
    }
  }
  return { modules: [...cameFrom.keys()], problems };
}

/** The project on disk, for `checkStartRoad`. */
function projectFiles(root = ROOT) {
  return {
    exists: (file) => {
      try {
        return fs.statSync(path.join(root, file)).isFile();
      } catch {
        return false;
      }
    },
    read: (file) => fs.readFileSync(path.join(root, file), 'utf8'),
    list: (dir) => {
      const out = [];
      const walk = (current) => {
        for (const entry of fs.readdirSync(path.join(root, current), { withFileTypes: true })) {
          const file = path.posix.join(current, entry.name);
          if (entry.isDirectory()) walk(file);
          else out.push(file);
        }
      };
      walk(dir);
      return out;
    },
  };
}

module.exports = { checkStartRoad, importsOf, projectFiles, resolverFor, EXTENSIONS, HEAVY_PACKAGES };

if (require.main === module) {
  const { modules, problems } = checkStartRoad({ files: projectFiles() });
  if (problems.length === 0) {
    console.log(
      `start road: ${modules.length} app modules, none loaded on demand elsewhere, no heavy library`,
    );
  } else {
    console.error('The start road of the browser build imports what belongs to a chunk of its own:\n');
    for (const problem of problems) {
      console.error(`  ${problem.module} ${problem.reason}`);
      console.error(`    ${problem.chain.join('\n      -> ')}\n`);
    }
    console.error('Load it with import() (lazyScreen, React.lazy) from where it is needed.');
    process.exit(1);
  }
}
