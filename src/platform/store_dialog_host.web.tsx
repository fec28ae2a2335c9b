import { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppConfig } from '../config/app_config';
import { storeDialogs, type StoreDialogKind, type StoreDialogRequest } from './store_sim';
import type { StoreDialogHostView } from './variants';

// The simulated store speaks English, as a stand-in for the store's own UI.
const texts: Record<StoreDialogKind, { title: string; body: string; action: string }> = {
  review: { title: `Rate ${AppConfig.title}`, body: 'Tell others what you think. ★★★★★', action: 'Not now' },
  flexibleUpdate: { title: 'Update available', body: 'A new version downloads while you keep reading.', action: 'OK' },
  immediateUpdate: { title: 'Update required', body: 'This version must be updated before use.', action: 'OK' },
};

/** Shows the simulated store's dialog over whatever screen is on top. */
export const StoreDialogHost: StoreDialogHostView = () => {
  const [request, setRequest] = useState<StoreDialogRequest | null>(null);
  useEffect(() => {
    storeDialogs.attach(setRequest);
    return () => storeDialogs.attach(null);
  }, []);
  if (!request) return null;
  const text = texts[request.kind];
  return (
    <Portal>
      <Dialog visible onDismiss={request.dismiss} testID={`store-dialog-${request.kind}`}>
        <Dialog.Title>{text.title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{text.body}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={request.dismiss} accessibilityLabel={text.action}>
            {text.action}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
};
