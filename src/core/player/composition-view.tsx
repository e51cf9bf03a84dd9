/*
 * Assembles what a preview host shows: a container holding the scaled stage, and inside it the
 * contexts, the error boundary and the drawn component. Size and composition values come in as
 * props, while the render scope is created here and handed down by context. Failures in that scope
 * surface inside the error boundary, which replaces the picture only. Extra children sit beside
 * the stage, so they remain in place when the composition fails or suspends.
 */
import {
  Suspense,
  useEffect,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { showPageFailuresIn } from '../render/page-render-scope';
import { RenderScopeContext } from '../render/render-scope-context';
import {
  CompositionContext,
  VideoConfigContext,
  type CompositionContextValue,
} from '../timeline/contexts';
import { CompositionErrorBoundary, type ErrorFallback } from './composition-error-boundary';
import { PlayerStage } from './player-stage';
import type { PreviewVideoConfig } from './preview-video-config';
import { RenderFailure, usePreviewRenderScope } from './render-failure';
import type { BoxSize } from './stage-layout';

/**
 * Receives the composition's own size, not the size of the box on screen.
 */
export type RenderLoading = (size: { width: number; height: number }) => ReactNode;

export interface CompositionViewProps<P extends object> {
  containerRef: RefObject<HTMLDivElement | null>;
  /**
   * null until the container has been measured; it is then rendered transparent, so it still takes
   * part in layout and can be measured.
   */
  box: BoxSize | null;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
  config: PreviewVideoConfig;
  composition: CompositionContextValue;
  component: ComponentType<P>;
  inputProps?: P;
  errorFallback?: ErrorFallback;
  renderLoading?: RenderLoading;
  /**
   * Leaves out the Suspense here, so a component that suspends is handled by the nearest one above
   * this view.
   */
  noSuspense?: boolean;
  /** Drawn after the stage, over the picture (the control bar). */
  children?: ReactNode;
}

// The stage is positioned absolutely inside; the container clips it.
const BASE: CSSProperties = { position: 'relative', overflow: 'hidden' };

/**
 * The measured box, scaled stage, contexts, error view and suspense of a
 * preview host, with a render scope of its own whose failures show in the view.
 */
export function CompositionView<P extends object>({
  containerRef,
  box,
  className,
  style,
  onClick,
  config,
  composition,
  component: Drawn,
  inputProps,
  errorFallback,
  renderLoading,
  noSuspense,
  children,
}: CompositionViewProps<P>) {
  const scope = usePreviewRenderScope();
  // Whatever showPageFailuresIn returns serves as the effect's cleanup, run when the scope changes
  // or the view unmounts.
  useEffect(() => showPageFailuresIn(scope), [scope]);
  // Creating the element does not draw it: the component runs where the element is placed below,
  // inside all the providers. Missing inputProps become an empty object.
  const picture = <Drawn {...(inputProps ?? ({} as P))} />;
  // Later spreads win, so a caller may override the base style, but not the zero opacity of an
  // unmeasured box.
  const containerStyle: CSSProperties = {
    ...BASE,
    ...style,
    ...(box === null ? { opacity: 0 } : null),
  };
  // RenderFailure sits inside the boundary, beside the picture and outside its Suspense, so a
  // suspended picture does not hold back a failure.
  return (
    <div ref={containerRef} className={className} style={containerStyle} onClick={onClick}>
      <PlayerStage box={box} compositionWidth={config.width} compositionHeight={config.height}>
        <VideoConfigContext.Provider value={config}>
          <CompositionContext.Provider value={composition}>
            <RenderScopeContext.Provider value={scope}>
              <CompositionErrorBoundary fallback={errorFallback}>
                <RenderFailure scope={scope} />
                {noSuspense ? (
                  picture
                ) : (
                  <Suspense
                    fallback={
                      renderLoading?.({ width: config.width, height: config.height }) ?? null
                    }
                  >
                    {picture}
                  </Suspense>
                )}
              </CompositionErrorBoundary>
            </RenderScopeContext.Provider>
          </CompositionContext.Provider>
        </VideoConfigContext.Provider>
      </PlayerStage>
      {children}
    </div>
  );
}
