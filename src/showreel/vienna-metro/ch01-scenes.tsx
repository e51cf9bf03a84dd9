/*
 * Draws chapter 1 shots as functions of the chapter second t. A scene takes its start times from
 * the beats and mark groups in ch01-timing, turns t into clamped and eased progress values, and
 * feeds those to positions, scales and opacities. Nothing is stored between frames, so a frame can
 * be drawn on its own, in whatever order frames are asked for. useShape supplies the frame size
 * and the flag P, which switches between the tall and the wide layout. The paper scenes share one
 * ground, and the map scenes hand an interpolated view to the map component, which draws the pins
 * or passes back a projection for overlays. The scenes from ch01-title are exported again at the
 * foot, so importers can take the chapter's shots from one module.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { EuropeMap, MAP_CREDIT, PlaceTag, lerpView } from '../../kits/europe-1914';
import {
  CAPS,
  CreditLine,
  MetroClip,
  SANS,
  SERIF,
  ShakeWord,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
} from '../../kits/metro';
import { viennaAsset, viennaClip } from './assets';
import { ViennaIndexCard } from './cards';
import { ViennaCityMap, lerpCityView } from './city-map';
import { CITY_MAP_CREDIT, VIENNA_PLACES } from './city-plan';
import {
  VIENNA_CH01_BEATS as B,
  VIENNA_CH01_JOURNEY_MARKS as MAP,
  VIENNA_CH01_LODGING_MARKS as PINS,
  VIENNA_CH01_POLAROID_TIMES,
} from './ch01-timing';
import { VIENNA_MEN, VIENNA_MEN_ORDER, VIENNA_MEN_CREDIT, type ViennaManId } from './men';
import { VIENNA_COLORS, VIENNA_PAPER, VIENNA_PHOTO_FILTER } from './palette';
import { ViennaBackdropPhoto } from './photo-plates';
import { ViennaPortraitGrid } from './portrait-grid';
import { ViennaCh01Polaroid, WARM, fill, useShape } from './ch01-title';

/** A paper ground with its sheen and vignette; the children push 3 % every ten seconds. */
export function ViennaCh01PaperGround({
  t,
  children,
  seed = 1,
}: {
  /**
   * Seconds since the scene's own beat, not the chapter second: the scenes below pass t minus
   * their start, so the push begins at scale 1 when they do.
   */
  t: number;
  children: ReactNode;
  seed?: number;
}) {
  // The double remainder keeps the phase between 0 and 10 even for a negative t, since the %
  // operator keeps the sign: t = -1 gives 9 and a scale of 1.027. The push restarts at 1 on every
  // tenth second, so a scene held longer than that would jump back. The sheen and the vignette lie
  // outside the scaled layer and stay still.
  return (
    <AbsoluteFill style={{ background: VIENNA_PAPER.paper(seed), overflow: 'hidden' }}>
      <div
        style={{
          ...fill,
          background: 'linear-gradient(115deg, rgba(255,252,244,0.18), transparent 40%)',
        }}
      />
      <AbsoluteFill
        style={{ transform: `scale(${1 + 0.03 * clamp((((t % 10) + 10) % 10) / 10)})` }}
      >
        {children}
      </AbsoluteFill>
      <div
        style={{
          ...fill,
          background: 'radial-gradient(ellipse at center, transparent 40%, rgba(0,0,0,0.35) 100%)',
        }}
      />
    </AbsoluteFill>
  );
}

/**
 * Each place is x and y as fractions of the frame, then the tilt. Left and right mirror each other
 * about the centre: at W = 1920 the wide x values give 288 and 1632, both 672 px from the middle.
 * The tall layout puts two above the card and two below it. The Record type makes a new man's id a
 * compile error until he has a place here.
 */
const POLAROID_PLACES: Record<
  ViennaManId,
  { land: [number, number, number]; port: [number, number, number] }
