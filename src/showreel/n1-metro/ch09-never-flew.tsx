/*
 * Draws a chapter's scenes about the end of the N1 rocket, working out positions, scales and
 * opacities afresh from the time values passed in. The scenes hold no state of their own: t is
 * compared with the cues in B and M, while lt and k drive slow drifts and opening moves. Most
 * motion follows one pattern, where a time difference is divided by a duration, clamped and eased,
 * then fed to lerp or a transform. The stage size and orientation come from useStage, and pick
 * chooses the matching dimensions. The arithmetic for the panned stamp sheet and the burning
 * papers sits in separate exported functions.
 */
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroPhoto,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
  typed,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  DocumentGrid,
  FlipCard,
  N1Profile,
  N1_COLORS,
  NIGHT_STAMP_RED,
  PictureNote,
  RubberStamp,
  n1Asset,
} from './kit';
import { BUILDER_CARD, CUT_HEIGHTS, NEVER_FLOWN, PEOPLE, SHEET, pick } from './ch09-chapter-data';
import { B, M } from './ch09-timing';
import { PanelPhotoPlate, SpotGround } from './ch09-pieces';

// ── Scenes ──────────────────────────────────────────────────────────────────

export function EngineDesignerCard({ lt, k, t }: { t: number; lt: number; k: number }) {
  const { portrait } = useStage();
  // Over the first 0.3 of lt the card layer settles from scale 1.06 and a tilt of -2.2 degrees to
  // rest. The drift from k multiplies that scale, so the two moves combine without a jump when the
  // settling ends.
  const a = easeOut(clamp(lt / 0.3));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink }}>
      <MetroPhoto
        src={n1Asset('s-nk33-nk43-maks-2011.jpg')}
        k={k}
        from={1.12}
        to={1.2}
        fx={0.35}
        fy={0.3}
        filter="grayscale(0.6) brightness(0.36) blur(6px)"
      />
      <AbsoluteFill
        style={{
          transform: `scale(${lerp(1.06, 1, a) * (1 + 0.03 * k)}) rotate(${lerp(-2.2, 0, a)}deg)`,
        }}
      >
        <FlipCard
          t={t}
          at={-1}
          name={PEOPLE.engines.toUpperCase()}
          role="ENGINE DESIGNER · OKB-276"
          detail="KUIBYSHEV · THE N1'S ENGINES"
          x={0.5}
          y={pick(portrait, 0.44, 0.46)}
          w={pick(portrait, 740, 760)}
          rot={-1.5}
        />
      </AbsoluteFill>
      <CreditLine>NK-33 / NK-43, MAKS 2011 · photo: Wikimedia Commons · public domain</CreditLine>
    </AbsoluteFill>
  );
}

