/*
 * Draws the paper-collage pictures of the film and the desk at night. The components take g, the
 * time in seconds on the film clock, and work out positions, scales and opacities from it and from
 * the beats in timing and the word marks in film-clock. They hold no state, so a frame can be
 * drawn in any order and comes out the same. Most pictures sit in a PushIn on a CollagePage, with
 * the disclosure label outside the push so that it keeps its size. The small exported functions
 * hold the timing sums that the components draw from.
 */
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { COURIER, MONO, SANS, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import {
  AUTHOR_CREDIT,
  CodeLines,
  CutoutDrop,
  CutoutOnCanvas,
  DisclosureLabel,
  GiantLines,
  HEAVY,
  Pointer,
  VIBE_CODE,
  VIBE_LIGHT,
  genSrc,
  lineText,
} from '../vibe-kit';
import { REDACTED_UNDER_CAPTIONS, RedactedDoc } from '../vibe-kit/paper-kit';
import { AUTHOR_CUTOUT, AUTHOR_CUTOUT_ASPECT } from './assets';
import { WORD_MARKS } from './film-clock';
import { CollagePage, PushIn } from './pieces';
import { COLLAGE_BEATS as B, COLLAGE_MARKS as M } from './timing';
import { layoutMark } from '../../kits/canvas-services';

/**
 * The film's fixed cut-out height, in stage pixels: the author, raised by the depth and pushed in
 * to 1.32, keeps the top of the head inside the frame.
 */
export const CUTOUT_HEIGHT = 460;

/**
 * The style of the small lines set beside the giant words: the cold open, the career leads and
 * "were shipping". Each use spreads it and adds its own position.
 */
const ink = { fontFamily: SANS, fontWeight: 500, fontSize: 40, color: '#111' } as const;

// The desk objects of the opening, landing one after another over 0.22 s, each whole in the frame.
const DESK_CUTOUTS = [
  { id: 'p-keyboard', dt: 0, x: 0.15, y: 0.55, w: 460, rot: -12, from: [-400, 200], drift: -8 },
  { id: 'p-mug', dt: 0.06, x: 0.68, y: 0.58, w: 300, rot: 8, from: [400, 150], drift: 6 },
  { id: 'p-phone', dt: 0.1, x: 0.67, y: 0.15, w: 280, rot: 18, from: [300, -300], drift: 0 },
  { id: 'p-sticky', dt: 0.14, x: 0.16, y: 0.16, w: 260, rot: -14, from: [-300, -250], drift: 0 },
  { id: 'p-headphones', dt: 0.18, x: 0.25, y: 0.66, w: 300, rot: 10, from: [-200, 300], drift: 0 },
  { id: 'p-floppy', dt: 0.22, x: 0.6, y: 0.68, w: 220, rot: -20, from: [250, 300], drift: 0 },
] as const;

/** The cold-open title's opacity: full before "2025", gone 0.15 s after it. */
export const coldOpenOpacity = (g: number) => 1 - clamp((g - B.y2025) / 0.15);

/** The cold open ("he stopped READING the code.") and the year with the desk landing. */
export function CollageOpening({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The desk picture hangs on this one beat: the cut-outs land from a to a + 0.22, the pointer
  // starts at a + 0.15 and clicks at a + 0.6. Moving the beat moves them together.
  const a = B.y2025;
  // Runs 0 to 1 from "2025" to the author's name. It goes to PushIn as it is, since PushIn eases
  // it itself, while the author's depth gets the eased value so that both follow the same curve.
  const k = clamp((g - a) / (B.name - a));
  // Falls from 1 to 0 in the 0.15 s after the year: 0.05 s in, it is 1 - 0.05 / 0.15, about 0.67.
  // At 0 the title is no longer drawn at all.
  const title = coldOpenOpacity(g);
  // Within the push the order is the depth: the year at the back, then the desk things, the author
  // and the pointer. The cold-open title lies outside the push, so the camera does not scale it.
  // READING is given a start of -Infinity, which puts its entrance in the past on the very first
  // frame.
  return (
    <CollagePage>
      <PushIn k={k} s0={1} s1={1.32} fx={0.5} fy={0.46}>
        <div
          data-layout-exception={layoutMark(
            'unread',
            'The year is a faint watermark under the cut-outs.',
          )}
        >
          <GiantLines
            g={g}
            at={a}
            lines={['2025']}
            size={560}
            color="rgba(0, 0, 0, 0.08)"
            y={0.47}
          />
        </div>
        <div
          data-layout-exception={
            k < 1
              ? layoutMark('moving', 'the camera pushes in past the desk things at the edges')
              : undefined
          }
        >
          {DESK_CUTOUTS.map((cut) => (
            <CutoutDrop
              key={cut.id}
              id={cut.id}
              g={g}
              at={a + cut.dt}
              x={cut.x * W}
              y={cut.y * H}
              w={cut.w}
              rot={cut.rot}
              fromX={cut.from[0]}
              fromY={cut.from[1]}
              drift={cut.drift}
            />
          ))}
        </div>
        <CutoutOnCanvas
          src={AUTHOR_CUTOUT}
          cx={W / 2}
          bottom={(H + CUTOUT_HEIGHT) / 2 - 10}
          h={1.12 * CUTOUT_HEIGHT}
          aspect={AUTHOR_CUTOUT_ASPECT}
          depth={easeInOut(k)}
          sway={g}
          rot={-1}
        />
        <Pointer
          g={g}
          at={a + 0.15}
          x={0.58 * W}
          y={0.58 * H}
          fromX={260}
          fromY={180}
          click={a + 0.6}
        />
      </PushIn>
      {title > 0 && (
        <AbsoluteFill style={{ opacity: title }}>
          <div
            style={{
              ...ink,
              position: 'absolute',
              left: 0.17 * W,
              top: 0.38 * H,
              width: 220,
              transform: 'translateY(-50%)',
              textAlign: 'right',
              lineHeight: 1.25,
            }}
          >
            <div>he</div>
            <div>stopped</div>
          </div>
          <GiantLines
            g={g}
            at={-Infinity}
            lines={['READING']}
            size={190}
            align="left"
            x={0.62}
            y={0.45}
          />
          <div style={{ ...ink, position: 'absolute', left: 0.62 * W, top: 0.56 * H }}>
            the code.
          </div>
        </AbsoluteFill>
      )}
      <div data-layout-exception={layoutMark('on-plate', 'the line names the photo it lies on')}>
        <DisclosureLabel text={`${AUTHOR_CREDIT.toUpperCase()} · PHOTO PUPPET-ANIMATED`} dark />
      </div>
    </CollagePage>
  );
}

interface CareerPanelProps {
  g: number;
  lead: string;
  word: string;
  /**
   * The start of the giant word on the film clock. The lead line has no timing of its own and
   * shows as soon as its panel is drawn.
   */
  at: number;
  color?: string;
}

/**
 * One layout for both employers, so the lead and the word land in the same places when the panels
 * change over. The caller decides when a panel exists and how far it has slid; this component only
 * fills the frame it is given.
 */
function CareerPanel({ g, lead, word, at, color }: CareerPanelProps) {
  const { height: H } = useVideoConfig();
  return (
    <>
      <div
        style={{
          ...ink,
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.3 * H,
          transform: 'translateY(-50%)',
          textAlign: 'center',
        }}
      >
        {lead}
      </div>
      <GiantLines g={g} at={at} lines={[word]} size={330} y={0.56} color={color} />
    </>
  );
}

/** The author's career: the OpenAI panel slides out as the Tesla panel slides in. */
export function CollageCareer({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Left linear because PushIn eases it. The author's depth uses the same value without easing, at
  // 0.6 of its range.
  const k = clamp((g - B.openai) / (B.posted - B.openai));
  // The changeover, 0 to 1 in 0.22 s from the Tesla beat. Both panels read it: OPENAI stands at -o
  // × 1.1 W and TESLA at (1 - o) × 1.1 W, so they stay 1.1 frame widths apart. With W = 1920 that
  // is 2112 px, and at o = 0.5 they stand at -1056 and +1056. The extra tenth leaves a gap between
  // them and clears the frame at both ends.
  const o = easeInOut(clamp((g - B.tesla) / 0.22));
  // True only during the slide, so that the OPENAI panel is sharp while it waits at o = 0. The
  // TESLA panel needs no such test: at o = 0 it still stands outside the frame.
  const moving = o > 0 && o < 1;
  // The author belongs to neither panel: the figure stays through the changeover and shifts only
  // 35 px to the left with it. The word TESLA starts 0.25 s after its beat, just after the 0.22 s
  // slide has ended, so its entrance is not lost in the blur.
  return (
    <CollagePage>
      <PushIn k={k} s0={1} s1={1.18}>
        {/* At 0.16 W the push-in carries the figure's top-left corner out of the frame. */}
        <CutoutOnCanvas
          src={AUTHOR_CUTOUT}
          cx={0.19 * W}
          bottom={0.44 * H}
          h={300}
          aspect={AUTHOR_CUTOUT_ASPECT}
          enter={clamp((g - B.openai) / 0.3)}
          depth={0.6 * k}
          sway={g}
          dx={-35 * o}
          rot={-4}
        />
        <CutoutDrop
          id="p-sticky"
          g={g}
          at={B.openai + 0.1}
          x={0.8 * W}
          y={0.68 * H}
          w={220}
          rot={12}
          fromX={300}
        />
        {o < 1 && (
          <AbsoluteFill
            style={{
              transform: `translateX(${-o * 1.1 * W}px)`,
              filter: moving ? 'blur(6px)' : undefined,
            }}
          >
            <CareerPanel g={g} lead="a founding member of" word="OPENAI" at={B.openai + 0.12} />
          </AbsoluteFill>
        )}
        {g >= B.tesla && (
          <AbsoluteFill
            style={{
              transform: `translateX(${(1 - o) * 1.1 * W}px)`,
              filter: o < 1 ? 'blur(6px)' : undefined,
            }}
          >
            <CareerPanel
              g={g}
              lead="the former head of AI at"
              word="TESLA"
              at={B.tesla + 0.25}
              color={VIBE_LIGHT.red}
            />
          </AbsoluteFill>
        )}
      </PushIn>
      <DisclosureLabel text="FOUNDING MEMBER, OPENAI (2015) · HEAD OF AI, TESLA (2017–2022)" dark />
    </CollagePage>
  );
}

/** The accept button at g: its scale, its green and whether its glow ring shows. */
export function acceptButton(g: number) {
  // The same mark is given to the Pointer as its click, which keeps the pointer's click and the
  // button's press on one frame.
  const c = M.click;
  // The button is held down for 0.12 s, the click itself included and the end excluded.
  const pressed = g >= c && g < c + 0.12;
  // The press overrides the entrance. The button shrinks from 1.2 to 1 in the 0.15 s after it
  // appears, drops to 0.94 at the click and is back on the entrance curve 0.12 s later, in one
  // step. The darker green stays for good from the click on, while the ring outlasts the press by
  // 0.08 s. The values are filled in before the button appears too, so a caller has to look at
  // shown first.
  return {
    shown: g >= B.accepted,
    scale: pressed ? 0.94 : lerp(1.2, 1, easeOut(clamp((g - B.accepted) / 0.15))),
    color: g >= c ? '#16804a' : VIBE_LIGHT.green,
    ring: g >= c && g < c + 0.2,
  };
}

/** The lines of the listing as typed text, each line's runs joined. */
export const LISTING_LINES = VIBE_CODE.map(lineText);

/**
 * Each entry pairs a text with its colour under a number, and goes to RedactedDoc together with
 * LISTING_LINES. When the lines of VIBE_CODE change, these numbers need checking against them.
 */
const SURVIVORS = {
  3: ['accepted', '#16804a'],
  8: ['whatever', '#111'],
  14: ['it wrote', '#111'],
} as const;

/** "ACCEPT ALL" pressed, then the code nobody read blacked out line by line. */
export function CollageAcceptAll({ g }: { g: number }) {
  // The hook stands above the early return below, so it runs whichever of the two pictures is
  // drawn. React needs the same hooks in the same order on each render.
  const { width: W, height: H } = useVideoConfig();
  const unread = WORD_MARKS.unread;
  // A hard cut inside one shot: from this word on, the listing replaces the button, its count line
  // and the pointer altogether.
  if (g >= unread) {
    // The push starts at 1.2, so the sheet is seen close from its first frame. The blacking out
    // begins 0.05 s after the cut, which leaves the text bare for a moment. The two layout marks
    // need two nested elements because an element can carry the attribute only once.
    return (
      <CollagePage>
        <PushIn
          k={clamp((g - unread) / (B.broke - unread))}
          s0={1.2}
          s1={1.45}
          fx={0.45}
          fy={0.4}
          roll={-1.5}
        >
          <div
            data-layout-exception={layoutMark(
              'moving',
              "The listing is pushed in past the frame's edges, a sheet seen close.",
            )}
          >
            <div data-layout-exception={REDACTED_UNDER_CAPTIONS}>
              <RedactedDoc
                t={g}
                x={0.18 * W}
                y={0.04 * H}
                w={1150}
                lines={LISTING_LINES}
                redactAt={unread + 0.05}
                survivors={SURVIVORS}
              />
            </div>
          </div>
        </PushIn>
        <DisclosureLabel text="ILLUSTRATION" dark />
      </CollagePage>
    );
  }
  // Reached only before the cut, so the button's state is never worked out for the listing.
  const button = acceptButton(g);
  // The pointer is inside the push with the button, so it keeps its aim while the picture grows
  // from 1 to 1.25. It stands outside the shown check because it has its own start, 0.02 s after
  // the button's. The count line and the button appear together.
  return (
    <CollagePage>
      <PushIn k={clamp((g - B.accepted) / (unread - B.accepted))} s0={1} s1={1.25}>
        {button.shown && (
          <>
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0.27 * H,
                transform: 'translateY(-50%)',
                textAlign: 'center',
                fontFamily: MONO,
                fontSize: 30,
                color: '#333',
              }}
            >
              <span style={{ color: VIBE_LIGHT.green }}>+412</span>{' '}
              <span style={{ color: VIBE_LIGHT.red }}>−87</span> · 6 files changed
            </div>
            <div
              style={{
                position: 'absolute',
                left: 0.5 * W,
                top: 0.48 * H,
                transform: `translate(-50%, -50%) scale(${button.scale})`,
                padding: '34px 90px',
                borderRadius: 34,
                background: button.color,
                boxShadow: button.ring ? '0 0 0 22px rgba(31, 157, 85, 0.25)' : undefined,
                fontFamily: HEAVY,
                fontWeight: 800,
                fontSize: 170,
                lineHeight: 0.9,
                color: '#fff',
                whiteSpace: 'nowrap',
              }}
            >
              ACCEPT ALL
            </div>
          </>
        )}
        <Pointer
          g={g}
          at={B.accepted + 0.02}
          x={0.62 * W}
          y={0.55 * H}
          fromX={320}
          fromY={260}
          click={M.click}
          size={60}
        />
      </PushIn>
      <DisclosureLabel text="ILLUSTRATION" dark />
    </CollagePage>
  );
}

/** How far the code on the desk monitor has blown away while "forget the code even exists" is said. */
export const deskDissolve = (g: number) =>
  clamp((g - (WORD_MARKS.code - 0.35)) / (WORD_MARKS.exists + 0.4 - (WORD_MARKS.code - 0.35)));

/** The desk at night: the push to its monitor, the code blowing away, "FORGET THE CODE". */
export function CollageForgetCode({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Grows from 1.05 to 2.4 between the two beats about the point 40%, 43%, which stays still on
  // screen. That is close to the middle of the code panel: 0.27 + 0.25 / 2 = 0.395 of the width
  // and 0.27 + 0.33 / 2 = 0.435 of the height. Moving the panel means moving the origin too, or
  // the zoom drifts off the monitor.
  const zoom = lerp(1.05, 2.4, easeInOut(clamp((g - B.forget) / (B.year - B.forget))));
  // The code panel shares the zoomed layer with the photo, so it stays fixed to the monitor; the
  // giant words and the label lie outside and keep their size. The panel's opaque ground hides the
  // code in the photo, so a blank screen is left once the lines have blown away. The type is small
  // at first, 30 × 0.42 = 12.6 px, and reaches about 30 px at the full zoom.
  return (
    <AbsoluteFill style={{ background: '#000', overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${zoom})`, transformOrigin: '40% 43%' }}>
        <Img
          src={genSrc('g01-desk-night')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
        <div
          data-layout-exception={layoutMark(
            'unread',
            'The code is part of the desk still: skewed onto its monitor and blown away behind the giant words.',
          )}
          style={{
            position: 'absolute',
            left: 0.27 * W,
            top: 0.27 * H,
            width: 0.25 * W,
            height: 0.33 * H,
            background: '#121416',
            overflow: 'hidden',
            transform: 'skewY(-5deg) rotate(-1deg)',
          }}
        >
          <div
            style={{
              position: 'absolute',
              inset: 0,
              transform: 'scale(0.42)',
              transformOrigin: '0 0',
            }}
          >
            <CodeLines x={30} y={20} size={30} count={16} dissolve={deskDissolve(g)} />
          </div>
        </div>
      </AbsoluteFill>
      <GiantLines
        g={g}
        at={WORD_MARKS.code}
        lines={['FORGET', 'THE CODE']}
        size={170}
        color="#fff"
        y={0.45}
        shadow
        stagger={0.25}
      />
      <DisclosureLabel text="AI-GENERATED ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** The stamp's scale at g, or null before the second "year" is said. */
export const yearStampScale = (g: number) =>
  g < M.stamp ? null : lerp(1.7, 1, easeOut(clamp((g - M.stamp) / 0.12)));

/** The dictionary's word of the year, stamped "2025". */
export function CollageWordOfYear({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Null until the stamp falls, which keeps the box out of the picture. It then comes down from
  // 1.7 to 1 in 0.12 s.
  const stamp = yearStampScale(g);
  // The stamp has to stay inside the same PushIn as the giant words. A transformed element is
  // blended as a group of its own, so multiply reaches the words only from within that group;
  // outside it the ink would mix with the finished page instead.
  return (
    <CollagePage>
      <PushIn k={clamp((g - B.wordyear) / (B.startups - B.wordyear))} s0={1} s1={1.2}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0.16 * H,
            transform: 'translateY(-50%)',
            textAlign: 'center',
            fontFamily: COURIER,
            fontSize: 30,
            letterSpacing: '0.3em',
            color: '#7a1f17',
          }}
        >
          COLLINS ENGLISH DICTIONARY
        </div>
        <GiantLines
          g={g}
          at={B.wordyear}
          lines={['WORD', 'OF THE', 'YEAR']}
          size={190}
          y={0.55}
          stagger={0.2}
        />
        {stamp !== null && (
          <div
            data-layout-exception={layoutMark(
              'crossing',
              'The year is stamped onto the giant words, ink over print.',
            )}
            style={{
              position: 'absolute',
              left: 0.66 * W,
              top: 0.62 * H,
              transform: `translate(-50%, -50%) rotate(-10deg) scale(${stamp})`,
              padding: '0 30px',
              border: `8px solid ${VIBE_LIGHT.red}`,
              fontFamily: HEAVY,
              fontWeight: 800,
              fontSize: 120,
              lineHeight: 1.05,
              color: VIBE_LIGHT.red,
              mixBlendMode: 'multiply',
            }}
          >
            2025
          </div>
        )}
      </PushIn>
      <DisclosureLabel text="ANNOUNCED 6 NOV 2025" dark />
    </CollagePage>
  );
}

/** The app tiles' colours: one tile each. */
export const APP_COLORS = [
  '#ff5a4e',
  '#ffb547',
  '#ffe14d',
  '#5ad07a',
  '#2fb6a8',
  '#3d8bfd',
  '#6f5bf5',
  '#c84fd8',
  '#ff7fb0',
  '#8a6a4f',
] as const;

/** Tile r's top-left, scale and turn at g, or null before its start. */
export function appTile(g: number, r: number, W: number, H: number) {
  // The tiles leave one by one, 0.07 s apart. The last of the ten, r = 9, starts 0.63 s after the
  // beat and has landed at 0.81 s.
  const start = B.shipping + 0.07 * r;
  if (g < start) return null;
  // The flight takes 0.18 s, longer than the gap between two starts, so up to three tiles are in
  // the air at once.
  const l = easeOut(clamp((g - start) / 0.18));
  // An even share of the circle, 36° a tile with ten colours. Tile 0 goes to the right, and since
  // y grows downwards the rest follow clockwise. Adding a colour closes the ring up by itself.
  const angle = (2 * Math.PI * r) / APP_COLORS.length;
  // 70 is half of the 140 px tile drawn in CollageApps. The position is a top-left corner, so this
  // centres the tile on the frame; a new tile size must change both.
  const cx = W / 2 - 70;
  const cy = H / 2 - 70;
  // At W = 1920 tile 0 starts at left 960 - 70 = 890 and rests at 890 + 0.36 × 1920, about 1581.
  // At the full push of 1.25 its centre is 691 × 1.25 = 864 px from the middle, which leaves 96 px
  // to the frame's edge for a half-width of 87.5. A wider ellipse or a stronger push would cut the
  // outer tiles.
  return {
    left: lerp(cx, cx + Math.cos(angle) * 0.36 * W, l),
    top: lerp(cy, cy + Math.sin(angle) * 0.36 * H, l),
    scale: lerp(0.4, 1, l),
    rot: r % 2 === 1 ? 8 : -8,
  };
}

/** Apps shipping: tiles fly out onto an ellipse round "APPS". */
export function CollageApps({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The word APPS comes after the tiles in the markup, so it lies over them and they seem to fly
  // out from behind it.
  return (
    <CollagePage>
      <PushIn k={clamp((g - B.shipping) / (B.but - B.shipping))} s0={1} s1={1.25}>
        {APP_COLORS.map((color, r) => {
          // Null for a tile that has not started, and React then draws nothing in its place. The
          // colour serves as the key, so no colour may occur twice in APP_COLORS.
          const tile = appTile(g, r, W, H);
          return (
            tile && (
              <div
                key={color}
                style={{
                  position: 'absolute',
                  left: tile.left,
                  top: tile.top,
                  width: 140,
                  height: 140,
                  borderRadius: 34,
                  background: color,
                  transform: `rotate(${tile.rot}deg) scale(${tile.scale})`,
                  boxShadow: '0 14px 30px rgba(0, 0, 0, 0.22)',
                }}
              />
            )
          );
        })}
        <GiantLines g={g} at={M.apps} lines={['APPS']} size={360} y={0.5} />
        <div
          style={{
            ...ink,
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0.28 * H,
            transform: 'translateY(-50%)',
            textAlign: 'center',
            opacity: g < B.shipping ? 0 : clamp((g - B.shipping) / 0.15),
          }}
        >
          were shipping
        </div>
      </PushIn>
      <DisclosureLabel text="ILLUSTRATION" dark />
    </CollagePage>
  );
}
