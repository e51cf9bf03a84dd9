// The showcase's first five scenes: the title, the tunnel into gameplay, the sources fan, the
// layer stack and the keyframed push-in.
import { AbsoluteFill } from '../../core';
import { SHOWCASE_COLORS as C, SHOWCASE_FONTS, easeIn, easeOut, lerp, pick, ramp } from './look';
import {
  BackdropTexture,
  CARD_STYLE,
  DisplayHeadline,
  KeyMark,
  LogoMark,
  SelectionFrame,
  ShowcaseClip,
  ShowcaseFrame,
  ShowcaseLabel,
  ShowcaseStill,
  TypedHeadline,
  showcaseStill,
  type ShowcaseSceneProps,
} from './pieces';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { SHOWCASE_STILLS } from './showcase-media';

/**
 * Math.sin and Math.cos take radians while the CSS transforms take degrees, so an angle passes
 * through this factor only where it feeds the trigonometry.
 */
const DEG = Math.PI / 180;

/**
 * Two progress values carry the scene. The entry value e fades and grows the stills, and the exit
 * value z later drives the title's scale and blur together with the stills' sideways spread. The
 * title block sits in one AbsoluteFill, so the mark, headline, bar and subline fly out as a single
 * piece.
 */
export function ShowcaseOpen({ u, w, h, p, head, sub, accent }: ShowcaseSceneProps) {
  // Zero until 3.35 s and 1 at 4 s. At full value the title stands at 1 + 5 = 6 times its size
  // under an 18 px blur. Its opacity only starts to drop at 3.82 s, so most of the growth is seen
  // before the fade.
  const z = easeIn(ramp(u, 3.35, 4));
  const e = easeOut(ramp(u, 0, 0.8));
  // Moves the accent strip through the ink bar from left -30% to 110%. The strip is 28% wide, so
  // at the start its right edge lies at -2% and at the end its left edge is past the bar; with the
  // bar's overflow hidden it is out of sight at both ends.
  const sweep = ramp(u, 0.25, 2.5);
  const rise = easeOut(ramp(u, 0.35, 0.9));
  const stillW = pick(p, 250, 330);
  return (
    <ShowcaseFrame>
      <BackdropTexture opacity={0.3} />
      {Array.from({ length: 6 }, (_, c) => {
        // Six stills stand 60 degrees apart on an ellipse, turned by a further 0.15 radians. In a
        // 1920 × 1080 frame still 0 has its centre near x 960 + 850 = 1810 and y 540 + 63 = 603.
        // The stills are read by c without wrapping, so the list needs at least six entries.
        const theta = c * 60 * DEG + 0.15;
        // Only the horizontal offset grows on the way out, up to three times its resting size, so
        // the stills part to the left and right while their heights stay put.
        const x = w / 2 + Math.cos(theta) * pick(p, 520, 860) * (1 + 2 * z);
        const y = h / 2 + Math.sin(theta) * pick(p, 680, 420);
        return (
          <div
            key={c}
            style={{
              ...CARD_STYLE,
              left: x - stillW / 2,
              top: y - (stillW * 0.56) / 2,
              width: stillW,
              height: stillW * 0.56,
              borderRadius: 10,
              opacity: 0.3 * e,
              transform: `rotate(${Math.sin(theta) * 12}deg) scale(${lerp(0.65, 1, e)})`,
            }}
          >
            <ShowcaseStill src={showcaseStill(SHOWCASE_STILLS[c])} />
          </div>
        );
      })}
      <AbsoluteFill
        data-layout-exception={
          z > 0
            ? layoutMark('moving', 'the title flies through the viewer on its way out')
            : undefined
        }
        style={{
          alignItems: 'center',
          justifyContent: 'center',
          flexDirection: 'column',
          transform: `scale(${1 + 5 * z})`,
          filter: z > 0 ? `blur(${18 * z}px)` : undefined,
          opacity: 1 - ramp(u, 3.82, 4),
        }}
      >
        <div style={{ marginBottom: pick(p, 70, 42) }}>
          <LogoMark />
        </div>
        <DisplayHeadline
          text={head}
          size={pick(p, 164, 250)}
          style={{ letterSpacing: pick(p, -10, -19) }}
        />
        <div
          style={{
            position: 'relative',
            marginTop: 30,
            width: pick(p, 690, 1050),
            height: 9,
            background: C.ink,
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              width: '28%',
              left: `${lerp(-30, 110, sweep)}%`,
              background: accent,
            }}
          />
        </div>
        <div
          style={{
            marginTop: 40,
            fontFamily: SHOWCASE_FONTS.ui,
            fontWeight: 600,
            fontSize: pick(p, 38, 42),
            letterSpacing: -1,
            color: C.ink,
            opacity: rise,
            transform: `translateY(${24 * (1 - rise)}px)`,
            textAlign: 'center',
            maxWidth: w - 140,
          }}
        >
          {sub}
        </div>
        <ShowcaseLabel style={{ marginTop: pick(p, 60, 48), fontSize: 18 }}>
          A new frame of possibility.
        </ShowcaseLabel>
      </AbsoluteFill>
      <KeyMark
        x={0.86 * w}
        y={0.19 * h}
        color={accent}
        s={pick(p, 32, 22)}
        style={{ transform: `rotate(${45 + 38 * u}deg)` }}
      />
    </ShowcaseFrame>
  );
}

