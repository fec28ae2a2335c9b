/**
 * Tests the splitter on a hand-built web bundle of two opening lines, twelve module definitions
 * and two start calls. The fixture derives its source map from a table of absolute segments, and
 * the tests read each part's map back through a decoder written here, so the splitter's own
 * arithmetic never checks itself. Code and mappings are compared with the fixture by line
 * position, so the order of the returned parts matters. The serializer wrapper is tried last, by
 * platform and by kind of serializer.
 */
const { splitWebEntry, withSplitWebEntry } = require('../scripts/split-web-entry');

// An independent reading of a source map's mappings: one list of absolute segments per line.
const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Source, line, column and name totals carry on from line to line, while the generated column
 * restarts at 0 on each. A character holds five bits, lowest first, and bit 32 says more follow;
 * the lowest bit of the finished number is its sign. So `C` is 2 and gives 1, `D` is 3 and gives
 * -1, and `gB` is 0 + (1 << 5) = 32 and gives 16.
 */
function absoluteMappings(mappings: string): number[][][] {
  const carried = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return (line ? line.split(',') : []).map((segment) => {
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const d = digits.indexOf(c);
        value += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = shift = 0;
        }
      }
      column += values[0];
      // A segment of four values leaves the name total alone, so the next name is relative to the
      // last one given, even on an earlier line.
      return [column, ...values.slice(1).map((v, i) => (carried[i] += v))];
    });
  });
}
function encode(n: number): string {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  // The loop must run once even for 0, which is written as the digit `A`.
  do {
    let d = v & 31;
    v >>>= 5;
    if (v) d |= 32;
    out += digits[d];
  } while (v);
  return out;
}
/** Mappings for absolute segments, relative as a source map writes them. */
function relativeMappings(lines: number[][][]): string {
  const carried = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([c, ...rest]) => {
          const out = encode(c - column) + rest.map((v, i) => encode(v - carried[i])).join('');
          column = c;
          // The totals move only after the segment is encoded, since each difference is taken
          // against the segment before it.
          rest.forEach((v, i) => (carried[i] = v));
          return out;
        })
        .join(',');
    })
    .join(';');
}

const dir = '_expo/static/js/web';
/**
 * Filler in the module bodies grows from 40 to 40 + 11 * 7 = 117 characters, so sharing modules
 * out by count and by size are different things.
 */
function fixture() {
  const lines = [
    'var __BUNDLE_START_TIME__=0;',
    '!(function(e){e.__d=function(){}})(globalThis);',
    ...Array.from({ length: 12 }, (_, i) => `__d(function(g,r,i,a,m,e,d){m.exports=${'x'.repeat(40 + i * 7)}},${i},[]);`),
    '__r(11);',
    '__r(0);',
    `//# sourceMappingURL=/${dir}/index-abc.js.map`,
    '//# debugId=1234',
  ];
  // Every module line maps into a source of its own, with a name on some segments, so that the
  // carried source, line, column and name indexes all change across the part boundaries.
  const absolute = lines.map((line, i) =>
    line.startsWith('__d(')
      ? [
          [0, i % 5, i * 3, 2],
          [14, i % 5, i * 3 + 1, 0, i % 3],
          [30, (i + 2) % 5, 1, 9],
        ]
      : i < 2
        ? [[0, 0, i, 0]]
        : [],
  );
  const entry = {
    filename: `${dir}/index-abc.js`,
    originFilename: 'index.ts',
    type: 'js',
    metadata: { isAsync: false, requires: [], paths: { 12: `/${dir}/later-def.js` } },
    source: lines.join('\n'),
  };
  const map = {
    filename: `${dir}/index-abc.js.map`,
    originFilename: 'index.ts',
    type: 'map',
    metadata: {},
    source: JSON.stringify({
      version: 3,
      sources: ['a', 'b', 'c', 'd', 'e'],
      names: ['p', 'q', 'r'],
      mappings: relativeMappings(absolute),
    }),
  };
  const later = {
    filename: `${dir}/later-def.js`,
    originFilename: 'src/later.ts',
    type: 'js',
    metadata: { isAsync: true, requires: [entry.filename] },
    source: '__d(function(){},12,[]);',
  };
  return { lines, absolute, entry, map, later };
}

