// The decree of 3 August 1964 under its keyed camera.
import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import { COURIER, clamp, easeOut } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { N1_COLORS, N1_PAPER, PAPER_STAMP_RED, RubberStamp, SourceNote } from './kit';
import { B, M, captionY } from './ch02-timing';
import { SHEET_SIZE, PEOPLE, docCamera, cameraFilter, pick } from './ch02-pieces';

/** The decree's secrecy mark, at its spot on the sheet. */
export function DecreeMark({ t }: { t: number }) {
  // The wrapper has no size and only sets the stamp's origin, at (720, 222) in the sheet's own
  // unscaled pixels, which is 180 px in from the right edge of the 900 px sheet. DecreeScene
  // renders this inside the sheet's element, so the mark moves, scales and tilts with the paper
  // and needs no camera maths here.
  return (
    <div style={{ position: 'absolute', left: 720, top: 222, width: 0, height: 0 }}>
      <RubberStamp
        t={t}
        at={B.secret}
        text="SECRET"
        color={PAPER_STAMP_RED}
        x={0}
        y={0}
        size={44}
        rot={-9}
        seed={7}
      />
    </div>
  );
}

/**
 * Builds a block of grey bars in place of body text. Each width is a percentage of the text
 * column, and top is the space above the whole block, so the first bar has no margin of its own.
 * Four bars take 4 × 12 + 3 × 15 = 93 px of height.
 */
const bars = (widths: readonly number[], top: number, key: string) => (
  <div key={key} style={{ marginTop: top }}>
    {widths.map((w, i) => (
      <div
        key={i}
        style={{
          width: `${w}%`,
          height: 12,
          borderRadius: 2,
          background: 'rgba(30,28,24,0.22)',
          marginTop: i === 0 ? 0 : 15,
        }}
      />
    ))}
  </div>
);

// In 9:16 the close camera's moves sweep the decree's lines up through the caption line, whose
// see-through pill they would pass under: while it moves, the writing breaks over a band
// round the caption line, its edges softened by the camera's blur.
const DECREE_GAP = 96;

/** The writing's two clips either side of the caption line at y px. */
export function decreeClips(H: number, y: number): string[] {
  // With H = 1920 and y = 1536 the first clip cuts 1920 - 1536 + 48 = 432 px off the foot and
  // keeps rows 0 to 1488, and the second keeps rows from 1584 down. The two strings differ, which
  // lets DecreeScene use them as React keys.
  return [`inset(0 0 ${H - y + DECREE_GAP / 2}px 0)`, `inset(${y + DECREE_GAP / 2}px 0 0 0)`];
}

