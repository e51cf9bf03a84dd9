/*
 * Renders the scenes of a chapter part as pure functions of time, with no state between frames.
 * `t` is compared with the marks in B and M, so cards, strokes and words land on cues, while `lt`
 * drives slow camera moves from a scene's own start. `pp` picks a tall or a wide value for the
 * layout. Within a scene, later siblings paint over earlier ones, so the order runs from ground or
 * photo through cards and text to credits. A card and its highlight share one scaled layer and the
 * same placement, which keeps them together as the view moves.
 */
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  EchoWord,
  MONO,
  MetroPhoto,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  typed,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { DimPhoto, FlipCard, N1_COLORS, N1_PAPER, SourceNote } from './kit';
import {
  ENGINE_DESIGNER_PHOTO,
  GLUSHKO_STAMP,
  LOADING,
  PEOPLE,
  SCALE_DRAWING,
  SHADOW,
  SHEET,
  STAMP_SHEET,
  caps,
  pp,
} from './ch03-constants';
import {
  CardGround,
  CardHighlight,
  HIGHLIGHTED_DETAIL_INK,
  RiseLabel,
  TALL_LEFT_LABEL,
  VIGNETTE,
} from './ch03-components';
import { B, M } from './ch03-timing';

// ── Scenes ──────────────────────────────────────────────────────────────────

export function StampSheetScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // The height is chosen and the width follows from the sheet's pixel ratio, so the portrait
  // fractions stay true. On a 1920 × 1080 stage the sheet is 1015 px high and about 1541 px wide.
  const sh = pp(portrait, 0.66 * H, 0.94 * H);
  const sw = (sh * STAMP_SHEET.iw) / STAMP_SHEET.ih;
  const [ex, ey] = STAMP_SHEET.engines;
  const [cx, cy] = STAMP_SHEET.chief;
  // In a wide frame the sheet is centred. In 9:16 it is wider than the frame, so it is hung by the
  // engine designer's portrait instead, which starts at 0.66 W and 0.5 H.
  const left = portrait ? 0.66 * W - ex * sw : (W - sw) / 2;
  const top = portrait ? 0.5 * H - ey * sh : (H - sh) / 2;
  // The portrait's centre on the stage before any zoom. It is the anchor for the zoom, the pan and
  // the name beside it.
  const px = left + ex * sw;
  const py = top + ey * sh;
  // This scene has no `lt`; the move runs over the first 1.9 of `t` itself.
  const d = easeOut(clamp(t / 1.9));
  const zoom = lerp(1, pp(portrait, 1.5, 1.75), d);
  // Because the layer scales about (px, py), zooming leaves the portrait in place and this shift
  // alone moves it. At 1920 × 1080 px is about 652, so dx ends near 500 and the portrait rests at
  // 0.6 W = 1152. Changing the transform origin would break that landing.
  const dx = d * (pp(portrait, 0.55, 0.6) * W - px);
  const dy = d * (pp(portrait, 0.46, 0.5) * H - py);
  // The names sit inside the zoomed layer, so these sizes grow with it: 30 px reads as 52.5 px at
  // the wide frame's final 1.75.
  const label: CSSProperties = {
    position: 'absolute',
    fontFamily: CAPS,
    fontWeight: 700,
    fontSize: pp(portrait, 34, 30),
    letterSpacing: '0.24em',
    color: '#ffffff',
    textShadow: SHADOW,
    whiteSpace: 'nowrap',
    lineHeight: 1,
  };
  // The engine designer's name is pinned by its right edge, 34 px left of his portrait's centre,
  // so a longer name grows away from the face. The chief's is pinned by its left edge on the other
  // side. Both stand a fifth of the sheet's height plus 60 px above the centres.
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <CardGround />
      <AbsoluteFill
        style={{
          transformOrigin: `${px}px ${py}px`,
          transform: `translate(${dx}px, ${dy}px) scale(${zoom})`,
        }}
      >
        <Img
          src={SHEET}
          style={{
            position: 'absolute',
            left,
            top,
            width: sw,
            height: sh,
            objectFit: 'cover',
            transform: 'rotate(-0.8deg)',
            boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
            filter: 'saturate(0.82) contrast(1.04) brightness(0.95)',
          }}
        />
        <div
          style={{
            ...label,
            right: W - (px - 34),
            top: py - 0.2 * sh - 60,
          }}
        >
          {caps(PEOPLE.engines.surname)}
        </div>
        {!portrait && (
          <div
            data-layout-exception={layoutMark(
              'moving',
              "the zoom onto the engine designer carries the chief designer's name out of the frame",
            )}
            style={{
              ...label,
              left: left + cx * sw + 34,
              top: top + cy * sh - 0.2 * sh - 60,
            }}
          >
            {caps(PEOPLE.chief.surname)}
          </div>
        )}
      </AbsoluteFill>
      <CreditLine>
        {PEOPLE.chief.surname} and {PEOPLE.engines.surname} on a 2007 Ukrainian stamp sheet ·
        Ukrposhta · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