describe('the browser entry split into parts', () => {
  test('the parts, in the order of their requires, hold the module definitions whole and the start-up calls last', () => {
    const { lines, entry, later } = fixture();
    const out = splitWebEntry([entry, later]);
    const js = out.filter((a: { type: string; metadata: { isAsync: boolean } }) => a.type === 'js' && !a.metadata.isAsync);
    // Three parts of definitions and one of start calls.
    expect(js.length).toBe(4);
    // Each part requires the one before it; the first keeps the entry's own requires.
    expect(js[0].metadata.requires).toEqual([]);
    for (let i = 1; i < js.length; i++) expect(js[i].metadata.requires).toEqual([js[i - 1].filename]);
    // The last part keeps the entry's name, which the later script's requires point at.
    expect(js[3].filename).toBe(entry.filename);
    expect(js[3].source).toBe('__r(11);\n__r(0);');
    expect(out).toContain(later);
    expect(new Set(js.map((a: { filename: string }) => a.filename)).size).toBe(4);
    // Together the parts are the entry's code, without the comments about the whole file.
    expect(js.map((a: { source: string }) => a.source).join('\n')).toBe(lines.slice(0, -2).join('\n'));
    // The first part is left out because it opens with the two lines that come before any
    // definition.
    for (const part of js.slice(1, 3)) expect(part.source.startsWith('__d(')).toBe(true);
    // Definitions are shared out by size, not left in one part.
    for (const part of js.slice(0, 3)) expect(part.source.length).toBeGreaterThan(entry.source.length / 6);
  });

  test("each part's source map maps its lines as the entry's map mapped them", () => {
    const { absolute, entry, map } = fixture();
    const out = splitWebEntry([entry, map]);
    const js = out.filter((a: { type: string }) => a.type === 'js');
    // Counts the lines of the parts already checked, so line `i` of this part is line `offset + i`
    // of the entry.
    let offset = 0;
    for (const part of js) {
      const partMap = out.find((a: { filename: string }) => a.filename === `${part.filename}.map`);
      expect(partMap).toBeDefined();
      const lines = part.source.split('\n');
      // The comment must come off before the lines are counted, or `offset` would run one too far
      // for each part.
      expect(lines.pop()).toBe(`//# sourceMappingURL=/${part.filename}.map`);
      const decoded = absoluteMappings(JSON.parse(partMap.source).mappings);
      // A map may stop before the last line of its part, which counts as no segments. The index
      // sits in both pairs so that a failure names the line.
      for (let i = 0; i < lines.length; i++) expect([i, decoded[i] ?? []]).toEqual([i, absolute[offset + i]]);
      offset += lines.length;
    }
    // One map for each of the four parts, so the entry's whole map may not stay beside them as a
    // fifth.
    expect(out.filter((a: { type: string }) => a.type === 'map').length).toBe(4);
  });

  test('a bundle that is not a module bundle is left as it is', () => {
    const asset = {
      filename: `${dir}/index-x.js`,
      type: 'js',
      metadata: { isAsync: false, requires: [] },
      source: 'console.log(1);',
    };
    expect(splitWebEntry([asset])).toEqual([asset]);
  });

  test('only static web exports are split', async () => {
    const { entry } = fixture();
    // The property marks a serializer that returns artifacts; the wrapper has to carry it over.
    const serializer = Object.assign(async () => ({ artifacts: [entry], assets: [] }), { __expoSerializer: true });
    const wrapped = withSplitWebEntry(serializer);
    expect(wrapped.__expoSerializer).toBe(true);
    const web = await wrapped('index.ts', [], { transformOptions: { platform: 'web' } }, {});
    expect(web.artifacts.length).toBe(4);
    const android = await wrapped('index.ts', [], { transformOptions: { platform: 'android' } }, {});
    expect(android.artifacts).toEqual([entry]);
    // Without the mark the result is a plain string, which has to come through untouched even for
    // web.
    const devServer = Object.assign(async () => 'bundle code', {});
    expect(await withSplitWebEntry(devServer)('index.ts', [], { transformOptions: { platform: 'web' } }, {})).toBe('bundle code');
  });
});
