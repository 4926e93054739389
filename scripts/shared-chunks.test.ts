/*
 * Feeds hand-written chunk texts to the splitter and reads the resulting pieces back with the same
 * parser, so the expectations speak of module ids rather than of hashed file names. The cases go
 * from reading one chunk to grouping, joining small pieces, rewriting an entry's imports and
 * cutting the source map. The splitting tests share one shared chunk and, the source map case
 * included, one set of on-demand chunks; they spread these into new objects instead of changing
 * them.
 */
import { decodeMappings, encodeMappings, parseChunk, splitSharedChunk } from './shared-chunks';

/** A module definition as the export writes it, with a body of `size` characters. */
const define = (id: number, deps: string, size = 20) =>
  `__d(function(g,r,i,a,m,e,d){e.x=${JSON.stringify('x'.repeat(size))}},${id},${deps});`;
const chunk = (...modules: string[]) => modules.join('\n');

describe('reading a chunk', () => {
  it('finds each definition with its id and dependencies, also past a trailer and look-alike code', () => {
    const tricky =
      '__d(function(g,r,i,a,m,e,d){f({},5,[1]);g(`a\nb`)},3,{"0":4,"1":9,"paths":{"9":"/w/X.js"}});';
    const text = `${chunk(define(1, '[]'), tricky, define(2, '[1,3]'))}\n//# sourceMappingURL=/w/c.js.map\n//# debugId=abc`;
    const { modules, complete } = parseChunk(text);
    expect(complete).toBe(true);
    expect(modules.map(({ id, deps, line }) => [id, deps, line])).toEqual([
      [1, [], 0],
      [3, [4, 9], 1],
      [2, [1, 3], 3],
    ]);
    expect(modules[1].code).toBe(tricky);
  });

  it.each([
    ['a statement that is no definition', `${define(1, '[]')}\n__r(1);`],
    ['a definition whose end cannot be read', `${define(1, '[]')}\n__d(function(){},2,[1],"named");`],
  ])('counts a chunk with %s as unreadable', (_name, text) => {
    // In both cases text is left over after the last end that could be read, and that makes
    // `complete` false even though module 1 was found.
    expect(parseChunk(text).complete).toBe(false);
  });
});