/** The portrait tunnel sets its headline on two lines: the first space becomes a break. */
export const tunnelHeadline = (head: string, p: boolean) => (p ? head.replace(' ', '|') : head);

/**
 * Ring r starts 350 + 680 × r px deep, so the eight rings reach from 350 to 5110. The flight
 * covers 5000 px, which leaves the last ring still 110 px ahead at its end; a longer flight needs
 * more rings to keep the tunnel from running out.
 */
const TUNNEL_RINGS = 8;
/**
 * Both panel sizes are also halved as negative offsets, which centres each panel on the tunnel's
 * axis before its transform pushes it out to a wall. Changing them does not move the walls, whose
 * distances stand in TUNNEL_SIDES.
 */
const PANEL_W = 600;
const PANEL_H = 338;
// Wall, wall, ceiling, floor: offset and turn of each panel of a ring.
const TUNNEL_SIDES = [
  'translateX(-760px) rotateY(90deg)',
  'translateX(760px) rotateY(-90deg)',
  'translateY(-460px) rotateX(-90deg)',
  'translateY(460px) rotateX(90deg)',
];

/** A panel this far past the viewer has flown by and is not drawn. */
export const tunnelPanelShown = (ring: number, z: number) => z - (350 + 680 * ring) <= 700;

/**
 * Three overlapping steps: the flight runs from 0 to 1.35 s, the clip card fades in from 0.75 s
 * and grows from 1 s, and the texts follow from 1.65 s. In landscape the headline lies inside the
 * card and moves with it; in portrait it stands above the card as a separate typed block.
 */
