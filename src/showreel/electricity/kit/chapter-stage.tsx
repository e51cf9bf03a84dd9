/*
 * Frames one chapter of the film: the chapter's drawing enters, holds and leaves inside a layer of
 * its own, while the title row and progress bar stay still above it. Two clocks run side by side.
 * The chapter frame f drives the entry, exit, scan line and title rise through stageLook, and the
 * film-wide frame g drives the grain and the progress fill, so those two carry on across a cut.
 * Nothing is kept between frames, so a frame can be drawn alone or out of order.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../../core';
import { layoutMark } from '../../../kits/canvas-services';
import { enterEase, lerp } from '../../../kits/explainer';
import { ELECTRICITY_COLORS as C } from './colors';
import { useStageSize } from './clock';
import { HEADLINE_AXES, HEADLINE_FONT } from './fonts';
import { clamp, FPS } from './geometry';
import { IdentityGround } from './ground';
import { NotchMark } from './notch-mark';
import { ModeLabel } from './type';

export interface ChapterStageProps {
  /**
   * Chapter-local frame, 0 at the cut; it is divided by FPS to get the seconds that stageLook
   * works in.
   */
  f: number;
  /** Film-wide frame: the progress bar and the grain follow the whole film. */
  g: number;
  /** Chapter length in seconds. */
  len: number;
  /**
   * Film length in the same frames as g, since the progress fill is g / total. It must be above
   * zero.
   */
  total: number;
  num: string;
  title: string;
  /**
   * Starts the chapter already settled: no push, blur, scan line or title rise.
   */
  first?: boolean;
  /**
   * Drops the exit, so the final picture holds at full size and sharp to its end.
   */
  last?: boolean;
  warmth?: number;
  /**
   * 0 shows the title row and progress bar, 1 hides both; values between fade them. The picture,
   * overlay and scan line are not affected.
   */
  hideChrome?: number;
  children?: ReactNode;
  sound?: ReactNode;
  /**
   * Drawn after the chrome and outside the picture layer, so it covers the title row and takes no
   * entry or exit scale or blur.
   */
  overlay?: ReactNode;
}

/** The entry, exit and scan-line state of a chapter at second t. */
export function stageLook(t: number, len: number, first: boolean, last: boolean) {
  // The entry takes the first half second. At t = 0 the eased value starts the scale at 1.05 and
  // the blur at 5 px.
  const kIn = first ? 1 : enterEase(clamp(t / 0.5));
  // The exit fills the last 0.4 s. With len = 10 it starts at 9.6, and at t = 9.8 kOut is 0.5.
  // Squared to 0.25, that gives a scale of 0.9925 and a blur of 0.75 px, so the exit starts
  // gently.
  const kOut = last ? 0 : clamp((t - (len - 0.4)) / 0.4);
  // Entry and exit blur add up. A sum of 0.05 px or less is returned as 0, which lets the stage
  // leave the filter off altogether.
  const blur = (1 - kIn) * 5 + kOut ** 2 * 3;
  return {
    scale: lerp(1.05, 1, kIn) * lerp(1, 0.97, kOut ** 2),
    blur: blur > 0.05 ? blur : 0,
    scan: first ? 1 : clamp(t / 0.55),
    titleRise: first ? 1 : enterEase(clamp((t - 0.15) / 0.4)),
  };
}

/** The picture's marks at the cut: it settles from its push, and the scan line sweeps over it. */
function pictureMarks(scale: number, scanning: boolean): string | undefined {
  // The 1.001 threshold ends the moving mark once the push has practically settled. The exit
  // shrinks the picture below 1, so it sets no mark.
  const marks = [
    scale > 1.001 ? layoutMark('moving', 'the picture settles in from its push at the cut') : null,
    scanning ? layoutMark('crossing', 'the scan line sweeps over the picture at the cut') : null,
  ].filter((mark) => mark !== null);
  // Undefined makes React omit the attribute, where an empty string would still write it.
  return marks.length > 0 ? marks.join('\n') : undefined;
}

