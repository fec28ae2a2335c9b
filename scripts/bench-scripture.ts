// How much a passage lookup costs next to the bare table access it wraps.
// Run: npx tsx scripts/bench-scripture.ts
// Prints figures only; it judges nothing.

import { ScriptureHelper, type ScriptureContext } from '../src/helpers/scripture_helper';
import { Log } from '../src/platform/log';

const PAGE_KEYS = [
  'Matthew 26:26–29',
  '1 Corinthians 10:16',
  '1 Corinthians 11:23–26',
  'Isaiah 53:5',
  'Romans 5:8–9',
  'Hebrews 9:15–18',
  'Hebrews 9:22–23',
];
const LOCALES = ['es', 'ar', 'en'];
const ROUNDS = 15;
const WARMUP_ROUNDS = 3;
const PASSES_PER_ROUND = 20_000; // each pass looks up all seven passages once

// Page texts as the teaching pages write them: the reference, then the English passage.
const table = ScriptureHelper.translations;
const texts = PAGE_KEYS.map((key) => {
  const english = table.get(key)?.en;
  if (english === undefined || Array.isArray(english)) throw new Error(`missing passage ${key}`);
  return `${key} ${(english as { content: string }).content}`;
});

// Lookups of these keys log nothing; keep the console out of the timing anyway.
Log.install(() => {});

let sink = 0; // consumed results, so the work cannot be skipped

function timeLookups(context: ScriptureContext): number {
  const start = process.hrtime.bigint();
  for (let pass = 0; pass < PASSES_PER_ROUND; pass++) {
    for (let i = 0; i < texts.length; i++) {
      sink += ScriptureHelper.getTranslation(context, texts[i])?.content.length ?? 0;
    }
  }
  return Number(process.hrtime.bigint() - start);
}

function timeMapGets(): number {
  const start = process.hrtime.bigint();
  for (let pass = 0; pass < PASSES_PER_ROUND; pass++) {
    for (let i = 0; i < PAGE_KEYS.length; i++) {
      sink += table.get(PAGE_KEYS[i]) === undefined ? 0 : 1;
    }
  }
  return Number(process.hrtime.bigint() - start);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const callsPerRound = PASSES_PER_ROUND * PAGE_KEYS.length;
const perSecond = (ns: number) => (callsPerRound * 1e9) / ns;
const fmt = (n: number, digits = 0) =>
  n.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits });

const lookupNs = new Map<string, number[]>(LOCALES.map((l) => [l, []]));
const mapNs: number[] = [];
for (let round = 0; round < WARMUP_ROUNDS + ROUNDS; round++) {
  // Interleaved so that drift in machine load affects both sides alike.
  for (const locale of LOCALES) {
    const ns = timeLookups({ locale });
    if (round >= WARMUP_ROUNDS) lookupNs.get(locale)!.push(ns);
  }
  const ns = timeMapGets();
  if (round >= WARMUP_ROUNDS) mapNs.push(ns);
}

const mapMedian = median(mapNs);
console.log(
  `getTranslation vs Map.get: ${PAGE_KEYS.length} page passages, ${fmt(callsPerRound)} calls a round, ` +
    `median of ${ROUNDS} rounds after ${WARMUP_ROUNDS} warm-up rounds (node ${process.version})`,
);
console.log(
  `Map.get          ${fmt(perSecond(mapMedian)).padStart(14)} calls/s  ${fmt(mapMedian / callsPerRound / 1000, 4)} µs/call`,
);
for (const locale of LOCALES) {
  const lookupMedian = median(lookupNs.get(locale)!);
  console.log(
    `getTranslation ${locale} ${fmt(perSecond(lookupMedian)).padStart(14)} calls/s  ` +
      `${fmt(lookupMedian / callsPerRound / 1000, 4)} µs/lookup  ` +
      `${fmt(lookupMedian / mapMedian, 1)}x the Map.get time`,
  );
}
if (sink < 0) console.log(sink);
