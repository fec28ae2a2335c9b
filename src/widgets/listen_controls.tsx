import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useMessenger } from '../helpers/messenger';
import { listenTexts } from '../l10n/listen_texts';
import type { ReadAloud } from '../screens/use_read_aloud';
import type { ListenIconName } from './listen_icon_paths';
import { ListenIcon } from './listen_icon';

function icon(name: ListenIconName) {
  return function DrawnIcon({ size, color }: { size: number; color: string }) {
    return <ListenIcon name={name} size={size} color={color} />;
  };
}

/**
 * The top bar's reading-aloud controls: "Listen", which becomes "Pause" and then "Resume" (one
 * control that stays at the bar's end, so the keyboard's focus and a second tap stay on it), and
 * "Stop" before it while reading.
 */
export function ListenControls({ readAloud, language, color }: { readAloud: ReadAloud; language: string; color: string }) {
  const texts = listenTexts(language);
  const { state } = readAloud;
  const primary = (() => {
    switch (state.kind) {
      case 'loading':
        return { name: 'headphones' as const, label: texts.listenLoading, run: undefined };
      case 'checking':
        // Still enabled while the voices are looked up (a moment), so the keyboard's focus stays on it.
        return { name: 'headphones' as const, label: texts.listen, run: () => {} };
      case 'noVoice':
        return { name: 'headphones-off' as const, label: texts.noVoiceForApp, run: readAloud.listen };
      case 'reading':
        return { name: 'pause' as const, label: texts.pause, run: readAloud.pause };
      case 'paused':
        return { name: 'play' as const, label: texts.resume, run: readAloud.resume };
      default:
        return { name: 'headphones' as const, label: texts.listen, run: readAloud.listen };
    }
  })();
  const stoppable = state.kind === 'reading' || state.kind === 'paused';
  return (
    <View style={styles.row}>
      {stoppable ? (
        <IconButton
          key="stop"
          icon={icon('stop')}
          size={24}
          iconColor={color}
          accessibilityLabel={texts.stop}
          onPress={readAloud.stop}
          style={styles.action}
          testID="listen-stop"
        />
      ) : null}
      {/* Not the bar's own action: that one cross-fades each icon change with an animation that
          asks for the native driver, which the browser lacks and warns about. */}
      <IconButton
        key="primary"
        icon={icon(primary.name)}
        size={24}
        iconColor={color}
        accessibilityLabel={primary.label}
        disabled={!primary.run}
        onPress={() => primary.run?.()}
        style={styles.action}
        testID="listen-control"
      />
    </View>
  );
}

/**
 * Messages about voices, one after another through the app's message bar, with "Install voices"
 * where the system offers it (a message with an action stays long enough to reach it).
 */
export function ListenNotice({ readAloud, language }: { readAloud: ReadAloud; language: string }) {
  const { notice, dismissNotice } = readAloud;
  const messenger = useMessenger();
  const installLabel = listenTexts(language).installVoices;
  useEffect(() => {
    if (!notice) return;
    messenger?.show(notice.text, notice.install ? { label: installLabel, run: notice.install } : undefined);
    dismissNotice();
  }, [notice, messenger, installLabel, dismissNotice]);
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  action: { width: 48, height: 48, margin: 4 },
});
