// The frame every chapter shares: backdrop, the mock studio on its stage under the camera,
// the pointer over it and the captions in front.
import type { ReactNode } from 'react';
import { useVideoConfig } from '../../../src/core';
import { useT } from './kit-basics';
import { evalCamera, throughCamera, type TutorialCameraKey } from './kit-camera';
import { evalCursorPath, type CursorWaypoint } from './kit-cursor';
import { CaptionPill, type Word } from './kit-captions';
import { SaaSCursor } from './kit-pointer';
import { StudioBackdrop } from './kit-backdrop';

export const STAGE_W = 1920;
export const STAGE_H = 1080;
const PORTRAIT_SCALE = 1080 / 1920;

/** Where the 1920×1080 stage sits in a frame: whole in landscape, reduced and centred in portrait. */
export function stagePlacement(width: number, height: number) {
  if (height <= width) return { scale: 1, x: 0, y: 0 };
  const scale = PORTRAIT_SCALE;
  return {
    scale,
    x: (width - STAGE_W * scale) / 2,
    y: (height - STAGE_H * scale) / 2 - 40,
  };
}

export interface ChapterFrameProps {
  chapterNum: string;
  chapterLabel: string;
  camera: readonly TutorialCameraKey[];
  cursor: readonly CursorWaypoint[];
  chunks: readonly Word[][];
  /** Whether the pointer shows its drag crosshair at t. */
  dragging?: (t: number) => boolean;
  /** The stage's mock screens at t. */
  children: (t: number) => ReactNode;
}

export function ChapterFrame({
  chapterNum,
  chapterLabel,
  camera,
  cursor,
  chunks,
  dragging,
  children,
}: ChapterFrameProps) {
  const t = useT();
  const { width, height } = useVideoConfig();
  const portrait = height > width;
  const cam = evalCamera(t, camera);
  const state = evalCursorPath(t, cursor);
  const place = stagePlacement(width, height);
  const tip = throughCamera(cam, state.x, state.y);
  const ripples = state.ripples.map((r) => ({ ...r, ...throughCamera(cam, r.x, r.y) }));
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <StudioBackdrop t={t} chapterNum={chapterNum} chapterLabel={chapterLabel} />
      <div
        style={{
          position: 'absolute',
          left: place.x,
          top: place.y,
          width: STAGE_W,
          height: STAGE_H,
          transform: `scale(${place.scale})`,
          transformOrigin: '0 0',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            transformOrigin: '0 0',
            transform: `translate(960px, 540px) scale(${cam.scale}) translate(${-cam.fx}px, ${-cam.fy}px)`,
          }}
        >
          {children(t)}
        </div>
        <SaaSCursor state={{ ...state, ...tip, ripples }} dragging={dragging?.(t) ?? false} />
      </div>
      <CaptionPill t={t} chunks={chunks} portrait={portrait} />
    </div>
  );
}
