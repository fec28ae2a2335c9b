// Splits the browser export's entry script into a few scripts that the page loads in order.
//
// Chromium parses each script it downloads on a worker thread of its own, so parts are parsed side
// by side instead of one after another; and the last part, which only starts the app, is the one at
// the bottom of the stack while the modules run, so a debugger that collects source positions when
// an exception is thrown (react-native-web's style sheet rejects its -moz- rules) re-reads that
// small part instead of the whole script. Module definitions (`__d(...)` lines) stay whole; the
// parts run in order, so the modules meet the same runtime as in one script.
const { createHash } = require('node:crypto');
const path = require('node:path');

/** Number of parts the module definitions are split into; the start-up calls come after them. */
const PARTS = 3;

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VLQ_VALUE = new Map([...VLQ].map((c, i) => [c, i]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = VLQ_VALUE.get(c);
    if (digit === undefined) throw new Error(`invalid source map character ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(n) {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v) digit |= 32;
    out += VLQ[digit];
  } while (v);
  return out;
}

/**
 * Splits a source map's mappings at the given generated lines (the first line of every part
 * after the first). Each part's map starts from zero again, as a map of its own file does.
 */
function splitMappings(mappings, starts) {
  const parts = [];
  // Source index, original line, original column and name index are relative to the previous
  // segment across lines; the generated column starts again on every line.
  const absolute = [0, 0, 0, 0];
  let current = null;
  let previous = null;
  mappings.split(';').forEach((line, index) => {
    if (index === 0 || starts.includes(index)) {
      current = [];
      parts.push(current);
      previous = [0, 0, 0, 0];
    }
    let column = 0;
    let lastColumn = 0;
    const encoded = (line === '' ? [] : line.split(',')).map((segment) => {
      const values = decodeSegment(segment);
      column += values[0];
      let out = encodeValue(column - lastColumn);
      lastColumn = column;
      for (let i = 1; i < values.length; i++) {
        absolute[i - 1] += values[i];
        out += encodeValue(absolute[i - 1] - previous[i - 1]);
        previous[i - 1] = absolute[i - 1];
      }
      return out;
    });
    current.push(encoded.join(','));
  });
  // Lines without mappings at the end may be left out of the map altogether.
  while (parts.length < starts.length + 1) parts.push([]);
  return parts.map((p) => p.join(';'));
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * Replaces the web entry asset (and its map) among Expo's serial assets with its parts; other
 * assets are returned as they are. The last part keeps the entry's file name, so other assets'
 * references to it still hold, and it requires the parts before it, which orders the page's
 * script tags.
 */
function splitWebEntry(assets) {
  const entry = assets.find((a) => a.type === 'js' && !a.metadata?.isAsync);
  if (!entry) return assets;
  const map = assets.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
  const lines = entry.source.split('\n');
  // Trailing comments (the source map's address, the debug id) belong to the whole file.
  let end = lines.length;
  while (end > 0 && (lines[end - 1].startsWith('//# ') || lines[end - 1] === '')) end--;
  const firstDefinition = lines.findIndex((l) => l.startsWith('__d('));
  const lastDefinition = lines.findLastIndex((l, i) => i < end && l.startsWith('__d('));
  if (firstDefinition < 0 || lines.slice(lastDefinition + 1, end).some((l) => !l.startsWith('__r('))) return assets;

  const size = lines.slice(0, lastDefinition + 1).reduce((n, l) => n + l.length + 1, 0);
  const starts = [];
  let seen = 0;
  for (let i = 0; i <= lastDefinition; i++) {
    if (i > firstDefinition && starts.length < PARTS - 1 && seen >= (size * (starts.length + 1)) / PARTS) starts.push(i);
    seen += lines[i].length + 1;
  }
  starts.push(lastDefinition + 1);
  const bounds = [0, ...starts, end];
  const dir = path.posix.dirname(entry.filename);
  const pieces = bounds.slice(0, -1).map((from, i) => lines.slice(from, bounds[i + 1]).join('\n'));
  const names = pieces.map((code, i) =>
    i === pieces.length - 1
      ? entry.filename
      : `${dir}/${path.posix.basename(entry.filename, '.js')}-${hashOf(code).slice(0, 8)}.js`,
  );
  const maps = map ? splitMappings(JSON.parse(map.source).mappings, bounds.slice(1, -1)) : null;
  const out = [];
  pieces.forEach((code, i) => {
    const filename = names[i];
    const source = map ? `${code}\n//# sourceMappingURL=/${filename}.map` : code;
    const requires = i === 0 ? (entry.metadata.requires ?? []) : [names[i - 1]];
    out.push({ ...entry, filename, source, metadata: { ...entry.metadata, requires } });
    if (map) {
      const whole = JSON.parse(map.source);
      out.push({
        ...map,
        filename: `${filename}.map`,
        source: JSON.stringify({ ...whole, file: path.posix.basename(filename), mappings: maps[i] }),
      });
    }
  });
  return assets.flatMap((a) => (a === entry ? out : a === map ? [] : [a]));
}

/** Wraps Metro's serializer so that static web exports come out with the entry split. */
function withSplitWebEntry(serializer) {
  const split = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    // Static exports get `{ artifacts, assets }`; the dev server's bundles are left alone.
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(result?.artifacts)) return result;
    return { ...result, artifacts: splitWebEntry(result.artifacts) };
  };
  // Expo marks its serializer with properties of its own; the wrapper keeps them.
  return Object.assign(split, serializer);
}

module.exports = { splitMappings, splitWebEntry, withSplitWebEntry };