export function ScaleDrawingScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // The drawing is taller than the frame in both formats, which gives the vertical pan its room:
  // 1.9 H leaves 0.9 H to travel through, 1.15 H only 0.15 H.
  const dh = pp(portrait, 1.15, 1.9) * H;
  const dw = (dh * 1230) / 2560;
  // Puts the point 73.5% across the drawing at 0.62 of a wide frame or at the middle of a tall
  // one. At 1920 × 1080 the drawing is about 986 px wide and its left edge falls near 466.
  const left = pp(portrait, 0.5, 0.62) * W - 0.735 * dw;
  const c = easeInOut(clamp(lt / 1.1));
  // A factor of -1 would align the bottom edges and 0 the top edges, so values between them never
  // uncover the frame. At H = 1080 the spare height is 972 and top goes from about -953 to -535:
  // the picture slides down and the view climbs.
  const top = lerp(-0.98, -0.55, c) * (dh - H);
  // Inverting swaps light and dark, and the screen blend then only adds light, so parts that turn
  // black let the blue grid show through. The shades come after the drawing and before the label,
  // so they darken the one and not the other.
  return (
    <AbsoluteFill
      style={{
        background: '#07090c',
        backgroundImage:
          'linear-gradient(rgba(120,170,200,0.06) 1px, transparent 1px), linear-gradient(90deg, rgba(120,170,200,0.06) 1px, transparent 1px)',
        backgroundSize: '48px 48px',
        overflow: 'hidden',
      }}
    >
      <Img
        src={SCALE_DRAWING}
        style={{
          position: 'absolute',
          left,
          top,
          width: dw,
          height: dh,
          objectFit: 'cover',
          filter: 'invert(1) sepia(0.35) brightness(0.95)',
          mixBlendMode: 'screen',
        }}
      />
      <AbsoluteFill
        style={{
          background: `linear-gradient(90deg, rgba(7,9,12,0.92) 0%, rgba(7,9,12,0.55) ${pp(portrait, 18, 34)}%, rgba(7,9,12,0) ${pp(portrait, 30, 46)}%)`,
        }}
      />
      {portrait && (
        // In 9:16 the label stands across the drawing's top: a shade from the top keeps it on dark.
        <AbsoluteFill
          style={{
            background:
              'linear-gradient(180deg, rgba(7,9,12,0.9) 0%, rgba(7,9,12,0.8) 20%, rgba(7,9,12,0) 34%)',
          }}
        />
      )}
      <RiseLabel
        t={t}
        at={B.moon + 0.15}
        text="N1"
        sub="THE MOON ROCKET · NASA DRAWING (RP-1357)"
        x={TALL_LEFT_LABEL.x}
        y={pp(portrait, 0.16, 0.42)}
        color={N1_COLORS.flame}
        size={60}
      />
      <CreditLine>
        N1 (right) and Saturn V, to scale · NASA RP-1357 (1995), fig. 4-1 · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * Shared by two scenes so that the same card comes back unchanged. The detail line has 21
 * characters and the card has a photo, and the `CardHighlight` calls repeat both facts by hand:
 * change either here and those calls must follow.
 */
const ENGINE_CARD = {
  name: caps(PEOPLE.engines.surname),
  role: 'ENGINE DESIGNER · OKB-456',
  detail: 'N₂O₄ + HYDRAZINE FUEL',
  detailInk: HIGHLIGHTED_DETAIL_INK,
  photo: ENGINE_DESIGNER_PHOTO,
};

export function EngineDesignerCardScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  // Also the height of the zoom's origin, so the card grows about its own centre and doesn't
  // drift.
  const y = pp(portrait, 0.42, 0.45);
  // Handed to both the card and its stroke, whose offsets are all worked out from this width.
  const w = pp(portrait, 820, 760);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <CardGround />
      <AbsoluteFill
        style={{
          transformOrigin: `50% ${y * 100}%`,
          transform: `scale(${lerp(1, 1.06, easeInOut(clamp(lt / 2)))})`,
        }}
      >
        <FlipCard t={t} at={B.toxic} {...ENGINE_CARD} x={0.5} y={y} w={w} rot={2.5} />
        <CardHighlight t={t} at={M.typeProp} chars={21} photo x={0.5} y={y} w={w} rot={2.5} />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/**
 * `phase` tells two visits to the same pair of cards apart: 'kero' plays the chief's card and
 * stroke on their cues, and any other value shows them already in place.
 */
export function TwoCardsScene({ t, lt, phase }: { t: number; lt: number; phase: string }) {
  const { portrait } = useStage();
  const w = pp(portrait, 760, 620);
  // Stacked one above the other in 9:16, side by side at one height in a wide frame.
  const [x1, y1] = pp(portrait, [0.5, 0.27], [0.28, 0.46]);
  const [x2, y2] = pp(portrait, [0.5, 0.58], [0.72, 0.46]);
  const kero = phase === 'kero';
  // The first visit pushes in slowly, from 1 to 1.05 over 2.5; the other pulls back from 1.08 to 1
  // over 1.9.
  const scale = kero
    ? lerp(1, 1.05, easeInOut(clamp(lt / 2.5)))
    : lerp(1.08, 1, easeInOut(clamp(lt / 1.9)));
  // A start set 2 before the cue means the entrance is long over when the cue comes. The stroke,
  // for one, needs only 0.3, so on the second visit it stands at full length instead of being
  // drawn again.
  const chiefAt = kero ? M.chiefCard : B.neither - 2;
  const chiefHighlight = kero ? M.kero : B.neither - 2;
  // The engine designer's card and stroke start 2 before their cue in both phases, so he is
  // already on the desk while the chief's card arrives. Only the stamp on his card waits for a
  // mark of its own.
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <CardGround />
      <AbsoluteFill style={{ transformOrigin: '50% 50%', transform: `scale(${scale})` }}>
        <FlipCard
          t={t}
          at={chiefAt}
          name={caps(PEOPLE.chief.surname)}
          role="CHIEF DESIGNER · OKB-1"
          detail="KEROSENE + LIQUID OXYGEN"
          detailInk={HIGHLIGHTED_DETAIL_INK}
          x={x1}
          y={y1}
          w={w}
          rot={-2.5}
        />
        <CardHighlight t={t} at={chiefHighlight} chars={24} x={x1} y={y1} w={w} rot={-2.5} />
        <FlipCard
          t={t}
          at={B.kerosene - 2}
          {...ENGINE_CARD}
          x={x2}
          y={y2}
          w={w}
          rot={2.5}
          stamp="NO"
          stampAt={M.no}
        />
        <CardHighlight t={t} at={B.kerosene - 2} chars={21} photo x={x2} y={y2} w={w} rot={2.5} />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

export function VenomScene({ t, k }: { t: number; k: number }) {
  const { H, portrait } = useStage();
  // Strength of the dark veil over the photo. It closes within 0.22 of the cue, to 0.62 in the
  // middle and 0.85 at the edges, so the cream words stand on dark.
  const r = easeOut(clamp((t - B.venom) / 0.22));
  // The attribution waits 0.45 after the quote lands and is fully in at 0.75.
  const a = easeOut(clamp((t - B.venom - 0.45) / 0.3));
  // The photo's label goes at the very moment the quote starts, so the two never share the frame.
  // The layout mark on the quote lasts only for the first 0.25 after the cue; after that the words
  // are checked without an exception.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={LOADING}
        k={k}
        from={1.12}
        to={1.26}
        fx={pp(portrait, 0.3, 0.27)}
        fy={0.55}
        filter="contrast(1.06) saturate(0.8) brightness(0.9)"
      />
      {r > 0 && (
        <AbsoluteFill
          style={{
            background: `radial-gradient(ellipse 80% 70% at 50% 46%, rgba(20,8,4,${0.62 * r}) 0%, rgba(8,4,2,${0.85 * r}) 100%)`,
          }}
        />
      )}
      {t < B.venom && (
        <RiseLabel
          t={t}
          at={B.called + 0.2}
          plate
          text="A HYDRAZINE FUEL"
          sub="LOADED IN SEALED SUITS · NASA, 2010"
          x={pp(portrait, TALL_LEFT_LABEL.x, 0.56)}
          y={pp(portrait, TALL_LEFT_LABEL.y, 0.2)}
        />
      )}
      <AbsoluteFill
        data-layout-exception={
          t < B.venom + 0.25
            ? layoutMark('fading', 'the words drop into place over their fading echoes')
            : undefined
        }
      >
        <EchoWord
          t={t}
          at={B.venom}
          text="“devil’s venom”"
          y={0.44}
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: pp(portrait, 112, 168),
            color: N1_COLORS.cream,
            whiteSpace: 'nowrap',
            textShadow: '0 6px 40px rgba(0,0,0,0.6)',
          }}
        />
      </AbsoluteFill>
      {a > 0 && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: pp(portrait, 0.53, 0.58) * H,
            transform: `translateY(${lerp(10, 0, a)}px)`,
            opacity: a,
            textAlign: 'center',
            textShadow: SHADOW,
          }}
          data-layout-exception={fadingMark(a, 'the attribution fades in under the quote')}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: pp(portrait, 30, 32),
              letterSpacing: '0.24em',
              color: N1_COLORS.flame,
              lineHeight: 1.2,
              padding: '0 60px',
            }}
          >
            {caps(PEOPLE.chief.surname)}, ON {caps(PEOPLE.engines.surname)}’S PROPELLANTS
          </div>
          <div
            style={{
              marginTop: 8,
              fontFamily: MONO,
              fontSize: pp(portrait, 16, 17),
              letterSpacing: '0.1em',
              color: 'rgba(243,234,216,0.8)',
              padding: '0 60px',
            }}
          >
            AS QUOTED BY {caps(`${PEOPLE.historian.first} ${PEOPLE.historian.surname}`)}, CHALLENGE
            TO APOLLO (NASA, 2000)
          </div>
        </div>
      )}
      <CreditLine>
        Technicians in sealed suits loading a hydrazine fuel, KSC 2010 · illustrative · NASA / Kim
        Shiflett · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

