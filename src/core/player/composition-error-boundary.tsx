import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { AbsoluteFill } from '../timeline/absolute-fill';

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
  // Stage pixels: the view is scaled with the stage, so the default 16 px would
  // shrink to a few pixels in a small player.
  fontSize: 36,
  padding: 24,
  textAlign: 'center',
};

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** Shows what went wrong while drawing a composition, in place of the picture. */
export class CompositionErrorBoundary extends Component<CompositionErrorBoundaryProps, State> {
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
    return <AbsoluteFill style={ERROR_VIEW}>{error.message}</AbsoluteFill>;
  }
}
