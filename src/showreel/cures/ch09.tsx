// Chapter 9, "Four things that could stop it": one long TODAY in which a camera travels along
// four catch panels — an AI confidently wrong, a future that reaches only some, the same tool
// in the wrong hands, and trust without tests — then pulls back on the question of which
// future we get.
import type { ReactElement } from 'react';
import { useFontFaces } from '../../core';
import { BITTER_FONT_FACES } from '../../kits/cover';
import { cameraAt, clamp, ColorFlash, useFilmFrame } from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { CH09_WIDE, type Ch09Look } from './ch09-looks';
import {
  CatchFourScene,
  CatchTracker,
  CatchTwoScene,
  ConfidentlyWrongScene,
  WhichFutureOverlay,
  WrongHandsScene,
} from './ch09-scenes';
import { CH09_BEATS as B, CH09_SFX, endingProgress } from './ch09-timing';
import { ChapterFrame } from './chapter-frame';
import { CURES_COLORS } from './colors';
import { CuresSfxPlayer } from './sfx';

export const CH09_TITLE = 'Four things that could stop it';
export const CH09_LABEL = '09 · TODAY · THE CATCH';

/** The chapter's accent: `flag` throughout. */
export const ch09Accent = (): string => CURES_COLORS.flag;

/** The panel layer's motion blur at frame f: the camera's speed × scale, 16 px at 120 px a frame. */
export function ch09Blur(f: number, look: Ch09Look): number {
  const c = cameraAt(f, look.keys);
  const p = cameraAt(Math.max(0, f - 1), look.keys);
  const v = Math.hypot(c.x - p.x, c.y - p.y) * c.s;
  return clamp(v / 120) * 16;
}

/** The panels drawn at frame f: those near the camera, or all four once the ending begins. */
export function panelsDrawn(f: number, look: Ch09Look): number[] {
  const c = cameraAt(f, look.keys);
  const all = endingProgress(f) > 0;
  return [0, 1, 2, 3].filter((d) => all || look.near(d, c.x, c.y));
}

const PANELS: ((props: { f: number; look: Ch09Look }) => ReactElement)[] = [
  ConfidentlyWrongScene,
  CatchTwoScene,
  WrongHandsScene,
  CatchFourScene,
];

const PANELS_PASS_UNDER_CHROME = layoutMark(
  'moving',
  'the catch panels pass under the chrome as the camera moves',
);

// The quote's serif alone, without the cover's display face the chapter titles would take.
const QUOTE_FACES = BITTER_FONT_FACES.filter((face) => face.family === 'ReelBitter');

/** The root of either shape: the panels under one camera, the tracker, the ending and sounds. */
export function Ch09Root({ f, look }: { f: number; look: Ch09Look }) {
  useFontFaces(QUOTE_FACES, 'Loading Bitter', { allOrNone: true });
  const c = cameraAt(f, look.keys);
  const blur = ch09Blur(f, look);
  const next = cameraAt(f + 1, look.keys);
  const moving = next.x !== c.x || next.y !== c.y || next.s !== c.s;
  const [fx, fy] = look.focus;
  return (
    <ChapterFrame
      f={f}
      scene="chapter-09"
      num={CH09_LABEL}
      title={CH09_TITLE}
      warm={1}
      accent={CURES_COLORS.flag}
      chromeMark={moving ? PANELS_PASS_UNDER_CHROME : undefined}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          filter: blur > 0.3 ? `blur(${blur.toFixed(2)}px)` : undefined,
        }}
        data-layout-exception={
          moving
            ? layoutMark('moving', 'the camera pans between the catch panels or pulls back')
            : undefined
        }
      >
        <div
          data-layout-exception={
            c.s < 0.5
              ? layoutMark('unread', 'pulled back, the four panels are a band of thumbnails')
              : undefined
          }
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: look.stage.w,
            height: look.stage.h,
            transformOrigin: '0 0',
            transform: `translate(${fx - c.x * c.s}px, ${fy - c.y * c.s}px) scale(${c.s})`,
          }}
        >
          {panelsDrawn(f, look).map((d) => {
            const Panel = PANELS[d];
            const [x, y] = look.panels[d];
            return (
              <div
                key={d}
                style={{
                  position: 'absolute',
                  left: x,
                  top: y,
                  width: look.stage.w,
                  height: look.stage.h,
                  overflow: 'hidden',
                }}
              >
                <Panel f={f} look={look} />
              </div>
            );
          })}
        </div>
      </div>
      <CatchTracker f={f} look={look} />
      <WhichFutureOverlay f={f} look={look} />
      <ColorFlash f={f} at={B.wrong + 0.05} color={CURES_COLORS.flag} amt={0.12} dur={0.3} />
      <CuresSfxPlayer cues={CH09_SFX} />
    </ChapterFrame>
  );
}

export function CuresCh09() {
  return <Ch09Root f={useFilmFrame()} look={CH09_WIDE} />;
}
