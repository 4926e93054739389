/* The chunk of modules that on-demand chunks share, split by who needs what.
 *
 * `expo export` puts every module that two or more on-demand chunks use into one shared chunk, so the
 * first screen opened after the start downloads all of it (the animation and gesture libraries with the
 * rest) whether it uses them or not. Here the shared chunk is cut into pieces: the modules each on-demand
 * chunk needs (its own modules' dependencies inside the shared chunk, followed through it) are known from
 * the chunks' module tables, modules needed by the same chunks go together, and pieces too small to be
 * worth a request of their own join the piece whose users they share most. The page then loads, beside
 * each chunk, the pieces it needs (src/app/startup/deferredChunks.web.ts). A chunk defines its modules
 * (`__d(factory, id, deps)`) without running them, so the pieces load in any order. */
const crypto = require('node:crypto');

// The end of a module definition: `},<id>,[<deps>]);` or, for a module with chunks of its own,
// `},<id>,{"0":<dep>,...,"paths":{...}});`, followed by the next definition or the end of the modules.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);(?=\n__[dr]\(|\n?$)/g;
// The comment lines after the modules: the source map's address and the debug id.
const TRAILER = /\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*(?:\n\/\/# [^\n]*)*\s*$/;

// Pieces below this many bytes are joined to another (a request costs more than that much script).
const MIN_PIECE_BYTES = 12 * 1024;

/**
 * The module definitions of a chunk's text: each with its id, the ids it depends on, its text and its
 * first line. `complete` is false when the text is not a plain run of definitions (such a chunk is taken
 * to need every piece, and a shared chunk like it is left whole).
 */
function parseChunk(text) {
  const trailerAt = text.search(TRAILER);
  const body = trailerAt === -1 ? text.replace(/\s+$/, '') : text.slice(0, trailerAt);
  const modules = [];
  let start = 0;
  let line = 0;
  for (const match of body.matchAll(MODULE_END)) {
    const end = match.index + match[0].length;
    const code = body.slice(start, end);
    if (!code.startsWith('__d(')) return { modules, complete: false };
    const list = match[2];
    const deps = list.startsWith('[')
      ? list.slice(1, -1).split(',').filter(Boolean).map(Number)
      : [...list.matchAll(/"\d+":(\d+)/g)].map((m) => Number(m[1]));
    modules.push({ id: Number(match[1]), deps, code, line });
    line += code.split('\n').length;
    start = end + 1;
  }
  const complete = start >= body.length && (body.match(/(?:^|\n)__d\(/g) ?? []).length === modules.length;
  return { modules, complete };
}

/** The shared modules that `ids` need: those of them in the shared chunk, and theirs, followed through it. */
function closureOf(byId, ids) {
  const seen = new Set();
  const stack = [...ids];
  while (stack.length) {
    const id = stack.pop();
    const module = byId.get(id);
    if (!module || seen.has(id)) continue;
    seen.add(id);
    stack.push(...module.deps);
  }
  return seen;
}

/** For each parsed chunk, the shared modules it needs: its modules' dependencies, followed through the shared ones. */
function sharedNeeds(byId, chunks) {
  const needs = new Map();
  for (const [chunkPath, text] of Object.entries(chunks)) {
    const { modules, complete } = parseChunk(text);
    if (complete)
      needs.set(
        chunkPath,
        closureOf(
          byId,
          modules.flatMap((module) => module.deps),
        ),
      );
  }
  return needs;
}

const bytesOf = (modules) => modules.reduce((total, module) => total + module.code.length + 1, 0);

/** What joining two pieces costs: the bytes each chunk then downloads without needing them. */
function joinCost(a, b) {
  let cost = 0;
  for (const user of b.users) if (!a.users.has(user)) cost += a.bytes;
  for (const user of a.users) if (!b.users.has(user)) cost += b.bytes;
  return cost;
}

/**
 * Groups the shared modules into pieces (`minBytes`: the least a piece holds, unless it stands alone) for
 * their users (`needs`: user -> shared ids). Resolves with the pieces (their modules in the shared chunk's
 * order) and, for each user, the indices of the pieces it needs.
 */
function groupShared(sharedModules, needs, minBytes = MIN_PIECE_BYTES) {
  const usersOf = new Map(sharedModules.map((module) => [module.id, new Set()]));
  for (const [chunkPath, ids] of needs) for (const id of ids) usersOf.get(id).add(chunkPath);

  const groups = new Map();
  for (const module of sharedModules) {
    const users = usersOf.get(module.id);
    const key = [...users].sort().join(' ');
    if (!groups.has(key)) groups.set(key, { users, modules: [] });
    groups.get(key).modules.push(module);
  }
  // Modules that no readable chunk needs stay apart: only a chunk that could not be read loads them.
  const unused = groups.get('');
  groups.delete('');
  let pieces = [...groups.values()].map((group) => ({ ...group, bytes: bytesOf(group.modules) }));
  for (;;) {
    const small = pieces.filter((piece) => piece.bytes < minBytes).sort((a, b) => a.bytes - b.bytes)[0];
    if (!small || pieces.length < 2) break;
    let best = null;
    for (const other of pieces) {
      if (other === small) continue;
      const cost = joinCost(small, other);
      if (!best || cost < best.cost) best = { other, cost };
    }
    const { other } = best;
    pieces = pieces.filter((piece) => piece !== small && piece !== other);
    pieces.push({
      users: new Set([...small.users, ...other.users]),
      modules: [...other.modules, ...small.modules],
      bytes: small.bytes + other.bytes,
    });
  }
  if (unused) pieces.push({ ...unused, bytes: bytesOf(unused.modules) });

  const order = new Map(sharedModules.map((module, index) => [module.id, index]));
  const result = pieces
    .map((piece) => ({ ...piece, modules: piece.modules.sort((a, b) => order.get(a.id) - order.get(b.id)) }))
    .sort((a, b) => order.get(a.modules[0].id) - order.get(b.modules[0].id));
  const chunkNeeds = {};
  for (const chunkPath of needs.keys()) {
    chunkNeeds[chunkPath] = result.flatMap((piece, index) => (piece.users.has(chunkPath) ? [index] : []));
  }
  return { pieces: result.map((piece) => piece.modules), chunkNeeds };
}

// Source maps: base64 VLQ, as the format spells it.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        let digit = BASE64.indexOf(char);
        const more = digit & 32;
        digit &= 31;
        value += digit << shift;
        if (more) shift += 5;
        else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      const segment = [column];
      for (let i = 1; i < values.length; i += 1) {
        state[i - 1] += values[i];
        segment.push(state[i - 1]);
      }
      segments.push(segment);
    }
    return segments;
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i += 1) {
            text += encodeValue(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** The map of a piece made of `ranges` ([first line, line count]) of the shared chunk, in that order. */
function pieceMap(map, decoded, ranges) {
  const lines = ranges.flatMap(([first, count]) =>
    Array.from({ length: count }, (_, offset) => decoded[first + offset] ?? []),
  );
  const sources = new Map();
  const names = new Map();
  const remapped = lines.map((segments) =>
    segments.map((segment) => {
      if (segment.length === 1) return segment;
      if (!sources.has(segment[1])) sources.set(segment[1], sources.size);
      const out = [segment[0], sources.get(segment[1]), segment[2], segment[3]];
      if (segment.length > 4) {
        if (!names.has(segment[4])) names.set(segment[4], names.size);
        out.push(names.get(segment[4]));
      }
      return out;
    }),
  );
  const kept = [...sources.keys()];
  const out = { version: map.version, sources: kept.map((index) => map.sources[index]) };
  if (map.sourcesContent) out.sourcesContent = kept.map((index) => map.sourcesContent[index] ?? null);
  if (map.x_facebook_sources)
    out.x_facebook_sources = kept.map((index) => map.x_facebook_sources[index] ?? null);
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList);
    out.x_google_ignoreList = kept.flatMap((index, at) => (ignored.has(index) ? [at] : []));
  }
  out.names = [...names.keys()].map((index) => map.names[index]);
  out.mappings = encodeMappings(remapped);
  return out;
}