> = {
  hitler: { land: [0.15, 0.33, -7], port: [0.27, 0.165, -6] },
  stalin: { land: [0.85, 0.33, 6], port: [0.73, 0.165, 5] },
  trotsky: { land: [0.15, 0.7, 5], port: [0.27, 0.715, 4] },
  tito: { land: [0.85, 0.7, -6], port: [0.73, 0.715, -5] },
};

/** The café claim typed on its card, the four polaroids landing round it. */
export function ViennaCh01CafeClaimScene({ t }: { t: number }) {
  const { W, H, P } = useShape();
  // The card's height is taken as w / 1.51, and half of it is subtracted so that top refers to the
  // card's centre. With w = 760 and H = 1080 the centre is at 507.6 and the top at about 256.
  // Changing the card's proportions means changing 1.51 in the three scenes that use it.
  const w = P ? 0.84 * W : 760;
  return (
    <AbsoluteFill>
      <ViennaCh01PaperGround t={t - B.winter} seed={0}>
        <div
          style={{
            position: 'absolute',
            left: (W - w) / 2,
            top: (P ? 0.44 : 0.47) * H - w / 1.51 / 2,
          }}
        >
          <ViennaIndexCard t={t} at={B.winter + 0.1} id="cafe" w={w} rot={-1.5} />
        </div>
        {(Object.keys(POLAROID_PLACES) as ViennaManId[]).map((id) => {
          // The polaroids sit inside the paper ground, so they ride its push together with the
          // card. Their landing times come from the list beats, which rise in the order of the
          // keys, so a later arrival is also painted above an earlier one.
          const [x, y, rot] = P ? POLAROID_PLACES[id].port : POLAROID_PLACES[id].land;
          return (
            <ViennaCh01Polaroid
              key={id}
              id={id}
              t={t}
              at0={VIENNA_CH01_POLAROID_TIMES[id]}
              x={x * W}
              y={y * H}
              w={P ? 0.3 * W : 210}
              rot={rot}
            />
          );
        })}
      </ViennaCh01PaperGround>
      <CreditLine dark>
        Photos: public domain (see sources) · claim card: the internet's story, unchecked
      </CreditLine>
    </AbsoluteFill>
  );
}

/** A claim card sliding in over a picture. */
export function ViennaCh01ClaimOverlay({
  t,
  a,
  id,
  type = true,
  children,
}: {
  t: number;
  /**
   * The second at which the claim starts. The slide and the card's own clock both run from a +
   * 0.1, so the two offsets have to change together.
   */
  a: number;
  id: string;
  type?: boolean;
  children: ReactNode;
}) {
  const { W, H, P } = useShape();
  const w = P ? 0.8 * W : 640;
  // Only the id 'park' comes from the right; other ids use the left. In the tall layout the card
  // rests in the centre either way, but the side still decides the direction of the slide and the
  // tilt.
  const right = id === 'park';
  // One eased value drives both slide and fade, finishing 0.4 s after a.
  const d = easeOut(clamp((t - a - 0.1) / 0.3));
  const left = P ? (W - w) / 2 : right ? 0.93 * W - w : 0.07 * W;
  // The slide starts half a frame away from the resting place. At W = 1920 the park card rests at
  // 1145.6 and starts at 2105.6, outside the frame. In a tall frame of 1080 it starts at 648,
  // still partly inside, so there it is the zero opacity that hides it at first.
  const from = (right ? 1 : -1) * (W / 2);
  return (
    <AbsoluteFill>
      {children}
      <div
        style={{
          position: 'absolute',
          left: left + from * (1 - d),
          top: (P ? 0.58 : 0.46) * H - w / 1.51 / 2,
          opacity: d,
        }}
      >
        <ViennaIndexCard t={t} at={a + 0.1} id={id} type={type} w={w} rot={right ? 2 : -2} />
      </div>
    </AbsoluteFill>
  );
}

