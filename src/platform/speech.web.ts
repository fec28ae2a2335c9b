import { speechChunks } from '../helpers/speech_chunks';
import type { SpeechService, SpeechVoice, Utterance } from './types';
import type { CreateSpeechService } from './variants';

/** How long to wait for the browser's voice list; some browsers never send it. */
export const voiceListWait = 1500;

/** Chrome cuts an utterance off after about fifteen seconds; a sentence of this length stays well inside. */
const chunkLimit = 220;

type Synth = Pick<
  SpeechSynthesis,
  'getVoices' | 'speak' | 'cancel' | 'pause' | 'resume' | 'paused' | 'addEventListener' | 'removeEventListener'
>;

function toVoice(voice: SpeechSynthesisVoice): SpeechVoice {
  return { identifier: voice.voiceURI, name: voice.name, language: voice.lang, isDefault: voice.default };
}

/**
 * Text-to-speech over the browser's speechSynthesis, used directly: expo-speech's browser side
 * sets `onvoiceschanged` itself, waits on it with no end (it never settles in a browser without
 * voices), and takes the first voice for an identifier it does not know.
 */
export function browserSpeech(
  synth: Synth | undefined,
  makeUtterance: (text: string) => SpeechSynthesisUtterance,
  wait = voiceListWait,
): SpeechService {
  let current: { utterance: Utterance; spoken: SpeechSynthesisUtterance | null } | null = null;

  const finish = (state: NonNullable<typeof current>, end: () => void) => {
    if (current !== state) return;
    current = null;
    end();
  };

  const speakChunk = (state: NonNullable<typeof current>, chunks: string[], at: number) => {
    const { utterance } = state;
    if (at >= chunks.length) {
      finish(state, () => utterance.onDone());
      return;
    }
    // Never speak without the chosen voice: the browser would take its default one.
    const voice = synth?.getVoices().find((v) => v.voiceURI === utterance.voice.identifier);
    if (!synth || !voice) {
      finish(state, () => utterance.onError(new Error(`voice ${utterance.voice.identifier} is gone`)));
      return;
    }
    const spoken = makeUtterance(chunks[at]);
    spoken.voice = voice;
    spoken.lang = voice.lang;
    spoken.onend = () => {
      if (current === state) speakChunk(state, chunks, at + 1);
    };
    spoken.onerror = (event) => {
      const stopped = event.error === 'canceled' || event.error === 'interrupted';
      finish(state, () => (stopped ? utterance.onStopped() : utterance.onError(new Error(`speech error ${event.error}`))));
    };
    // Held here so the browser does not collect it before its end event.
    state.spoken = spoken;
    synth.speak(spoken);
  };

  const service: SpeechService = {
    getVoices() {
      if (!synth) return Promise.resolve([]);
      const now = synth.getVoices();
      if (now.length > 0) return Promise.resolve(now.map(toVoice));
      return new Promise((resolve) => {
        const settle = (voices: SpeechVoice[] | null) => {
          clearTimeout(timer);
          synth.removeEventListener('voiceschanged', changed);
          resolve(voices);
        };
        const changed = () => {
          const voices = synth.getVoices();
          if (voices.length > 0) settle(voices.map(toVoice));
        };
        const timer = setTimeout(() => settle(null), wait);
        synth.addEventListener('voiceschanged', changed);
      });
    },
    speak(utterance) {
      if (current) service.stop();
      const state = { utterance, spoken: null };
      current = state;
      speakChunk(state, speechChunks(utterance.text, chunkLimit), 0);
    },
    canPause: true,
    pause() {
      synth?.pause();
    },
    resume() {
      synth?.resume();
    },
    stop() {
      const state = current;
      current = null;
      synth?.cancel();
      // A cancelled queue stays paused in Chrome, and would hold the next utterance back.
      if (synth?.paused) synth.resume();
      state?.utterance.onStopped();
    },
    installVoices: null,
  };
  return service;
}

export const createSpeechService: CreateSpeechService = () =>
  browserSpeech(typeof window !== 'undefined' ? window.speechSynthesis : undefined, (text) => new SpeechSynthesisUtterance(text));
