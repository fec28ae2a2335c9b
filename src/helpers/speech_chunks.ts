/** Sentence ends: Latin, Arabic, Urdu, Devanagari and CJK stops, question and exclamation marks, with closing quotes. */
const sentence = /[^.!?。！？।؟۔]*(?:[.!?。！？।؟۔]+["'”’»」』)]*|$)/gu;

/** Places to break a sentence that is still too long: after a comma, semicolon or colon, or at a space. */
const pauses = /[,;:،、，；：]\s*/gu;

/**
 * A block's text as pieces of at most `limit` characters, sentence by sentence: a browser cuts an
 * utterance off after about fifteen seconds, so a long block is spoken one sentence at a time. A
 * sentence longer than the limit breaks at a comma, then at a space, then anywhere.
 */
export function speechChunks(text: string, limit: number): string[] {
  const chunks: string[] = [];
  for (const match of text.matchAll(sentence)) {
    const piece = match[0].trim();
    if (piece) chunks.push(...splitLong(piece, limit));
  }
  return chunks;
}

function splitLong(piece: string, limit: number): string[] {
  if (piece.length <= limit) return [piece];
  const out: string[] = [];
  let rest = piece;
  while (rest.length > limit) {
    const window = rest.slice(0, limit + 1);
    const cut = lastBreak(window);
    out.push(rest.slice(0, cut).trim());
    rest = rest.slice(cut).trim();
  }
  if (rest) out.push(rest);
  return out;
}

/** Where to cut `window` (one longer than the limit): after its last pause mark, else its last space, else at the limit. */
function lastBreak(window: string): number {
  let at = -1;
  for (const match of window.matchAll(pauses)) {
    const end = (match.index ?? 0) + match[0].length;
    if (end < window.length) at = end;
  }
  if (at > 0) return at;
  const space = window.lastIndexOf(' ');
  return space > 0 ? space : window.length - 1;
}