describe('splitting the shared chunk', () => {
  // Shared: 10 and 11 (a library and its part), needed by the company page through its own module;
  // 20 -> 21, needed by the company page and the search; 30, needed by nobody readable.
  const shared = {
    path: '/w/__common-0.js',
    text: chunk(
      define(10, '[11]', 5000),
      define(20, '[21]', 400),
      define(11, '[]', 5000),
      define(21, '[]', 400),
      define(30, '[]', 100),
    ),
    map: null,
  };
  // Module 101 belongs to the company page itself, so its dependency on 10 counts as the page's
  // own. Modules 1 and 2 are not in the shared chunk and drop out, which leaves the reporter with
  // an empty list.
  const chunks = {
    '/w/PageCompany.js': chunk(define(100, '[101,20]'), define(101, '[10]')),
    '/w/PageSearch.js': chunk(define(200, '[20,1]')),
    '/w/Reporter.js': chunk(define(300, '[2]')),
    '/w/Unreadable.js': '__d(function(){},400,[30],"named");',
  };

  it("gives each chunk the pieces its modules need, followed through the shared ones, and no one else's", () => {
    // With a minimum of 0 no piece counts as too small, so the grouping by users shows before any
    // joining.
    const split = splitSharedChunk(shared, chunks, { minBytes: 0 })!;
    const idsOf = (index: number) => parseChunk(split.pieces[index].text).modules.map((module) => module.id);
    const needs = Object.fromEntries(
      Object.entries(split.chunkNeeds).map(([path, pieces]) => [path, pieces.map(idsOf)]),
    );
    expect(needs).toEqual({
      '/w/PageCompany.js': [
        [10, 11],
        [20, 21],
      ],
      '/w/PageSearch.js': [[20, 21]],
      '/w/Reporter.js': [],
    });
    // The unreadable chunk is not in the table (it loads every piece); what only it can need is a piece too.
    expect(split.pieces.map((piece, index) => idsOf(index))).toEqual([[10, 11], [20, 21], [30]]);
    for (const piece of split.pieces) expect(piece.path).toMatch(/^\/w\/__common-[0-9a-f]{32}\.js$/);
  });

  it('joins a piece too small for a request of its own to the piece whose users it shares', () => {
    // Modules 20 and 21 make up about 900 bytes, under the 2000 asked for, so they join 10 and 11,
    // and the search page then loads those as well. The joined modules return to the shared
    // chunk's order: 10, 20, 11, 21. Module 30 is smaller still but stays apart, as no readable
    // chunk uses it.
    const split = splitSharedChunk(shared, chunks, { minBytes: 2000 })!;
    expect(split.pieces.map((piece) => parseChunk(piece.text).modules.map((module) => module.id))).toEqual([
      [10, 20, 11, 21],
      [30],
    ]);
    expect(split.chunkNeeds['/w/PageSearch.js']).toEqual([0]);
  });

  it("gives a shared module that the page's own script imports the address of its piece, which names what it needs", () => {
    // The entry imports 20 (no chunk of its own: the runtime would just require it) and runs 1.
    const entry = `${chunk(define(1, '[]'), define(2, '{"0":1,"1":20,"paths":{}}'))}\n__r(2);\n//# sourceMappingURL=/w/index-1.js.map`;
    const split = splitSharedChunk(shared, chunks, { minBytes: 0, entries: { '/w/index-1.js': entry } })!;
    const piece = split.pieces.find((candidate) =>
      parseChunk(candidate.text).modules.some((m) => m.id === 20),
    )!;
    const rewritten = split.entries['/w/index-1.js'];
    expect(rewritten).toContain(`},2,{"0":1,"1":20,"paths":{"20":"${piece.path}"}});\n__r(2);`);
    // With the address taken out again the rest must equal the entry character for character, its
    // `__r` call and trailer included.
    expect(rewritten.replace(piece.path, '')).toBe(entry.replace(`"paths":{}`, `"paths":{"20":""}`));
    // The row lists the piece's own index alone, because 21, the one module 20 depends on, is in
    // the same piece.
    expect(split.chunkNeeds[piece.path]).toEqual([split.pieces.indexOf(piece)]);
  });

  it('leaves a shared chunk it cannot read whole', () => {
    expect(
      splitSharedChunk({ ...shared, text: `${shared.text}\n__r(10);` }, chunks, { minBytes: 0 }),
    ).toBeNull();
  });

  it("keeps every piece's source map pointing at the modules' own sources and lines", () => {
    // Line n of the shared chunk comes from line n + 1 of source n; names along.
    const lines = shared.text.split('\n');
    const map = {
      version: 3,
      sources: lines.map((_, index) => `src/m${index}.ts`),
      sourcesContent: lines.map((_, index) => `// m${index}`),
      names: ['e'],
      x_google_ignoreList: [2],
      mappings: encodeMappings(
        lines.map((_, index) => [
          [0, index, index + 1, 0],
          [12, index, index + 1, 4, 0],
        ]),
      ),
    };
    // The added debug id gives the shared text a trailer, and only then do the pieces get source
    // map and debug id lines of their own.
    const split = splitSharedChunk({ ...shared, text: `${shared.text}\n//# debugId=x`, map }, chunks, {
      minBytes: 0,
    })!;
    const [library] = split.pieces;
    expect(library.text).toMatch(
      /\n\/\/# sourceMappingURL=\/w\/__common-[0-9a-f]+\.js\.map\n\/\/# debugId=[0-9a-f-]{36}$/,
    );
    const pieceMap = library.map!;
    expect(pieceMap.sources).toEqual(['src/m0.ts', 'src/m2.ts']);
    expect(pieceMap.sourcesContent).toEqual(['// m0', '// m2']);
    expect(pieceMap.x_google_ignoreList).toEqual([1]);
    expect(decodeMappings(pieceMap.mappings)).toEqual([
      [
        [0, 0, 1, 0],
        [12, 0, 1, 4, 0],
      ],
      [
        [0, 1, 3, 0],
        [12, 1, 3, 4, 0],
      ],
    ]);
  });
});