/** The three claims side by side (a column in 9:16), numbered as the narration asks which is which. */
export function ViennaCh01ClaimsScene({ t }: { t: number }) {
  const { W, H, P } = useShape();
  // In the wide row the cards are spaced w + 46 apart, so three cards of 520 span 1652 px. That
  // leaves 134 px on either side of a 1920 frame before the zoom, which is why the width can't
  // grow much.
  const w = P ? 0.68 * W : 520;
  const h = w / 1.51;
  const rots = [-3, 2, -1.5];
  // Vertical nudges in pixels that break up the wide row; the tall column ignores them. Like the
  // tilts, they are indexed by card, so a fourth claim needs an entry in both lists.
  const dys = [10, -14, 6];
  // This slow zoom lies inside the paper's own push, so the two scales multiply. It spans exactly
  // the time from someTrue to known, reaching 1.04 as the lodging map's camera starts.
  return (
    <AbsoluteFill>
      <ViennaCh01PaperGround t={t - B.someTrue} seed={2}>
        <AbsoluteFill
          style={{
            transform: `scale(${lerp(0.97, 1.04, easeInOut(clamp((t - B.someTrue) / (B.known - B.someTrue))))})`,
          }}
        >
          {['cafe', 'park', 'city'].map((id, i) => {
            // Subtracting 1 from the index puts the middle card on the centre line: the wide
            // offsets are -566, 0 and 566 px, while the tall column only steps sideways by 4 % of
            // the width.
            const cx = P ? W / 2 + (i - 1) * 0.04 * W : W / 2 + (i - 1) * (w + 46);
            // The tall centres are at 0.24, 0.45 and 0.66 of the height. In a 1080 by 1920 frame
            // that is a step of about 403 px for cards about 486 px high, so neighbours overlap by
            // some 83 px and the later card lies on top.
            const cy = P ? (0.24 + 0.21 * i) * H : 0.47 * H + dys[i];
            // Cards rise from 30 % of the frame height below their places, 0.12 s apart; the third
            // settles 0.54 s after someTrue.
            const g = easeOut(clamp((t - (B.someTrue + 0.12 * i)) / 0.3));
            // The numbers come 0.18 s apart and take 0.14 s each, so one is fully struck before
            // the next begins. Until m leaves zero the number is not rendered at all.
            const m = clamp((t - B.which - 0.18 * i) / 0.14);
            return (
              <div
                key={id}
                data-layout-exception={
                  P && i > 0
                    ? layoutMark(
                        'on-plate',
                        'the tall column is a pile: each card lies over the blank foot of the one above',
                      )
                    : undefined
                }
                style={{
                  position: 'absolute',
                  left: cx - w / 2,
                  top: cy - h / 2 + (1 - g) * 0.3 * H,
                  opacity: g,
                }}
              >
                <ViennaIndexCard t={t} at={-1} id={id} type={false} w={w} rot={rots[i]} />
                {m > 0 && (
                  <div
                    data-layout-exception={
                      !P && i === 0
                        ? layoutMark(
                            'margin',
                            "the first card's number sits on its corner, which the wide row and its push carry to the edge",
                          )
                        : undefined
                    }
                    style={{ position: 'absolute', left: 0, top: 0 }}
                  >
                    <div
                      data-layout-exception={layoutMark(
                        'on-plate',
                        "the number is struck onto its card's corner, as a stamp is",
                      )}
                      style={{
                        position: 'absolute',
                        left: -0.07 * w,
                        top: -0.08 * w,
                        width: 0.17 * w,
                        height: 0.17 * w,
                        borderRadius: '50%',
                        background: VIENNA_COLORS.ink,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        fontFamily: SERIF,
                        fontStyle: 'italic',
                        fontWeight: 500,
                        fontSize: 0.11 * w,
                        lineHeight: 1,
                        color: WARM,
                        opacity: m,
                        transform: `scale(${lerp(1.5, 1, easeOut(m))})`,
                      }}
                    >
                      {i + 1}
                    </div>
                  </div>
                )}
              </div>
            );
          })}
        </AbsoluteFill>
      </ViennaCh01PaperGround>
      <CreditLine dark>Claim cards: the internet's story, unchecked</CreditLine>
    </AbsoluteFill>
  );
}