/** The chapter's stage and chrome: ground, picture with entry and exit, scan line, title, progress. */
export function ChapterStage({
  f,
  g,
  len,
  total,
  num,
  title,
  first = false,
  last = false,
  warmth = 0,
  hideChrome = 0,
  children,
  sound,
  overlay,
}: ChapterStageProps) {
  const { w, h, portrait } = useStageSize();
  const look = stageLook(f / FPS, len, first, last);
  // Eased for the scan line's position only. Whether the line is still mounted is decided on the
  // linear look.scan, which reaches 1 at 0.55 s.
  const e = enterEase(look.scan);
  // Clamped so that a frame past either end of the film cannot push the fill or its mark off the
  // bar.
  const q = clamp(g / total);
  // Portrait measures the bar from the stage's size, 60 px in from both sides. Landscape uses
  // fixed pixels: 120 + 1680 ends at 1800, which leaves an equal 120 px margin on a 1920-wide
  // stage.
  const bar = portrait ? { x: 60, y: h - 74, len: w - 120 } : { x: 120, y: 1016, len: 1680 };
  const chrome = portrait ? { x: 60, y: 72 } : { x: 80, y: 52 };
  // The layers paint in document order. The scan line, chrome and overlay are siblings of the
  // picture rather than children, so its transform and filter do not reach them.
  return (
    <IdentityGround g={g} warmth={warmth}>
      <AbsoluteFill
        data-layer="picture"
        data-layout-exception={pictureMarks(look.scale, !first && look.scan < 1)}
        style={{
          transform: `scale(${look.scale})`,
          filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
        }}
      >
        {children}
      </AbsoluteFill>
      {!first && look.scan < 1 ? (
        <>
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              height: h,
              width: lerp(0, w, e),
              background: `linear-gradient(90deg, transparent 80%, ${C.evidence}10 100%)`,
            }}
          />
          <div
            data-layer="scan-line"
            style={{
              position: 'absolute',
              top: 0,
              height: h,
              width: 6,
              left: lerp(-40, w + 40, e),
              background: C.evidence,
              boxShadow: `0 0 30px ${C.evidence}, 0 0 80px ${C.evidence}88`,
            }}
          />
        </>
      ) : null}
      <div
        data-layer="chrome"
        data-layout-exception={layoutMark(
          'margin',
          "the chapter chrome keeps the film's fixed row above the title-safe line",
        )}
        style={{
          position: 'absolute',
          left: chrome.x,
          top: chrome.y,
          maxWidth: w - 120,
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          opacity: 1 - hideChrome,
        }}
      >
        <NotchMark size={24} mode="evidence" glow={0.6} />
        <div
          style={{
            fontFamily: HEADLINE_FONT,
            fontVariationSettings: HEADLINE_AXES,
            fontWeight: 900,
            fontSize: 30,
            color: C.ivory,
            lineHeight: 1,
          }}
        >
          {num}
        </div>
        <div
          style={{ overflow: 'hidden' }}
          data-layout-exception={
            look.titleRise < 1 ? layoutMark('moving', 'the title rises out of its mask') : undefined
          }
        >
          <ModeLabel
            size={20}
            style={{
              transform: `translateY(${(1 - look.titleRise) * 28}px)`,
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </ModeLabel>
        </div>
      </div>
      <div
        data-layer="progress"
        style={{
          position: 'absolute',
          left: bar.x,
          top: bar.y,
          width: bar.len,
          height: 20,
          opacity: 1 - hideChrome,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 8,
            width: bar.len,
            height: 3,
            background: C.rule,
          }}
        />
        <div
          data-part="fill"
          style={{
            position: 'absolute',
            left: 0,
            top: 7,
            width: bar.len * q,
            height: 5,
            background: C.evidence,
            boxShadow: `0 0 10px ${C.evidence}`,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: -2,
            top: 2,
            width: 4,
            height: 16,
            background: C.evidence,
          }}
        />
        <NotchMark
          size={20}
          mode="evidence"
          style={{ position: 'absolute', left: bar.len * q - 10, top: -1 }}
        />
      </div>
      {overlay}
      {sound}
    </IdentityGround>
  );
}
