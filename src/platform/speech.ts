import * as Speech from 'expo-speech';
import { Linking } from 'react-native';

import { speechChunks } from '../helpers/speech_chunks';
import { errorText, Log } from './log';
import type { SpeechService, SpeechVoice, Utterance } from './types';
import type { CreateSpeechService } from './variants';

/** The engine starts lazily on the first call; its list comes once it is up, but never wait forever. */
const voiceListWait = 5000;

/** The system screen that downloads and installs text-to-speech voices. */
export const installVoicesIntent = 'android.speech.tts.engine.INSTALL_TTS_DATA';

type Engine = Pick<typeof Speech, 'speak' | 'stop' | 'getAvailableVoicesAsync' | 'maxSpeechInputLength'>;

/**
 * The bare language of a voice's tag ("en-US" gives "en", "in-ID" gives "in"). The engine builds
 * `Locale(language)` from what it is given, and a tag with a region there falls to the default
 * voice; the voice itself is chosen by its identifier.
 */
function bareLanguage(tag: string): string {
  return tag.split(/[-_]/)[0];
}

/**
 * Text-to-speech over expo-speech. It has no pause on Android, so `canPause` is false and a pause
 * stops. The voice is always named by its identifier: the app never lets the engine fall back to
 * the phone's default voice.
 */
export function nativeSpeech(engine: Engine, linking: Pick<typeof Linking, 'sendIntent'>, wait = voiceListWait): SpeechService {
  let current: { utterance: Utterance } | null = null;
  const limit = Math.min(engine.maxSpeechInputLength, 4000);

  const speakChunk = (state: { utterance: Utterance }, chunks: string[], at: number) => {
    const { utterance } = state;
    if (at >= chunks.length) {
      current = null;
      utterance.onDone();
      return;
    }
    const settle = (run: () => void) => {
      if (current === state) run();
    };
    engine.speak(chunks[at], {
      voice: utterance.voice.identifier,
      language: bareLanguage(utterance.voice.language),
      onDone: () => settle(() => speakChunk(state, chunks, at + 1)),
      onStopped: () =>
        settle(() => {
          current = null;
          utterance.onStopped();
        }),
      onError: (error) =>
        settle(() => {
          current = null;
          utterance.onError(error);
        }),
    });
  };

  const service: SpeechService = {
    async getVoices() {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), wait);
      });
      try {
        const voices = await Promise.race([engine.getAvailableVoicesAsync(), late]);
        return voices?.map((v): SpeechVoice => ({ identifier: v.identifier, name: v.name, language: v.language })) ?? null;
      } catch (error) {
        Log.i(`speech: no voice list: ${errorText(error)}`);
        return [];
      } finally {
        clearTimeout(timer);
      }
    },
    speak(utterance) {
      if (current) service.stop();
      const state = { utterance };
      current = state;
      speakChunk(state, speechChunks(utterance.text, limit), 0);
    },
    canPause: false,
    pause() {
      service.stop();
    },
    resume() {},
    stop() {
      const state = current;
      current = null;
      void engine.stop().catch((error: unknown) => Log.i(`speech: stop failed: ${errorText(error)}`));
      state?.utterance.onStopped();
    },
    installVoices: () => linking.sendIntent(installVoicesIntent),
  };
  return service;
}

export const createSpeechService: CreateSpeechService = () => nativeSpeech(Speech, Linking);
