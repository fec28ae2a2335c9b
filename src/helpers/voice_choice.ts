import type { SpeechVoice } from '../platform/types';

/**
 * Language codes that devices still report for a language the app names otherwise: Android's
 * legacy codes ("in" Indonesian, "iw" Hebrew, "ji" Yiddish), Google's engine's "fil" for Tagalog,
 * and three-letter codes some engines give.
 */
const equivalents: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  fil: 'tl',
  tgl: 'tl',
  ind: 'id',
  msa: 'ms',
  zsm: 'ms',
  cmn: 'zh',
  yue: 'zh',
};

/** The app's code for the language of a tag such as "en-US", "in_ID" or "fil-PH". */
export function languageOfTag(tag: string): string {
  const code = tag.trim().split(/[-_]/)[0].toLowerCase();
  return equivalents[code] ?? code;
}

/** A tag with only a language part, once its code is mapped ("fil" and "tl" both are). */
function isBare(tag: string): boolean {
  return !/[-_]/.test(tag.trim());
}

/**
 * The voice to speak `language` with: one for the language itself, else one for any regional
 * variant of it; within each, the platform's default first. None when there is no such voice or
 * the list never came (`voices` null): then nothing is spoken in that language.
 */
export function chooseVoice(voices: readonly SpeechVoice[] | null, language: string): SpeechVoice | null {
  if (!voices) return null;
  const want = languageOfTag(language);
  const matching = voices.filter((v) => languageOfTag(v.language) === want);
  for (const group of [matching.filter((v) => isBare(v.language)), matching.filter((v) => !isBare(v.language))]) {
    const voice = group.find((v) => v.isDefault) ?? group[0];
    if (voice) return voice;
  }
  return null;
}