/** The city map from the second man's lodging across to the men's hostel. */
const LODGING_PANNED = layoutMark(
  'moving',
  'the camera pans from the first lodging to the hostel, the first pin passing out of the frame',
);

/**
 * The camera makes two moves: a slow push in on the first lodging from known to across, then a pan
 * to the hostel that ends 0.2 s after the hostel beat.
 */
export function ViennaCh01LodgingsScene({ t }: { t: number }) {
  const { P } = useShape();
  const [ox, oy] = VIENNA_PLACES.stalinLodging;
  const [hx, hy] = VIENNA_PLACES.hostel;
  // cx and cy are the centre of the view and w its width in map units, so a smaller w is a closer
  // shot. The offsets set the lodging off-centre.
  const A = P ? { cx: ox + 120, cy: oy + 30, w: 760 } : { cx: ox + 60, cy: oy + 70, w: 1500 };
  const Bv = P ? { cx: -100, cy: -30, w: 940 } : { cx: hx + 20, cy: hy + 60, w: 1500 };
  // The opening view is the same centre 12 % wider, for example 1680 narrowing to 1500.
  const A2 = { ...A, w: A.w * 1.12 };
  // Both branches give A at the across beat, so the moves join without a jump. The pan lasts about
  // 1.78 s, and at the hostel beat it is some 89 % through, so the second pin lands while the
  // camera is still settling. The extra 0.2 s is repeated in the panning test and in the moving
  // flag, and all three must agree.
  const view =
    t < B.across
      ? lerpCityView(A2, A, (t - B.known) / (B.across - B.known))
      : lerpCityView(A, Bv, (t - B.across) / (B.hostel - B.across + 0.2));
  // The pan across the city carries the first pin out past the frame's foot.
  const panning = t > B.across && t < B.hostel + 0.2 ? LODGING_PANNED : undefined;
  return (
    <AbsoluteFill>
      <ViennaCityMap
        t={t}
        view={view}
        moving={t > B.known && t < B.hostel + 0.2}
        pins={[
          {
            at: 'stalinLodging',
            t0: PINS.stalin,
            label: 'STALIN',
            sub: 'Schönbrunner Schlossstrasse 30',
            side: 'right',
            mark: panning,
          },
          {
            at: 'hostel',
            t0: PINS.hostel,
            label: 'HITLER',
            sub: 'Men’s hostel · Meldemannstrasse 27',
            side: P ? 'left' : 'right',
          },
        ]}
      />
      <CreditLine>{CITY_MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The third man's 1914 photo over its backdrop, his surname landing as it is spoken. */
export function ViennaCh01NameShot({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useShape();
  // The surname fades in and shrinks from 1.06 to full size within 0.14 s of the beat. In the wide
  // layout the transform origin is the left edge, so the margin holds while the word shrinks.
  const p = easeOut(clamp((t - B.hitler) / 0.14));
  return (
    <AbsoluteFill>
      <ViennaBackdropPhoto
        src={viennaAsset('ch01-hitler-1914-crop.jpg')}
        aspect={615 / 1505}
        k={k}
        x={P ? 0.5 : 0.7}
        fy={0.15}
        from={1}
        to={1.05}
        ph={0.6}
        py={0.5}
      />
      <div
        data-layout-exception={
          P
            ? layoutMark('margin', 'the tall cut sets the surname big at the frame’s head')
            : undefined
        }
        style={{
          position: 'absolute',
          ...(P
            ? {
                left: 0,
                right: 0,
                top: 0.1 * H,
                textAlign: 'center' as const,
                transformOrigin: '50% 50%',
              }
            : { left: 0.07 * W, top: 0.44 * H, transformOrigin: '0% 50%' }),
          transform: `translateY(-50%) scale(${lerp(1.06, 1, p)})`,
          opacity: p,
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: P ? 210 : 260,
          letterSpacing: '-0.035em',
          lineHeight: 1,
          color: WARM,
          whiteSpace: 'nowrap',
        }}
      >
        Hitler
      </div>
      <PlaceTag text="PHOTO 1914" />
      <CreditLine side="right">
        Hitler with his regiment, 1914 (crop) · Wikimedia Commons · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** Austria-Hungary, Vienna, and the mechanic nobody can see yet. */
export function ViennaCh01MechanicScene({ t }: { t: number }) {
  const { W, H, P } = useShape();
  // Narrows the map view for the tall frame without moving its centre: 1500 becomes 930 and 640
  // becomes 396.8.
  const f = P ? 0.62 : 1;
  // The zoom takes 1.4 s from the south beat. The mechanic's card comes about 1.3 s in, when
  // roughly 93 % of that time has gone, so it lands on a nearly settled map.
  const view = lerpView(
    { cx: 90, cy: 140, w: 1500 * f },
    { cx: 52, cy: 104, w: 640 * f },
    (t - B.south) / 1.4,
  );
  const l = clamp((t - MAP.mechanic) / 0.14);
  // Everything in the card scales from this width. At 240 the card is 297.6 high with 12 px of
  // border and 48 px at the foot, leaving a picture of 216 by 237.6. The border-box sizing keeps
  // the padding inside those measures, which the centring relies on.
  const w = P ? 300 : 240;
  // The card and the photo's part of the credit line use the same time test, so the photo is
  // credited exactly while it is on screen.
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        fills={[{ country: 'austria', color: VIENNA_COLORS.red, opacity: 0.55, at: B.south - 1 }]}
        pins={[{ at: 'Vienna', t0: MAP.vienna, label: 'VIENNA' }]}
      />
      {t >= MAP.mechanic && (
        <div
          style={{
            position: 'absolute',
            left: 0.5 * W - w / 2,
            top: (P ? 0.66 : 0.655) * H - (1.24 * w) / 2,
            width: w,
            height: 1.24 * w,
            boxSizing: 'border-box',
            padding: `${0.05 * w}px ${0.05 * w}px ${0.2 * w}px`,
            background: '#f4f1ea',
            boxShadow: '0 18px 40px rgba(0,0,0,0.5)',
            opacity: l,
            transform: `rotate(${P ? -4 : 4}deg) scale(${lerp(1.35, 1, easeOut(l))})`,
          }}
        >
          <div
            style={{
              position: 'relative',
              width: '100%',
              height: '100%',
              background: '#0c0c0c',
              overflow: 'hidden',
            }}
          >
            <Img
              src={viennaAsset(VIENNA_MEN.tito.photo)}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                filter: 'grayscale(1) contrast(1.25) brightness(0.26) blur(1px)',
              }}
            />
            <div
              style={{
                ...fill,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: SERIF,
                fontStyle: 'italic',
                fontSize: 0.62 * w,
                lineHeight: 1,
                color: WARM,
              }}
            >
              ?
            </div>
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0.06 * w,
              textAlign: 'center',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 0.1 * w,
              lineHeight: 1,
              letterSpacing: '0.16em',
              color: '#161412',
            }}
          >
            MECHANIC · 20
          </div>
        </div>
      )}
      <CreditLine>
        {MAP_CREDIT + (t >= MAP.mechanic ? ' · photo 1927 · public domain' : '')}
      </CreditLine>
    </AbsoluteFill>
  );
}

const REEL_HEAD = layoutMark(
  'margin',
  "each newsreel panel's label sits at the panel's head, in its top shade",
);
const QUESTION_HEAD = layoutMark('margin', 'the big question mark stands at the head of the grid');

/**
 * The order matters: a reel's index picks its panel below, and the beats rise down the list. The
 * const assertion keeps each at as a literal key, so looking it up in the beats is type-checked.
 */
const NEWSREELS = [
  { at: 'wars', src: 's-austrian-landwehr-1914.mp4', trim: 0.5, label: 'WARS' },
  { at: 'empires', src: 's-emperor-walking-1910.mp4', trim: 0, label: 'EMPIRES' },
  { at: 'millions', src: 's-austrian-officers-oath-1914.mp4', trim: 1, label: 'MILLIONS' },
] as const;

/** Three newsreels pushing in from the far edge, greying on "deaths". */
export function ViennaCh01NewsreelScene({ t }: { t: number }) {
  const { W, H, P } = useShape();
  // The length of the axis along which the panels are laid: height in the tall layout, where they
  // stack, width in the wide one. The same sums then serve both shapes.
  const c = P ? H : W;
  const l = easeOut(clamp((t - B.empires) / 0.32));
  const m = easeOut(clamp((t - B.millions) / 0.32));
  // Two panels share one 10 px gap and three share two. For c = 1920 that gives 955 and about
  // 633.3.
  const half = (c - 10) / 2;
  const third = (c - 20) / 3;
  // Each pair is a start and a size along the axis. With c = 1920 the first panel fills the frame
  // alone; after empires the pairs are 0, 955 and 965, 955; after millions the starts are 0, 643.3
  // and 1286.7, all 633.3 long. The outer lerp starts from the result of the inner one, so the
  // third panel's push carries on from the two-panel layout.
  const panels = [
    [0, lerp(lerp(c, half, l), third, m)],
    [lerp(lerp(c, half + 10, l), third + 10, m), lerp(half, third, m)],
    [lerp(c, 2 * (third + 10), m), third],
  ];
  // The greying takes 0.8 s and is done before the oneOf beat, where the clips end.
  const r = easeOut(clamp((t - B.deaths) / 0.8));
  const grey = `grayscale(${0.3 + 0.7 * r})`;
  // Built once and used for both the clips and the labels, so each label stays in its clip's box
  // while the panels move. Dropping reels inside flatMap keeps i as the index in the full list,
  // which the panel lookup needs.
  const shown = NEWSREELS.flatMap((reel, i) => {
    const at = B[reel.at];
    const [start, size] = panels[i];
    if (t < at || size <= 0) return [];
    const box = P
      ? { left: 0, width: W, top: start, height: size }
      : { top: 0, height: H, left: start, width: size };
    return [{ reel, at, box }];
  });
  return (
    <AbsoluteFill style={{ background: '#050505' }}>
      <AbsoluteFill style={{ filter: `${grey} brightness(${lerp(1, 0.38, r)})` }}>
        {shown.map(({ reel, at, box }) => (
          <div key={reel.label} style={{ position: 'absolute', ...box, overflow: 'hidden' }}>
            <MetroClip
              src={viennaClip(reel.src)}
              a={at}
              b={B.oneOf}
              trim={reel.trim}
              scale={[1.08, 1.16]}
              filter="grayscale(0.6) contrast(1.1) brightness(0.95)"
            />
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0,
                height: P ? 150 : 190,
                background: 'linear-gradient(180deg, rgba(0,0,0,0.75), transparent)',
              }}
            />
          </div>
        ))}
      </AbsoluteFill>
      {/* The credit keeps its light too: dimmed with the clips it fell under 3:1 as they went dark. */}
      <CreditLine>
        Newsreel 1914 · Bundesarchiv · film 1910 · Library of Congress · PD · illustrative
      </CreditLine>
      {/* The labels grey with the clips but keep their light: dimmed to 0.38, cream has no ground to read on. */}
      <AbsoluteFill style={{ filter: grey }}>
        {shown.map(({ reel, at, box }) => (
          <div key={reel.label} style={{ position: 'absolute', ...box, overflow: 'hidden' }}>
            <div
              data-layout-exception={REEL_HEAD}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: P ? 34 : 54,
                textAlign: 'center',
                fontFamily: CAPS,
                fontWeight: 600,
                fontSize: 40,
                lineHeight: 1,
                letterSpacing: '0.34em',
                color: VIENNA_COLORS.cream,
                opacity: clamp((t - at - 0.1) / 0.25),
              }}
            >
              {reel.label}
            </div>
          </div>
        ))}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** The full grid, one man dimmed in turn, a question mark dropping over them. */
