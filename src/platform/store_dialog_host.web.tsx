import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppConfig } from '../config/app_config';
import { shieldPresses } from '../widgets/press_shield';
import { webAccessibility } from '../widgets/web_accessibility';
import { inertOutside, trapFocus } from './focus_trap.web';
import { storeDialogs, type StoreDialogKind, type StoreDialogRequest } from './store_sim';
import type { StoreDialogHostView } from './variants';

// The simulated store speaks English, as a stand-in for the store's own UI.
const texts: Record<StoreDialogKind, { title: string; body: string; action: string }> = {
  review: { title: `Rate ${AppConfig.title}`, body: 'Tell others what you think. ★★★★★', action: 'Not now' },
  flexibleUpdate: { title: 'Update available', body: 'A new version downloads while you keep reading.', action: 'OK' },
  immediateUpdate: { title: 'Update required', body: 'This version must be updated before use.', action: 'OK' },
};

/**
 * While a dialog shows, the app behind it is inert, Tab stays inside it and Escape dismisses it;
 * focus then goes back to what had it. Escape is taken before the drawer, which closes on it too.
 */
function useModalFocus(request: StoreDialogRequest | null, element: HTMLElement | null) {
  // Before the dialog's first frame is painted, so nothing behind it can be reached meanwhile.
  useLayoutEffect(() => {
    if (!request || !element) return;
    const dialog = element.closest<HTMLElement>(`[data-testid="${dialogTestId(request.kind)}"]`) ?? element;
    const restoreOutside = inertOutside(dialog);
    const trap = trapFocus(element);
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      request.dismiss();
    };
    window.addEventListener('keyup', onKeyUp, true);
    return () => {
      window.removeEventListener('keyup', onKeyUp, true);
      restoreOutside();
      trap.release();
    };
  }, [request, element]);
}

const dialogTestId = (kind: StoreDialogKind) => `store-dialog-${kind}`;

/** Shows the simulated store's dialog over whatever screen is on top. */
export const StoreDialogHost: StoreDialogHostView = () => {
  const [request, setRequest] = useState<StoreDialogRequest | null>(null);
  // The portal mounts the dialog after this host renders, so its element arrives by callback.
  const [box, setBox] = useState<HTMLElement | null>(null);
  useEffect(() => {
    storeDialogs.attach(setRequest);
    return () => storeDialogs.attach(null);
  }, []);
  useModalFocus(request, box);
  if (!request) return null;
  const text = texts[request.kind];
  // The screen the dialog uncovers must not take the rest of a double tap.
  const dismiss = () => {
    shieldPresses();
    request.dismiss();
  };
  return (
    <Portal>
      <Dialog visible onDismiss={dismiss} testID={dialogTestId(request.kind)}>
        <View ref={(view) => setBox(view as unknown as HTMLElement | null)} role="dialog" aria-modal aria-label={text.title}>
          {/* Under the screen's own title, the one top heading. */}
          <Dialog.Title {...webAccessibility({ 'aria-level': 2 })}>{text.title}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">{text.body}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={dismiss} accessibilityLabel={text.action}>
              {text.action}
            </Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
};
