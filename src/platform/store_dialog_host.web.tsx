import { useEffect, useState } from 'react';

import { loadLater, useLater } from './load_later';
import { storeDialogs, type StoreDialogRequest } from './store_sim';

// The dialog's code comes after the first paint, or at once for a request made before then.
const later = loadLater('the store dialog', () => import('./store_dialog'));

/** Shows the simulated store's dialog over whatever screen is on top. */
export function StoreDialogHost() {
  const [request, setRequest] = useState<StoreDialogRequest | null>(null);
  useEffect(() => {
    storeDialogs.attach(setRequest);
    return () => storeDialogs.attach(null);
  }, []);
  const module = useLater(later, request !== null);
  if (!request || !module) return null;
  return <module.StoreDialog request={request} />;
}
