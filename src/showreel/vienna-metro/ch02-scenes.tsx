/*
 * Draws the shots of chapter 2 as components worked out from time alone, with no state between
 * frames. t is compared with the spoken beats in B and M, lt is the time within the shot that
 * drives slow camera moves, and k is the shot's progress that drives the photo pushes. The map
 * shots hand EuropeMap a view and a function as its child; the map passes that function a
 * projection, through which counts, cords and faces follow the moving camera. The opening shot
 * also reuses chapter 1's last picture and its zoom rectangle, so changes there alter the start of
 * this chapter.
 */
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import {
  EuropeMap,
  KindBadge,
  MAP_CREDIT,
  PlaceTag,
  lerpView,
  routeBend,
  CreditLine,
} from '../../kits/europe-1914';
import {
  CAPS,
  CurvedScreen,
  EchoWord,
  MONO,
  MetroClip,
  MetroPhoto,
  SANS,
  SERIF,
  SerifTitle,
  ShakeWord,
  TypedTitle,
  clamp,
  easeInOut,
  easeOut,
  lerp,
} from '../../kits/metro';
import { viennaAsset, viennaClip, viennaCutout } from './assets';
import {
  VIENNA_CH02_OPEN_AT,
  ViennaCh01LastPicture,
  ch01ZoomRect,
  VIENNA_CH01_LAST_CREDIT,
} from './ch01';
import {
  AH_LABEL_POINT,
  FRANZENSRING_CREDIT,
  VIENNA_BANKNOTE,
  VIENNA_BORN_SHARE,
  VIENNA_CLIPPING,
  VIENNA_DEPARTURES,
  VIENNA_NATIONALITIES,
  VIENNA_QUESTION,
  FUSE_ROUTE,
} from './ch02-data';
import {
  VIENNA_CH02_BEATS as B,
  VIENNA_CH02_MARKS as M,
  VIENNA_CH02_OPEN_CUT,
  VIENNA_ROUTE_STAGGER,
} from './ch02-timing';
import { VIENNA_MEN } from './men';
import { VIENNA_COLORS, VIENNA_PHOTO_FILTER } from './palette';

/**
 * The same value as WARM in ch01-title, held separately; the two are not linked.
 */
const WARM = '#fbf7ee';
const INK = '#141210';

/**
 * As in ch01-title, a square frame counts as wide. Scenes call it first, since a hook must not
 * come after an early return.
 */
function useShape() {
  const { width: W, height: H } = useVideoConfig();
  return { W, H, P: H > W };
}

/** A paper print on a dark ground, pushing in and turning slightly. */
export function ViennaCh02TiltedPrint({
  src,
  aspect,
  k,
  w,
  rot = -2.5,
  fx = 0.5,
  fy = 0.5,
  zoom = [1, 1.12],
  filter = 'contrast(1.08) brightness(0.97) sepia(0.12)',
}: {
  src: string;
  aspect: number;
  k: number;
  /**
   * The width of the print as a fraction of the frame, before any zoom.
   */
  w: number;
  rot?: number;
  fx?: number;
  fy?: number;
  /**
   * Scale at the start and at the end of the shot.
   */
  zoom?: readonly [number, number];
  filter?: string;
}) {
  const { W, H } = useShape();
  // The height follows from the width and the aspect, so the print keeps its shape in any frame.
  // At w = 0.66, W = 1920 and aspect 800 / 602 it is 1267 by 954 px.
  const pw = w * W;
  const ph = pw / aspect;
  // Zoom and rotation share the origin fx, fy, so that point of the print stays put while the rest
  // moves around it. The zoom is eased but the turn is linear: it adds 1.2 degrees over the shot,
  // from -2.5 to -1.3 by default.
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 80% 70% at 50% 45%, #2b2824, #0d0c0b)' }}
    >
      <div
        style={{
          position: 'absolute',
          left: (W - pw) / 2,
          top: (H - ph) / 2,
          width: pw,
          height: ph,
          background: '#e9e3d6',
          boxShadow: '0 40px 90px rgba(0,0,0,0.7), 0 10px 24px rgba(0,0,0,0.5)',
          transform: `scale(${lerp(zoom[0], zoom[1], easeInOut(k))}) rotate(${rot + 1.2 * k}deg)`,
          transformOrigin: `${fx * 100}% ${fy * 100}%`,
          overflow: 'hidden',
        }}
      >
        <Img src={src} style={{ width: '100%', height: '100%', objectFit: 'cover', filter }} />
      </div>
    </AbsoluteFill>
  );
}