export function NeverFlewScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // The new cells are placed as if the four existing ones form one column of four in portrait, or
  // two columns of two in landscape, at this cell size and gap. Changing either number moves the
  // new cells relative to the grid.
  const [w, h] = portrait ? [760, 300] : [620, 330];
  const g = pick(portrait, 28, 34);
  const S = pick(portrait, 0.7, 0.82);
  const d = 1 + 0.03 * clamp(lt / 3.5);
  // Two extra rows or one extra column move the centre of the whole block, and this brings it back
  // to mid-stage. In portrait the centre drops by one row pitch, 300 + 28 = 328; in landscape it
  // moves right by half a column pitch, (620 + 34) / 2 = 327. The translate stands before the
  // scale in the transform, so it is not scaled itself and has to be multiplied by S here.
  const shift = portrait ? `translateY(${-(h + g) * S}px)` : `translateX(${-((w + g) / 2) * S}px)`;
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 70% 60% at 50% 45%, rgba(255,150,90,0.12) 0%, rgba(255,150,90,0) 72%), #191b1f',
      }}
    >
      <AbsoluteFill style={{ transform: `${shift} scale(${S * d})` }}>
        <AbsoluteFill style={{ opacity: 0.72, filter: 'saturate(0.7)' }}>
          <DocumentGrid t={t} at={B.next - 2} stampAt={[-5, -5, -5, -5]} />
        </AbsoluteFill>
        {NEVER_FLOWN.map((cell, f) => {
          // The second cell starts 0.12 after the first. The same eased value drives both opacity
          // and slide, so a cell is fully opaque exactly when it comes to rest.
          const e = easeOut(clamp((t - M.newCells - 0.12 * f) / 0.3));
          // Landscape puts both cells in a third column, two pitches right of the first: W/2 - 620
          // - 17 + 2 × 654 = W/2 + 671.
          const left = portrait ? W / 2 - w / 2 : W / 2 - w - g / 2 + 2 * (w + g);
          // Portrait counts rows from the top of the four-row column, so slot 4 lands at H/2 - 642
          // + 4 × 328 = H/2 + 670. Landscape ignores slot and uses the array index as the row,
          // which is why the order of NEVER_FLOWN matters there.
          const top = portrait
            ? H / 2 - (4 * h + 3 * g) / 2 + cell.slot * (h + g)
            : H / 2 - (2 * h + g) / 2 + f * (h + g);
          // Cells travel in from the side where the grid grows: from below in portrait, from the
          // right in landscape.
          const slide = lerp(90, 0, e);
          // The stamp is a child of the cell, but its position is given as a fraction of the full
          // stage, so the cell's own centre is divided by W and H. The extra 22 pixels push it
          // down, away from the two text lines at the top.
          return (
            <div
              key={cell.id}
              style={{
                position: 'absolute',
                left,
                top,
                width: w,
                height: h,
                opacity: e,
                transform: portrait ? `translateY(${slide}px)` : `translateX(${slide}px)`,
                background: '#1c1f24',
                borderRadius: 10,
                overflow: 'hidden',
                border: '2px dashed rgba(255,106,31,0.7)',
                boxSizing: 'border-box',
              }}
            >
              <div
                style={{
                  position: 'absolute',
                  left: 26,
                  top: 22,
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: 40,
                  letterSpacing: '0.18em',
                  lineHeight: 1.1,
                  color: N1_COLORS.cream,
                }}
              >
                N1 · {cell.id}
              </div>
              <div
                style={{
                  position: 'absolute',
                  left: 26,
                  top: 74,
                  fontFamily: MONO,
                  fontSize: 20,
                  letterSpacing: '0.12em',
                  color: N1_COLORS.flame,
                }}
              >
                {cell.engines}
              </div>
              <RubberStamp
                t={t}
                at={f === 0 ? M.never : M.never2}
                text="NEVER FLEW"
                color={NIGHT_STAMP_RED}
                x={w / 2 / W}
                y={(h / 2 + 22) / H}
                size={pick(portrait, 74, 80)}
                rot={-6 + 4 * f}
                seed={31 + f}
              />
            </div>
          );
        })}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

export function ChiefDismissedScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Drives the exit of the whole card layer: at 1 it has moved left by 1.15 stage widths, dropped
  // 60 pixels and turned by -14 degrees. Card and stamp share that layer, so they leave as one
  // object.
  const r = easeInOut(clamp((t - M.sweep) / 0.4));
  // This height is shared by the card, its stamp and the line typed later, so the typed text
  // appears where the card's centre was.
  const a = pick(portrait, 0.44, 0.46);
  // The stamp's offsets are fractions of this width, which keeps it on the same spot of the card
  // in both orientations. In portrait it sits 0.19 × 820 = 155.8 pixels right of the centre and
  // 0.205 × 820 = 168.1 below it.
  const l = pick(portrait, 820, 720);
  // The typed line is a sibling of the moving layer, not a child; inside it, the sweep would carry
  // the line off with the card.
  return (
    <AbsoluteFill>
      <SpotGround cy={0.42} />
      <AbsoluteFill
        data-layout-exception={layoutMark(
          'moving',
          'the stamped card flies off to the left on the sweep, its stamp over its lines',
        )}
        style={{
          transformOrigin: '50% 60%',
          transform: `translate(${-1.15 * W * r}px, ${60 * r}px) rotate(${-14 * r}deg) scale(${1 + 0.03 * clamp(lt / 1.5)})`,
        }}
      >
        <FlipCard
          t={t}
          at={B.mishin - 1}
          name={PEOPLE.successor.toUpperCase()}
          role="CHIEF DESIGNER · TsKBEM"
          detail={`${PEOPLE.chief.toUpperCase()}'S SUCCESSOR · 1966–1974`}
          x={0.5}
          y={a}
          w={l}
          rot={1.2}
        />
        <div
          data-layout-exception={layoutMark('on-plate', 'the stamp is struck on his card')}
          style={{ display: 'contents' }}
        >
          {/* Low on the card, below its last line. */}
          <RubberStamp
            t={t}
            at={M.dismissed}
            text="DISMISSED"
            x={0.5 + (0.19 * l) / W}
            y={a + (0.205 * l) / H}
            size={pick(portrait, 76, 70)}
            rot={-8}
            color="#1b1a17"
            seed={41}
          />
        </div>
      </AbsoluteFill>
      {t >= M.slotType && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: a * H,
            transform: 'translateY(-50%)',
            textAlign: 'center',
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: pick(portrait, 50, 56),
            letterSpacing: '0.06em',
            color: N1_COLORS.cream,
            whiteSpace: 'pre',
          }}
        >
          {typed('CHIEF · TsKBEM · ________', t, M.slotType, 30)}
        </div>
      )}
    </AbsoluteFill>
  );
}

