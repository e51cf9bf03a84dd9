// The hand-off: the fact tag passed along four strings, the second one falling away.
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import {
  AGE_ALERT,
  AGE_PORTRAIT_LAYOUT,
  ageAsset,
  ageMotionFrame,
  ageStampSpring,
  ageWobble,
  exitEase,
  lerp,
  moveEase,
} from './look';
import { AGE_WINDOW_SCALE, AgePortraitWindow, AgeQuestionMark, AgeStringPath } from './late-props';
import { AgeInkMark, AgeLightLeak, AgePhotoZoom, AgeTextReveal } from './pieces';
import { At } from './props';
import { layoutMark } from '../../kits/canvas-services';
import { B, type SceneProps, sec, tw } from './ch07-pieces';

/**
 * Where the strings meet, in the pixels of "handoff.jpg". The soft glow is centred on the same
 * point, so a change here moves both.
 */
const HANDOFF: [number, number] = [985, 455];

/** The four strings of the hand-off and where the falling second one ends. */
export function handoffStrings(f: number, portrait: boolean) {
  // The fall starts 0.5 s after "weak link", the moment the swish is cued, and lasts 0.7 s.
  const fall = tw(f, B.weak + 0.5, B.weak + 1.2, exitEase);
  // The strings fade around the start of "Who is holding"; once opacity reaches 0 the scene stops
  // drawing them.
  const fade = 1 - tw(f, B.who - 0.3, B.who + 0.4);
  // Outer ends of the strings in photo pixels. The landscape ones all lie beyond the 1920 by 1080
  // picture, so the strings seem to come from out of frame. Their order matters, because the
  // second entry is the one that falls.
  const anchors = portrait
    ? [
        [600, 110],
        [600, 760],
        [930, 1130],
        [1380, 1110],
      ]
    : [
        [-40, 120],
        [-40, 780],
        [420, 1120],
        [1400, 1140],
      ];
  return anchors.map(([x, y], i) => {
    const falling = i === 1;
    // Sideways travel follows fall while the drop follows its square, so the loose end starts out
    // mostly sideways and then plunges. In landscape at fall = 0.5 it is at x = 842.5 but only a
    // quarter of the way down, at y = 628.75.
    const end: [number, number] = falling
      ? [lerp(HANDOFF[0], portrait ? 760 : 700, fall), lerp(HANDOFF[1], 1150, fall * fall)]
      : HANDOFF;
    // The falling string turns to the alert colour as soon as it moves, and its sag grows with the
    // fall, from 40 to 200 in landscape, so it looks slack rather than stretched.
    return {
      pts: [[x, y] as const, end] as const,
      sag: falling ? (portrait ? 30 + 120 * fall : 40 + 160 * fall) : portrait ? 20 : 26,
      color: falling && fall > 0 ? AGE_ALERT : '#b8322a',
      opacity: fade,
      // The weak link lies across "Another weak link." until it has fallen; all four run
      // through the question as they fade.
      crossing: (falling && fall < 1) || fade < 1,
    };
  });
}

/** A mask over a layer inside a portrait window that leaves the caption box's rows undrawn. */
export function captionGap({ cy, y, k }: { cy: number; y: number; k: number }): CSSProperties {
  const { CAP_Y, CAP_H } = AGE_PORTRAIT_LAYOUT;
  // Turns the caption box's stage rows back into rows of the layer by undoing the window's shift
  // and scale. With cy = 470, y = 860 and k = 2, a box from 760 to 960 would become rows 420 to
  // 520. The values must be the window's for the same frame, or the gap slides off the caption.
  const [top, foot] = [CAP_Y, CAP_Y + CAP_H].map((py) => cy + (py - y) / k);
  // Giving two colour stops the same position makes a hard edge, so the strings are cut cleanly
  // instead of fading near the words.
  const mask = `linear-gradient(to bottom, #000 ${top}px, transparent ${top}px, transparent ${foot}px, #000 ${foot}px)`;
  return { maskImage: mask, WebkitMaskImage: mask, maskRepeat: 'no-repeat' };
}

