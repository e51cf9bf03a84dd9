import { useEffect, useLayoutEffect, useRef, useState } from 'react';

// The server copies a file in seconds; once a second finds the copy soon without load.
export const PROXY_POLL_MS = 1000;
const PROXY_PATH = '/api/media/proxy/';

// Shared by every layer of the page.
const seenCopying = new Set<string>();
const madeCopies = new Set<string>();

const madeAddress = (src: string) => `${src}?made`;

// A source already known to be made starts from its copy, so a remount never reloads it twice.
const startAddress = (src: string) => (madeCopies.has(src) ? madeAddress(src) : src);

const isRedirect = (answer: Response) =>
  answer.type === 'opaqueredirect' || (answer.status >= 300 && answer.status < 400);

/** One HEAD request; true while polling should go on. */
async function pollOnce(src: string): Promise<boolean> {
  if (madeCopies.has(src)) return true;
  let answer: Response | null;
  try {
    answer = await fetch(src, { method: 'HEAD', redirect: 'manual', cache: 'no-store' });
  } catch {
    answer = null;
  }
  if (answer && isRedirect(answer)) {
    seenCopying.add(src);
    return true;
  }
  if (!seenCopying.has(src) || !answer || answer.headers.get('X-Tavrish-Proxy') !== 'copy') {
    return false;
  }
  madeCopies.add(src);
  return true;
}

/**
 * The address a video layer loads for a proxy address: the address itself
 * until the server's local copy is made, then the copy, switched to only
 * while the player is paused.
 */
export function useProxySource(
  src: string,
  enabled: boolean,
  isPlaying: () => boolean = () => false,
): string {
  const [state, setState] = useState(() => ({ src, url: startAddress(src) }));
  const current = state.src === src ? state : { src, url: startAddress(src) };
  if (current !== state) setState(current);
  const playing = useRef(isPlaying);
  useLayoutEffect(() => {
    playing.current = isPlaying;
  });

  const polls = enabled && current.url === src && src.includes(PROXY_PATH) && !src.includes('?');
  useEffect(() => {
    if (!polls) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const step = async () => {
      const goOn = await pollOnce(src);
      if (!live || !goOn) return;
      if (madeCopies.has(src) && !playing.current()) {
        setState({ src, url: madeAddress(src) });
        return;
      }
      timer = setTimeout(() => void step(), PROXY_POLL_MS);
    };
    void step();
    return () => {
      live = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [polls, src]);

  return current.url;
}

/** Forgets what the page learnt about proxy copies; for tests. */
export function forgetProxyCopies(): void {
  seenCopying.clear();
  madeCopies.clear();
}
