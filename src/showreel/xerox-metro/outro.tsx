/*
 * Draws the film's closing chapter as six back-to-back scenes, with captions, a lens layer and
 * sound cues added on top. The root component reads one clock t, and outroCuts turns it into cuts
 * bounded by the beats; a scene takes t and, where it needs them, the lt or k that XeroxCuts hands
 * to its callback. The scenes hold no state: positions, opacities and scales are computed from
 * these times, so a frame does not depend on the one before it. Several of the marks that start a
 * move also place a sound cue, so changing such a mark shifts picture and sound together.
 */
import { AbsoluteFill, Img } from '../../core';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  CAPS,
  SANS,
  SERIF,
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCaptions,
  XeroxCreditLine,
  XeroxCuts,
  XeroxKindBadge,
  XeroxLens,
  assetCredit,
  clamp,
  easeInOut,
  easeOut,
  lensFromFilmLook,
  lerp,
  ramp,
  useMetroFonts,
  useT,
  useXeroxStage,
  xeroxLogoSrc,
  xeroxMatteSrc,
  xeroxPhotoSrc,
  type XeroxCut,
} from './kit';
import { XeroxWordLine } from './ch04-pieces';
import {
  ALTO_DISPLAY_FIT,
  OUTRO_BEATS as B,
  OUTRO_MARKS as M,
  XEROX_OUTRO_CHUNKS,
  xeroxOutroHide,
  xeroxOutroSerif,
} from './outro-timing';
import { CaptionedPrint, CutPasteCard, GypsyScreen, quadTransform } from './outro-pieces';
import { XeroxSfxCuePlayer } from './sfx';

export { XEROX_OUTRO_SECONDS } from './outro-timing';

/**
 * Shared by the idea cards and the flying card. The cut between them has no entrance effect, so a
 * different background in one of them would show as a jump.
 */
const NIGHT = 'radial-gradient(ellipse 80% 70% at 50% 42%, #1d2b45 0%, #080b12 80%)';
const WARM = 'radial-gradient(ellipse 80% 70% at 50% 45%, #24201b 0%, #070605 80%)';
/**
 * Progress of a card's entrance, 0 at its mark and 1 a quarter second later: for a mark at 1.2, t
 * 1.3 gives 0.4.
 */
const entrance = (t: number, at: number) => clamp((t - at) / 0.25);

/**
 * Three cards arrive one by one, each on its spoken mark. The first two only pop in through k; the
 * third also falls from above. The slow pan and zoom sits on a layer around all three, so they
 * drift as one group while the credit line and badge stay still.
 */
export function IdeaCards({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const w = (P ? 0.44 : 0.19) * W;
  // Takes the card's centre as fractions of the frame and returns its top left corner. The height
  // share is 0.52 of the width, so resizing w keeps the card around the same point.
  const place = (x: number, y: number) => ({
    position: 'absolute' as const,
    left: x * W - w / 2,
    top: y * H - 0.52 * w,
  });
  // The fall takes 0.22 s, slightly less than the 0.25 s entrance, so the card is in place before
  // its pop has ended. It starts 0.35 of the frame height above its spot, 378 px at a height of
  // 1080.
  const drop = easeOut(clamp((t - M.idea) / 0.22));
  const drift = lt / 1.3;
  return (
    <AbsoluteFill style={{ background: NIGHT }}>
      <AbsoluteFill
        style={{
          transform: `translateX(${lerp(10, -14, drift)}px) scale(${lerp(1, 1.03, drift)})`,
        }}
      >
        <div style={place(P ? 0.29 : 0.25, P ? 0.3 : 0.41)}>
          <CaptionedPrint w={w} r={-6} k={entrance(t, M.pop1)} label="windows">
            <Img
              src={xeroxPhotoSrc(XEROX_ASSETS.smalltalk)}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                objectPosition: '30% 12%',
                filter: 'contrast(1.1)',
              }}
            />
          </CaptionedPrint>
        </div>
        <div style={place(P ? 0.71 : 0.5, P ? 0.36 : 0.43)}>
          <CaptionedPrint w={w} r={4} k={entrance(t, M.pop2)} label="Ethernet">
            <Img
              src={xeroxPhotoSrc('ethernet-connector-signed.jpg')}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                objectPosition: '50% 45%',
                filter: 'contrast(1.05) brightness(1.05)',
              }}
            />
          </CaptionedPrint>
        </div>
        <div
          style={{
            ...place(P ? 0.5 : 0.75, P ? 0.62 : 0.41),
            transform: `translateY(${-0.35 * H * (1 - drop)}px)`,
          }}
        >
          <CutPasteCard t={t} w={w} r={-3} k={entrance(t, M.idea)} />
        </div>
      </AbsoluteFill>
      <XeroxCreditLine>
        {`Smalltalk on an Alto · ${assetCredit('smalltalk-alto-screen')} · 3Com transceiver · ${assetCredit('ethernet-connector-signed')}${P ? ' · cut & paste card: illustration' : ''}`}
      </XeroxCreditLine>
      {!P && <XeroxKindBadge note="CUT & PASTE CARD: ILLUSTRATION" />}
    </AbsoluteFill>
  );
}