export function ViennaCh01OneOfScene({ t }: { t: number }) {
  const { H, P } = useShape();
  // Counts steps of about 0.13 s, so the dimmed man holds for a few frames instead of changing on
  // each one.
  const n = Math.floor((t - B.oneOf) * 7.5);
  // The whole grid shows undimmed for the first quarter second. By then n is at least 1, so the
  // index is never negative, and the remainder keeps it within the four men.
  const dim = t >= B.oneOf + 0.25 ? [VIENNA_MEN_ORDER[(n + Math.floor(3 * hz(9, n))) % 4]] : [];
  // The same 79.58 also gates the element below and must change with it. It falls about 1.16 s
  // after the oneOf beat.
  const f = easeOut(clamp((t - 79.58) / 0.3));
  // The grid gets a start of 0 and a clock two seconds ahead, so it is already far past its start
  // when this shot opens.
  return (
    <AbsoluteFill>
      <ViennaPortraitGrid t={t + 2} at={0} dim={dim} />
      {t >= 79.58 && (
        <div
          data-layout-exception={QUESTION_HEAD}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (P ? 0.07 : 0.115) * H,
            transform: `translateY(-50%) scale(${lerp(1.3, 1, f)})`,
            textAlign: 'center',
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 190 : 200,
            lineHeight: 1,
            color: WARM,
            opacity: 0.92 * f,
          }}
        >
          ?
        </div>
      )}
      <CreditLine>{VIENNA_MEN_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * Pixel offsets from Vienna's point to the centre of a face, for the first three men in
 * VIENNA_MEN_ORDER. The fourth has no entry because he is placed from another town.
 */
const FACE_OFFSETS = {
  land: [
    [-190, -150],
    [190, -150],
    [-210, 110],
  ],
  port: [
    [-150, -190],
    [150, -190],
    [-200, -10],
  ],
};

const CITY_FADING = layoutMark('fading', 'the city’s name fades in with its glowing dot');

/** Austria-Hungary as a bomb, Vienna glowing, the four faces gathering round it. */
export function ViennaCh01BombMapScene({ t }: { t: number }) {
  const { P } = useShape();
  const f = P ? 0.42 : 1;
  // One zoom covers the whole shot, from bomb to months, about 4.9 s, so the map is still closing
  // in while the faces gather.
  const view = lerpView(
    { cx: 120, cy: 150, w: 1900 * f },
    { cx: 60, cy: 108, w: 900 * f },
    (t - B.bomb) / (B.months - B.bomb),
  );
  // While the big word shakes, Vienna's name is left out. The word goes at the standing beat, just
  // as the first face starts to appear.
  const shaking = t >= B.bombWord && t < B.standing;
  // The fade is over before the bomb word begins, so when the city's name returns after the shake
  // it stands at full strength.
  const m = clamp((t - MAP.bombVienna) / 0.2);
  // A pulse between 0 and 1 with a period of about 1.05 s. It swells the glow from 1 to 1.25 times
  // its size and strengthens its orange ring; the solid dot does not pulse.
  const q = 0.5 + 0.5 * Math.sin(6 * (t - B.bomb));
  const disc = P ? 150 : 132;
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        fills={[{ country: 'austria', color: VIENNA_COLORS.red, opacity: 0.78, at: B.bomb }]}
        labels={[
          {
            text: 'AUSTRIA-HUNGARY',
            at: [190, 150],
            size: 40,
            t0: B.bomb + 0.3,
            t1: B.bombWord - 0.1,
            serif: false,
          },
        ]}
      >
        {(project) => {
          // The projected point follows the zooming view, so dot, name and faces stay with the
          // city. The offsets added to it are fixed pixels, so the faces keep their distance while
          // the map grows beneath them.
          const [vx, vy] = project('vienna');
          const [nx, ny] = project('wienerNeustadt');
          return (
            <>
              {t >= MAP.bombVienna && (
                <>
                  <div
                    style={{
                      position: 'absolute',
                      left: vx - 70,
                      top: vy - 70,
                      width: 140,
                      height: 140,
                      borderRadius: '50%',
                      transform: `scale(${1 + 0.25 * q})`,
                      background: `radial-gradient(circle, rgba(255,244,225,${0.85 * m}), rgba(255,140,40,${0.4 * m * (0.6 + 0.4 * q)}) 35%, transparent 70%)`,
                    }}
                  />
                  <div
                    style={{
                      position: 'absolute',
                      left: vx - 10,
                      top: vy - 10,
                      width: 20,
                      height: 20,
                      borderRadius: '50%',
                      background: WARM,
                      opacity: m,
                    }}
                  />
                  {!shaking && (
                    <div
                      data-layout-exception={m < 1 ? CITY_FADING : undefined}
                      style={{
                        position: 'absolute',
                        left: vx + 22,
                        top: vy,
                        transform: 'translateY(-50%)',
                        fontFamily: CAPS,
                        fontWeight: 600,
                        fontSize: 30,
                        lineHeight: 1,
                        letterSpacing: '0.24em',
                        color: VIENNA_COLORS.cream,
                        opacity: m,
                        textShadow: '0 2px 10px rgba(0,0,0,0.8)',
                      }}
                    >
                      VIENNA
                    </div>
                  )}
                </>
              )}
              {VIENNA_MEN_ORDER.map((id, i) => {
                // Faces start 0.14 s apart and take 0.16 s, so each overlaps the next slightly;
                // the fourth is in place 0.58 s after the standing beat.
                const g = clamp((t - B.standing - 0.14 * i) / 0.16);
                if (g <= 0) return null;
                // The test on i guards the lookup: the lists hold three offsets, and unpacking a
                // missing fourth would throw.
                const [dx, dy] = i < 3 ? (P ? FACE_OFFSETS.port : FACE_OFFSETS.land)[i] : [0, 0];
                // The fourth face hangs below Wiener Neustadt's point, 96 px down in the wide
                // layout and 110 in the tall one, where the disc is larger.
                const [x, y] = i < 3 ? [vx + dx, vy + dy] : [nx, ny + (P ? 110 : 96)];
                const man = VIENNA_MEN[id];
                return (
                  <div
                    key={id}
                    style={{
                      position: 'absolute',
                      left: x - disc / 2,
                      top: y - disc / 2,
                      width: disc,
                      height: disc,
                      borderRadius: '50%',
                      overflow: 'hidden',
                      border: '4px solid rgba(239,232,216,0.9)',
                      boxSizing: 'border-box',
                      boxShadow: '0 10px 30px rgba(0,0,0,0.6)',
                      opacity: g,
                      transform: `scale(${lerp(1.4, 1, easeOut(g))})`,
                    }}
                  >
                    <Img
                      src={viennaAsset(man.photo)}
                      style={{
                        width: '100%',
                        height: '100%',
                        objectFit: 'cover',
                        objectPosition: man.pos,
                        filter: VIENNA_PHOTO_FILTER,
                      }}
                    />
                  </div>
                );
              })}
            </>
          );
        }}
      </EuropeMap>
      {shaking && (
        <ShakeWord t={t} at={B.bombWord} text="bomb" size={P ? 200 : 230} y={P ? 0.3 : 0.28} />
      )}
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

export {
  ViennaCh01DoorLight,
  ViennaCh01KilledScene,
  ViennaCh01PostsScene,
  ViennaCh01SamovarScene,
  ViennaCh01TitleScene,
  ViennaCh01YearScene,
} from './ch01-title';