function debugIdOf(hash) {
  return `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;
}

/** The end of each module definition of a text whose dependency table names one of `ids`. */
function importsOf(text, ids) {
  return [...text.matchAll(MODULE_END)].filter(
    (match) =>
      match[2].startsWith('{') && [...match[2].matchAll(/"\d+":(\d+)/g)].some((m) => ids.has(Number(m[1]))),
  );
}

/** `text` with the import tables of its definitions naming, for each module of `addressOf`, its address. */
function withImportAddresses(text, addressOf) {
  let out = text;
  for (const match of importsOf(text, new Set(addressOf.keys())).reverse()) {
    const table = JSON.parse(match[2]);
    table.paths ??= {};
    for (const [key, id] of Object.entries(table)) {
      if (key !== 'paths' && addressOf.has(id)) table.paths[String(id)] = addressOf.get(id);
    }
    const at = match.index + match[0].indexOf(match[2], String(match[1]).length + 2);
    out = `${out.slice(0, at)}${JSON.stringify(table)}${out.slice(at + match[2].length)}`;
  }
  return out;
}

/**
 * Splits the shared chunk (`shared`: its path, text and source map or null) for the on-demand `chunks`
 * and the page's own scripts `entries` (path -> text each). Resolves with the pieces (path, text, map),
 * for each chunk that could be read the indices of the pieces it needs (and for each piece an entry
 * imports, what that piece needs), and the entries whose import tables now name pieces (path -> text);
 * or null when the shared chunk is not a plain run of definitions.
 */
function splitSharedChunk(shared, chunks, { entries = {}, minBytes = MIN_PIECE_BYTES } = {}) {
  const parsed = parseChunk(shared.text);
  if (!parsed.complete || parsed.modules.length === 0) return null;
  const byId = new Map(parsed.modules.map((module) => [module.id, module]));
  const needs = sharedNeeds(byId, chunks);
  // Each shared module an entry imports is a user of its own: what its import has to bring.
  const imported = new Set();
  for (const text of Object.values(entries)) {
    for (const match of importsOf(text, byId)) {
      for (const m of match[2].matchAll(/"\d+":(\d+)/g))
        if (byId.has(Number(m[1]))) imported.add(Number(m[1]));
    }
  }
  for (const id of imported) needs.set(`import:${id}`, closureOf(byId, [id]));

  const { pieces, chunkNeeds } = groupShared(parsed.modules, needs, minBytes);
  const dir = shared.path.slice(0, shared.path.lastIndexOf('/') + 1);
  const hasTrailer = TRAILER.test(shared.text);
  const decoded = shared.map ? decodeMappings(shared.map.mappings) : null;
  const out = pieces.map((modules) => {
    const body = modules.map((module) => module.code).join('\n');
    const hash = crypto.createHash('md5').update(body).digest('hex');
    const piecePath = `${dir}__common-${hash}.js`;
    const debugId = debugIdOf(hash);
    const text = hasTrailer
      ? `${body}\n//# sourceMappingURL=${piecePath}.map\n//# debugId=${debugId}`
      : `${body}\n`;
    let map = null;
    if (shared.map) {
      const ranges = modules.map((module) => [module.line, module.code.split('\n').length]);
      map = { ...pieceMap(shared.map, decoded, ranges), debugId };
    }
    return { path: piecePath, text, map, ids: new Set(modules.map((module) => module.id)) };
  });

  const addressOf = new Map();
  for (const id of imported) {
    const index = out.findIndex((piece) => piece.ids.has(id));
    const piecePath = out[index].path;
    addressOf.set(id, piecePath);
    const row = new Set([...(chunkNeeds[piecePath] ?? []), ...chunkNeeds[`import:${id}`]]);
    chunkNeeds[piecePath] = [...row].sort((a, b) => a - b);
    delete chunkNeeds[`import:${id}`];
  }
  const rewritten = {};
  if (addressOf.size) {
    for (const [entryPath, text] of Object.entries(entries)) {
      const next = withImportAddresses(text, addressOf);
      if (next !== text) rewritten[entryPath] = next;
    }
  }
  return {
    pieces: out.map(({ path: piecePath, text, map }) => ({ path: piecePath, text, map })),
    chunkNeeds,
    entries: rewritten,
  };
}

module.exports = {
  splitSharedChunk,
  parseChunk,
  groupShared,
  decodeMappings,
  encodeMappings,
  MIN_PIECE_BYTES,
};
