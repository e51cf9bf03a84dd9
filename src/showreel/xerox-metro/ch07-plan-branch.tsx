/*
 * Draws the chapter's shots from the forked project line, through the mouse comparison and the
 * $300 story, to the closing Smalltalk picture. No component here keeps state: a frame follows
 * from the props and the stage size given by useXeroxStage, so frames can be rendered in any
 * order. The prop t is compared with the beats and marks of ch07-timing to start reveals, while lt
 * drives the slow zoom of a shot. The zoom spans are literals close to the gaps between beats (2.5
 * s for 16.44 to 18.94), so retiming a beat means revisiting them.
 */
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  COURIER,
  MONO,
  SERIF,
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCircleMark,
  XeroxCreditLine,
  XeroxKindBadge,
  XeroxNameCaption,
  assetCredit,
  bare,
  clamp,
  easeOut,
  lerp,
  ramp,
  scramble,
  typed,
  useXeroxStage,
  xeroxCutoutSrc,
  xeroxPhotoSrc,
  xeroxTextureSrc,
} from './kit';
import {
  XEROX_CH07_BEATS as B,
  XEROX_CH07_DAY_TIMES,
  XEROX_CH07_KICKER,
  XEROX_CH07_MARKS as M,
} from './ch07-timing';
import {
  CH07_PEOPLE,
  Cutout,
  DARK,
  INK_DARK,
  Layer,
  PortraitOverBlur,
  STUDIO,
  TwoLineLabel,
  amber,
  push,
  red,
  text,
} from './ch07-pieces';

// The line's label starts at 0.06 W; the push about the centre takes it a few px past the
// title-safe line.
const LISA_PUSHED_OUT = layoutMark(
  'margin',
  'the push carries the label just past the title-safe line',
);

/**
 * One white line is drawn as two segments meeting at (l, a), so that the right half alone can turn
 * faint and dashed when the plan changes. The amber curve leaves from the same point, and the
 * mouse picture lands at its far end. The layers therefore share l, a and end, and moving one of
 * these moves everything attached to it.
 */
