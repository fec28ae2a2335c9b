import { Snackbar } from 'react-native-paper';

/** Material's default time on screen for a message without an action. */
export const messageDuration = 4000;

export interface MessageBarProps {
  current: { id: number; text: string } | null;
  onDismiss: () => void;
}

/** The bar at the bottom of the screen that shows the current message. */
export function MessageBar({ current, onDismiss }: MessageBarProps) {
  return (
    <Snackbar
      key={current?.id ?? -1}
      visible={current !== null}
      onDismiss={onDismiss}
      duration={messageDuration}
      accessibilityLiveRegion="polite"
    >
      {current?.text ?? ''}
    </Snackbar>
  );
}