export function ShowcaseTunnel({ u, w, h, p, head, sub, accent }: ShowcaseSceneProps) {
  // Distance flown in pixels. It moves the whole ring group towards the viewer and also decides
  // which rings are skipped below, so both uses must read the same value.
  const z = easeIn(ramp(u, 0, 1.35)) * 5000;
  // One value hands over from tunnel to clip: the tunnel's opacity is 1 - L while the card grows
  // by L. In a 1920 × 1080 frame the card goes from 384 × 162 at (768, 486) to 1600 × 800 at (160,
  // 140). At L = 1 the tunnel leaves the tree altogether.
  const L = easeOut(ramp(u, 1, 1.9));
  // Fades the subline and the headline with its label. It starts at 1.65 s, before the card has
  // reached full size at 1.9 s, so the two movements overlap.
  const c = easeOut(ramp(u, 1.65, 2.2));
  const panels = [];
  for (let ring = 0; ring < TUNNEL_RINGS; ring += 1) {
    // The limit of 700 px lies short of the 900 px perspective distance, at which a plane would
    // reach the eye and its projection blow up. Ring 0 is dropped once z passes 1050 and ring 1
    // once it passes 1730; at the full 5000 only rings 6 and 7 remain.
    if (!tunnelPanelShown(ring, z)) continue;
    for (let side = 0; side < 4; side += 1) {
      // Numbers a panel by its place in the tunnel and not by its place in the array, so its React
      // key stays the same when nearer rings drop out. The same number picks the still and wraps
      // round the list: ring 2, side 1 is panel 9.
      const n = ring * 4 + side;
      panels.push(
        <div
          key={n}
          style={{
            position: 'absolute',
            left: -PANEL_W / 2,
            top: -PANEL_H / 2,
            width: PANEL_W,
            height: PANEL_H,
            overflow: 'hidden',
            boxSizing: 'border-box',
            border: `2px solid ${accent}d9`,
            transform: `translateZ(${-(350 + 680 * ring)}px) ${TUNNEL_SIDES[side]}`,
          }}
        >
          <ShowcaseStill src={showcaseStill(SHOWCASE_STILLS[n % SHOWCASE_STILLS.length])} />
        </div>,
      );
    }
  }
  // Paint order matters here: the card comes after the tunnel and so covers it while both are
  // visible. The card's dark gradient follows the clip for the same reason, to keep the light
  // landscape headline readable over moving footage.
  return (
    <ShowcaseFrame color={C.ink}>
      {L < 1 ? (
        <AbsoluteFill
          style={{
            perspective: 900,
            opacity: 1 - L,
            transform: `rotate(${lerp(-5, 0, L)}deg)`,
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: w / 2,
              top: h / 2,
              transformStyle: 'preserve-3d',
              transform: `translateZ(${z}px)`,
            }}
          >
            {panels}
          </div>
        </AbsoluteFill>
      ) : null}
      <div
        style={{
          ...CARD_STYLE,
          left: lerp(0.4 * w, pick(p, 60, 160), L),
          top: lerp(0.45 * h, pick(p, 530, 140), L),
          width: lerp(0.2 * w, pick(p, w - 120, w - 320), L),
          height: lerp(0.15 * h, pick(p, 770, h - 280), L),
          borderRadius: lerp(10, 24, L),
          transform: `scale(${lerp(0.8, 1, L)})`,
          opacity: ramp(u, 0.75, 1.25),
          background: C.ink,
        }}
      >
        <ShowcaseClip name="race-chevrons" dur={4} />
        <AbsoluteFill
          style={{
            background: 'linear-gradient(to top, rgba(8,6,16,0.82) 0%, rgba(8,6,16,0) 55%)',
          }}
        />
        {p ? null : (
          <div style={{ position: 'absolute', left: 60, bottom: 50, opacity: c }}>
            <ShowcaseLabel style={{ color: accent, marginBottom: 18 }}>
              Actual PINNET City gameplay
            </ShowcaseLabel>
            <DisplayHeadline text={tunnelHeadline(head, p)} size={105} color={C.paper} />
          </div>
        )}
      </div>
      {p ? (
        <div style={{ position: 'absolute', left: 70, top: 220, opacity: c }}>
          <TypedHeadline
            u={u}
            text={tunnelHeadline(head, p)}
            size={118}
            at={1.25}
            color={C.paper}
          />
        </div>
      ) : null}
      <ShowcaseLabel
        style={{
          position: 'absolute',
          left: pick(p, 70, 160),
          bottom: pick(p, 360, 58),
          fontSize: pick(p, 25, 22),
          color: C.paper,
          opacity: c,
        }}
      >
        {sub}
      </ShowcaseLabel>
    </ShowcaseFrame>
  );
}

/** A block of a mono label over a typed headline, placed from the top left. */
function TitleBlock({
  x,
  y,
  u,
  label,
  head,
  size,
  labelColor = C.muted,
  color = C.ink,
  at = 0,
}: {
  x: number;
  /**
   * Top edge of the small label; the headline follows 16 px below it, so its own top depends on
   * the label's height.
   */
  y: number;
  /**
   * Scene time in seconds, passed on to the typed headline. The label does not use it and stands
   * from the first frame.
   */
  u: number;
  label: string;
  head: string;
  size: number;
  /**
   * The defaults suit a light ground. ShowcaseLayers, which has an ink ground, overrides both this
   * and the headline colour.
   */
  labelColor?: string;
  color?: string;
  /**
   * Second at which the headline's typing is set to begin, on the same clock as u. The scenes
   * below leave it at 0.
   */
  at?: number;
}) {
  return (
    <div style={{ position: 'absolute', left: x, top: y }}>
      <ShowcaseLabel style={{ color: labelColor, marginBottom: 16 }}>{label}</ShowcaseLabel>
      <TypedHeadline u={u} text={head} size={size} at={at} color={color} />
    </div>
  );
}

export { TitleBlock };

/**
 * Pure numbers without any styling, so the fan's geometry can be worked out apart from the
 * rendering. ShowcaseSources turns a pose into CSS.
 */
export interface SourceCardPose {
  /**
   * Horizontal centre in frame pixels, not the left edge; the renderer takes off half the card's
   * width.
   */
  x: number;
  y: number;
  /**
   * Degrees, as CSS rotate takes them: negative for the cards left of the middle, positive for
   * those on the right.
   */
  rotate: number;
  scale: number;
  opacity: number;
  /**
   * Highest in the middle, at 10, and falling to 8 at the ends. The subline's row uses 20, which
   * keeps it above the whole fan.
   */
  zIndex: number;
}

