import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { ReadingBlock } from '../helpers/reading_plan';
import { chooseVoice } from '../helpers/voice_choice';
import { listenTexts, noVoiceMessage } from '../l10n/listen_texts';
import { errorText, Log } from '../platform/log';
import { useServices } from '../platform/services_context';
import type { SpeechVoice } from '../platform/types';

/** Where reading aloud stands on a page. `index` is the block of the plan being read. */
export type ReadAloudState =
  | { kind: 'loading' }
  | { kind: 'idle' }
  | { kind: 'checking' }
  | { kind: 'reading'; index: number }
  | { kind: 'paused'; index: number }
  | { kind: 'noVoice' };

/** A message about voices, with the offer to install some where the platform has one. */
export interface ReadAloudNotice {
  id: number;
  text: string;
  install: (() => void) | null;
}

export interface ReadAloud {
  state: ReadAloudState;
  /** The key of the page item being read (or paused in), or null. */
  currentKey: string | null;
  /** Called by the page's body with its plan once its content is there. */
  setPlan(plan: readonly ReadingBlock[]): void;
  listen(): void;
  pause(): void;
  resume(): void;
  stop(): void;
  notice: ReadAloudNotice | null;
  dismissNotice(): void;
}

/** The tag under which reading keeps the screen on. */
export const keepAwakeTag = 'read-aloud';

const samePlan = (a: readonly ReadingBlock[] | null, b: readonly ReadingBlock[]) =>
  a !== null &&
  a.length === b.length &&
  a.every((x, i) => x.key === b[i].key && x.text === b[i].text && x.language === b[i].language);

/**
 * Reading a page aloud, block after block, each with a voice of its own language. A block whose
 * language has no voice is never spoken (the engine would take its default voice): it is skipped,
 * and the reader told once per language. Reading stops when the page goes, the app goes to the
 * background, a drawer action leaves the app (the services stop speech then) or the plan changes.
 */
export function useReadAloud(language: string): ReadAloud {
  const { speech, keepAwake } = useServices();
  const [plan, setPlanState] = useState<readonly ReadingBlock[] | null>(null);
  const planRef = useRef<readonly ReadingBlock[] | null>(null);
  const [state, setState] = useState<ReadAloudState>({ kind: 'idle' });
  // Each session has a number; callbacks of an older one are dropped.
  const session = useRef(0);
  const active = useRef(false);
  const voices = useRef<SpeechVoice[] | null>(null);
  const told = useRef(new Set<string>());
  const noticeId = useRef(0);
  const [notices, setNotices] = useState<ReadAloudNotice[]>([]);

  const texts = listenTexts(language);
  const addNotice = useCallback(
    (text: string) => {
      const install = speech.installVoices;
      const offer = install
        ? () => void install().catch((error: unknown) => Log.i(`speech: voice installer failed: ${errorText(error)}`))
        : null;
      setNotices((list) => [...list, { id: noticeId.current++, text, install: offer }]);
    },
    [speech],
  );

  const settle = useCallback((next: ReadAloudState) => {
    session.current++;
    active.current = false;
    setState(next);
  }, []);

  const stop = useCallback(() => {
    if (!active.current) return;
    settle({ kind: 'idle' });
    speech.stop();
  }, [settle, speech]);

  const readFrom = useCallback(
    (index: number, token: number) => {
      const blocks = planRef.current ?? [];
      let at = index;
      let voice: SpeechVoice | null = null;
      for (; at < blocks.length; at++) {
        voice = chooseVoice(voices.current, blocks[at].language);
        if (voice) break;
        if (!told.current.has(blocks[at].language)) {
          told.current.add(blocks[at].language);
          Log.i(`speech: no voice for ${blocks[at].language}`);
          addNotice(noVoiceMessage(language, blocks[at].language));
        }
      }
      if (!voice || at >= blocks.length) {
        settle({ kind: 'idle' });
        return;
      }
      const current = at;
      const mine = () => token === session.current;
      setState({ kind: 'reading', index: current });
      speech.speak({
        text: blocks[current].text,
        voice,
        onDone: () => {
          if (mine()) readFrom(current + 1, token);
        },
        onStopped: () => {
          if (mine()) settle({ kind: 'idle' });
        },
        onError: (error) => {
          if (!mine()) return;
          Log.i(`speech: block ${blocks[current].key} failed: ${errorText(error)}`);
          readFrom(current + 1, token);
        },
      });
    },
    [addNotice, language, settle, speech],
  );

  const listen = useCallback(() => {
    if (!planRef.current || active.current) return;
    const token = ++session.current;
    active.current = true;
    setState({ kind: 'checking' });
    void speech.getVoices().then(
      (list) => {
        if (token !== session.current) return;
        voices.current = list;
        if (!chooseVoice(list, language)) {
          Log.i(`speech: no voice for the interface language ${language}`);
          settle({ kind: 'noVoice' });
          addNotice(texts.noVoiceForApp);
          return;
        }
        readFrom(0, token);
      },
      (error: unknown) => {
        if (token !== session.current) return;
        Log.i(`speech: no voice list: ${errorText(error)}`);
        settle({ kind: 'noVoice' });
        addNotice(texts.noVoiceForApp);
      },
    );
  }, [addNotice, language, readFrom, settle, speech, texts.noVoiceForApp]);

  const pause = useCallback(() => {
    if (state.kind !== 'reading') return;
    if (speech.canPause) {
      speech.pause();
    } else {
      // No pause on this platform: stop, and start the block again on resume.
      session.current++;
      speech.stop();
    }
    setState({ kind: 'paused', index: state.index });
  }, [speech, state]);

  const resume = useCallback(() => {
    if (state.kind !== 'paused') return;
    if (speech.canPause) {
      speech.resume();
      setState({ kind: 'reading', index: state.index });
    } else {
      readFrom(state.index, ++session.current);
    }
  }, [readFrom, speech, state]);

  const setPlan = useCallback(
    (next: readonly ReadingBlock[]) => {
      if (samePlan(planRef.current, next)) return;
      const had = planRef.current !== null;
      planRef.current = next;
      setPlanState(next);
      // The page's text changed under the reading (a language change empties the page).
      if (had) stop();
    },
    [stop],
  );

  // The screen stays on while a block is being read, and only then.
  const reading = state.kind === 'reading';
  useEffect(() => {
    if (!reading) return;
    const activation = keepAwake.activate(keepAwakeTag).then(
      () => true,
      (error: unknown) => {
        Log.i(`speech: screen not kept on: ${errorText(error)}`);
        return false;
      },
    );
    return () => {
      void activation.then((on) => {
        if (on) return keepAwake.deactivate(keepAwakeTag).catch((error: unknown) => Log.i(`speech: ${errorText(error)}`));
      });
    };
  }, [keepAwake, reading]);

  // The app going to the background stops reading.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') stop();
    });
    return () => subscription.remove();
  }, [stop]);

  // Leaving the page stops reading.
  const stopRef = useRef(stop);
  stopRef.current = stop;
  useEffect(() => () => stopRef.current(), []);

  const shown: ReadAloudState = plan === null ? { kind: 'loading' } : state;
  const currentKey = shown.kind === 'reading' || shown.kind === 'paused' ? (plan?.[shown.index]?.key ?? null) : null;
  const notice = notices[0] ?? null;
  const dismissNotice = useCallback(() => setNotices((list) => list.slice(1)), []);
  return { state: shown, currentKey, setPlan, listen, pause, resume, stop, notice, dismissNotice };
}
