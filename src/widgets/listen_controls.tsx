import { StyleSheet, View } from 'react-native';
import { Appbar, Snackbar } from 'react-native-paper';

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
        <Appbar.Action
          key="stop"
          icon={icon('stop')}
          color={color}
          accessibilityLabel={texts.stop}
          onPress={readAloud.stop}
          style={styles.action}
          testID="listen-stop"
        />
      ) : null}
      <Appbar.Action
        key="primary"
        icon={icon(primary.name)}
        color={color}
        accessibilityLabel={primary.label}
        disabled={!primary.run}
        onPress={() => primary.run?.()}
        style={styles.action}
        testID="listen-control"
      />
    </View>
  );
}

/** Messages about voices at the bottom of the page, with "Install voices" where the system offers it. */
export function ListenNotice({ readAloud, language }: { readAloud: ReadAloud; language: string }) {
  const { notice, dismissNotice } = readAloud;
  const texts = listenTexts(language);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Snackbar
        key={notice?.id ?? -1}
        visible={notice !== null}
        onDismiss={dismissNotice}
        // Material keeps a message with an action up longer, so there is time to reach it.
        duration={notice?.install ? 10000 : 4000}
        action={notice?.install ? { label: texts.installVoices, onPress: notice.install } : undefined}
        accessibilityLiveRegion="polite"
        testID="listen-notice"
      >
        {notice?.text ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  action: { width: 48, height: 48, margin: 4 },
});