/** Card k of the sources fan: its centre, turn, scale and fade at scene second u. */
export function sourceCardPose(k: number, u: number, w: number, p: boolean): SourceCardPose {
  // Closing progress from 3.65 to 5 s. Spread, drop and turn are all multiplied by open, so at z =
  // 1 the cards share one centre and stand straight. Scale and stacking order do not depend on it,
  // so the closed stack keeps its depth.
  const z = easeIn(ramp(u, 3.65, 5));
  // Each card rises 0.09 s after the one before: card 0 from 0.18 to 0.95 s, card 4 from 0.54 to
  // 1.31 s. SOURCES_LANDED repeats the end of card 4, so a change of timing here has to be made
  // there too.
  const e = easeOut(ramp(u, 0.18 + 0.09 * k, 0.95 + 0.09 * k));
  // Signed distance from the middle card, from -2 to 2. It ties the pose to a fan of five; another
  // number of cards would need another middle.
  const off = k - 2;
  const open = 1 - z;
  // Card 4, landed and fully open in a 1920 px wide landscape frame, gets x = 1132.8 + 370 =
  // 1502.8, y = 645 + 60 = 705, a turn of 12 degrees, scale 0.87 and z-index 8.
  return {
    x: pick(p, w / 2, 0.59 * w) + off * pick(p, 80, 185) * open,
    y: pick(p, 1070, 645) + Math.abs(off) * 30 * open + 280 * (1 - e),
    rotate: off * 6 * open,
    scale: 1 - 0.065 * Math.abs(off),
    opacity: e,
    zIndex: 10 - Math.abs(off),
  };
}

/**
 * Card 2 plays a clip and takes the recording name, but the others keep the number of their
 * position. The tags therefore run 01, 02, 04, 05 around it.
 */
export const sourceTag = (k: number) =>
  k === 2 ? 'RECORDING 01' : `SOURCE / ${String(k + 1).padStart(2, '0')}`;

/** The second the last card of the sources fan has risen into place. */
export const SOURCES_LANDED = 0.95 + 0.09 * 4;

/**
 * The opacity of card k's tag at scene second u. The cards right of the middle lie with their
 * lower left under the nearer card, so their tags are left undrawn; the left cards' tags fade as
 * the fan closes, before their cards slide under the middle one. A rising card carries its tag
 * across the one below, and in the wide frame across the subline at the foot: the left tags wait
 * until every card has landed.
 */
export function sourceTagOpacity(k: number, u: number): number {
  // Nothing in the fan lies over the middle card, so its tag needs no timing of its own. It still
  // comes in with its card, since the card's opacity applies to everything inside it.
  if (k === 2) return 1;
  if (k > 2) return 0;
  // Runs from 1.31 to 1.51 s, so both left tags appear together once the last card is up, and not
  // one by one as their cards land.
  const landed = ramp(u, SOURCES_LANDED, SOURCES_LANDED + 0.2);
  // Uses the same eased closing progress as sourceCardPose, so the fade follows the cards'
  // movement and not the clock. The tags are gone when the fan has closed by 12%, with the cards
  // still at 88% of their spread. Change the 3.65 to 5 s window in both places.
  return landed * (1 - ramp(easeIn(ramp(u, 3.65, 5)), 0, 0.12));
}

// The wide fan's left cards rise in across the subline until the fan has landed.
function sourcesFooterMarks(a: number, u: number, p: boolean): string | undefined {
  // The two reasons are independent and can hold at the same moment: the subline fades until 0.6
  // s, while in landscape the cards keep rising until 1.31 s. Entries that do not apply are
  // undefined and get filtered out.
  const marks = [
    fadingMark(a, 'the subline fades in'),
    !p && u < SOURCES_LANDED
      ? layoutMark('moving', 'the fanned cards rise in under it')
      : undefined,
  ].filter((mark) => mark !== undefined);
  // Several marks share one attribute, one to a line. With none left the result is undefined and
  // not an empty list, so React leaves the attribute off the element.
  return marks.length > 0 ? marks.join('\n') : undefined;
}

/**
 * The poses and tags come from the pure functions above, called afresh for the current second, so
 * any frame can be drawn without the ones before it. The component adds the card size, the
 * pictures and the text around the fan.
 */
