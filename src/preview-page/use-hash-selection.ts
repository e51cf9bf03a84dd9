import { useCallback, useSyncExternalStore } from 'react';

const subscribe = (listener: () => void) => {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
};
const read = () => decodeURIComponent(window.location.hash.slice(1));

/** The chosen composition id, kept in the address's hash so a view can be linked. */
export function useHashSelection(): [string, (id: string) => void] {
  const id = useSyncExternalStore(subscribe, read, () => '');
  const choose = useCallback((next: string) => {
    window.location.hash = encodeURIComponent(next);
  }, []);
  return [id, choose];
}