export function StampPortraitScene({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  // One eased value drives the whole scene for 1.3: the backdrop's `k`, the stamp's turn from 3 to
  // 1 degrees and its growth to 1.12.
  const a = easeInOut(clamp(lt / 1.3));
  const sw = pp(portrait, 0.8 * W, 900);
  // Height from the ratio 401 to 287, so a 900 px wide stamp is about 644 px high. An image of
  // another shape would be cropped by `objectFit: 'cover'`, not stretched.
  const sh = (sw * 287) / 401;
  // The same picture serves twice: dimmed and blurred as the backdrop, then sharp on top. The
  // sharp one scales about a point left of and above its middle, so the growth leans towards the
  // lower right.
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <DimPhoto src={GLUSHKO_STAMP} k={a} dim={0.36} blur={22} gray={false} />
      <Img
        src={GLUSHKO_STAMP}
        style={{
          position: 'absolute',
          left: (W - sw) / 2,
          top: pp(portrait, 0.42, 0.46) * H - sh / 2,
          width: sw,
          height: sh,
          objectFit: 'cover',
          transformOrigin: '35% 45%',
          transform: `rotate(${lerp(3, 1, a)}deg) scale(${lerp(1, 1.12, a)})`,
          boxShadow: '0 24px 50px rgba(0,0,0,0.55)',
          filter: 'contrast(1.04) saturate(0.85)',
        }}
      />
      <CreditLine>
        {`${PEOPLE.engines.surname} on a 2008 Russian stamp · Russian Post · PD-RU-exempt`}
      </CreditLine>
    </AbsoluteFill>
  );
}