export function AgeCh07Handoff({ f, L }: SceneProps) {
  const P = L.portrait;
  const mf = ageMotionFrame(f);
  // The camera's move towards the question. It ends at B.cred - 0.3, just as both texts begin to
  // leave.
  const n = tw(f, B.who - 0.2, B.cred - 0.3, moveEase);
  const o = tw(f, B.cred - 0.5, B.cred, exitEase);
  // Timed with the stamp sound at B.who + 0.9.
  const r = ageStampSpring(f, B.who + 0.9);
  // A slow extra push of up to 3 percent that runs from the start until "Who is holding", keeping
  // the picture alive before the main move. In landscape it adds to the final scale, 1.22 + 0.03 =
  // 1.25.
  const push = tw(f, 0, B.who) * 0.03;
  const strings = handoffStrings(f, P);
  const win = {
    cx: lerp(985, 1170, n),
    cy: lerp(470, 500, n),
    y: lerp(860, 880, n),
    k: AGE_WINDOW_SCALE * (1 + push + 0.1 * n),
  };
  // On the tall stage the strings break across the caption box, as a map's line stops at a name.
  const gap = P ? captionGap(win) : undefined;
  // Built once in landscape photo pixels and placed by either stage below. The photo's own zoom is
  // held at 1 because the wrapper does the camera work; zooming the photo by itself would pull it
  // away from the strings, glow and ink ring.
  const content = (
    <>
      <AgePhotoZoom src={ageAsset('handoff.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      <AgeLightLeak x={330} y={40} f={f} on={0.7} swing={1.2} />
      <div
        style={{
          position: 'absolute',
          left: HANDOFF[0] - 170,
          top: HANDOFF[1] - 130,
          width: 340,
          height: 260,
          background: 'radial-gradient(ellipse, rgba(255,255,255,0.35), transparent 70%)',
          mixBlendMode: 'screen',
          opacity: 0.7 + 0.3 * Math.sin(0.15 * mf),
        }}
      />
      {strings.map((s, i) =>
        s.opacity > 0 ? (
          <AbsoluteFill
            key={i}
            style={{ opacity: s.opacity, ...gap }}
            data-layout-exception={
              s.crossing
                ? layoutMark(
                    'crossing',
                    'the strings of the hand-off fall and fade across the words',
                  )
                : undefined
            }
          >
            <AgeStringPath pts={s.pts} width={P ? 3 : 4} color={s.color} sag={s.sag} />
          </AbsoluteFill>
        ) : null,
      )}
      {sec(f) >= B.who + 0.4 ? (
        <div
          data-layout-exception={
            n > 0 && n < 1
              ? layoutMark('crossing', 'the camera’s push carries the ring under the question')
              : undefined
          }
          style={{
            position: 'absolute',
            left: P ? 1110 : 1130,
            top: P ? 410 : 400,
            width: P ? 340 : 480,
            height: P ? 300 : 360,
          }}
        >
          <AgeInkMark
            p={tw(f, B.who + 0.4, B.who + 1, moveEase)}
            color={AGE_ALERT}
            kind="oval"
            seed={71}
          />
        </div>
      ) : null}
      <At x={P ? 1330 : 1560} y={P ? 690 : 250}>
        <AgeQuestionMark p={r} size={P ? 92 : 150} rot={10 + ageWobble(f, B.who + 0.9, 8)} />
      </At>
    </>
  );
  // The texts stay outside the moving picture, so the camera doesn't carry them, but they share
  // its closing blur and its dimming to 0.7 opacity.
  return (
    <AbsoluteFill
      style={{
        opacity: 1 - 0.3 * o,
        filter: o > 0.005 ? `blur(${10 * o}px)` : undefined,
      }}
    >
      {P ? (
        <AgePortraitWindow cx={win.cx} cy={win.cy} y={win.y} k={win.k}>
          {content}
        </AgePortraitWindow>
      ) : (
        <AbsoluteFill
          style={{
            transformOrigin: '50% 45%',
            transform: `translate(${lerp(0, -300, n)}px, ${lerp(0, 40, n)}px) scale(${lerp(1.04, 1.22, n) + push})`,
          }}
        >
          {content}
        </AbsoluteFill>
      )}
      <AgeTextReveal
        f={f}
        at={B.weak - 0.3}
        out={B.cred - 0.3}
        x={L.tx}
        y={P ? 190 : 700}
        size={P ? 80 : 78}
        w={P ? 960 : 1200}
      >
        Another weak link.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.who}
        out={B.cred - 0.3}
        x={L.tx}
        y={P ? 290 : 800}
        size={P ? 88 : 92}
        w={P ? 960 : 1200}
        weight={600}
        under={B.who + 0.5}
      >
        Who is holding the device?
      </AgeTextReveal>
    </AbsoluteFill>
  );
}