export function ShowcaseSources({ u, w, p, head, sub, accent }: ShowcaseSceneProps) {
  const a = easeOut(ramp(u, 0, 0.6));
  const cardW = pick(p, 650, 750);
  // Gives 750 × 420 px in landscape and 650 × 364 px in portrait, before each card's own scale.
  const cardH = cardW * 0.56;
  return (
    <ShowcaseFrame>
      <BackdropTexture opacity={0.22} />
      <TitleBlock
        x={pick(p, 70, 110)}
        y={pick(p, 220, 108)}
        u={u}
        label="Start with what you have"
        head={head}
        size={pick(p, 107, 120)}
      />
      <div
        data-layout-exception={layoutMark(
          'on-plate',
          'the fanned cards lie over one another; each tag reads on its own card',
        )}
      >
        {[0, 1, 2, 3, 4].map((k) => {
          // The pose gives a centre, so half the unscaled card size is taken off for left and top.
          // CSS turns and scales an element about its centre by default, so that point stays where
          // the pose put it.
          const pose = sourceCardPose(k, u, w, p);
          return (
            <div
              key={k}
              style={{
                ...CARD_STYLE,
                left: pose.x - cardW / 2,
                top: pose.y - cardH / 2,
                width: cardW,
                height: cardH,
                boxSizing: 'border-box',
                border: '5px solid #ffffff',
                borderRadius: 14,
                background: C.ink,
                opacity: pose.opacity,
                zIndex: pose.zIndex,
                transform: `rotate(${pose.rotate}deg) scale(${pose.scale})`,
              }}
            >
              {k === 2 ? (
                <ShowcaseClip name="garage-paint" dur={5} trim={1} />
              ) : (
                <ShowcaseStill src={showcaseStill(SHOWCASE_STILLS[k])} />
              )}
              <ShowcaseLabel
                style={{
                  position: 'absolute',
                  // In portrait the fan opens only 80 px a card: the tag keeps to that strip.
                  left: pick(p, 12, 18),
                  bottom: pick(p, 8, 14),
                  fontSize: pick(p, 13, 16),
                  color: '#ffffff',
                  opacity: sourceTagOpacity(k, u),
                  background: 'rgba(10,8,20,0.6)',
                  padding: '4px 8px',
                  borderRadius: 4,
                }}
              >
                {sourceTag(k)}
              </ShowcaseLabel>
            </div>
          );
        })}
      </div>
      <div
        style={{
          position: 'absolute',
          left: pick(p, 70, 110),
          bottom: pick(p, 245, 70),
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          opacity: a,
          zIndex: 20,
        }}
      >
        <div style={{ width: 12, height: 12, borderRadius: 6, background: accent, flex: 'none' }} />
        <div
          style={{
            fontFamily: SHOWCASE_FONTS.ui,
            fontSize: pick(p, 28, 30),
            fontWeight: 500,
            color: C.muted,
          }}
          data-layout-exception={sourcesFooterMarks(a, u, p)}
        >
          {sub}
        </div>
      </div>
    </ShowcaseFrame>
  );
}

/** The layer scene's waveform: bar g's fixed height in pixels. */
export function waveBarHeight(g: number): number {
  // A repeatable scatter: the sine of g is multiplied so far up that the digits after the point
  // look random. Math.random would give new heights at each render and make the waveform flicker
  // between frames.
  const x = Math.sin(g * 127.1 + 311.7) * 43758.5453;
  // Subtracting the floor leaves a fraction from 0 up to but not including 1, for negative x as
  // well, so the height lies from 4 to just under 34. ShowcaseLayers doubles it, which makes its
  // bars 8 to 68 px high.
  return 4 + 30 * (x - Math.floor(x));
}

/**
 * Entry k names card k of the stack, so the order here must match the contents chosen by k in
 * ShowcaseLayers. The word accent is no CSS colour but a marker: the accent arrives as a prop, so
 * the scene swaps it in while rendering.
 */
const LAYER_LABELS = [
  { text: '01  FOOTAGE', color: '#ffffff' },
  { text: '02  SHAPES', color: 'accent' },
  { text: '03  TYPE', color: '#c8b8ff' },
  { text: '04  SOUND', color: C.pink },
];

/**
 * Where a point of the layer stack (from the stack's centre, in its own turned space) lands on the
 * frame: turned as the stack is, then seen through its perspective of 1800 from the frame's centre.
 */