/** The Franzensring, darkening on "bomb."; before the cut, the dive out of chapter 1's last picture. */
export function ViennaCh02BombScene({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useShape();
  // The darkening starts 0.1 s before the word "bomb." and takes 0.35 s, so the picture is already
  // dimming as the word lands. It lowers the brightness from 1 to 0.62 and fades in the red-brown
  // edge.
  const r = clamp((t - (M.bomb - 0.1)) / 0.35);
  // Built once and used on both sides of the opening cut. The dive ends with this picture unscaled
  // and unclipped, so the switch to the plain branch at c doesn't jump.
  const target = (
    <AbsoluteFill style={{ background: VIENNA_COLORS.ink }}>
      <MetroPhoto
        src={viennaAsset('s-franzensring-1890.jpg')}
        k={k}
        from={P ? 1.25 : 1.14}
        to={P ? 1.42 : 1.3}
        fx={P ? 0.2 : 0.26}
        fy={0.5}
        filter={`${VIENNA_PHOTO_FILTER} brightness(${lerp(1, 0.62, r)})`}
      />
      <AbsoluteFill
        style={{
          background: 'radial-gradient(ellipse at center, transparent 40%, rgba(40,6,0,0.55) 100%)',
          opacity: r,
        }}
      />
    </AbsoluteFill>
  );
  // From here on the dive is over and the picture fills the frame. The word is drawn in this
  // branch only, so M.bomb has to fall at or after the cut for its start to be seen.
  const c = VIENNA_CH02_OPEN_CUT;
  if (t >= c) {
    return (
      <AbsoluteFill>
        {target}
        <ShakeWord t={t} at={M.bomb} text="bomb." size={P ? 190 : 250} y={0.47} />
        <CreditLine>{FRANZENSRING_CREDIT}</CreditLine>
      </AbsoluteFill>
    );
  }
  // The window comes from chapter 1, and its centre is the origin of both zooms, so the old
  // picture rushing outwards and the new one settling seem to share one camera.
  const R = ch01ZoomRect(VIENNA_CH02_OPEN_AT, W, H);
  const rx = R.x + R.w / 2;
  const ry = R.y + R.h / 2;
  // One progress drives the whole dive: the old picture grows to 1.9 times and blurs by up to 6
  // px, while the new one shrinks from 1.3 to 1 and its window opens.
  const L = easeInOut(clamp(t / c));
  // The clip starts as the rounded window and ends as the full frame. In 1920 by 1080 the insets
  // begin at 324 top, 1036.8 right, 367.2 bottom and 230.4 left with an 18 px corner; at L = 0.5
  // they are half of that, and at 1 they are zero.
  const inset = `inset(${lerp(R.y, 0, L)}px ${lerp(W - R.x - R.w, 0, L)}px ${lerp(H - R.y - R.h, 0, L)}px ${lerp(R.x, 0, L)}px round ${lerp(R.r, 0, L)}px)`;
  // Chapter 1's picture is frozen at VIENNA_CH02_OPEN_AT, the moment its own push has arrived, and
  // drawn without its credit because the line below handles both, changing over at L = 0.5. The
  // red sheet in the window is fully gone 0.04 s before the cut, so it leaves no tint behind; this
  // timing needs c to be greater than 0.1.
  return (
    <AbsoluteFill style={{ background: '#060606' }}>
      <AbsoluteFill
        style={{
          transform: `scale(${lerp(1, 1.9, L)})`,
          transformOrigin: `${rx}px ${ry}px`,
          filter: L > 0.02 ? `blur(${6 * L}px)` : undefined,
        }}
      >
        <ViennaCh01LastPicture t={VIENNA_CH02_OPEN_AT} credit={false} />
      </AbsoluteFill>
      <AbsoluteFill style={{ opacity: clamp(t / 0.1), clipPath: inset }}>
        <AbsoluteFill
          style={{ transform: `scale(${lerp(1.3, 1, L)})`, transformOrigin: `${rx}px ${ry}px` }}
        >
          {target}
        </AbsoluteFill>
        <AbsoluteFill
          style={{
            background: VIENNA_COLORS.red,
            opacity: 1 - easeInOut(clamp((t - 0.06) / (c - 0.1))),
          }}
        />
      </AbsoluteFill>
      <CreditLine>{L < 0.5 ? VIENNA_CH01_LAST_CREDIT : FRANZENSRING_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The parliament with its name typed over it. */
export function ViennaCh02ReichsratScene({ t, k }: { t: number; k: number }) {
  const { P } = useShape();
  // The gradient darkens just the top 45% of the frame, which is where the title sits, at 0.2 H or
  // 0.24 H.
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={viennaAsset('s-parlament-1900.jpg')}
        k={k}
        from={P ? 1.3 : 1.12}
        to={P ? 1.42 : 1.24}
        fx={0.36}
        fy={0.5}
        filter={VIENNA_PHOTO_FILTER}
      />
      <AbsoluteFill
        style={{ background: 'linear-gradient(180deg, rgba(0,0,0,0.35), transparent 45%)' }}
      />
      <TypedTitle
        t={t}
        at={M.reichsrat}
        until={B.brawls + 1}
        text="REICHSRAT"
        y={P ? 0.24 : 0.2}
        size={P ? 74 : 96}
      />
      <CreditLine>Parliament, Vienna, c. 1890–1905 · LoC Photochrom · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The obstruction of 8 June 1900 as the illustrated paper drew it. */
export function ViennaCh02ObstructionScene({ k }: { k: number }) {
  const { P } = useShape();
  // In 9:16 the zoom of 1.5 to 1.75 on a print 0.96 W wide makes it 1.44 to 1.68 times the frame's
  // width. Its sides are cropped on purpose of the numbers, and fx, fy decide which part stays in
  // view. In 16:9 the print stays inside the sides, growing from 0.66 W to about 0.77 W.
  return (
    <AbsoluteFill>
      <ViennaCh02TiltedPrint
        src={viennaAsset('ch02-reichsrat-obstruction-1900.jpg')}
        aspect={800 / 602}
        k={k}
        w={P ? 0.96 : 0.66}
        rot={-2}
        fx={0.3}
        fy={0.6}
        zoom={P ? [1.5, 1.75] : [1, 1.16]}
      />
      <PlaceTag text="8 June 1900" />
      <CreditLine side="right">
        Obstruction in the Reichsrat, 8 June 1900 · Das Interessante Blatt · ÖNB · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The newspaper page, its line about the inkwells underlined in red. */
export function ViennaCh02ClippingScene({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useShape();
  // The page is blown up far beyond the frame so a few lines fill it: in 1920 by 1080 it is 5376
  // by about 7246 px.
  const pw = (P ? 4.4 : 2.8) * W;
  const ph = pw / VIENNA_CLIPPING.aspect;
  const fx = VIENNA_CLIPPING.fx * pw;
  // In 9:16 the focus is a point a little higher on the page, and it is placed near the top of the
  // frame to leave room for the paper's name at 0.6 H.
  const fy = (P ? 0.183 : VIENNA_CLIPPING.fy) * ph;
  // Left and top put the focus point at the middle of the frame and at 0.3 H (0.04 H in 9:16). In
  // 1920 by 1080 that is about -975 and -1176, which brings the underlined line, at 0.2245 of the
  // page, to about 451 px. The zoom and turn use the same focus as their origin, so they don't
  // shift it.
  const left = W / 2 - VIENNA_CLIPPING.fx * pw;
  const top = (P ? 0.04 : 0.3) * H - fy;
  // The underline is drawn from left to right in 0.3 s from the word's beat. It lies inside the
  // page's own box, so it zooms and turns with the print. Nothing is drawn at 0, where the round
  // cap would already leave a dot.
  const L = easeOut(clamp((t - M.inkwells) / 0.3));
  const { x0, x1, y } = VIENNA_CLIPPING.ul;
  // The overlay's 1000 by 1000 box is stretched over the page without keeping its aspect, so page
  // fractions times 1000 are its coordinates. The stroke is stretched as well: 2.2 units on a page
  // 7246 px tall is a line about 16 px thick before the zoom.
  return (
    <AbsoluteFill style={{ background: '#0d0c0b', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: pw,
          height: ph,
          transformOrigin: `${fx}px ${fy}px`,
          transform: `scale(${lerp(1, 1.14, easeInOut(k))}) rotate(${1.5 - 1.5 * k}deg)`,
          boxShadow: '0 40px 100px rgba(0,0,0,0.8)',
        }}
      >
        <Img
          src={viennaAsset('ch02-nyt-1897-11-28.jpg')}
          style={{
            width: '100%',
            height: '100%',
            filter: 'grayscale(1) contrast(1.15) brightness(1.04) sepia(0.12)',
          }}
        />
        <svg
          viewBox="0 0 1000 1000"
          preserveAspectRatio="none"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        >
          {L > 0 && (
            <line
              x1={x0 * 1000}
              y1={y * 1000}
              x2={lerp(x0, x1, L) * 1000}
              y2={(y - 0.0006 * L) * 1000}
              stroke={VIENNA_COLORS.red}
              strokeWidth={2.2}
              strokeLinecap="round"
              opacity={0.9}
            />
          )}
        </svg>
      </div>
      <div
        data-layout-exception={
          P
            ? undefined
            : layoutMark('margin', 'the paper’s name is set on its plate at the frame’s head')
        }
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (P ? 0.6 : 0.055) * H,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            transform: 'translateY(-50%)',
            padding: '8px 18px',
            borderRadius: 6,
            background: 'rgba(10,9,8,0.88)',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 34 : 36,
            lineHeight: 1,
            letterSpacing: '0.2em',
            color: VIENNA_COLORS.cream,
            whiteSpace: 'nowrap',
          }}
        >
          NEW YORK TIMES · 28 NOV 1897
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 84,
          background: 'rgba(8,7,6,0.84)',
        }}
      />
      <CreditLine>The New York Times, 28 November 1897 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The 20-krone note, the camera gliding to its text panel, the question over it. */
export function ViennaCh02BanknoteScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useShape();
  // In 16:9 the note is larger than the frame, 3072 by about 2031 px on 1920 by 1080. In 9:16 it
  // is about 1464 px tall in a 1920 px frame and can't fill it, which is why a blurred copy lies
  // behind. That copy runs 80 px past each side so the soft rim of its blur stays out of sight.
  const nw = (P ? 2.05 : 1.6) * W;
  const nh = nw / VIENNA_BANKNOTE.aspect;
  // The glide lasts 1.35 s of the shot's own time, while the slow 6% zoom goes on until 3.6 s.
  const l = easeInOut(clamp(lt / 1.35));
  // px, py is the point of the note being looked at. The note is placed so that this point is at
  // the frame's centre line and at height sy, and it is the transform's origin too, so zoom and
  // tilt don't pull it off target.
  const px = lerp(VIENNA_BANKNOTE.start[0], VIENNA_BANKNOTE.panel[0], l);
  const py = lerp(VIENNA_BANKNOTE.start[1], VIENNA_BANKNOTE.panel[1], l);
  const sy = lerp(0.5, P ? 0.62 : 0.72, l) * H;
  // The note begins to dim 0.3 s before the question and is at its darkest 0.2 s after it starts,
  // down to half brightness with 2.5 px of blur, so the words stand clear of the engraving.
  const p = clamp((t - (M.questionWord - 0.3)) / 0.5);
  const src = viennaAsset(VIENNA_BANKNOTE.src);
  return (
    <AbsoluteFill style={{ background: '#0b0a09', overflow: 'hidden' }}>
      {P && (
        <Img
          src={src}
          style={{
            position: 'absolute',
            left: -80,
            top: -80,
            width: W + 160,
            height: H + 160,
            objectFit: 'cover',
            filter: 'blur(30px) brightness(0.38) saturate(0.8)',
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: W / 2 - px * nw,
          top: sy - py * nh,
          width: nw,
          height: nh,
          transformOrigin: `${px * 100}% ${py * 100}%`,
          transform: `scale(${1 + 0.06 * clamp(lt / 3.6)}) rotate(-1deg)`,
        }}
      >
        <Img
          src={src}
          style={{
            width: '100%',
            height: '100%',
            filter: `brightness(${lerp(0.97, 0.5, p)})${p > 0 ? ` blur(${2.5 * p}px)` : ''}`,
          }}
        />
      </div>
      <AbsoluteFill
        style={{
          background: 'radial-gradient(ellipse 60% 45% at 50% 40%, rgba(0,0,0,0.55), transparent)',
          opacity: p,
        }}
      />
      <EchoWord
        t={t}
        at={M.questionWord}
        text={VIENNA_QUESTION}
        y={0.36}
        style={{
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: P ? 92 : 132,
          color: WARM,
          whiteSpace: 'nowrap',
        }}
      />
      <CreditLine>
        20-krone note, 1900 · Austro-Hungarian Bank · National Museum in Kraków · CC0
      </CreditLine>
    </AbsoluteFill>
  );
}

/** Austria-Hungary on the map of Europe, its people counted. */
export function ViennaCh02EmpireMapScene({ t }: { t: number }) {
  const { P } = useShape();
  // The tall frame shows 0.42 of the wide frame's map width around the same centres, or the empire
  // would be tiny in it: 1218 closing to 630 instead of 2900 closing to 1500.
  const f = P ? 0.42 : 1;
  // The camera's move starts at B.map and arrives 1.2 s after the empire's name is spoken, so it
  // is still closing in as the red fill appears.
  const view = lerpView(
    { cx: -40, cy: -60, w: 2900 * f },
    { cx: 110, cy: 150, w: 1500 * f },
    (t - B.map) / (M.austria + 1.2 - B.map),
  );
  const c = clamp((t - M.fifty) / 0.15);
  // The count climbs to 51 in 0.55 s, slowing towards the end, and is rounded to whole millions.
  // Its fade takes just 0.15 s, so most of the counting is seen.
  const count = Math.round(lerp(0, 51, easeOut(clamp((t - M.fifty) / 0.55))));
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        fills={[{ country: 'austria', color: VIENNA_COLORS.red, opacity: 0.9, at: M.austria }]}
        pins={[{ at: 'Vienna', t0: M.vienna, label: 'VIENNA', color: VIENNA_COLORS.cream }]}
        labels={[
          {
            text: 'AUSTRIA-HUNGARY',
            at: AH_LABEL_POINT,
            t0: M.austria,
            size: P ? 30 : 40,
            dy: P ? 0 : -10,
            serif: false,
          },
        ]}
      >
        {(project) => {
          if (t < M.fifty) return null;
          // The count is anchored to the same map point as the country's label and projected again
          // on every render, so the two stay together while the camera moves. The fixed offset
          // sets it under the label, and it rises its last 10 px as it fades in.
          const [x, y] = project(AH_LABEL_POINT);
          return (
            <div
              style={{
                position: 'absolute',
                left: x,
                top: y + (P ? 46 : 52) + 10 * (1 - c),
                transform: 'translateX(-50%)',
                textAlign: 'center',
                opacity: c,
                color: '#fff',
                whiteSpace: 'nowrap',
                textShadow: '0 3px 14px rgba(0,0,0,0.8)',
              }}
            >
              <div
                style={{
                  display: 'flex',
                  alignItems: 'baseline',
                  gap: 16,
                  justifyContent: 'center',
                }}
              >
                <span
                  style={{
                    fontFamily: SANS,
                    fontWeight: 800,
                    fontSize: P ? 64 : 84,
                    lineHeight: 1,
                    fontVariantNumeric: 'tabular-nums',
                  }}
                >
                  {count}
                </span>
                <span
                  style={{
                    fontFamily: CAPS,
                    fontWeight: 600,
                    fontSize: P ? 34 : 44,
                    lineHeight: 1,
                    letterSpacing: '0.2em',
                  }}
                >
                  MILLION PEOPLE
                </span>
              </div>
              <div
                style={{
                  fontFamily: MONO,
                  fontSize: 18,
                  letterSpacing: '0.12em',
                  opacity: 0.75,
                  marginTop: 8,
                }}
              >
                1910 CENSUS
              </div>
            </div>
          );
        }}
      </EuropeMap>
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The ethnic map of 1910, the emperor rising in front of it. */
export function ViennaCh02EthnicMapScene({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useShape();
  const r = easeOut(clamp((t - M.emperor) / 0.45));
  // A slower clock than the rise: for two seconds the figure drifts 16 px left and grows 3%,
  // scaled from its foot so the base stays planted.
  const a = clamp((t - M.emperor) / 2);
  const ch = (P ? 0.62 : 0.98) * H;
  // 1272 / 1600 is the cut-out's width over its height, which keeps the figure undistorted.
  const cw = ch * (1272 / 1600);
  // The figure starts with a fifth of its height above the frame's lower edge and rises to its
  // full height. In 16:9 it is set 4% lower: with H = 1080 its top travels from about 911 to 64
  // and its foot ends 42 px below the frame. In 9:16 the foot ends exactly on the edge.
  const top = H - ch * lerp(0.2, 1, r) + (P ? 0 : 0.04 * ch);
  // Map, shade, figure and credit all follow r. The map dims to 0.72 as the figure rises, and the
  // figure's own credit joins the line once r is above 0, so it isn't credited before it can be
  // seen.
  return (
    <AbsoluteFill style={{ background: '#e9ecee', overflow: 'hidden' }}>
      <MetroPhoto
        src={viennaAsset('s-ethnic-map-ah.png')}
        k={k}
        from={P ? 1.2 : 1.06}
        to={P ? 1.3 : 1.2}
        fx={P ? 0.55 : 0.6}
        fy={P ? 0.35 : 0.45}
        fit="cover"
        filter={`brightness(${lerp(1, 0.72, r)})`}
      />
      {r > 0 && (
        <>
          <AbsoluteFill
            style={{
              background: 'linear-gradient(0deg, rgba(0,0,0,0.55), transparent 45%)',
              opacity: r,
            }}
          />
          <Img
            src={viennaCutout('franz-joseph-1910.png')}
            style={{
              position: 'absolute',
              left: (P ? 0.5 : 0.72) * W - cw / 2,
              top,
              width: cw,
              height: ch,
              opacity: r,
              transformOrigin: '50% 100%',
              transform: `translateX(${-16 * a}px) scale(${1 + 0.03 * a})`,
              filter: 'grayscale(1) drop-shadow(0 20px 40px rgba(0,0,0,0.6))',
            }}
          />
        </>
      )}
      {/* Light, edged type, which its dark edge keeps legible on the map's pale and dark inks. */}
      <CreditLine>{`Ethnic map of Austria-Hungary, 1910, redrawn after a 1911 historical atlas · public domain${r > 0 ? ' · Franz Joseph, 1910 (cut-out) · public domain' : ''}`}</CreditLine>
    </AbsoluteFill>
  );
}

/** The emperor on an old screen, "since 1848" over him. */
export function ViennaCh02EmperorScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useShape();
  // The title is blurred and at opacity 0.3 on its first frame instead of invisible, so it
  // registers right on the beat, and it is sharp 0.3 s later.
  const a = easeOut(clamp((t - M.y1848) / 0.3));
  const clip = (
    <MetroClip
      src={viennaClip('s-emperor-vienna-1910.mp4')}
      a={B.throne}
      b={B.city}
      trim={1.2}
      scale={P ? [1.08, 1.16] : [1.04, 1.12]}
      fx={0.52}
      fy={0.45}
      filter="grayscale(1) contrast(1.12) brightness(1.02)"
    />
  );
  // The bend of the screen grows with the shot's time and stops at 0.42, which it reaches after
  // about 0.67 s.
  const screen = <CurvedScreen k={Math.min(0.42, lt / 1.6)}>{clip}</CurvedScreen>;
  // In 9:16 the screen is a panel 0.9 W tall in the middle of a grey ground: in 1080 by 1920 it
  // runs from 474 to 1446 px. The title then sits above it at 0.2 H, or 384 px, and the 280 px
  // shade is centred on that same height; the two must be moved together.
  return (
    <AbsoluteFill
      style={P ? { background: 'radial-gradient(ellipse at center, #d6d6d4, #9d9d9b)' } : undefined}
    >
      {P ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: (H - 0.9 * W) / 2,
            width: W,
            height: 0.9 * W,
            background: '#9d9d9b',
            overflow: 'hidden',
          }}
        >
          {screen}
        </div>
      ) : (
        screen
      )}
      {t >= M.y1848 && (
        <AbsoluteFill style={{ filter: a < 1 ? `blur(${(1 - a) * 10}px)` : undefined }}>
          {P && (
            // The tall cut's light grey ground: a soft shade of ink behind the warm white title.
            <div
              style={{
                position: 'absolute',
                left: 0.04 * W,
                right: 0.04 * W,
                top: 0.2 * H - 140,
                height: 280,
                opacity: 0.3 + 0.7 * a,
                background:
                  'radial-gradient(ellipse 50% 50% at 50% 50%, rgba(24,22,20,0.82), rgba(24,22,20,0.55) 60%, transparent 100%)',
              }}
            />
          )}
          <SerifTitle
            text="since 1848"
            size={P ? 110 : 140}
            y={P ? 0.2 : 0.16}
            opacity={0.3 + 0.7 * a}
          />
        </AbsoluteFill>
      )}
      {/* Light, edged type: the line lies on the photo's darkened foot. */}
      <CreditLine>
        Franz Joseph in Vienna, April 1910 · Library of Congress · illustrative (1910)
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The Graben, and the city's two million counted over it. */
export function ViennaCh02CityScene({ t, k }: { t: number; k: number }) {
  const { H, P } = useShape();
  // The photo darkens on the same 0.12 s fade that brings in the number, so the white digits don't
  // appear over a bright street.
  const a = clamp((t - M.two) / 0.12);
  // The number climbs from 0.00 to 2.03 in 0.7 s. It keeps two decimals throughout, so r = 0.4
  // shows 0.81, and with tabular digits its width stays steady.
  const r = easeOut(clamp((t - M.two) / 0.7));
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={viennaAsset('ch02-graben-1900.jpg')}
        k={k}
        from={P ? 1.2 : 1.1}
        to={P ? 1.3 : 1.2}
        fx={0.5}
        fy={0.62}
        filter={`${VIENNA_PHOTO_FILTER} brightness(${lerp(0.95, 0.55, a)})`}
      />
      {t >= M.two && (
        <div
          data-layout-exception={fadingMark(a, 'the count fades in as the city darkens under it')}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (P ? 0.4 : 0.42) * H,
            transform: 'translateY(-50%)',
            textAlign: 'center',
            color: '#fff',
            opacity: a,
            textShadow: '0 4px 20px rgba(0,0,0,0.6)',
          }}
        >
          <div
            style={{
              fontFamily: SANS,
              fontWeight: 800,
              fontSize: P ? 170 : 230,
              lineHeight: 1,
              letterSpacing: '-0.04em',
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {(2.03 * r).toFixed(2)}
          </div>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 600,
              fontSize: P ? 46 : 56,
              lineHeight: 1.2,
              letterSpacing: '0.3em',
            }}
          >
            MILLION
          </div>
          <div style={{ fontFamily: MONO, fontSize: 18, opacity: 0.78, marginTop: 10 }}>
            VIENNA · 1910 CENSUS
          </div>
        </div>
      )}
      <CreditLine>The Graben, Vienna, c. 1890–1900 · LoC Photochrom · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The share of Vienna's people born in it, as one bar. */
export function ViennaCh02BornHereScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useShape();
  const bw = (P ? 0.82 : 0.66) * W;
  const bh = P ? 120 : 110;
  const cy = (P ? 0.46 : 0.47) * H;
  // The bar is centred, so its middle is W / 2, where the red line stands. Keep both centred: the
  // line marks half of the bar only while this holds.
  const left = (W - bw) / 2;
  const top = cy - bh / 2;
  // c is the filled share itself, not a 0 to 1 progress: it grows for 0.9 s and stops at 0.46.
  // With W = 1920 the bar is about 1267 px wide and the fill ends up 583 px, visibly short of the
  // red line at 634.
  const c = easeOut(clamp((t - (B.half + 0.25)) / 0.9)) * VIENNA_BORN_SHARE;
  const d = clamp((t - M.halfWord) / 0.2);
  // Shared by the two labels in the bar. The const assertions keep the CSS keywords as literal
  // types, which a plain object would widen to string.
  const label = {
    fontFamily: CAPS,
    fontWeight: 600,
    fontSize: P ? 30 : 32,
    lineHeight: 1,
    letterSpacing: '0.16em',
    position: 'absolute' as const,
    top: '50%',
    transform: 'translateY(-50%)',
    whiteSpace: 'nowrap' as const,
  };
  // The slow zoom wraps the bar, the line and the word together, so they stay aligned, while the
  // badge stays outside it. The white "BORN IN VIENNA" fades in between c = 0.25 and 0.35, when
  // the dark fill has reached far enough to carry white type.
  return (
    <AbsoluteFill style={{ background: VIENNA_COLORS.paper }}>
      <AbsoluteFill style={{ transform: `scale(${1 + 0.09 * easeInOut(clamp(lt / 3.1))})` }}>
        <div
          style={{
            position: 'absolute',
            left,
            top: top - 70,
            transform: 'translateY(-50%)',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 34 : 36,
            lineHeight: 1,
            letterSpacing: '0.22em',
            color: INK,
          }}
        >
          VIENNA, 1910
        </div>
        <div
          style={{
            position: 'absolute',
            left,
            top,
            width: bw,
            height: bh,
            boxSizing: 'border-box',
            border: `3px solid ${INK}`,
            borderRadius: 6,
            background: 'rgba(255,255,255,0.4)',
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: bw * c,
              background: INK,
            }}
          />
          <div style={{ ...label, right: 18, color: 'rgba(20,18,16,0.7)' }}>BORN ELSEWHERE</div>
          <div style={{ ...label, left: 18, color: '#fff', opacity: clamp((c - 0.25) / 0.1) }}>
            BORN IN VIENNA
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            left: W / 2 - 1.5,
            top: top - 26,
            width: 3,
            height: bh + 52,
            background: VIENNA_COLORS.red,
          }}
        />
        {d > 0 && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: top + bh + 34,
              textAlign: 'center',
              fontFamily: SERIF,
              fontStyle: 'italic',
              fontSize: P ? 56 : 60,
              lineHeight: 1,
              color: VIENNA_COLORS.red,
              opacity: d,
              transform: `scale(${lerp(1.3, 1, d)})`,
            }}
          >
            half
          </div>
        )}
      </AbsoluteFill>
      <KindBadge dark text="Model · simplified · fewer than half born in Vienna" />
    </AbsoluteFill>
  );
}

