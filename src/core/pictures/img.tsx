/*
 * Draws an img element and keeps a delayRender handle open until its picture has decoded or has
 * failed for good. A layout effect takes the handle, listens for load and error events and starts
 * a decode; all of these reports meet in one settle step. A failure either schedules another
 * attempt at a marked address or ends the wait through onError or the render scope. Callbacks are
 * read from a ref when the outcome arrives, so passing new functions does not restart the load.
 */
import { useCallback, useLayoutEffect, useRef, type ImgHTMLAttributes, type Ref } from 'react';
import { getRenderEnvironment } from '../render/render-environment';
import { useDelayRenderScope } from '../render/render-scope-context';
import { reportRenderError } from '../render/report-render-error';
import { imageErrorMessage, imgLabel } from './picture-labels';
import { retryAddress, retryDelay } from './retry-address';

/**
 * onError is redeclared because it receives the native DOM event, not the synthetic event React
 * hands to its own handlers.
 */
export interface ImgProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> {
  src?: string;
  /** Takes the failure instead of the render scope, once the retries are used up. */
  onError?: (event: Event) => void;
  /**
   * Counts the attempts after the first one: the default of 2 allows three loads, and 0 reports
   * the first failure at once.
   */
  maxRetries?: number;
  /**
   * When left out, delayRender is called without options.
   */
  delayRenderTimeoutInMilliseconds?: number;
  /** Called with the element once its picture has decoded. */
  onImageFrame?: (element: HTMLImageElement) => void;
  ref?: Ref<HTMLImageElement>;
  // Accepted so film code written for other hosts runs unchanged; they change nothing.
  pauseWhenLoading?: boolean;
  delayRenderRetries?: number;
  name?: string;
  showInTimeline?: boolean;
  durationInFrames?: number;
  from?: number;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A picture element that holds the export frame until it has decoded, retrying failed loads. */
export function Img({
  src,
  onError,
  maxRetries = 2,
  delayRenderTimeoutInMilliseconds,
  onImageFrame,
  ref,
  pauseWhenLoading: _pauseWhenLoading,
  delayRenderRetries: _delayRenderRetries,
  name: _name,
  showInTimeline: _showInTimeline,
  durationInFrames: _durationInFrames,
  from: _from,
  ...attributes
}: ImgProps) {
  const { delayRender, continueRender, scope } = useDelayRenderScope();
  const elementRef = useRef<HTMLImageElement | null>(null);
  const callbacks = useRef({ onError, onImageFrame });
  // Has no dependency list, so it runs after every commit, and it stands before the loading effect
  // so that the ref is current when that one starts.
  useLayoutEffect(() => {
    callbacks.current = { onError, onImageFrame };
  });

  // Keeps the same function while ref is the same; a new one on each render would make React
  // detach and reattach the element every time.
  const setElement = useCallback(
    (element: HTMLImageElement | null) => {
      elementRef.current = element;
      assignRef(ref, element);
    },
    [ref],
  );

  useLayoutEffect(() => {
    const element = elementRef.current;
    // No source means no handle and no cleanup, so the export frame is not held.
    if (!element || !src) return;
    const handle = delayRender(
      imgLabel(src),
      delayRenderTimeoutInMilliseconds === undefined
        ? undefined
        : { timeoutInMilliseconds: delayRenderTimeoutInMilliseconds },
    );
    // finished closes the whole effect, settled closes one attempt, and attempt numbers the
    // decodes so that a late promise can be told from the current one.
    let finished = false;
    let attempt = 0;
    let settled = false;
    let retries = 0;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;

    const finish = () => {
      finished = true;
      continueRender(handle);
    };
    const loaded = () => {
      // The callback runs before the handle is released, so what it does synchronously is done
      // before the frame may be taken.
      callbacks.current.onImageFrame?.(element);
      finish();
    };
    const failed = (event: Event) => {
      if (retries < maxRetries) {
        retries += 1;
        // Copied for the timer. The address is built from the original src, so the second retry
        // carries only retry=2 and not both markers.
        const retry = retries;
        retryTimer = setTimeout(() => {
          retryTimer = undefined;
          // The attempt number moves on before src changes, so a decode of the previous address
          // that reports later is ignored.
          attempt += 1;
          settled = false;
          element.src = retryAddress(src, retry);
          decode();
        }, retryDelay(retry));
        return;
      }
      const handler = callbacks.current.onError;
      if (handler) {
        handler(event);
      } else {
        const error = reportRenderError(scope, new Error(imageErrorMessage(src)));
        if (!getRenderEnvironment().isRendering) console.warn(error.message);
      }
      // Released only after the failure has been handed over, so the scope does not turn idle
      // while the error is still unreported.
      finish();
    };
    // Only the first outcome of an attempt counts: a decode and an event often both report.
    const settle = (ok: boolean, event: Event) => {
      if (finished || settled) return;
      settled = true;
      if (ok) loaded();
      else failed(event);
    };
    const decode = () => {
      const mine = attempt;
      element.decode().then(
        () => {
          if (mine === attempt) settle(true, new Event('load'));
        },
        () => {
          // Still loading: the element's own load or error event decides.
          if (mine !== attempt || !element.complete) return;
          // A decode can reject although the picture loaded: a complete element 640 pixels wide
          // counts as loaded, one of width 0 as failed.
          settle(element.naturalWidth > 0, new Event('error'));
        },
      );
    };
    const onLoad = (event: Event) => settle(true, event);
    const onFail = (event: Event) => settle(false, event);
    element.addEventListener('load', onLoad);
    element.addEventListener('error', onFail);
    // Also covers a picture that finished loading before the listeners were attached and so sends
    // no further event.
    decode();

    return () => {
      // Set first, so a decode still pending cannot call the callbacks after unmount or a change
      // of src.
      finished = true;
      element.removeEventListener('load', onLoad);
      element.removeEventListener('error', onFail);
      if (retryTimer !== undefined) clearTimeout(retryTimer);
      continueRender(handle);
    };
  }, [src, maxRetries, scope, delayRenderTimeoutInMilliseconds, delayRender, continueRender]);

  // React leaves the DOM attribute alone while the src prop is unchanged, so a retry address set
  // by the effect survives re-renders.
  return <img {...attributes} ref={setElement} src={src} />;
}
