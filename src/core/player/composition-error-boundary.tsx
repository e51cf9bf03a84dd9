import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { AbsoluteFill } from '../timeline/absolute-fill';
import { StageScaleContext } from './stage-scale-context';

export type ErrorFallback = (info: { error: Error }) => ReactNode;

export interface CompositionErrorBoundaryProps {
  fallback?: ErrorFallback;
  children?: ReactNode;
}

interface State {
  error: Error | null;
}

const ERROR_VIEW: CSSProperties = {
  display: 'grid',
  placeItems: 'center',
  background: '#0b0c0c',
  color: '#ffb4a8',
  fontFamily: 'sans-serif',
  padding: 24,
  textAlign: 'center',
  overflowWrap: 'anywhere',
};

// The view is scaled with the stage: its text is sized in stage pixels, large
// enough to stay readable (14 screen pixels) in a small player or a thumbnail.
const TEXT_STAGE_PX = 36;
const TEXT_SCREEN_PX = 14;

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** Shows what went wrong while drawing a composition, in place of the picture. */
export class CompositionErrorBoundary extends Component<CompositionErrorBoundaryProps, State> {
  static override contextType = StageScaleContext;
  declare context: number;
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: asError(error) };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error('The composition could not be drawn:', error);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (this.props.fallback) return this.props.fallback({ error });
    const fontSize = Math.max(TEXT_STAGE_PX, TEXT_SCREEN_PX / this.context);
    return <AbsoluteFill style={{ ...ERROR_VIEW, fontSize }}>{error.message}</AbsoluteFill>;
  }
}
