/**
 * The source map of some lines of a chunk, from the chunk's map: the part of a split chunk keeps
 * pointing at the sources its modules came from. Only the sources and names those lines use stay.
 */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT_OF = new Map([...BASE64].map((char, digit) => [char, digit]));

/** The numbers of one segment's Base64 VLQ text. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT_OF.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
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

function encodeSegment(values) {
  let text = '';
  for (const number of values) {
    let rest = number < 0 ? (-number << 1) | 1 : number << 1;
    do {
      let digit = rest & 31;
      rest >>>= 5;
      if (rest) digit |= 32;
      text += BASE64[digit];
    } while (rest);
  }
  return text;
}

/**
 * Each generated line's segments with absolute fields: [column, source, line, column, name?]
 * (the columns of the generated code restart on each line, the other fields run on).
 */
function decodeMappings(mappings) {
  const last = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [columnDelta, ...deltas] = decodeSegment(segment);
        column += columnDelta;
        if (deltas.length === 0) return [column];
        const absolute = [column];
        deltas.forEach((delta, field) => {
          last[field] += delta;
          absolute.push(last[field]);
        });
        return absolute;
      });
  });
}

function encodeMappings(lines) {
  const last = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([generated, ...fields]) => {
          const deltas = [generated - column, ...fields.map((value, field) => value - last[field])];
          column = generated;
          fields.forEach((value, field) => (last[field] = value));
          return encodeSegment(deltas);
        })
        .join(',');
    })
    .join(';');
}

/** `map` cut down to its generated lines `lineNumbers` (0-based), in that order. */
function sourceMapOfLines(map, lineNumbers) {
  const all = decodeMappings(map.mappings);
  const picked = lineNumbers.map((line) => all[line] ?? []);
  const sources = new Map();
  const names = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = picked.map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const fields = [column, renumber(sources, source), line, sourceColumn];
      return name === undefined ? fields : [...fields, renumber(names, name)];
    }),
  );
  const keep = (list, table) => list && [...table.keys()].map((index) => list[index]);
  const sourceIndices = [...sources.keys()];
  const ignored = new Set(map.x_google_ignoreList ?? []);
  return {
    version: 3,
    sources: keep(map.sources, sources),
    ...(map.sourcesContent && { sourcesContent: keep(map.sourcesContent, sources) }),
    ...(map.x_facebook_sources && { x_facebook_sources: keep(map.x_facebook_sources, sources) }),
    ...(map.x_google_ignoreList && {
      x_google_ignoreList: sourceIndices.flatMap((index, kept) =>
        ignored.has(index) ? [kept] : [],
      ),
    }),
    names: keep(map.names, names),
    mappings: encodeMappings(lines),
  };
}

module.exports = { decodeMappings, sourceMapOfLines };