export function layerStackPoint(
  point: { x: number; y: number; z: number },
  s: number,
  w: number,
  h: number,
  p: boolean,
): { x: number; y: number } {
  // This angle and the next repeat the rotateX and rotateY of the stack's CSS transform in
  // ShowcaseLayers. If one side changes alone, the labels drift away from their cards.
  const ax = pick(p, 8, 12) * DEG;
  const ay = -26 * s * DEG;
  // The turn about the vertical axis comes first and the tilt second, because in the CSS list
  // rotateX(…) rotateY(…) the rightmost function acts on the point first. Swapping the two steps
  // would give another position.
  const x1 = point.x * Math.cos(ay) + point.z * Math.sin(ay);
  const z1 = -point.x * Math.sin(ay) + point.z * Math.cos(ay);
  const y2 = point.y * Math.cos(ax) - z1 * Math.sin(ax);
  const z2 = point.y * Math.sin(ax) + z1 * Math.cos(ax);
  // Perspective scale at depth z2: points nearer the viewer spread out from the frame's centre,
  // points behind draw in. A depth of 270 gives 1800 / 1530, about 1.18. The depth must stay below
  // 1800, where the divisor reaches zero.
  const f = 1800 / (1800 - z2);
  // Same stack centre as cx and cy in ShowcaseLayers; the two pairs have to be kept equal.
  const cx = pick(p, w / 2, 0.65 * w);
  const cy = pick(p, 1080, 670);
  // Scales about the frame's centre, the default perspective origin in CSS, and not about the
  // stack's. In landscape at 1920 × 1080 with s = 0, the footage label's point (-380, -250.7, 0)
  // tilts to a depth of -52, gets f = 0.972 and lands near (871, 428).
  return { x: w / 2 + (cx + x1 - w / 2) * f, y: h / 2 + (cy + y2 - h / 2) * f };
}

/**
 * Built once and shared by the four labels, since they all fade with the same value.
 */
const LABEL_SHOWING = layoutMark('fading', 'the layer labels fade in as the stack spreads');

/**
 * The spread s drives everything that moves in the stack. shift turns it into an offset for each
 * card, the cards use that offset in CSS 3D, and the labels send the same offset through
 * layerStackPoint to find their flat position. Keeping both on shift is what holds a label to its
 * card.
 */