/** The flying card's centre, scale and wobble at t. */
export function flyingCardLook(W: number, H: number, P: boolean, t: number, at: number) {
  // Progress over the 1.1 s flight, held at both ends. At 0.55 s the raw value is 0.5. The same p
  // drives position, growth and glow, and halves the wobble from 3 degrees to 1.5 by the end.
  const p = easeInOut(clamp((t - at) / 1.1));
  const from = P ? [0.5 * W, 0.6 * H] : [0.5 * W, 0.64 * H];
  // Both end points lie below the frame (y above 1 times H), so the card leaves the picture by
  // itself and needs no fade-out.
  const to = P ? [0.82 * W, 1.25 * H] : [0.8 * W, 1.45 * H];
  return {
    x: lerp(from[0], to[0], p),
    y: lerp(from[1], to[1], p),
    scale: lerp(0.16, 1.3, p),
    turn: -4 + 3 * Math.sin(14 * (t - at)) * (1 - 0.5 * p),
    glow: lerp(30, 6, p),
  };
}

/**
 * Places the card so that the look's x and y fall on its centre; ParcToApple uses the same 1.1 and
 * 0.6 width factors for its small card. The look is computed once, because its scale is needed for
 * the transform and again as the drawn size of the card.
 */
export function FlyingCard({ t, at }: { t: number; at: number }) {
  const { W, H, P } = useXeroxStage();
  // The fade also begins 0.05 s before at. The scene opens at that very time, so its first frame
  // shows the card a third visible instead of an empty background.
  if (t < at - 0.05) return null;
  const w = (P ? 0.5 : 0.2) * W;
  const look = flyingCardLook(W, H, P, t, at);
  return (
    <div
      style={{
        position: 'absolute',
        left: look.x - (1.1 * w) / 2,
        top: look.y - 0.6 * w,
        transform: `rotate(${look.turn}deg) scale(${look.scale})`,
        opacity: clamp((t - at + 0.05) / 0.15),
        filter: `drop-shadow(0 0 ${look.glow}px rgba(255,200,130,0.8))`,
      }}
    >
      {/* Drawn at its flight's scale: from a sixth of its size its memo is a few px high. */}
      <CutPasteCard t={t} w={w} r={0} k={1} drawn={look.scale} />
    </div>
  );
}

/**
 * Shows the recreated editor while the words select, cut and paste appear above it. Those words
 * use the same three marks as the click sounds, so a changed mark moves both.
 */
export function EditorDemo({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  // In 16:9 the screen leaves room above it for the words, inside the title-safe area, and
  // below it for the captions.
  const w = P ? 0.8 * W : (0.64 * H * 606) / 808;
  // Keeps the 606 to 808 shape of the editor screen. With a height of 1080 and P unset, w is 518.4
  // and h comes back as 691.2, the 0.64 of the frame height that w was derived from.
  const h = (w * 808) / 606;
  return (
    <AbsoluteFill style={{ background: WARM }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - w / 2,
          top: 0.5 * H - h / 2,
          boxShadow: '0 0 0 14px #2b2924, 0 0 0 16px #555, 0 40px 90px rgba(0,0,0,0.6)',
        }}
      >
        <GypsyScreen t={t} w={w} mode="demo" />
      </div>
      <XeroxWordLine
        t={t}
        items={[
          { w: 'select,', s: M.select },
          { w: 'cut,', s: M.cut },
          { w: 'paste.', s: M.paste },
        ]}
        size={P ? 70 : 56}
        y={0.1}
      />
      <XeroxKindBadge note="RECREATION · GYPSY EDITOR" />
    </AbsoluteFill>
  );
}