export function DilettantismScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const w = pp(portrait, 0.9 * W, 1320);
  // A slow push multiplied by a fixed size per format. The sheet's width has to stay inside the
  // frame at the end of both: 1320 × 1.28 × 1.05 is about 1774 of 1920 px, and in 9:16 972 × 1.04
  // × 1.05 is about 1061 of 1080, which leaves little room for a larger factor.
  const scale = lerp(1, 1.05, easeInOut(clamp(lt / 2.2))) * pp(portrait, 1.04, 1.28);
  const ink = '#1b1a17';
  // The typed line has a minimum height just above its line height (120 × 1.05 = 126 against 128),
  // so the rule and the attribution hold their place while it is still empty. The attribution also
  // keeps its space, fading by opacity from 0.7 to 1.0 after the typing starts.
  return (
    <AbsoluteFill style={{ background: '#e6dfcb', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: pp(portrait, 0.33, 0.25) * H,
          width: w,
          boxSizing: 'border-box',
          padding: pp(portrait, '44px 46px 40px', '54px 70px 50px'),
          background: `${N1_PAPER.paper(2)}, #ece6d6`,
          boxShadow: '0 10px 50px rgba(60,40,20,0.2)',
          transform: `rotate(-1deg) scale(${scale})`,
          fontFamily: COURIER,
          color: ink,
        }}
      >
        <div style={{ fontWeight: 700, fontSize: pp(portrait, 30, 34), letterSpacing: '0.04em' }}>
          {caps(PEOPLE.chief.surname)}’S IDEAS FOR THE N1:
        </div>
        <div
          style={{
            marginTop: 18,
            fontWeight: 700,
            fontSize: pp(portrait, 92, 120),
            lineHeight: 1.05,
            letterSpacing: '0.02em',
            whiteSpace: 'nowrap',
            minHeight: pp(portrait, 100, 128),
          }}
        >
          {typed('DILETTANTISM.', t, M.dil, 16)}
        </div>
        <div style={{ marginTop: 22, height: 2, background: ink, opacity: 0.5 }} />
        <div
          style={{
            marginTop: 16,
            fontSize: pp(portrait, 22, 26),
            opacity: clamp((t - M.dil - 0.7) / 0.3),
          }}
        >
          — {caps(PEOPLE.engines.surname)}, AS QUOTED BY{' '}
          {caps(`${PEOPLE.historian.first} ${PEOPLE.historian.surname}`)}
        </div>
      </div>
      <AbsoluteFill style={{ background: VIGNETTE }} />
      <SourceNote note={`WORDS AFTER ${caps(PEOPLE.historian.surname)}, CHALLENGE TO APOLLO`} />
    </AbsoluteFill>
  );
}