export function DecreeScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // The base zoom of the whole sheet. The closer framings multiply it, so changing it rescales all
  // three: in the wide frame 1.12 becomes 1.12 × 1.7 = 1.904 on the secrecy mark.
  const o = pick(portrait, 1.04, 1.12);
  // The centres are in sheet pixels. The first framing already holds when the scene comes in, well
  // before B.order, because docCamera does not read the first key's time. The other two keys are
  // about 1.2 s apart, so the 0.6 s moves centred on them do not run into each other.
  const cam = docCamera(t, [
    [B.order, { cx: 450, cy: pick(portrait, 520, 470), s: o }],
    [B.secret, { cx: pick(portrait, 560, 600), cy: 210, s: o * pick(portrait, 1.45, 1.7) }],
    [B.deadline, { cx: 450, cy: 760, s: o * pick(portrait, 1.35, 1.6) }],
  ]);
  // Drives the underline beneath the aim, from nothing at M.aimAt to full width 0.35 s later. At 0
  // the underline is not rendered at all.
  const aim = easeOut(clamp((t - M.aimAt) / 0.35));
  const line: CSSProperties = { fontFamily: COURIER, color: '#1b1a17' };
  // Puts sheet point (cx, cy) on the middle of the stage. This works only because the transform's
  // origin is the sheet's top left corner: at W = 1920, cx = 450 and s = 1.12 the left edge goes
  // to 960 - 504 = 456. The tilt turns about the same corner, so it then shifts the centred point
  // by a few pixels.
  const sheet: CSSProperties = {
    position: 'absolute',
    left: W / 2 - cam.cx * cam.s,
    top: H / 2 - cam.cy * cam.s,
    width: SHEET_SIZE.w,
    height: SHEET_SIZE.h,
    transform: `scale(${cam.s}) rotate(-1deg)`,
    transformOrigin: '0 0',
  };
  const filter = cameraFilter(cam.blur, cam.bright);
  // Held as one element because the return places it either once or inside each of two clips. It
  // carries the same sheet style as the paper but no background, so the writing can be cut while
  // the paper beneath stays whole.
  const writing = (
    <div
      data-layout-exception={layoutMark(
        'moving',
        'the camera films the decree close, its lines running off the frame',
      )}
      style={sheet}
    >
      <div style={{ position: 'absolute', left: 80, right: 80, top: 80, ...line }}>
        <div
          style={{ fontWeight: 700, fontSize: 22, letterSpacing: '0.06em', textAlign: 'center' }}
        >
          CENTRAL COMMITTEE OF THE CPSU · COUNCIL OF MINISTERS OF THE USSR
        </div>
        <div style={{ margin: '22px 0', height: 2, background: '#1b1a17', opacity: 0.6 }} />
        <div style={{ fontWeight: 700, fontSize: 38, letterSpacing: '0.04em' }}>
          DECREE No. 655-268
        </div>
        <div style={{ marginTop: 8, fontSize: 26 }}>3 AUGUST 1964 · MOSCOW</div>
        <div style={{ marginTop: 40, fontWeight: 700, fontSize: 30, lineHeight: 1.3 }}>
          ON WORK ON RESEARCH ON THE MOON AND OUTER SPACE
        </div>
        {bars([96, 88, 93, 70], 30, 'a')}
        <div style={{ marginTop: 30, fontSize: 27, lineHeight: 1.4 }}>
          LEAD DESIGN BUREAU: OKB-1 · {PEOPLE.chief.initials} {PEOPLE.chief.surname.toUpperCase()}
        </div>
        {bars([90, 82], 14, 'b')}
        <div
          style={{
            position: 'relative',
            marginTop: 34,
            fontWeight: 700,
            fontSize: 31,
            lineHeight: 1.35,
          }}
        >
          <span style={{ position: 'relative', display: 'inline-block' }}>
            AIM: A SOVIET CREWED LANDING ON THE MOON · 1967–1968
            {aim > 0 && (
              <span
                style={{
                  position: 'absolute',
                  left: -6,
                  bottom: -10,
                  height: 6,
                  width: `${101 * aim}%`,
                  background: N1_COLORS.flame,
                  opacity: 0.9,
                }}
              />
            )}
          </span>
        </div>
        {bars([94, 86, 60], 30, 'c')}
      </div>
      <DecreeMark t={t} />
    </div>
  );
  // The paper and the writing are separate layers with the same geometry and filter, and must keep
  // both in common or the text slides off its sheet. The writing's filter sits on the parent of
  // the clips: CSS blurs the already cut result, which softens the cut edges, whereas a blur
  // inside the clips would leave them hard.
  return (
    <AbsoluteFill style={{ background: '#e6dfcb', overflow: 'hidden' }}>
      <div
        style={{
          ...sheet,
          filter,
          background: `${N1_PAPER.paper(2)}, #ece6d6`,
          boxShadow: '0 10px 50px rgba(60,40,20,0.2)',
        }}
      />
      <AbsoluteFill style={{ filter }}>
        {portrait && cam.blur > 0
          ? decreeClips(H, captionY(true)(t) * H).map((clipPath) => (
              <AbsoluteFill key={clipPath} style={{ clipPath }}>
                {writing}
              </AbsoluteFill>
            ))
          : writing}
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 85% 80% at 45% 40%, rgba(20,14,8,0) 50%, rgba(20,14,8,0.45) 100%)',
        }}
      />
      {/* In the foot corner: the close camera brings the decree's heading up to the top one. */}
      <SourceNote note="TITLE AND AIM AFTER CHALLENGE TO APOLLO (NASA SP-2000-4408)" foot />
    </AbsoluteFill>
  );
}
