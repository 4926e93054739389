/* `npm run check:cycles`: fails when the app's modules import each other in a circle.
 *
 * A circle of eager imports means one of its modules runs before another it needs has finished loading: its
 * imports read as undefined at load time, which works or breaks by the order of a single import line. The
 * check follows the imports that run at load time (static imports, re-exports and `require`, not type-only
 * imports and not `import()`, which loads later) through the app's own modules, once with the browser
 * build's resolution (".web" files first) and once with the phone's (".native" first), and prints every
 * circle it finds.
 *   node scripts/check-import-cycles.js */
const { importsOf, projectFiles, resolverFor } = require('./check-start-road');

const PLATFORMS = {
  web: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
  phone: ['.native.tsx', '.native.ts', '.native.js', '.tsx', '.ts', '.js', '.json'],
};

const isSource = (file) => /\.(tsx?|jsx?)$/.test(file) && !/\.(test|e2e)\.tsx?$/.test(file);

/** A platform's build never loads the other platform's files. */
const belongsTo = (platform) => (file) =>
  platform === 'web' ? !/\.native\.[jt]sx?$/.test(file) : !/\.web\.[jt]sx?$/.test(file);

/** The import graph of one platform: each module and the app modules it loads eagerly. */
function importGraph({ files, sourceRoot, platform }) {
  const resolve = resolverFor({ sourceRoot, files, extensions: PLATFORMS[platform] });
  const graph = new Map();
  for (const file of files.list(sourceRoot).filter(isSource).filter(belongsTo(platform))) {
    const targets = new Set();
    for (const specifier of importsOf(file, files.read(file)).eager) {
      const target = resolve(specifier, file);
      if (target?.file && isSource(target.file)) targets.add(target.file);
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

/** The circles of a graph: each strongly connected part with more than one module, or a self-import. */
function cyclesOf(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  // Iterative Tarjan, so that a long chain of imports cannot overflow the call stack.
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work = [[root, 0]];
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      if (next === 0) {
        index.set(node, counter);
        low.set(node, counter);
        counter += 1;
        stack.push(node);
        onStack.add(node);
      }
      const targets = graph.get(node) ?? [];
      if (next < targets.length) {
        frame[1] += 1;
        const target = targets[next];
        if (!graph.has(target)) continue;
        if (!index.has(target)) work.push([target, 0]);
        else if (onStack.has(target)) low.set(node, Math.min(low.get(node), index.get(target)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const part = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          part.push(member);
        } while (member !== node);
        if (part.length > 1 || targets.includes(node)) cycles.push(part.sort());
      }
    }
  }
  return cycles;
}

/** One circle through the part, as a readable chain "a -> b -> a". */
function chainThrough(graph, part) {
  const members = new Set(part);
  const start = part[0];
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (target === start) {
        const chain = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)) chain.splice(1, 0, at);
        return [...chain, start];
      }
      if (members.has(target) && !cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return part;
}

/** Every import circle of the project, per platform. */
function checkImportCycles({ files, sourceRoot = 'src' }) {
  const problems = [];
  for (const platform of Object.keys(PLATFORMS)) {
    const graph = importGraph({ files, sourceRoot, platform });
    for (const part of cyclesOf(graph)) {
      problems.push({ platform, modules: part, chain: chainThrough(graph, part) });
    }
  }
  return { problems };
}

module.exports = { checkImportCycles, cyclesOf };

if (require.main === module) {
  const { problems } = checkImportCycles({ files: projectFiles() });
  if (problems.length === 0) {
    console.log('import cycles: none in the browser build nor in the phone build');
  } else {
    console.error(
      'These modules import each other in a circle (one of them loads before another is ready):\n',
    );
    for (const problem of problems) {
      console.error(`  ${problem.platform}: ${problem.chain.join('\n      -> ')}\n`);
    }
    console.error('Move what both need into a module below them, or import only types (`import type`).');
    process.exit(1);
  }
}