export function OutsiderCardScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  // Serves as the card's centre and as the zoom's origin, so the card grows in place.
  const y = pp(portrait, 0.46, 0.5);
  // The card starts 0.12 ahead of its cue. The name label stands outside the scaled layer, so it
  // keeps its size and place while the card grows to 1.1. With no stroke over this card, it keeps
  // the usual detail ink.
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <CardGround />
      <AbsoluteFill
        style={{
          transformOrigin: `50% ${y * 100}%`,
          transform: `scale(${lerp(1, 1.1, easeInOut(clamp(lt / 2.7)))})`,
        }}
      >
        <FlipCard
          t={t}
          at={B.outsider - 0.12}
          name={caps(PEOPLE.outsider.surname)}
          role="ENGINE DESIGNER · OKB-276"
          detail="KUIBYSHEV · AIRCRAFT ENGINES"
          x={0.5}
          y={y}
          w={pp(portrait, 820, 760)}
          rot={-1.5}
        />
      </AbsoluteFill>
      <RiseLabel
        t={t}
        at={M.outsiderName}
        text={caps(`${PEOPLE.outsider.first} ${PEOPLE.outsider.surname}`)}
        sub="THE OUTSIDER"
        x={0.5}
        y={pp(portrait, 0.24, 0.16)}
        align="center"
        size={pp(portrait, 40, 44)}
      />
    </AbsoluteFill>
  );
}

