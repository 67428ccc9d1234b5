import { useEffect } from 'react';
import { usePendingUpdate } from '../platform/appUpdate/pendingUpdate.ts';

/**
 * Offers a new version while one waits for the user's word. The toast's code loads only
 * then, so that it stays out of the start-up chunk.
 */
export function UpdateOffer(): null {
  const apply = usePendingUpdate();
  useEffect(() => {
    if (apply === null) return;
    const shown = import('./UpdateToast.ts').then((m) => m.showUpdateToast(apply));
    return () => void shown.then((toast) => toast.dismiss());
  }, [apply]);
  return null;
}