/**
 * Puts the name between two copies of one portrait. From back to front come a blurred, darkened
 * fill, the photo in a band, the name, and the matte image in an identical band. What the matte
 * shows covers the lower edge of the letters, so the title seems to stand behind it. This paint
 * order is what makes the effect; moving the name last would put it in front.
 */
export function NameOverPortrait({ t, k }: { t: number; k: number }) {
  const { W, H } = useXeroxStage();
  const bandTop = 0.38 * H;
  // Band height follows the photo's 2048 by 1365 shape at full width. At 1920 wide that is about
  // 1280 px, so in a frame 1080 high the band runs past the bottom and the scene's hidden overflow
  // trims it.
  const bandH = (W * 1365) / 2048;
  // The name fades in over 0.12 s from its mark while shrinking from 1.06 to 1. Until that mark
  // the portrait stands alone.
  const e = easeOut(clamp((t - M.corrough) / 0.12));
  // Used by both the photo and the matte, and it has to stay shared: a different crop, zoom or
  // origin in one would pull the cut-out away from the picture beneath. The zoom origin equals the
  // object position, so the growth is centred on the part the crop favours.
  const crop = {
    width: '100%',
    height: '100%',
    objectFit: 'cover' as const,
    objectPosition: '62% 20%',
    transform: `scale(${lerp(1, 1.05, k)})`,
    transformOrigin: '62% 20%',
    filter: 'contrast(1.06) brightness(0.88)',
  };
  // The name's box is 200 px high and ends 46 px inside the band, with the text aligned to its
  // bottom. Only that lowest strip can overlap the matte, which keeps the rest of the name
  // readable.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={xeroxPhotoSrc('corrough-2007.jpg')}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.42) grayscale(0.3)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: bandTop,
          width: W,
          height: bandH,
          overflow: 'hidden',
          boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
        }}
      >
        <Img src={xeroxPhotoSrc('corrough-2007.jpg')} style={crop} />
      </div>
      {t >= M.corrough && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: bandTop + 46 - 200,
            height: 200,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: Math.min(250, 0.17 * W),
            letterSpacing: '-0.035em',
            lineHeight: 0.8,
            color: '#f6f1e7',
            textShadow: '0 4px 30px rgba(0,0,0,0.5)',
            opacity: e,
            transform: `scale(${lerp(1.06, 1, e)})`,
          }}
        >
          Corrough
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: bandTop,
          width: W,
          height: bandH,
          overflow: 'hidden',
        }}
      >
        <Img src={xeroxMatteSrc('corrough-2007.png')} style={crop} />
      </div>
      <XeroxCreditLine>{`Larel Corrough, 2007 · ${assetCredit('corrough-2007')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * Fits the photo of the machine to the frame and lays a live editor screen over the display in it.
 * The screen sits inside the photo's own box, so the fit and the zoom act on both and they stay
 * aligned. The shading gradient and credit line are outside the zoom and do not move.
 */
export function AltoGypsyScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const { w, h, cx, cy, quad } = ALTO_DISPLAY_FIT;
  // The larger ratio makes the photo cover the frame with no empty edge. For 1920 by 1080 the
  // ratios are 1.5 and 1.125, so 1.5 is taken and the photo overflows in height.
  const s0 = Math.max(W / w, H / h);
  // Frame position of the focus point: the share of the overflow pushed off the left edge, plus
  // the scaled focus. At 1920 wide there is no overflow, so fx is 640 x 1.5 = 960.
  const fx = (W - w * s0) * (P ? 0.63 : 0.5) + cx * s0;
  // The same in height: (1080 - 1440) x 0.36 + 345 x 1.5 = 387.9. The point serves twice, to place
  // the photo and as the zoom origin, so the focus stays still while the picture grows.
  const fy = (H - h * s0) * (P ? 0.5 : 0.36) + cy * s0;
  // A slow push of 4 percent and a faster one of 30 percent around the s70 mark. They are
  // multiplied, so the largest zoom is 1.04 x 1.3 = 1.352.
  const zoom = lerp(1, 1.04, clamp(lt / 2.4)) * (1 + 0.3 * ramp(t, M.s70 - 0.06, M.s70 + 0.5));
  // Maps the 606 by 808 screen onto the four corners given in photo pixels. The overlay must
  // therefore keep that exact size, a 0 0 transform origin and its place inside the unscaled photo
  // box; otherwise the corners miss the display.
  const m = quadTransform(606, 808, quad);
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: W,
          height: H,
          transform: `scale(${zoom})`,
          transformOrigin: `${fx}px ${fy}px`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: fx - cx * s0,
            top: fy - cy * s0,
            width: w,
            height: h,
            transform: `scale(${s0})`,
            transformOrigin: '0 0',
          }}
        >
          <Img
            src={xeroxPhotoSrc('alto-mirdane.jpg')}
            style={{
              width: w,
              height: h,
              filter: 'contrast(1.06) brightness(0.74) saturate(0.85)',
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: 606,
              height: 808,
              transformOrigin: '0 0',
              transform: `matrix3d(${m.join(',')})`,
            }}
          >
            <div
              style={{
                width: 606,
                height: 808,
                borderRadius: 22,
                overflow: 'hidden',
                filter: 'blur(0.7px) brightness(1.02)',
                boxShadow: '0 0 60px rgba(220,235,255,0.35)',
              }}
            >
              <GypsyScreen t={t} w={606} mode="gypsy" titleAt={B.gypsy + 0.04} />
              <AbsoluteFill
                style={{
                  background:
                    'linear-gradient(160deg, rgba(255,255,255,0.16) 0%, rgba(255,255,255,0) 38%)',
                }}
              />
              <AbsoluteFill
                style={{
                  background:
                    'radial-gradient(ellipse at 50% 50%, transparent 55%, rgba(0,0,0,0.3))',
                }}
              />
            </div>
          </div>
        </div>
      </div>
      <AbsoluteFill
        style={{
          background: P
            ? 'linear-gradient(180deg, rgba(0,0,0,0.6), transparent 26%)'
            : 'linear-gradient(90deg, rgba(0,0,0,0.62), transparent 42%)',
        }}
      />
      <XeroxCreditLine>{`Xerox Alto · ${assetCredit('alto-mirdane')} · SCREEN: RECREATION`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** Letters of the big GYPSY title at t (0 before at). */
export const gypsyTitleShown = (t: number, at: number) =>
  t < at ? 0 : Math.min(5, Math.floor((t - at) * 24) + 1);

/**
 * Types the big title letter by letter. All five letters are in the layout from the start and the
 * later ones are transparent, so the centred word does not shift as it fills.
 */
export function GypsyTitle({ t, at }: { t: number; at: number }) {
  const { W, H, P } = useXeroxStage();
  if (t < at) return null;
  // One letter at once, then 24 per second: 0.1 s after at gives floor(2.4) + 1 = 3, and the count
  // is capped at 5.
  const n = gypsyTitleShown(t, at);
  return (
    <div
      style={{
        position: 'absolute',
        ...(P
          ? { left: 0, width: W, top: 0.1 * H }
          : { left: 0.015 * W, width: 0.37 * W, top: 0.4 * H }),
        transform: 'translateY(-50%)',
        textAlign: 'center',
        fontFamily: CAPS,
        fontWeight: 500,
        fontSize: 150,
        letterSpacing: '0.3em',
        color: '#fff',
        textShadow: '0 0 30px rgba(0,0,0,0.7)',
        whiteSpace: 'nowrap',
      }}
    >
      {[...'GYPSY'].map((letter, i) => (
        <span key={i} style={{ opacity: i < n ? 1 : 0 }}>
          {letter}
        </span>
      ))}
    </div>
  );
}

/** The Apple logo's pop at q: overshoot to 1.12, exactly 1 from q 1. */
export const applePop = (q: number) =>
  q >= 1 ? 1 : lerp(0.4, 1.12, easeOut(clamp(q / 0.7))) - (q > 0.7 ? (q - 0.7) * 0.4 : 0);

/**
 * Tells the hand-over in steps on one clock: the first logo fades in, the year appears, a dashed
 * line carries the small card across, and the second logo pops where it lands. The two anchor
 * points and the gap g define the whole path, so moving an anchor takes the line, arrow, card and
 * ring along. With P set the path runs downwards, otherwise from left to right.
 */
export function ParcToApple({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const parc = P ? { x: 0.5 * W, y: 0.25 * H } : { x: 0.24 * W, y: 0.45 * H };
  const apple = P ? { x: 0.5 * W, y: 0.68 * H } : { x: 0.76 * W, y: 0.45 * H };
  const g = P ? 0.12 * H : 0.18 * W;
  // The line starts and stops a gap away from the logo centres so that it does not run into them.
  // At 1920 wide with P unset, g is 345.6 and the line goes from x 806.4 to 1113.6.
  const start = P ? { x: parc.x, y: parc.y + g } : { x: parc.x + g, y: parc.y };
  const end = P ? { x: apple.x, y: apple.y - 1.1 * g } : { x: apple.x - g, y: apple.y };
  // The line grows from the took mark to the apple mark, so it arrives as the second logo appears.
  // The arrow tip waits for draw to reach 1, which keeps it from hanging ahead of an unfinished
  // line.
  const draw = ramp(t, M.took, M.apple, easeInOut);
  const head = { x: lerp(start.x, end.x, draw), y: lerp(start.y, end.y, draw) };
  // The card waits at the start of the line and then rides on its growing end.
  const card = t < M.took ? start : head;
  // On arrival the card shrinks to a quarter and fades within 0.25 s, while the logo grows in its
  // place. At 1 it is no longer rendered.
  const gone = easeOut(clamp((t - M.apple) / 0.25));
  // The pop lasts 0.22 s. applePop peaks at 1.12 when q is 0.7, about 0.15 s in, then loses 0.4
  // per unit of q, which is 0.12 by q 1, so it meets the resting size without a step.
  const q = clamp((t - M.apple) / 0.22);
  const ring = easeOut(clamp((t - M.apple) / 0.6));
  const year = clamp((t - M.y1980) / 0.14);
  const lw = (P ? 0.54 : 0.22) * W;
  const cw = (P ? 0.2 : 0.085) * W;
  // Only the height of the second logo is set; its width follows the image. The top offset is
  // therefore exactly half of this, but the left offset is a fixed share that has to be adjusted
  // if the image or this height changes.
  const ah = P ? 0.4 * W : 0.3 * H;
  const amber = XEROX_COLORS.amber;
  // An open chevron with its tip on the line's end, pointing down when P is set and right
  // otherwise.
  const arrow = P
    ? `M${end.x - 18} ${end.y - 22} L${end.x} ${end.y} L${end.x + 18} ${end.y - 22}`
    : `M${end.x - 22} ${end.y - 18} L${end.x} ${end.y} L${end.x - 22} ${end.y + 18}`;
  return (
    <AbsoluteFill style={{ background: WARM }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, clamp(lt / 2.9))})` }}>
        <Img
          src={xeroxLogoSrc('xerox-parc-logo.svg')}
          style={{
            position: 'absolute',
            left: parc.x - lw / 2,
            top: parc.y - (P ? 0.09 : 0.037) * W,
            width: lw,
            filter: 'brightness(0) invert(1)',
            opacity: clamp((t - B.y1980) / 0.15),
          }}
        />
        {t >= M.y1980 && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: (P ? 0.12 : 0.22) * H,
              transform: `translateY(-50%) scale(${lerp(0.96, 1, year)})`,
              textAlign: 'center',
              fontFamily: SERIF,
              fontStyle: 'italic',
              fontWeight: 500,
              fontSize: 150,
              color: '#fbf7ee',
              textShadow: '0 4px 24px rgba(0,0,0,0.5)',
              opacity: year,
              filter: year < 1 ? `blur(${8 * (1 - year)}px)` : undefined,
            }}
          >
            1980
          </div>
        )}
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          {t >= M.took && (
            <line
              x1={start.x}
              y1={start.y}
              x2={head.x}
              y2={head.y}
              stroke={amber}
              strokeWidth={6}
              strokeDasharray="18 12"
              strokeLinecap="round"
            />
          )}
          {draw >= 1 && (
            <path
              d={arrow}
              fill="none"
              stroke={amber}
              strokeWidth={6}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          )}
          {t >= M.apple && (
            <circle
              cx={apple.x}
              cy={apple.y}
              r={lerp(40, P ? 260 : 220, ring)}
              fill="none"
              stroke={amber}
              strokeWidth={4}
              opacity={1 - ring}
            />
          )}
        </svg>
        {gone < 1 && (
          <div
            style={{
              position: 'absolute',
              left: card.x - (1.1 * cw) / 2,
              top: card.y - 0.6 * cw,
              transform: `rotate(${-3 + 2 * Math.sin(5 * lt)}deg) scale(${lerp(1, 0.25, gone)})`,
              opacity: clamp((t - B.y1980 - 0.15) / 0.15) * (1 - gone),
            }}
          >
            <CutPasteCard t={t} w={cw} r={0} k={1} drawn={lerp(1, 0.25, gone)} />
          </div>
        )}
        {t >= M.apple && (
          <Img
            src={xeroxLogoSrc(XEROX_ASSETS.appleLogo)}
            style={{
              position: 'absolute',
              left: apple.x - (P ? 0.17 * W : 0.13 * H),
              top: apple.y - (P ? 0.2 * W : 0.15 * H),
              height: ah,
              transform: `scale(${applePop(q)})`,
              filter: 'drop-shadow(0 20px 30px rgba(0,0,0,0.7))',
            }}
          />
        )}
      </AbsoluteFill>
      <XeroxCreditLine>{`${assetCredit('xerox-parc-logo')} · ${assetCredit('apple-1977')}`}</XeroxCreditLine>
      <XeroxKindBadge note="CARD: ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/**
 * The list is built anew for each t, because the scene callbacks close over it. Each cut ends on
 * the beat where the next begins, so the chapter has no gap or overlap between its cuts; moving a
 * beat changes both neighbours.
 */