export function ShowcaseLayers({ u, w, h, p, head, sub, accent }: ShowcaseSceneProps) {
  // The product of an opening and a closing ramp. Their windows do not overlap, so s climbs from 0
  // to 1 between 0.4 and 1.7 s, holds at 1 until 3.9 s and is back at 0 by 5 s.
  const s = easeIn(ramp(u, 0.4, 1.7)) * (1 - easeIn(ramp(u, 3.9, 5)));
  const l = pick(p, 650, 760);
  const cardH = 0.565 * l;
  const cx = pick(p, w / 2, 0.65 * w);
  const cy = pick(p, 1080, 670);
  // Taking off 1.5 centres the four cards sideways and in height about the stack's middle, while
  // the depth starts at 0 for the footage card. Fully spread in landscape, card 3 sits at x 247.5,
  // y -97.5 and z 270.
  const shift = (k: number) => ({
    x: (k - 1.5) * pick(p, 80, 165) * s,
    y: (k - 1.5) * pick(p, -185, -65) * s,
    z: 90 * k * s,
  });
  // Each label stands 36 px above its card's corner, drawn flat over the stack: inside it, the
  // next card up would cover it. In portrait it keeps clear of the edge of the card above.
  // In portrait the footage label lies over the type card's headline until the stack is well
  // apart, so there the labels come in later.
  const shown = ramp(s, pick(p, 0.9, 0.35), 1);
  // Starts from the card's top left corner before the turn, adds the card's shift and projects the
  // sum. Only the position is projected, so the text keeps its 18 px size and stays upright
  // whatever the depth of its card.
  const label = (k: number) => {
    const d = shift(k);
    const at = layerStackPoint(
      { x: -l / 2 + pick(p, 36, 0) + d.x, y: -cardH / 2 - 36 + d.y, z: d.z },
      s,
      w,
      h,
      p,
    );
    // The mark is present while the shared opacity is below 0.95, so it goes when the stack is
    // spread and returns as the stack closes.
    return (
      <div key={k} data-layout-exception={shown < 0.95 ? LABEL_SHOWING : undefined}>
        <ShowcaseLabel
          style={{
            position: 'absolute',
            left: at.x,
            top: at.y,
            fontSize: 18,
            color: LAYER_LABELS[k].color === 'accent' ? accent : LAYER_LABELS[k].color,
            // Nearly closed, the labels stand closer than their own height: they come in once apart.
            opacity: shown,
            whiteSpace: 'pre',
            zIndex: 5,
          }}
        >
          {LAYER_LABELS[k].text}
        </ShowcaseLabel>
      </div>
    );
  };
  // All four cards share one size and origin and differ by shift and by the content chosen from k.
  // The shift is applied inside the turned parent, which is the order layerStackPoint assumes:
  // first move, then turn.
  const card = (k: number) => (
    <div
      key={k}
      style={{
        position: 'absolute',
        left: -l / 2,
        top: -cardH / 2,
        width: l,
        height: cardH,
        transform: `translate3d(${shift(k).x}px, ${shift(k).y}px, ${shift(k).z}px)`,
      }}
    >
      <div
        style={{
          ...CARD_STYLE,
          inset: 0,
          borderRadius: 12,
          boxSizing: 'border-box',
          background: k === 1 ? '#1f1b2e' : k === 2 ? '#2b2345' : C.ink,
          border:
            k === 0
              ? '1px solid rgba(255,255,255,0.22)'
              : k === 1
                ? `2px solid ${accent}`
                : '1px solid rgba(255,255,255,0.1)',
        }}
      >
        {k === 0 ? <ShowcaseClip name="skyline" dur={5} /> : null}
        {k === 1 ? (
          <>
            <div
              style={{
                position: 'absolute',
                left: 35,
                right: 35,
                bottom: 35,
                height: 95,
                borderRadius: 10,
                background: `linear-gradient(90deg, ${accent}, ${C.violet})`,
              }}
            />
            <SelectionFrame color={accent} />
          </>
        ) : null}
        {k === 2 ? (
          <div
            data-layout-exception={layoutMark(
              'crossing',
              'the sound layer lies over the type layer in the stack',
            )}
            style={{ position: 'absolute', left: 36, bottom: 34 }}
          >
            <DisplayHeadline text="MAKE IT MOVE." size={pick(p, 72, 90)} color="#ffffff" />
          </div>
        ) : null}
        {k === 3 ? (
          <div
            style={{
              position: 'absolute',
              // In portrait the label of the type card below stands over this card's left end.
              left: pick(p, 160, 30),
              right: 30,
              top: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
              gap: 3,
            }}
          >
            {Array.from({ length: 80 }, (_, g) => (
              <div
                key={g}
                style={{
                  flex: 1,
                  height: waveBarHeight(g) * 2,
                  borderRadius: 2,
                  background: C.pink,
                }}
              />
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
  // The perspective belongs to the full-frame parent, so its vanishing point is the frame's
  // centre, and its 1800 must equal the figure in layerStackPoint. preserve-3d on the turned stack
  // keeps the cards' depths; without it they would be flattened into the stack's plane. The labels
  // stand beside the stack, outside its turn.
  return (
    <ShowcaseFrame color={C.ink}>
      <BackdropTexture opacity={0.5} dark />
      <TitleBlock
        x={pick(p, 65, 110)}
        y={pick(p, 170, 90)}
        u={u}
        label="Footage / shapes / typography / sound"
        labelColor={accent}
        head={head}
        size={pick(p, 118, 130)}
        color={C.paper}
      />
      <AbsoluteFill
        style={{ perspective: 1800 }}
        data-layout-exception={layoutMark(
          'on-plate',
          'the four layer cards spread in depth over one another, each label over the stack',
        )}
      >
        <div
          style={{
            position: 'absolute',
            left: cx,
            top: cy,
            transformStyle: 'preserve-3d',
            transform: `rotateX(${pick(p, 8, 12)}deg) rotateY(${-26 * s}deg)`,
          }}
        >
          {[0, 1, 2, 3].map(card)}
        </div>
        {[0, 1, 2, 3].map(label)}
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: pick(p, 70, 110),
          // The title-safe edge lies 54 px up in landscape.
          bottom: pick(p, 150, 58),
          fontFamily: SHOWCASE_FONTS.ui,
          fontSize: pick(p, 29, 28),
          color: '#bdb8c6',
        }}
      >
        {sub}
      </div>
    </ShowcaseFrame>
  );
}

/** The keyframe scene's readout: the frame counter and which of the four marks are lit. */
export function keyframeReadout(a: number): { frame: string; lit: boolean[] } {
  // The first mark is lit from the start and another joins at each quarter: a = 0 lights one, 0.25
  // two, 0.5 three and 0.75 all four. At a = 1 the count is 5, which is harmless because only
  // indices 0 to 3 are compared with it.
  const on = Math.floor(4 * a) + 1;
  // The counter spans the 0f to 90f printed under the curve, rounded to whole frames: a = 0.5
  // reads 45f.
  return { frame: `${Math.round(90 * a)}f`, lit: [0, 1, 2, 3].map((k) => k < on) };
}

/** The point of the eased curve at parameter t, in the 460 × 220 drawing. */
export function curvePoint(t: number): [number, number] {
  // The standard cubic Bézier sum, with the control points (10, 205), (130, 205), (230, 15) and
  // (450, 15). At t = 0.5 it gives x = 192.5 and y = 110, the middle of the drawing's height.
  // SVG's y axis points down, so the falling y draws a rising curve.
  const m = 1 - t;
  const x = m * m * m * 10 + 3 * m * m * t * 130 + 3 * m * t * t * 230 + t * t * t * 450;
  const y = m * m * m * 205 + 3 * m * m * t * 205 + 3 * m * t * t * 15 + t * t * t * 15;
  return [x, y];
}

/**
 * Holds the same four control points as curvePoint. Both must change together, or the dot leaves
 * the drawn line.
 */
const CURVE = 'M10 205 C130 205 230 15 450 15';

/**
 * A single eased progress a moves the clip's zoom, the curve's dot and coloured stroke, the frame
 * counter and the lit marks, so they start at 0.6 s and finish at 3.3 s together.
 */
export function ShowcaseKeyframes({ u, w, p, head, sub, accent }: ShowcaseSceneProps) {
  const a = easeIn(ramp(u, 0.6, 3.3));
  // Rises from 0 to 1 at the halfway moment, 1.95 s, and returns to 0. It gives the card a passing
  // lean of up to -3 degrees and a sideways push of 35 px in landscape, leaving the card straight
  // before and after the move.
  const q = Math.sin(Math.PI * ramp(u, 0.6, 3.3));
  const L = pick(p, 720, 1010);
  // Width of the curve panel. The drawing scales from its 460 × 220 view box by this width, so the
  // dot and the strokes can keep view-box units in either format.
  const panelW = pick(p, 800, 470);
  // The key marks sit at fractions of this length: in landscape the second stands at 0.33 × 920 =
  // 303.6 px.
  const ruleW = pick(p, 880, 920);
  const [dx, dy] = curvePoint(a);
  const readout = keyframeReadout(a);
  // The coloured path is one dash of 560 units shifted back by 560 × (1 - a). That exceeds the
  // curve's length, which cannot be more than the roughly 555 units of its control polygon, so a =
  // 0 hides the stroke and a = 1 shows it whole.
  return (
    <ShowcaseFrame>
      <BackdropTexture opacity={0.38} />
      <TitleBlock
        x={pick(p, 70, 110)}
        y={pick(p, 190, 100)}
        u={u}
        label="Frame by frame. On your terms."
        head={head}
        size={pick(p, 115, 128)}
      />
      <div
        style={{
          ...CARD_STYLE,
          left: pick(p, (w - L) / 2, 690),
          top: pick(p, 730, 380),
          width: L,
          height: 0.565 * L,
          borderRadius: 18,
          background: C.ink,
          transform: `translateX(${q * pick(p, 20, 35)}px) rotate(${-3 * q}deg)`,
        }}
      >
        <AbsoluteFill
          style={{ transform: `scale(${1 + 0.42 * a}) translate(${-5 * a}%, ${2 * a}%)` }}
        >
          <ShowcaseClip name="race-boost" dur={5} trim={0.2} />
        </AbsoluteFill>
        <SelectionFrame color={accent} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: pick(p, 130, 110),
          top: pick(p, 1260, 450),
          width: panelW,
        }}
      >
        <ShowcaseLabel style={{ marginBottom: 14 }}>Position + scale</ShowcaseLabel>
        <svg
          viewBox="0 0 460 220"
          width={panelW}
          height={(panelW * 220) / 460}
          style={{ display: 'block', overflow: 'visible' }}
        >
          <path d={CURVE} fill="none" stroke="#cfcad8" strokeWidth={3} />
          <path
            d={CURVE}
            fill="none"
            stroke={accent}
            strokeWidth={7}
            strokeLinecap="round"
            strokeDasharray={560}
            strokeDashoffset={560 * (1 - a)}
          />
          <circle cx={dx} cy={dy} r={6.5} fill={C.ink} />
        </svg>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            marginTop: 12,
            fontFamily: SHOWCASE_FONTS.mono,
            fontSize: 18,
            color: C.muted,
          }}
        >
          <span>0f</span>
          <span style={{ color: C.ink }}>{readout.frame}</span>
          <span>90f</span>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: pick(p, 100, 760),
          top: pick(p, 1180, 950),
          width: ruleW,
          height: 2,
          background: C.ink,
        }}
      >
        {readout.lit.map((lit, k) => (
          <KeyMark
            key={k}
            x={[0, 0.33, 0.66, 1][k] * ruleW}
            y={1}
            s={19}
            color={lit ? accent : C.ink}
          />
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          left: pick(p, 70, 690),
          // The title-safe edge lies 54 px up in landscape.
          bottom: pick(p, 95, 58),
          fontFamily: SHOWCASE_FONTS.ui,
          fontSize: pick(p, 28, 30),
          fontWeight: 500,
          color: C.muted,
        }}
      >
        {sub}
      </div>
    </ShowcaseFrame>
  );
}