export function XeroxCh07PlanBranch({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const a = (P ? 0.46 : 0.5) * H;
  // The fork point's x. The left segment grows towards it from 0.06 W while the right one grows
  // away from it to 0.94 W, both on the same L, so the two halves finish together.
  const l = 0.48 * W;
  // The curve's control points sit at height a on the way out and at end.y on the way in, which
  // makes it leave and arrive horizontally. The mouse hangs from this point too, centred on end.x
  // with its top 170 u above end.y.
  const end = { x: 0.9 * W, y: (P ? 0.28 : 0.24) * H };
  // Starts 0.15 s ahead of the beat, so a third of the 0.45 s span is already over at the cut and
  // the shot doesn't open on an empty ground.
  const L = ramp(t, B.plan - 0.15, B.plan + 0.3, easeOut);
  // Drives the whole change of plan. As c goes from 0 to 1 the right segment fades from 0.8 to
  // 0.25 opacity and the amber stroke advances. The dashes and the amber dot have no in-between
  // state: they switch as soon as c is above 0.
  const c = ramp(t, M.changed, M.changed + 0.45, easeOut);
  // The picture is mounted only once f is above 0, then fades in and grows from 0.6 to full size
  // within 0.25 s.
  const f = easeOut(clamp((t - M.plusMouse) / 0.25));
  const mw = 140 * u;
  return (
    <AbsoluteFill style={{ background: DARK }}>
      <Layer scale={push(lt, 1, 1.03, 2.5)}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <line
            x1={0.06 * W}
            y1={a}
            x2={lerp(0.06 * W, l, L)}
            y2={a}
            stroke="#fff"
            strokeWidth={6 * u}
          />
          <line
            x1={l}
            y1={a}
            x2={lerp(l, 0.94 * W, L)}
            y2={a}
            stroke="#fff"
            strokeOpacity={0.8 - 0.55 * c}
            strokeWidth={6 * u}
            strokeDasharray={c > 0 ? `${14 * u} ${14 * u}` : undefined}
          />
          <path
            d={`M${l} ${a} C${l + 0.18 * W} ${a} ${l + 0.2 * W} ${end.y} ${end.x} ${end.y}`}
            fill="none"
            stroke={amber}
            strokeWidth={7 * u}
            strokeDasharray={W / 2}
            strokeDashoffset={(W / 2) * (1 - c)}
            style={{ filter: 'drop-shadow(0 0 10px rgba(242,163,58,0.7))' }}
          />
          <circle cx={l} cy={a} r={16 * u} fill={c > 0 ? amber : '#fff'} />
        </svg>
        <div
          data-layout-exception={LISA_PUSHED_OUT}
          style={{
            position: 'absolute',
            left: 0.06 * W,
            top: a - 92 * u,
            opacity: L,
            ...text(CAPS, 60 * u, '#fff'),
          }}
        >
          LISA · 1979
        </div>
        <div
          style={{
            position: 'absolute',
            left: l - 300 * u,
            width: 600 * u,
            textAlign: 'center',
            top: a + 34 * u,
            opacity: L,
            ...text(MONO, 28 * u, amber),
          }}
        >
          PARC · DEC 1979
        </div>
        {f > 0 && (
          <Img
            src={xeroxCutoutSrc('alto-mouse.png')}
            style={{
              position: 'absolute',
              left: end.x - mw / 2,
              top: end.y - 170 * u,
              width: mw,
              opacity: f,
              transform: `scale(${lerp(0.6, 1, f)}) rotate(-10deg)`,
              filter: 'drop-shadow(0 0 18px rgba(242,163,58,0.7))',
            }}
          />
        )}
      </Layer>
      <XeroxCreditLine>{`Alto mouse · ${assetCredit('alto-mouse')}`}</XeroxCreditLine>
      <XeroxKindBadge note="MODEL" />
    </AbsoluteFill>
  );
}

/**
 * A tilted photo card with text typed beside it, or below it in the P layout. The lines arrive in
 * order: the lead-in at 18.94, the name at 19.4, and the source line from 19.9.
 */
export function XeroxCh07AccordingTo({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  // Photo, name and credit lookup come from this one entry, so they stay in step. The start of the
  // credit and the source line are literals and have to be edited by hand if the entry changes.
  const who = CH07_PEOPLE.attribution;
  const bw = (P ? 0.74 : 0.34) * W;
  // Fixes the card at 5 to 4. With W at 1920 in the wide layout, bw is 652.8 and bh 522.24. The
  // picture inside covers the card and is cropped rather than stretched.
  const bh = 0.8 * bw;
  // The card's centre; half of bw and bh is taken off to get its corner. In the wide layout the
  // unscaled card spans 0.13 W to 0.47 W, which leaves 0.06 W before the text column at 0.53 W.
  const c = P ? { x: 0.5 * W, y: 0.32 * H } : { x: 0.3 * W, y: 0.48 * H };
  // Waits half a second after the name starts typing, then fades for 0.2 s. The same number feeds
  // the style and the fading mark, so the layout exception describes the opacity really drawn.
  const source = ramp(t, M.attributionName + 0.5, M.attributionName + 0.7);
  return (
    <AbsoluteFill style={{ background: DARK }}>
      <div
        style={{
          position: 'absolute',
          left: c.x - bw / 2,
          top: c.y - bh / 2,
          width: bw,
          height: bh,
          borderRadius: 16 * u,
          overflow: 'hidden',
          transform: `rotate(-1.5deg) scale(${push(lt, 1, 1.04, 1.6)})`,
          boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
        }}
      >
        <Img
          src={xeroxPhotoSrc(who.photo)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', objectPosition: '68% 40%' }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          top: (P ? 0.58 : 0.34) * H,
          ...(P ? { left: 0, right: 0, textAlign: 'center' as const } : { left: 0.53 * W }),
        }}
      >
        <div style={text(COURIER, 34 * u, amber)}>{typed('ACCORDING TO', t, M.according, 20)}</div>
        <div style={text(CAPS, (P ? 104 : 112) * u, '#fff', { marginTop: 10 * u })}>
          {bare(typed(who.name, t, M.attributionName, 18))}
        </div>
        <div
          style={{
            ...text(MONO, 21 * u, 'rgba(255,255,255,0.65)', { marginTop: 12 * u }),
            opacity: source,
          }}
          data-layout-exception={fadingMark(source, 'the source line fades in under the name')}
        >
          PARC · CHM ORAL HISTORY, 2016
        </div>
      </div>
      <XeroxCreditLine>{`Larel Corrough, 2007 · ${assetCredit(who.id)}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The empty mouse slot blinks three times a second from `noWord`. */
export const slotOpacity = (t: number) => (Math.floor(6 * (t - M.noWord)) % 2 === 0 ? 1 : 0.45);

/**
 * Stands the computer on a ground line, then marks the place beside it where a mouse would be. The
 * dashed slot appears at noWord and the caption follows at demos, 1.24 s later. Because
 * slotOpacity counts from noWord, the slot's first state is full opacity: at 0 s the floor is 0
 * and gives 1, while 0.2 s later it is 1 and gives 0.45.
 */
export function XeroxCh07NoMouse({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const a = (P ? 0.44 : 0.74) * H;
  // Width from the picture's own proportions, so it isn't distorted. With H at 1080 in the wide
  // layout, a is 799.2 and lw about 784.5.
  const lw = (a * 1012) / 1031;
  const lx = (P ? 0.44 : 0.4) * W;
  // The picture's bottom edge: its top is set to ground minus a, so a change of height leaves it
  // standing on the same line.
  const ground = (P ? 0.62 : 0.84) * H;
  // The centre of the 140 by 100 u box, kept 0.12 a above the ground line. The wide layout ties
  // its x to the computer's width; the P layout uses a fixed share of W. The caption is placed
  // from this point too, 30 u below the box in the P layout and above it in the wide one.
  const slot = { x: P ? 0.82 * W : lx + 0.62 * lw, y: ground - 0.12 * a };
  const e = easeOut(clamp((t - M.demos) / 0.25));
  return (
    <AbsoluteFill style={{ background: STUDIO }}>
      <Layer scale={push(lt, 1, 1.04, 2.7)}>
        <Cutout file="lisa-1-2022.png" x={lx} y={ground - a} w={lw} h={a} />
        {t >= M.noWord && (
          <div
            style={{
              position: 'absolute',
              left: slot.x - 70 * u,
              top: slot.y - 50 * u,
              width: 140 * u,
              height: 100 * u,
              borderRadius: 22 * u,
              border: `${5 * u}px dashed ${red}`,
              boxSizing: 'border-box',
              opacity: slotOpacity(t),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontFamily: SERIF,
              fontStyle: 'italic',
              fontSize: 70 * u,
              // A deeper red than the border's, so the thin italic mark reads on the pale studio.
              color: '#ab2616',
            }}
            data-layout-exception={fadingMark(slotOpacity(t), 'the empty slot blinks')}
          >
            ?
          </div>
        )}
        {e > 0 && (
          <div
            style={{
              position: 'absolute',
              width: 520 * u,
              opacity: e,
              ...(P
                ? { left: W / 2 - 260 * u, top: slot.y + 80 * u, textAlign: 'center' as const }
                : { left: slot.x - 70 * u, top: slot.y - 150 * u }),
            }}
          >
            <div style={text(CAPS, 36 * u, INK_DARK)}>NO MOUSE</div>
            <div style={text(MONO, 19 * u, INK_DARK, { fontWeight: 500, marginTop: 4 * u })}>
              BEFORE THE DEMOS · PER CORROUGH
            </div>
          </div>
        )}
      </Layer>
      <XeroxCreditLine
        dark
      >{`Apple Lisa (shipped 1983) · ${assetCredit('lisa-1-2022')}`}</XeroxCreditLine>
      <XeroxKindBadge note="ILLUSTRATION" dark />
    </AbsoluteFill>
  );
}

/**
 * Shows the Alto mouse from the first frame and brings in the Lisa mouse at differentW, with the
 * sign of inequality between them. The late parts sit under one condition on f, so none of them is
 * mounted early.
 */
export function XeroxCh07MiceCompared({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const ah = (P ? 0.24 : 0.42) * H;
  // Each picture keeps its own width to height proportion, so aw and lh are derived in opposite
  // directions: here the height is chosen first, while for the Lisa mouse the width is.
  const aw = (ah * 506) / 530;
  // The mouse and its label both hang from this centre. In the wide layout its y equals that of
  // lc, 0.44 H, which puts the two mice on one level; in the P layout they are stacked at 0.24 H
  // and 0.66 H.
  const ac = P ? { x: 0.5 * W, y: 0.24 * H } : { x: 0.27 * W, y: 0.44 * H };
  // One progress value staggers three fades. The mouse uses 2f and is solid at 0.5, its label uses
  // 2(f - 0.5) and only starts there, and the sign uses f itself. At f = 0.75 they stand at 1, 0.5
  // and 0.75.
  const f = easeOut(clamp((t - M.differentW) / 0.35));
  const lw = (P ? 0.6 : 0.3) * W;
  const lh = (lw * 913) / 1371;
  const lc = P ? { x: 0.5 * W, y: 0.66 * H } : { x: 0.72 * W, y: 0.44 * H };
  // Slides in from a quarter of W to the right and comes to rest on lc.x when f reaches 1. The
  // label takes the same x, so it travels with the mouse. In the wide layout f = 0.5 gives 0.72 W
  // + 0.125 W = 0.845 W.
  const lx = lc.x + 0.25 * W * (1 - f);
  return (
    <AbsoluteFill style={{ background: STUDIO }}>
      <Layer scale={push(lt, 1, 1.03, 2.9)}>
        <Cutout
          file="alto-mouse.png"
          x={ac.x}
          y={ac.y - ah / 2}
          w={aw}
          h={ah}
          style={{ transform: 'rotate(-8deg)' }}
        />
        <TwoLineLabel
          x={ac.x}
          y={ac.y + ah / 2 + 26 * u}
          top="XEROX ALTO"
          bottom="3 BUTTONS"
          u={u}
          w={400}
        />
        {f > 0 && (
          <>
            <Cutout
              file="lisa-mouse.png"
              x={lx}
              y={lc.y - lh / 2}
              w={lw}
              h={lh}
              style={{ opacity: clamp(2 * f) }}
            />
            <div style={{ opacity: clamp(2 * (f - 0.5)) }}>
              <TwoLineLabel
                x={lx}
                y={lc.y + lh / 2 + 18 * u}
                top="APPLE LISA"
                bottom="1 BUTTON"
                u={u}
                w={400}
              />
            </div>
            <div
              style={{
                position: 'absolute',
                left: (P ? 0.5 : 0.495) * W - 100 * u,
                width: 200 * u,
                textAlign: 'center',
                top: (P ? 0.41 : 0.36) * H,
                fontFamily: SERIF,
                fontWeight: 400,
                fontSize: 150 * u,
                lineHeight: 1,
                color: red,
                opacity: f,
              }}
            >
              ≠
            </div>
          </>
        )}
      </Layer>
      <XeroxCreditLine
        dark
      >{`Alto mouse · ${assetCredit('alto-mouse')} · Lisa mouse · ${assetCredit('lisa-mouse')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * Shared by the two shots that show the cut-out mouse alone, so their credits can't drift apart.
 * It is worked out once, when the module loads.
 */
const MOUSE_CUT_CREDIT = `Alto mouse · ${assetCredit('alto-mouse-sarvel')}`;

/**
 * Height over width of the cut-out picture; multiply a width by it to get the height. A width of
 * 1075.2 gives about 466.4.
 */
const MOUSE_CUT_RATIO = 547 / 1261;

/**
 * A short title shot that needs no t, as nothing in it waits for a spoken word. Its zoom divides
 * lt by 0.9, which is the gap between the xeroxMouse and cofounderTold beats.
 */
export function XeroxCh07AltoMouse({ lt }: { lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const w = (P ? 0.8 : 0.56) * W;
  const h = w * MOUSE_CUT_RATIO;
  // The mouse's vertical centre, which is why half of h is taken off for the top edge. The title
  // is placed separately by its own share of H, so enlarging the mouse can bring the two together.
  const cy = (P ? 0.38 : 0.4) * H;
  return (
    <AbsoluteFill style={{ background: DARK }}>
      <Cutout
        file={XEROX_ASSETS.mouseCut}
        x={W / 2}
        y={cy - h / 2}
        w={w}
        h={h}
        style={{ transform: `rotate(-3deg) scale(${lerp(1, 1.05, lt / 0.9)})` }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (P ? 0.16 : 0.12) * H,
          textAlign: 'center',
          ...text(MONO, 22 * u, amber, { letterSpacing: '0.12em' }),
        }}
      >
        XEROX ALTO MOUSE
      </div>
      <XeroxCreditLine>{MOUSE_CUT_CREDIT}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * Hands the picture and the caller's k to PortraitOverBlur and lays the caption and credit over
 * it. The caption is timed from the beat, not from a spoken mark, so it stays a quarter second
 * behind the cut if that cut is moved.
 */
export function XeroxCh07CofounderPhoto({ t, k }: { t: number; k: number }) {
  const who = CH07_PEOPLE.cofounder;
  return (
    <PortraitOverBlur
      src={who.photo}
      k={k}
      gray={false}
      portraitTop={0}
      landscapeX={0.5}
      origin="50% 30%"
      portraitFocus="50% 30%"
    >
      <XeroxNameCaption t={t} at={B.cofounderTold + 0.25} name={who.name} sub="PHOTO 1984" />
      <XeroxCreditLine>{`Davor Kestrin, 1984 · ${assetCredit(who.id)}`}</XeroxCreditLine>
    </PortraitOverBlur>
  );
}

/**
 * Builds the price in three steps: the kicker is there from the start, the figure scrambles in at
 * dollars for 0.3 s, and the last line fades in at toBuild. Before dollars the figure's place
 * holds a non-breaking space. It keeps the line's height, so the words beneath don't jump when the
 * digits arrive; those words also keep their room while their opacity is 0.
 */
export function XeroxCh07ThreeHundred({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const w = (P ? 0.7 : 0.4) * W;
  const h = w * MOUSE_CUT_RATIO;
  // The centre of the picture. The text column has its own top and left values, so in the wide
  // layout c.x and w together must keep the mouse clear of the column at 0.55 W.
  const c = P ? { x: 0.5 * W, y: 0.28 * H } : { x: 0.29 * W, y: 0.5 * H };
  return (
    <AbsoluteFill style={{ background: DARK }}>
      <Cutout
        file={XEROX_ASSETS.mouseCut}
        x={c.x}
        y={c.y - h / 2}
        w={w}
        h={h}
        style={{ transform: `rotate(-3deg) scale(${push(lt, 1, 1.05, 2)})` }}
      />
      <div
        style={{
          position: 'absolute',
          top: (P ? 0.44 : 0.24) * H,
          ...(P ? { left: 0, right: 0, textAlign: 'center' as const } : { left: 0.55 * W }),
        }}
      >
        <div style={text(MONO, 26 * u, '#fff', { letterSpacing: '0.1em' })}>
          {XEROX_CH07_KICKER}
        </div>
        <div style={text(CAPS, (P ? 230 : 260) * u, amber, { lineHeight: 1 })}>
          {t >= M.dollars ? scramble('$300', t, M.dollars, 0.3) : '\u00a0'}
        </div>
        <div
          style={{ ...text(CAPS, 52 * u, '#fff'), opacity: ramp(t, M.toBuild, M.toBuild + 0.2) }}
        >
          TO BUILD
        </div>
      </div>
      <XeroxCreditLine>{MOUSE_CUT_CREDIT}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** How far day square i's cross is drawn (0..1). */
export const dayCross = (t: number, i: number) =>
  easeOut(clamp((t - XEROX_CH07_DAY_TIMES[i]) / 0.1));

/**
 * Crosses off fourteen day squares in two rows of seven, then turns the last one red and shows the
 * word below. The order rests on the timing file: square 14 starts at 31.02 + 13 × 0.06 = 31.80
 * and its cross takes 0.1 s, so it is complete at 31.90, just when weeks starts the break. Moving
 * broke, the 0.06 step or weeks alone would upset that.
 */
export function XeroxCh07TwoWeeks({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  // Tall, the row of seven stays inside the safe area as the scene pushes in.
  const side = (P ? 120 : 150) * u;
  const gap = 14 * u;
  // Seven squares have six gaps between them. In the wide layout this is 7 × 150 + 6 × 14 = 1134
  // u, in the P layout 840 + 84 = 924 u.
  const rowW = 7 * side + 6 * gap;
  const left = W / 2 - rowW / 2;
  // Top of the upper row. The kicker is set 90 u above it and the word 30 u under the second row,
  // so the whole group moves with this value.
  const top = (P ? 0.36 : 0.32) * H;
  // Fades in the word over 0.2 s, but recolours the last square at once, since the square only
  // asks whether p is above 0.
  const p = easeOut(clamp((t - M.weeks) / 0.2));
  return (
    <AbsoluteFill style={{ background: DARK }}>
      <Layer scale={push(lt, 1, 1.03, 2.4)}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: top - 90 * u,
            textAlign: 'center',
            ...text(MONO, 22 * u, 'rgba(255,255,255,0.72)', { letterSpacing: '0.1em' }),
          }}
        >
          {XEROX_CH07_KICKER}
        </div>
        {Array.from({ length: 14 }, (_, i) => {
          // Column from the remainder, row from the whole part of i / 7. For i = 9 that is column
          // 2 in row 1, the square labelled 10.
          const x = left + (i % 7) * (side + gap);
          const y = top + Math.floor(i / 7) * (side + gap);
          // A cross takes 0.1 s while the next one starts after 0.06 s, so neighbours overlap and
          // the row reads as one sweep.
          const k = dayCross(t, i);
          const last = i === 13;
          // Affects only the fill and border. The last square's cross is red from its first frame,
          // before the square itself breaks.
          const broken = last && p > 0;
          const stroke = last ? red : amber;
          const s1 = clamp(k);
          // The second stroke starts when the first is half drawn and moves twice as fast, so both
          // end at k = 1. At k = 0.75 the first is at 0.75 and the second at 0.5.
          const s2 = clamp((k - 0.5) / 0.5);
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: x,
                top: y,
                width: side,
                height: side,
                borderRadius: 10 * u,
                boxSizing: 'border-box',
                background: broken ? 'rgba(212,50,31,0.22)' : 'rgba(255,255,255,0.06)',
                border: `${2 * u}px solid ${broken ? red : 'rgba(255,255,255,0.35)'}`,
              }}
            >
              <div
                style={{
                  position: 'absolute',
                  left: 10 * u,
                  top: 8 * u,
                  ...text(MONO, 26 * u, 'rgba(255,255,255,0.8)'),
                }}
              >
                {i + 1}
              </div>
              {k > 0 && (
                <svg width={side} height={side} style={{ position: 'absolute', inset: 0 }}>
                  <g stroke={stroke} strokeWidth={7 * u} strokeLinecap="round">
                    <line
                      x1={0.2 * side}
                      y1={0.25 * side}
                      x2={lerp(0.2, 0.82, s1) * side}
                      y2={lerp(0.25, 0.85, s1) * side}
                    />
                    {s2 > 0 && (
                      <line
                        x1={0.82 * side}
                        y1={0.25 * side}
                        x2={lerp(0.82, 0.2, s2) * side}
                        y2={lerp(0.25, 0.85, s2) * side}
                      />
                    )}
                  </g>
                </svg>
              )}
            </div>
          );
        })}
        {p > 0 && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: top + 2 * side + gap + 30 * u,
              textAlign: 'center',
              opacity: p,
              // Brighter than the palette's red, so the word reads on the near-black ground.
              ...text(CAPS, 52 * u, '#e8503a'),
            }}
            data-layout-exception={fadingMark(p, 'the word fades in as the last day breaks')}
          >
            BROKEN
          </div>
        )}
      </Layer>
      <XeroxKindBadge note="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/**
 * Sets the two prices against each other, stacked in the P layout and side by side otherwise. The
 * struck-out $300 is there from the first frame; only the other price waits, for the word at
 * fifteen.
 */
export function XeroxCh07PriceSplit({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  // Gives a stamp effect: the price fades in while shrinking from 1.5 times its size to 1. Opacity
  // and transform don't affect layout, so the name under it holds its place throughout.
  const e = easeOut(clamp((t - M.fifteen) / 0.15));
  // The shared box of both panels. It lacks one offset on purpose of use: each panel must add its
  // own top or left after spreading it, or both would fall on the same spot. The type annotation
  // keeps position as the literal absolute instead of a plain string, which the style prop would
  // refuse.
  const half: CSSProperties = P
    ? { position: 'absolute', left: 0, width: W, height: H / 2 }
    : { position: 'absolute', top: 0, width: W / 2, height: H };
  // A panel's own size. Children are positioned inside the panel, not the stage, so hw and hh are
  // used for them in place of W and H.
  const hw = P ? W : W / 2;
  const hh = P ? H / 2 : H;
  // Measured against W, not hw: in the wide layout 0.24 W is 48 % of a panel. The Lisa mouse is
  // 1.05 times as wide, and its left offset uses that same factor to stay centred. With W at 1920
  // the offsets are 249.6 and 238.08.
  const mw = (P ? 0.5 : 0.24) * W;
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <Layer scale={push(lt, 1, 1.02, 1.6)}>
        <div
          style={{
            ...half,
            ...(P ? { top: 0 } : { left: 0 }),
            background: 'radial-gradient(ellipse at 50% 40%, #3a3a3a, #141414)',
          }}
        >
          <Img
            src={xeroxCutoutSrc(XEROX_ASSETS.mouseCut)}
            style={{
              position: 'absolute',
              left: hw / 2 - mw / 2,
              top: (P ? 0.16 : 0.22) * hh,
              width: mw,
              transform: 'rotate(-3deg)',
              filter: 'grayscale(0.6) brightness(0.7)',
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: (P ? 0.56 : 0.54) * hh,
              textAlign: 'center',
            }}
          >
            <div style={{ position: 'relative', display: 'inline-block' }}>
              <div
                style={text(CAPS, (P ? 130 : 150) * u, 'rgba(255,255,255,0.55)', { lineHeight: 1 })}
              >
                $300
              </div>
              <div
                data-layout-exception={layoutMark(
                  'crossing',
                  'the price is struck through by its red bar',
                )}
                style={{
                  position: 'absolute',
                  left: '-6%',
                  width: '112%',
                  top: '52%',
                  height: 9 * u,
                  background: red,
                  transform: 'rotate(-6deg)',
                }}
              />
            </div>
            <div style={text(MONO, 21 * u, '#fff', { marginTop: 6 * u })}>XEROX</div>
          </div>
        </div>
        <div
          style={{
            ...half,
            ...(P ? { top: H / 2 } : { left: W / 2 }),
            background: 'radial-gradient(ellipse at 50% 40%, #3a2a14, #120c05)',
          }}
        >
          <Img
            src={xeroxCutoutSrc('lisa-mouse.png')}
            style={{
              position: 'absolute',
              left: hw / 2 - (1.05 * mw) / 2,
              top: (P ? 0.12 : 0.18) * hh,
              width: 1.05 * mw,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: (P ? 0.56 : 0.54) * hh,
              textAlign: 'center',
            }}
          >
            <div
              style={text(CAPS, (P ? 120 : 140) * u, amber, {
                lineHeight: 1,
                opacity: e,
                transform: `scale(${lerp(1.5, 1, e)})`,
              })}
            >
              UNDER $15
            </div>
            <div style={text(MONO, 21 * u, '#fff', { marginTop: 6 * u })}>APPLE</div>
          </div>
        </div>
        {/* Side by side, the divider stops short of the kicker above and the captions and
            credit below, which are centred across it. */}
        <div
          style={{
            position: 'absolute',
            ...(P
              ? { left: 0, top: H / 2 - 1, width: W, height: 2 }
              : { top: 0.12 * H, left: W / 2 - 1, width: 2, height: 0.68 * H }),
            background: 'rgba(255,255,255,0.35)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (P ? 0.065 : 0.07) * H,
            textAlign: 'center',
            ...text(MONO, 24 * u, '#fff', { letterSpacing: '0.1em' }),
          }}
        >
          {XEROX_CH07_KICKER}
        </div>
      </Layer>
      <XeroxCreditLine>{`Alto mouse · ${assetCredit('alto-mouse-sarvel')} · Lisa mouse · ${assetCredit('lisa-mouse')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * Builds a mask that keeps a picture opaque out to the given percentage of the gradient's radius
 * and then lets it run out to nothing at 100 %. Only the gradient's alpha counts, so the black has
 * no effect on the picture's colours.
 */
const fadedEdge = (solid: number): CSSProperties => {
  const mask = `radial-gradient(circle, #000 ${solid}%, transparent 100%)`;
  // The same mask under both names, so browsers that know only the prefixed property fade the
  // picture too.
  return { maskImage: mask, WebkitMaskImage: mask };
};

/**
 * Slides the Lisa mouse across a square picture of denim. Sizes and offsets are shares of r, so
 * mouse and cloth keep their relation in either layout.
 */
export function XeroxCh07MouseOnJeans({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const r = P ? W : H;
  // Runs from 0.45 s before the spoken word to 0.35 s after it, so the movement straddles the
  // word. Meanwhile the mouse's centre goes from 0.32 r left of the middle to 0.02 r right of it,
  // and its tilt eases from -14 to -4 degrees.
  const e = ramp(t, M.jeansW - 0.45, M.jeansW + 0.35, easeOut);
  const mw = 0.26 * r;
  // Needed only to centre the mouse vertically; the image sets its width alone and takes its
  // height from the file. With r at 1080, mw is 280.8 and mh about 187.
  const mh = (mw * 913) / 1371;
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 50%, #c9d2d8, #9aa6ae)' }}>
      <Layer scale={lerp(1.04, 1.1, lt / 2)}>
        <Img
          src={xeroxTextureSrc('jeans-gen.png')}
          style={{
            position: 'absolute',
            left: W / 2 - r / 2,
            top: H / 2 - r / 2,
            width: r,
            height: r,
            ...fadedEdge(82),
          }}
        />
        <Img
          src={xeroxCutoutSrc('lisa-mouse.png')}
          style={{
            position: 'absolute',
            left: lerp(W / 2 - 0.32 * r, W / 2 + 0.02 * r, e) - mw / 2,
            top: H / 2 + 0.2 * r - mh / 2,
            width: mw,
            transform: `rotate(${lerp(-14, -4, e)}deg)`,
          }}
        />
      </Layer>
      <XeroxCreditLine dark>{`Lisa mouse · ${assetCredit('lisa-mouse')}`}</XeroxCreditLine>
      <XeroxKindBadge note="ILLUSTRATION · JEANS GENERATED (IMAGINEART)" dark />
    </AbsoluteFill>
  );
}

/**
 * Fills the stage with one repeated picture on drawn shelves, 4 × 5 = 20 copies in the P layout
 * and 3 × 9 = 27 otherwise. Nothing is timed to a word, so lt alone moves it.
 */
export function XeroxCh07DrugstoreShelves({ lt }: { lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const rows = P ? 4 : 3;
  // Tied to the middle index in cx below: 2 for five in a row, 4 for nine. Changing a count
  // without its middle would push the row off centre.
  const per = P ? 5 : 9;
  // Has to stay below the distance between shelves, 0.2 H or 0.29 H, or a row would run into the
  // board above. The remaining 0.03 H or 0.05 H is where that board shows.
  const rh = (P ? 0.17 : 0.24) * H;
  const rw = (rh * 256) / 746;
  return (
    <AbsoluteFill style={{ background: 'linear-gradient(180deg, #8d9599, #6f777b)' }}>
      <Layer scale={lerp(1.02, 1.1, lt / 2.1)}>
        {Array.from({ length: rows }, (_, d) => {
          // The upper edge of the board, on which the row stands: each picture's top is this value
          // minus rh. In the wide layout the boards lie at 0.3, 0.59 and 0.88 H.
          const top = H * (P ? 0.2 + 0.2 * d : 0.3 + 0.29 * d);
          return (
            <div key={d}>
              {Array.from({ length: per }, (_, i) => {
                // Spreads the row evenly about the centre. Nine pictures run from 0.1 W to 0.9 W,
                // five from 0.12 W to 0.88 W.
                const cx = W * (P ? 0.5 + 0.19 * (i - 2) : 0.5 + 0.1 * (i - 4));
                return (
                  <Img
                    key={i}
                    src={xeroxCutoutSrc('deodorant.png')}
                    style={{
                      position: 'absolute',
                      left: cx - rw / 2,
                      top: top - rh,
                      width: rw,
                      height: rh,
                    }}
                  />
                );
              })}
              <div
                style={{
                  position: 'absolute',
                  left: -0.05 * W,
                  width: 1.1 * W,
                  top,
                  height: 30 * u,
                  background: 'linear-gradient(180deg, #f4f3ef, #d6d2c9 40%, #2c4a6a 40%)',
                }}
              />
            </div>
          );
        })}
      </Layer>
      <XeroxKindBadge note="ILLUSTRATION · ROLL-ONS GENERATED (IMAGINEART)" dark />
    </AbsoluteFill>
  );
}

/** The roll-on's scale and the ball's place on the stage. */
export function rollOnLook(W: number, H: number, P: boolean, lt: number, zoom: boolean) {
  const r = P ? W : H;
  // The picture is a centred square of side r, and the ball lies 0.285 r below its top edge. With
  // H at 1080 in the wide layout that is y = 307.8. The place is tied to this picture, so another
  // one would need new shares here and for br.
  const ball = { x: W / 2, y: H / 2 - r / 2 + 0.285 * r };
  // The close view creeps from 2.3 to 2.45. The other view multiplies two moves: a quick settle
  // from 1.12 to 1 in 0.3 s and a slow growth to 1.03. The clamps hold the end value if lt runs
  // on.
  const scale = zoom
    ? lerp(2.3, 2.45, clamp(lt / 1.6))
    : lerp(1.12, 1, easeOut(clamp(lt / 0.3))) * lerp(1, 1.03, clamp(lt / 1.7));
  // Brings the ball to a fixed height in the close view; otherwise nothing moves. In the example
  // above it is 0.46 × 1080 - 307.8 = 189 px down.
  const shift = zoom ? (P ? 0.44 : 0.46) * H - ball.y : 0;
  return { r, ball, scale, shift };
}

/**
 * Draws the roll-on either whole or close up with its ball circled and named. The transform scales
 * about the ball and then shifts, so the ball doesn't move while scaling and the shift stays in
 * stage pixels. With the two functions swapped, the shift would be multiplied by the scale.
 */
export function XeroxCh07RollOn({ t, lt, zoom }: { t: number; lt: number; zoom: boolean }) {
  const { W, H, P, u } = useXeroxStage();
  const { r, ball, scale, shift } = rollOnLook(W, H, P, lt, zoom);
  // The circle and label lie outside the scaled layer, so they need the ball's size and place as
  // they appear on the stage. At scale 2.3 and r = 1080 the radius is about 278 px, and it grows
  // with the scale, which keeps the ring around the ball.
  const br = 0.112 * r * scale;
  const by = ball.y + shift;
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 45%, #e4e4e2, #c4c4c0)' }}>
      <AbsoluteFill
        style={{
          transform: `translateY(${shift}px) scale(${scale})`,
          transformOrigin: `${ball.x}px ${ball.y}px`,
        }}
      >
        <Img
          src={xeroxTextureSrc('deodorant-gen.png')}
          style={{
            position: 'absolute',
            left: W / 2 - r / 2,
            top: H / 2 - r / 2,
            width: r,
            height: r,
            ...fadedEdge(80),
          }}
        />
      </AbsoluteFill>
      {zoom && (
        <>
          <XeroxCircleMark
            t={t}
            at={M.ballsW + 0.12}
            cx={ball.x}
            cy={by}
            rx={1.15 * br}
            ry={1.08 * br}
          />
          <div
            style={{
              position: 'absolute',
              opacity: ramp(t, M.ballsW + 0.35, M.ballsW + 0.5),
              ...text(CAPS, 46 * u, red),
              ...(P
                ? {
                    left: 0,
                    right: 0,
                    textAlign: 'center' as const,
                    top: by - 1.2 * br - 80 * u - 46 * u,
                  }
                : { left: ball.x + 1.3 * br, top: by - 1.1 * br }),
            }}
          >
            {/* Red on the roll-on picture's grey or green would not read: it sits on a dark tab,
                near opaque, as the green through a thinner one left it under 3:1 in the lens. */}
            <span
              style={{
                display: 'inline-block',
                padding: `${4 * u}px ${14 * u}px`,
                borderRadius: 6 * u,
                background: 'rgba(14,12,10,0.95)',
              }}
            >
              THE BALL
            </span>
          </div>
        </>
      )}
      <XeroxKindBadge note="ILLUSTRATION · ROLL-ON GENERATED (IMAGINEART)" dark />
    </AbsoluteFill>
  );
}

/**
 * Shows the screen picture in a fixed frame. Only the image inside is scaled, and the frame clips
 * it, so the zoom never widens the card. At strangestW the brightness falls from 0.75 to 0.35
 * within 0.4 s.
 */
export function XeroxCh07SmalltalkPopup({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const a = (P ? 0.5 : 0.84) * H;
  // Keeps the frame at 608 to 808 whatever height the layout picks. With H at 1080 in the wide
  // layout, a is 907.2 and w about 682.6.
  const w = (a * 608) / 808;
  const cy = (P ? 0.42 : 0.5) * H;
  return (
    <AbsoluteFill style={{ background: DARK }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - w / 2,
          top: cy - a / 2,
          width: w,
          height: a,
          overflow: 'hidden',
          boxShadow: `0 0 0 ${12 * u}px #2b2924, 0 0 0 ${14 * u}px #4a4740, 0 40px 90px rgba(0,0,0,0.6)`,
        }}
      >
        <Img
          src={xeroxPhotoSrc('smalltalk76-popup.jpg')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: `scale(${push(lt, 1, 1.06, 2.7)})`,
            transformOrigin: '50% 35%',
            filter: `brightness(${0.75 - 0.4 * ramp(t, M.strangestW, M.strangestW + 0.4)}) contrast(1.1)`,
          }}
        />
      </div>
      <XeroxCreditLine>{`Smalltalk-76, emulated (2019 capture) · ${assetCredit('smalltalk76-popup')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}