/** Where the stamp sheet lies at t: its offsets, size and whip blur. */
export function sheetPlacement(t: number, lt: number, W: number, H: number, portrait: boolean) {
  // Zoom 1 means the whole sheet fits the stage, with a small margin left in landscape. On a stage
  // of 1080 by 1920 the width decides, since 1080 / 1193 is about 0.905 and 1920 / 786 about 2.44.
  const f0 = Math.min(W / SHEET.w, H / SHEET.h) * (portrait ? 1 : 0.92);
  const L = easeInOut(clamp(lt / 0.95));
  // The pan lasts 0.26, and the blur below uses the same duration; change both together or the
  // blur will outlast the move or stop before it ends.
  const c = easeInOut(clamp((t - M.pan) / 0.26));
  // px and py name the point of the sheet, as a fraction of its size, that should lie at the stage
  // centre. The inner lerp goes from the middle to the left part during the opening zoom, and its
  // result is the starting point of the pan to 0.85. Nesting them keeps the path continuous even
  // if the pan begins before the zoom has finished.
  const px = lerp(lerp(0.5, 0.15, L), 0.85, c);
  const py = lerp(lerp(0.5, 0.74, L), 0.74, c);
  // After the opening zoom the scale keeps creeping up without easing for 2 more from the pan cue,
  // from 2.3 to 2.5 in portrait, so the picture does not freeze once the pan lands.
  const Z = lerp(
    lerp(1, pick(portrait, 2.3, 1.85), L),
    pick(portrait, 2.5, 2.05),
    clamp((t - M.pan) / 2),
  );
  const mw = SHEET.w * f0 * Z;
  const mh = SHEET.h * f0 * Z;
  // A sheet smaller than the stage is centred; a larger one is held so that neither edge comes
  // inside the stage. With a stage of 1080 and a size of 2484, a px of 0.15 asks for 167.4 and
  // gets 0, while 0.85 asks for -1571.4 and gets -1404, so the pan runs from one edge to the
  // other.
  const place = (stage: number, size: number, at: number) =>
    size <= stage ? (stage - size) / 2 : Math.min(0, Math.max(stage - size, at));
  const x = place(W, mw, W / 2 - px * mw);
  const y = place(H, mh, H / 2 - py * mh);
  // Half a sine wave: no blur at either end of the pan and 26 at its midpoint, where the clamp
  // also keeps it at rest before and after.
  const b = 26 * Math.sin(Math.PI * clamp((t - M.pan) / 0.26));
  return { x, y, mw, mh, b, c };
}

