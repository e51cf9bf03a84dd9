// A matte's picture reaches the frame only as a CSS mask, which the browser draws as nothing,
// without a word, when it does not load: it is opened as a picture too, so the frame waits
// for it and fails, naming the layer and the file, when it is no picture the browser draws.
import { useCallback } from 'react';
import { Img, reportRenderError, useDelayRenderScope } from '../../core';

const HIDDEN = { display: 'none' } as const;

export function matteFailure(layerId: string, src: string): Error {
  return new Error(
    `The matte of layer "${layerId}" could not be loaded from ${src}: it is not a picture the browser can draw.`,
  );
}

export function MattePicture({ layerId, src }: { layerId: string; src: string }) {
  const { scope } = useDelayRenderScope();
  const onError = useCallback(() => {
    reportRenderError(scope, matteFailure(layerId, src));
  }, [scope, layerId, src]);
  return <Img src={src} alt="" aria-hidden style={HIDDEN} onError={onError} />;
}