function outroCuts(t: number): XeroxCut[] {
  return [
    {
      a: B.open,
      b: B.fly,
      enter: 'none',
      id: 'co-ideas',
      scene: (lt) => <IdeaCards t={t} lt={lt} />,
    },
    {
      a: B.fly,
      b: B.every,
      enter: 'none',
      id: 'co-fly',
      // Needs no lt: the card times itself from the fly beat, which also carries the whoosh.
      scene: () => (
        <AbsoluteFill style={{ background: NIGHT }}>
          <FlyingCard t={t} at={B.fly} />
        </AbsoluteFill>
      ),
    },
    { a: B.every, b: B.name, enter: 'focus', id: 'co-demo', scene: () => <EditorDemo t={t} /> },
    {
      a: B.name,
      b: B.gypsy,
      enter: 'focus',
      id: 'co-name',
      scene: (_, k) => <NameOverPortrait t={t} k={k} />,
    },
    {
      a: B.gypsy,
      b: B.y1980,
      enter: 'smear',
      id: 'co-gypsy',
      // The editor screen starts typing its title 0.04 s after the beat and the big title follows
      // at 0.1 s, so the small one leads.
      scene: (lt) => (
        <AbsoluteFill>
          <AltoGypsyScene t={t} lt={lt} />
          <GypsyTitle t={t} at={B.gypsy + 0.1} />
        </AbsoluteFill>
      ),
    },
    {
      a: B.y1980,
      b: B.end,
      enter: 'bloom',
      exit: 'blur',
      id: 'co-parc-apple',
      scene: (lt) => <ParcToApple t={t} lt={lt} />,
    },
  ];
}

/**
 * The project is optional, so the chapter can also be drawn without one; the film look passed on
 * is then undefined. Captions come after the cuts and the lens after both, so later layers paint
 * over earlier ones. Captions hidden by xeroxOutroHide are those whose words the scenes already
 * show as titles.
 */
export function XeroxMetroOutro({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const lens = lensFromFilmLook(project?.filmLook);
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <XeroxCuts t={t} cuts={outroCuts(t)} />
      <XeroxCaptions
        t={t}
        chunks={XEROX_OUTRO_CHUNKS}
        hide={xeroxOutroHide}
        serif={xeroxOutroSerif}
        y={() => 0.86}
      />
      <XeroxLens t={t} lens={lens} />
      <XeroxSfxCuePlayer ch="outro" />
    </AbsoluteFill>
  );
}