export function StampSheetPan({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const { x, y, mw, mh, b, c } = sheetPlacement(t, lt, W, H, portrait);
  // The label fades in between 0.55 and 0.8 of lt, and the factor 1 - c takes it out again as the
  // pan moves away from the portrait it names.
  const label = easeOut(clamp((lt - 0.55) / 0.25)) * (1 - c);
  // The filter blurs along x only, as its second deviation is 0, and its region is widened by 20%
  // on each side so the smear is not cut off. The picture refers to it by id, and only while b is
  // above 0.5, so a still sheet skips the blur.
  return (
    <AbsoluteFill style={{ background: '#0d1118', overflow: 'hidden' }}>
      <svg width={0} height={0} style={{ position: 'absolute' }}>
        <filter id="ch09-whip" x="-20%" y="0%" width="140%" height="100%">
          <feGaussianBlur stdDeviation={`${b} 0`} />
        </filter>
      </svg>
      <Img
        src={n1Asset('ch09-korolev-glushko-stamp-sheet-2007.jpg')}
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: mw,
          height: mh,
          filter: `${b > 0.5 ? 'url(#ch09-whip) ' : ''}contrast(1.04) brightness(0.95)`,
          boxShadow: '0 30px 80px rgba(0,0,0,0.6)',
        }}
      />
      {label > 0 && (
        <div
          style={{
            position: 'absolute',
            left: Math.max(40, x + 0.15 * mw - pick(portrait, 160, 140)),
            top: Math.min(H - pick(portrait, 380, 200), y + 0.52 * mh),
            padding: '8px 14px',
            background: 'rgba(8,10,14,0.72)',
            borderLeft: `3px solid ${N1_COLORS.flame}`,
            fontFamily: MONO,
            fontSize: pick(portrait, 24, 22),
            letterSpacing: '0.14em',
            color: N1_COLORS.cream,
            whiteSpace: 'nowrap',
            opacity: label,
          }}
        >
          {PEOPLE.chief.toUpperCase()} · OKB-1 → TsKBEM
        </div>
      )}
      <CreditLine>
        Korolev and Glushko, stamp sheet 2007 · Post of Ukraine · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

export function EngineBuilderFlip({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Besides raising the glow behind the card, this gates the text added to the back: nothing is
  // written until r passes 0.6, when the flip is well under way.
  const r = easeOut(clamp((t - M.flip) / 0.45));
  const a = lerp(1, 1.1, easeInOut(clamp(lt / 3.6)));
  const l = pick(portrait, 820, 860);
  // The card's height is taken as 0.62 of its width, 508.4 for 820. The sheen's clip box and the
  // writing on the back are laid out from it, so it has to agree with the proportions FlipCard
  // draws.
  const L = 0.62 * l;
  const y = pick(portrait, 0.45, 0.47);
  const c = y * H - L / 2;
  // The sheen waits out the 0.45 of the flip, then crosses the card in 0.7. It is mounted only
  // strictly between 0 and 1, so no blend layer remains before or after the pass.
  const d = clamp((t - M.flip - 0.45) / 0.7);
  // The sheen and the added writing live in the same scaled layer as the card, so they grow with
  // it. The writing's offsets are shares of the card's width and height; for a width of 820 they
  // add up to about 302 pixels below the card's top. Its rule starts to grow 0.45 after the flip
  // cue, and the two lines fade in from 0.7.
  return (
    <AbsoluteFill>
      <SpotGround cy={0.45} light={0.8} />
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 45% 40% at 50% ${y * 100}%, rgba(255,106,31,${0.32 * r}) 0%, rgba(255,106,31,${0.08 * r}) 45%, rgba(255,106,31,0) 72%)`,
        }}
      />
      <AbsoluteFill style={{ transform: `scale(${a})` }}>
        <FlipCard
          t={t}
          at={B.builder - 1}
          name={BUILDER_CARD.name}
          role={BUILDER_CARD.role}
          detail={BUILDER_CARD.detail}
          stamp={BUILDER_CARD.stamp}
          stampAt={M.no}
          flipAt={M.flip}
          back={BUILDER_CARD.back}
          x={0.5}
          y={y}
          w={l}
        />
        {d > 0 && d < 1 && (
          <div
            style={{
              position: 'absolute',
              left: W / 2 - l / 2,
              top: c,
              width: l,
              height: L,
              overflow: 'hidden',
              borderRadius: 6,
              mixBlendMode: 'screen',
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: lerp(-200, l + 60, d),
                top: -40,
                width: 140,
                height: L + 80,
                transform: 'rotate(14deg)',
                background:
                  'linear-gradient(90deg, rgba(255,230,190,0), rgba(255,230,190,0.55), rgba(255,230,190,0))',
              }}
            />
          </div>
        )}
        {r > 0.6 && (
          <div
            data-layout-exception={layoutMark(
              'on-plate',
              "an addition written on the back of the builder's card, laid over it",
            )}
            style={{
              position: 'absolute',
              left: W / 2 - l / 2 + 0.07 * l,
              top: c + 0.16 * L + 0.108 * l + 0.05 * L + 0.05 * l + 0.03 * L + 0.1 * L,
            }}
          >
            <div
              style={{
                width: 0.22 * l * easeOut(clamp((t - M.flip - 0.45) / 0.35)),
                height: 4,
                background: N1_COLORS.flame,
              }}
            />
            <div
              style={{
                marginTop: 0.08 * L,
                fontFamily: COURIER,
                fontWeight: 700,
                fontSize: 0.032 * l,
                lineHeight: 1.45,
                color: '#3a3833',
                opacity: easeOut(clamp((t - M.flip - 0.7) / 0.3)),
                whiteSpace: 'nowrap',
              }}
            >
              <div>MAY 1974 · TsKBEM + KB ENERGOMASH</div>
              <div>→ ONE BUREAU, ONE CHIEF</div>
            </div>
          </div>
        )}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

export function SuspendedScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // The stamp is centred on this height and the caption hangs a fixed 92 or 100 pixels below it,
  // so moving the stamp moves both. The caption starts 0.15 after the stamp cue.
  const y = pick(portrait, 0.5, 0.52);
  return (
    <AbsoluteFill>
      <PanelPhotoPlate
        src={n1Asset('s-n1-model-cosmonautics-museum.jpg')}
        k={k}
        fx={0.5}
        fy={0.12}
        pfy={0.02}
        pfrom={1.36}
        panel={0.78}
        from={1.04}
        to={1.1}
        filter="contrast(1.06) brightness(0.86) saturate(0.85)"
      />
      <RubberStamp
        t={t}
        at={M.suspendStamp}
        text="SUSPENDED"
        x={0.5}
        y={y}
        size={pick(portrait, 110, 120)}
        rot={-8}
        color={N1_COLORS.cream}
        seed={44}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: y * H + pick(portrait, 92, 100),
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: pick(portrait, 24, 22),
          letterSpacing: '0.16em',
          color: N1_COLORS.cream,
          textShadow: '0 0 14px rgba(0,0,0,0.9)',
          opacity: easeOut(clamp((t - M.suspendStamp - 0.15) / 0.25)),
        }}
      >
        N1-L3 WORK · 24 JUNE 1974
      </div>
      <CreditLine>N1 model · Memorial Museum of Cosmonautics, Moscow · CC0</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * Bounds of the three pieces, measured upwards from the ground in the units of L. The inner two
 * must equal CUT_HEIGHTS, or the dashed lines would not lie on the real cuts. The last bound
 * exceeds the 105 units that h spans, leaving the top piece some clip room above.
 */
const PIECES = [0, 30.1, 52.3, 112] as const;

export function CutUpScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // An odd count gives the row a single middle rocket, which the timing below relies on.
  const n = pick(portrait, 3, 5);
  const h = pick(portrait, 0.5, 0.66) * H;
  const base = pick(portrait, 0.72, 0.81);
  const Y = base * H;
  // Pixels per unit of height, used for the clip bounds as well as the cut lines, so both follow h
  // when it changes.
  const L = h / 105;
  // One value drives the whole separation: at 0 the pieces join into an intact rocket, at 1 they
  // are fully apart and the cut lines are gone.
  const p = easeOut(clamp((t - M.apart) / 0.5));
  return (
    <AbsoluteFill
      style={{
        background: 'linear-gradient(180deg, #08090b 0%, #0f1113 70%, #171512 100%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 50% at 50% 30%, rgba(200,210,220,0.07) 0%, rgba(200,210,220,0) 70%)',
        }}
      />
      <AbsoluteFill
        style={{ transform: `scale(${1 + 0.04 * clamp(lt / 3)})`, transformOrigin: '50% 70%' }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: Y + 2,
            height: 1,
            background: 'rgba(255,255,255,0.18)',
          }}
        />
        {Array.from({ length: n }, (_, g) => {
          // Spreads the rockets evenly between the two margins; five of them stand at 0.14, 0.32,
          // 0.5, 0.68 and 0.86 of the width.
          const xg = lerp(pick(portrait, 0.2, 0.14), pick(portrait, 0.8, 0.86), g / (n - 1));
          const middle = Math.abs(g - (n - 1) / 2) < 0.6;
          // The middle rocket appears ahead of the cut, on its own cue. The others follow from
          // M.rocketsMore outwards, 0.08 per step, so with five the neighbours start at 0.08 and
          // the outer pair at 0.16.
          const from = middle ? B.cut - 0.4 : M.rocketsMore + 0.08 * Math.abs(g - (n - 1) / 2);
          const q = easeOut(clamp((t - from) / 0.32));
          if (q <= 0) return null;
          return (
            <div
              key={g}
              style={{
                position: 'absolute',
                inset: 0,
                opacity: q,
                transform: `translateY(${lerp(50, 0, q)}px)`,
              }}
            >
              {[0, 1, 2].map((z) => {
                // Each piece draws the full profile and clips it to its own band. Screen y grows
                // downwards, so hi is the smaller number; with L at 10, the middle piece keeps the
                // strip from Y - 523 to Y - 301.
                const lo = Y - PIECES[z] * L;
                const hi = Y - PIECES[z + 1] * L;
                // The bottom piece drifts left, the middle one keeps its x and the top one goes
                // right.
                const dx = (z - 1) * p * (10 + 16 * hz(g, z));
                // Higher pieces rise further, while the bottom one gets zero lift and zero turn
                // and so stays on the ground line. The hz terms vary the amounts between rockets
                // and pieces.
                const dy = -(z * p * pick(portrait, 34, 42) + (z > 0 ? p * 20 * hz(g + 3, z) : 0));
                const rot = z > 0 ? (hz(g, z + 7) - 0.5) * 16 * p : 0;
                return (
                  <div
                    key={z}
                    style={{
                      position: 'absolute',
                      inset: 0,
                      clipPath: `inset(${Math.max(0, hi)}px 0 ${H - lo}px 0)`,
                      transform: `translate(${dx}px, ${dy}px) rotate(${rot}deg)`,
                      transformOrigin: `${xg * W}px ${lo}px`,
                    }}
                  >
                    <N1Profile t={t} h={h} x={xg} base={base} color={N1_COLORS.flame} />
                  </div>
                );
              })}
              {p < 1 && (
                <svg
                  width={W}
                  height={H}
                  style={{ position: 'absolute', inset: 0, opacity: 1 - p }}
                >
                  {CUT_HEIGHTS.map((m, j) => {
                    // Lines start 0.05 later for each rocket to the right and 0.025 later for the
                    // upper cut, so the upper line of rocket 2 waits 0.125.
                    const draw = easeOut(clamp((t - M.cutLines - 0.05 * (g + 0.5 * j)) / 0.28));
                    const y = Y - m * L;
                    // The finished line is 20 units long and centred on the rocket's axis, growing
                    // from left to right.
                    const x0 = xg * W - 10 * L;
                    return (
                      <line
                        key={j}
                        x1={x0}
                        x2={x0 + 20 * L * draw}
                        y1={y}
                        y2={y}
                        stroke={N1_COLORS.red}
                        strokeWidth={4}
                        strokeDasharray="14 9"
                      />
                    );
                  })}
                </svg>
              )}
            </div>
          );
        })}
      </AbsoluteFill>
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

/** How far paper i has burnt at lt: 0 to 0.5 or 0.85 of the full radius. */
export const paperBurn = (i: number, lt: number) =>
  clamp((lt - 0.15 - 1.5 * hz(i, 10)) / 1.1) * (hz(i, 13) < 0.45 ? 0.5 : 0.85);
