import { fadingMark } from '../../../kits/canvas-services';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { Sequence, useVideoConfig } from '../../../core';
import {
  REEL_LAYOUT,
  REEL_LAYOUT_VERTICAL,
  ReelCamera,
  ReelCameraVertical,
  ReelCaption,
  ReelCaptionVertical,
  blurFilter,
  type ReelCameraProps,
  type ReelCaptionProps,
  type ReelLayout,
  type ReelPose,
} from '../kit';

/** What a beat draws differently in its two orientations. */
export interface Shape {
  v: boolean;
  w: number;
  h: number;
  layout: ReelLayout;
  Camera: ComponentType<ReelCameraProps>;
  Caption: ComponentType<ReelCaptionProps>;
  /** The camera id suffix: "cam" or "vcam". */
  cam: string;
}

export const LANDSCAPE: Shape = {
  v: false,
  w: 1920,
  h: 1080,
  layout: REEL_LAYOUT,
  Camera: ReelCamera,
  Caption: ReelCaption,
  cam: 'cam',
};

export const PORTRAIT: Shape = {
  v: true,
  w: 1080,
  h: 1920,
  layout: REEL_LAYOUT_VERTICAL,
  Camera: ReelCameraVertical,
  Caption: ReelCaptionVertical,
  cam: 'vcam',
};

export interface BeatProps {
  t: number;
}

export interface ShapedBeatProps extends BeatProps {
  shape: Shape;
}

/** A beat in both orientations from one drawing. */
export function twin(Beat: ComponentType<ShapedBeatProps>) {
  return [
    ({ t }: BeatProps) => <Beat t={t} shape={LANDSCAPE} />,
    ({ t }: BeatProps) => <Beat t={t} shape={PORTRAIT} />,
  ] as const;
}

/** Where a world point under a camera at pose p lands on the stage (drift aside). */
export const worldToStage = (shape: Shape, p: ReelPose, x: number, y: number) => ({
  x: shape.w / 2 + (x - p.x) * p.s,
  y: shape.h / 2 + (y - p.y) * p.s,
});

/** A full-stage layer. */
export function Layer({
  style,
  mark,
  children,
}: {
  style?: CSSProperties;
  mark?: string;
  children?: ReactNode;
}) {
  return (
    <div style={{ position: 'absolute', inset: 0, ...style }} data-layout-exception={mark}>
      {children}
    </div>
  );
}

/** The mark of a layer leaving with factor x: its words fade with it. */
export const leavingMark = (x: number) => fadingMark(1 - x, 'the scene fades as it leaves');

/** A layer leaving with factor x: faded, pushed and blurred, its filter set only while seen. */
export function leaving(x: number, push: string | undefined, blur: number): CSSProperties {
  return {
    opacity: 1 - x,
    transform: push,
    filter: blurFilter(blur * x, x),
  };
}

/** Children counted from reel second `at`, so a clip inside starts with the beat. */
export function FromSecond({ at, children }: { at: number; children?: ReactNode }) {
  const { fps } = useVideoConfig();
  return (
    <Sequence from={Math.round(at * fps)} layout="none" name="beat">
      {children}
    </Sequence>
  );
}