/**
 * Kept apart from the rest of the quote so the stroke can lie under these words alone. It
 * continues the sentence that breaks off at “certainly”, and the closing quotation mark follows
 * outside the span.
 */
const HIGHLIGHTED = 'nothing to allow it to test-fire 150-ton-thrust engines.';

export function BookQuoteScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const w = pp(portrait, 0.88 * W, 1180);
  // Push and format size multiplied, as on the typed sheet: 1180 × 1.3 × 1.06 gives about 1626 px
  // in a wide frame. The origin near the sheet's top keeps the source line almost still while the
  // lower part spreads.
  const scale = lerp(1, 1.06, easeInOut(clamp(lt / 2))) * pp(portrait, 1.02, 1.3);
  // The stroke begins 1.14 after the cue and is complete 0.5 later.
  const grow = easeOut(clamp((t - (B.bureau + 1.14)) / 0.5));
  // The stroke is a flat gradient used as a background, because its size can be animated: the
  // width grows from 0 to 100% in a band 42% of the line box high. `clone` gives a wrapped line
  // its own background, so all lines fill at once, each to its own width; without it one stroke
  // would be sliced across them.
  return (
    <AbsoluteFill style={{ background: '#e6dfcb', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: pp(portrait, 0.2, 0.14) * H,
          width: w,
          boxSizing: 'border-box',
          padding: pp(portrait, '46px 50px', '56px 76px'),
          background: `${N1_PAPER.paper(0)}, #efe9da`,
          boxShadow: '0 10px 50px rgba(60,40,20,0.2)',
          transformOrigin: '50% 10%',
          transform: `rotate(0.8deg) scale(${scale})`,
        }}
      >
        <div
          style={{
            fontFamily: MONO,
            fontSize: pp(portrait, 17, 18),
            letterSpacing: '0.12em',
            color: '#3a3833',
          }}
        >
          CHALLENGE TO APOLLO · {caps(`${PEOPLE.historian.first} ${PEOPLE.historian.surname}`)} ·
          NASA SP-2000-4408 · P. 390
        </div>
        <div style={{ marginTop: 12, height: 1, background: '#3a3833', opacity: 0.4 }} />
        <div
          data-layout-exception={layoutMark(
            'on-plate',
            "the highlighter stroke lies under the quote's own words",
          )}
          style={{
            marginTop: pp(portrait, 26, 30),
            fontFamily: SERIF,
            fontSize: pp(portrait, 46, 52),
            lineHeight: 1.32,
            color: '#1b1a17',
          }}
        >
          {PEOPLE.outsider.surname}’s bureau had “extremely poor engine testing facilities, with
          certainly{' '}
          <span
            style={{
              backgroundImage: 'linear-gradient(rgba(255,106,31,0.45), rgba(255,106,31,0.45))',
              backgroundRepeat: 'no-repeat',
              backgroundSize: `${grow * 100}% 42%`,
              backgroundPosition: '0 88%',
              boxDecorationBreak: 'clone',
              WebkitBoxDecorationBreak: 'clone',
            }}
          >
            {HIGHLIGHTED}
          </span>
          ”
        </div>
      </div>
      <AbsoluteFill style={{ background: VIGNETTE }} />
      <SourceNote note={`TEXT: ${caps(PEOPLE.historian.surname)}, CHALLENGE TO APOLLO, P. 390`} />
    </AbsoluteFill>
  );
}