/** The nationality being named, over the market photos. */
export function ViennaCh02PeoplesOverlay({ t }: { t: number }) {
  const { W, H, P } = useShape();
  if (t >= B.fuse) return null;
  // The scan keeps the last name whose time has come, so M.peoples must rise in time. It also has
  // to match VIENNA_NATIONALITIES in order and not be longer, because the same index reads both.
  // Before the first beat i stays -1 and nothing is drawn.
  let i = -1;
  M.peoples.forEach((at, n) => {
    if (t >= at) i = n;
  });
  if (i < 0) return null;
  const word = VIENNA_NATIONALITIES[i];
  const l = easeOut(clamp((t - M.peoples[i]) / 0.18));
  // In 9:16 long names are shrunk to fit 0.9 of the width, allowing 0.95 em a letter with its
  // spacing. At W = 1080, HUNGARIANS with ten letters gets about 102 px, while JEWS would come to
  // 256 and is held at 118.
  const size = P ? Math.min(118, (0.9 * W) / (0.95 * word.length)) : 150;
  // Letter spacing adds a gap after the last letter as well, which would push the word left of
  // centre; the equal left padding balances it.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: (P ? 0.42 : 0.44) * H,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div
        data-layout-exception={fadingMark(
          0.3 + 0.7 * l,
          'each people’s name lands as it is spoken',
        )}
        style={{
          transform: `translateY(-50%) scale(${lerp(1.08, 1, l)})`,
          filter: l < 1 ? `blur(${8 * (1 - l)}px)` : undefined,
          opacity: 0.3 + 0.7 * l,
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: size,
          lineHeight: 1,
          letterSpacing: '0.3em',
          paddingLeft: '0.3em',
          color: '#fff',
          whiteSpace: 'nowrap',
          textShadow: '0 0 40px rgba(0,0,0,0.8), 0 4px 16px rgba(0,0,0,0.7)',
        }}
      >
        {word}
      </div>
    </div>
  );
}

/**
 * The route is kept in map coordinates and projected anew on each render, since the camera moves.
 * Its order runs from Sarajevo to Vienna, which the cord and the burn both rely on.
 */
const projectAll = (project: (p: readonly [number, number]) => [number, number]) =>
  FUSE_ROUTE.map((p) => project(p));
/**
 * Builds the points attribute of an SVG polyline, rounded to a tenth of a pixel.
 */
const polyline = (points: [number, number][]) =>
  points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');

/** The fuse laid from Vienna back to Sarajevo, and the spark starting there. */
export function ViennaCh02FuseScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useShape();
  const k = clamp(lt / 3.2);
  // The camera creeps in over 3.2 s of the shot. The tall cut starts much closer, 560 map units
  // wide against 1500, so the route fills its height.
  const view = P
    ? lerpView({ cx: 108, cy: 215, w: 560 }, { cx: 105, cy: 218, w: 500 }, k)
    : lerpView({ cx: 110, cy: 190, w: 1500 }, { cx: 105, cy: 200, w: 1320 }, k);
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        fills={[{ country: 'austria', color: VIENNA_COLORS.red, opacity: 0.55 }]}
        pins={[{ at: 'Vienna', t0: B.fuse + 0.1, label: 'VIENNA', color: VIENNA_COLORS.cream }]}
      >
        {(project) => {
          const pts = projectAll(project);
          const n = pts.length;
          const a = easeInOut(clamp((t - M.fuseCord) / 0.85));
          // The slice drops points from the Sarajevo end, so the cord grows out of Vienna. With 73
          // points, a = 0 leaves the last one alone, too few to draw; a = 0.5 leaves 37 of them,
          // and a = 1 the whole route.
          const cord = pts.slice(Math.floor((n - 1) * (1 - a)));
          // The burn covers no more than 6% of the route in 1.5 s. With 73 points b climbs from 0
          // to 4, so the spark just sets out from Sarajevo and the rest of the cord stays whole.
          const w = 0.06 * clamp((t - M.spark) / 1.5);
          const b = Math.floor((n - 1) * w);
          const [vx, vy] = project('vienna');
          // The film's question hangs beside the middle point of the route. It fades in 0.55 s
          // after the cord starts, well into the cord's 0.85 s.
          const mid = pts[Math.floor((n - 1) / 2)];
          const q = clamp((t - (M.fuseCord + 0.55)) / 0.3);
          // Changes 20 times a second and seeds the sparks below. It is taken from t and not from
          // a random source, so a frame drawn twice shows the same sparks.
          const f = Math.floor(20 * t);
          // The spark sits on the last burnt point, where the black trail ends. The glow, the
          // flying sparks and the town's name are placed from it and move with it.
          const [sx, sy] = pts[b];
          return (
            <>
              <div
                style={{
                  position: 'absolute',
                  left: vx - 70,
                  top: vy - 70,
                  width: 140,
                  height: 140,
                  borderRadius: '50%',
                  background: 'radial-gradient(circle, rgba(255,90,60,0.55), transparent 70%)',
                  opacity: 0.5 + 0.5 * (0.5 + 0.5 * Math.sin(5 * (t - B.fuse))),
                }}
              />
              <svg
                width={W}
                height={H}
                style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
              >
                {cord.length > 1 && (
                  <>
                    <polyline
                      points={polyline(cord)}
                      fill="none"
                      stroke="#120e0b"
                      strokeWidth={P ? 17 : 20}
                      strokeLinecap="round"
                      strokeLinejoin="round"
                      opacity={0.85}
                    />
                    <polyline
                      points={polyline(cord)}
                      fill="none"
                      stroke="#d9c49a"
                      strokeWidth={P ? 10 : 12}
                      strokeLinecap="round"
                      strokeLinejoin="round"
                    />
                    <polyline
                      points={polyline(cord)}
                      fill="none"
                      stroke="#7a6440"
                      strokeWidth={P ? 10 : 12}
                      strokeDasharray="4 7"
                      strokeLinecap="butt"
                    />
                  </>
                )}
                {t >= M.spark && b > 0 && (
                  <polyline
                    points={polyline(pts.slice(0, b + 1))}
                    fill="none"
                    stroke="#0a0806"
                    strokeWidth={P ? 11 : 13}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                )}
              </svg>
              {q > 0 && (
                <div
                  style={{
                    position: 'absolute',
                    left: mid[0] + (P ? 26 : 40) + 12 * (1 - q),
                    top: mid[1],
                    transform: 'translateY(-50%)',
                    opacity: q,
                    fontFamily: SERIF,
                    fontStyle: 'italic',
                    fontSize: P ? 34 : 42,
                    lineHeight: 1,
                    color: WARM,
                    whiteSpace: 'nowrap',
                    textShadow: '0 2px 10px rgba(0,0,0,0.8)',
                  }}
                >
                  {VIENNA_QUESTION}
                </div>
              )}
              {t >= M.spark && (
                <>
                  <div
                    style={{
                      position: 'absolute',
                      left: sx - 46,
                      top: sy - 46,
                      width: 92,
                      height: 92,
                      borderRadius: '50%',
                      background:
                        'radial-gradient(circle, rgba(255,248,230,0.95), rgba(255,150,40,0.7) 25%, transparent 70%)',
                      transform: `scale(${0.75 + 0.25 * Math.sin(47 * t) * Math.sin(13.3 * t)})`,
                    }}
                  />
                  {Array.from({ length: 9 }, (_, j) => {
                    const angle = 0.7 * j + 1.3 * f;
                    // The remainder keeps each spark between 20 and 45 px from the centre, and the
                    // multipliers scatter neighbours. At t = 1, f is 20, so for j = 2 the sum is
                    // 166, its remainder by 26 is 10, and the radius is 30.
                    const radius = 20 + ((7 * f + 13 * j) % 26);
                    return (
                      <div
                        key={j}
                        style={{
                          position: 'absolute',
                          left: sx + Math.cos(angle) * radius - 2,
                          top: sy + Math.sin(angle) * radius - 2,
                          width: 4,
                          height: 4,
                          borderRadius: '50%',
                          background: 'rgba(255,210,122,0.85)',
                        }}
                      />
                    );
                  })}
                  <div
                    style={{
                      position: 'absolute',
                      left: sx - 30,
                      top: sy + 34,
                      transform: 'translateX(-100%)',
                      fontFamily: CAPS,
                      fontWeight: 500,
                      fontSize: 24,
                      lineHeight: 1,
                      letterSpacing: '0.22em',
                      color: 'rgba(239,232,216,0.85)',
                    }}
                  >
                    SARAJEVO
                  </div>
                </>
              )}
            </>
          );
        }}
      </EuropeMap>
      <KindBadge text="Model · the fuse" />
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The four men leaving Vienna, each face riding the head of his route. */
export function ViennaCh02RoutesScene({ t, lt }: { t: number; lt: number }) {
  const { P } = useShape();
  // The view widens a little over 2.6 s, by 60 map units, so the camera draws back as the men
  // leave.
  const k = clamp(lt / 2.6);
  // Framed so St Petersburg, the farthest end, keeps its face and name inside the title-safe
  // area on this map's projection.
  const view = P
    ? lerpView({ cx: 200, cy: -160, w: 1240 }, { cx: 200, cy: -155, w: 1300 }, k)
    : lerpView({ cx: 90, cy: -80, w: 2300 }, { cx: 90, cy: -75, w: 2360 }, k);
  const radius = P ? 36 : 38;
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        fills={[{ country: 'austria', color: VIENNA_COLORS.red, opacity: 0.5 }]}
        pins={[{ at: 'Vienna', t0: B.world + 0.05, color: VIENNA_COLORS.cream }]}
        routes={VIENNA_DEPARTURES.map((route, i) => ({
          pts: [route.from, route.to],
          t0: M.routes + VIENNA_ROUTE_STAGGER * i,
          dur: 0.85,
          color: VIENNA_COLORS.cream,
          width: 4,
          dashed: true,
        }))}
      >
        {(project) =>
          VIENNA_DEPARTURES.map((route, i) => {
            // The start and the 0.85 s repeat the t0 and dur given to the map's routes above.
            // Change them together, or a face will run ahead of its line or lag behind it.
            const d = easeOut(clamp((t - M.routes - VIENNA_ROUTE_STAGGER * i) / 0.85));
            // The face waits until its route is 30% along and is full at 50%, so the four don't
            // pile up over the start. At d = 0.4 it is half opaque and at 0.85 of its size.
            const h = clamp((d - 0.3) / 0.2);
            if (h <= 0) return null;
            const [x, y] = project(routeBend(route.from, route.to, d));
            // The tall cut uses its own side where the data gives one and otherwise falls back to
            // the common side: St Petersburg's name moves from right to left, Munich's stays
            // above.
            const side = (P && route.portraitSide) || route.side;
            // The city's name appears in the last 8% of the way, when the face has all but
            // stopped.
            const c = clamp((d - 0.92) / 0.08);
            // The transforms pin the text by its centre above and below, and by its right edge on
            // the left side, so names of any length keep their distance from the face. On the
            // right the text's own left edge does this without one. With a 38 px radius and 26 px
            // type, a name above ends 12 px over the face, and one below starts 10 px under it.
            const place =
              side === 'below'
                ? { left: x, top: y + radius + 10, transform: 'translateX(-50%)' }
                : side === 'above'
                  ? { left: x, top: y - radius - 38, transform: 'translateX(-50%)' }
                  : side === 'right'
                    ? { left: x + radius + 12, top: y - 14 - 12 }
                    : { left: x - radius - 12, top: y - 14 - 12, transform: 'translateX(-100%)' };
            const man = VIENNA_MEN[route.id];
            return (
              <div key={route.id}>
                <div
                  style={{
                    position: 'absolute',
                    left: x - radius,
                    top: y - radius,
                    width: 2 * radius,
                    height: 2 * radius,
                    borderRadius: '50%',
                    overflow: 'hidden',
                    border: '3px solid rgba(239,232,216,0.9)',
                    boxSizing: 'border-box',
                    boxShadow: '0 8px 20px rgba(0,0,0,0.6)',
                    opacity: h,
                    transform: `scale(${lerp(0.7, 1, h)})`,
                  }}
                >
                  <Img
                    src={viennaAsset(man.photo)}
                    style={{
                      width: '100%',
                      height: '100%',
                      objectFit: 'cover',
                      objectPosition: man.pos,
                      filter: 'grayscale(1) contrast(1.1)',
                    }}
                  />
                </div>
                {c > 0 && (
                  <div
                    data-layout-exception={fadingMark(c, 'the city fades in as its route lands')}
                    style={{
                      position: 'absolute',
                      ...place,
                      opacity: c,
                      fontFamily: CAPS,
                      fontWeight: 500,
                      fontSize: P ? 24 : 26,
                      lineHeight: 1,
                      letterSpacing: '0.22em',
                      color: VIENNA_COLORS.cream,
                      whiteSpace: 'nowrap',
                      textShadow: '0 2px 8px rgba(0,0,0,0.8)',
                    }}
                  >
                    {route.city}
                  </div>
                )}
              </div>
            );
          })
        }
      </EuropeMap>
      <KindBadge text="Where each went next · simplified" />
      <CreditLine>
        {P
          ? 'Borders 1914: approximated · portraits PD'
          : `${MAP_CREDIT} · portraits: public domain`}
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The men's hostel on a 1906 postcard. */
export function ViennaCh02HostelScene({ k }: { k: number }) {
  const { P } = useShape();
  // Depends on k and the frame's shape alone, with no spoken beat to wait for, so it can be
  // retimed by moving its cut.
  return (
    <AbsoluteFill style={{ background: '#0d0c0b' }}>
      <MetroPhoto
        src={viennaAsset('s-maennerheim-1906.jpg')}
        k={k}
        from={P ? 1 : 1.06}
        to={P ? 1.1 : 1.16}
        fx={P ? 0.42 : 0.5}
        fy={P ? 0.6 : 0.42}
        filter="contrast(1.06) brightness(0.95) sepia(0.15)"
      />
      <PlaceTag dark text="1906" />
      <CreditLine>
        Männerheim, Meldemannstraße 27, Vienna · postcard, 1906 · artist unknown · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}
