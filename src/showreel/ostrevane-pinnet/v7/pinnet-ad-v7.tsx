/*
 * Composes the ad as an ordered stack of layers drawn from one time in seconds. PinnetAdV7 reads
 * the time and the stage, then passes them to the draw function of each entry in V7_LAYERS. The
 * order of that array is the paint order, so moving an entry changes what covers what. Scenes that
 * must meet take their times from shared beats, while the stage's shape picks sizes and positions
 * through V7_LAYOUT.
 */
import { Fragment, type ReactNode } from 'react';
import { AbsoluteFill, Audio } from '../../../core';
import { clamp, ramp, usePinnetFonts } from '../../../kits/pinnet';
import { usePinnetFontsV2 } from '../../../kits/pinnet-v2';
import { adAsset, CutFlash, CutFx, useAdSeconds, useAdStage } from '../shots';
import { usePinnetFontsV3 } from '../v3/pieces';
import { PageView } from '../v4/pieces';
import {
  CornerCaption,
  CornerShade,
  HeatBar,
  RedStamp,
  SpeedReadout,
  type CaptionLine,
} from './captions';
import { CrashBurst, V7CrashStill } from './crash';
import { LiveIsland } from './live-island';
import { V7Mosaic } from './mosaic';
import { RouteMap } from './route-map';
import { PanelClip, SwipeShot, type PanelBox } from './swipe-shot';
import { TapHint } from './tap-hint';
import { V7_COPY } from './v7-copy';
import { MAP_SIZE, ROUTE_POINTS, SWIPE_DUR, V7_BEATS, V7_PAGE_BEATS } from './v7-data';
import {
  clockText,
  islandJolt,
  islandMotion,
  mapPlacement,
  mapPointToStage,
  V7_AUDIO_DIR,
  V7_CUTS,
  V7_ISLANDS,
  V7_MAP_END,
  V7_PANEL_SHOT,
  V7_SECONDS,
  V7_SHOTS,
  V7_SPEED,
  V7_SWERVE_AT,
  v7Mph,
  v7RouteProgress,
} from './v7-shots';

/** Version 7's two sound files, played from the first frame to the last. */
export const V7_SFX_MIX = `${V7_AUDIO_DIR}/sfx-mix-v7.m4a`;
export const V7_MUSIC = `${V7_AUDIO_DIR}/bgm-v7.m4a`;

const { crash } = V7_BEATS;
/**
 * The page window opens on this object's a, and the crash shade and caption end by it, so moving
 * that beat moves all three.
 */
const CALLBACK = V7_PAGE_BEATS.callback;

/** Where the crash's two boxes and its caption sit on each shape. */
export const V7_LAYOUT = {
  landscape: {
    caption: 118,
    captionLift: 0,
    mapBox: { x: 1104, y: 110, w: 720, h: 405 },
    clipBox: { x: 1104, y: 545, w: 720, h: 405 },
    // The wide map runs its streets under the opening title: a dark ground keeps them off it.
    openGround: { x: 1193, y: 513, w: 677, h: 505 },
    stamp: { y: 0.42, size: 120 },
    madeBottom: 235,
    islandDrop: 0,
    readoutLift: 0,
  },
  portrait: {
    caption: 100,
    captionLift: 60,
    mapBox: { x: 90, y: 180, w: 900, h: 506 },
    clipBox: { x: 90, y: 716, w: 900, h: 506 },
    // The tall map's streets end above the title.
    openGround: null,
    stamp: { y: 0.4, size: 100 },
    madeBottom: 770,
    islandDrop: 70,
    readoutLift: 60,
  },
} as const satisfies Record<
  'landscape' | 'portrait',
  {
    caption: number;
    captionLift: number;
    /**
     * In stage pixels. The map is scaled from w alone, so a change of h only crops it or shows
     * more of it.
     */
    mapBox: PanelBox;
    clipBox: PanelBox;
    /**
     * null leaves the ground out for that shape.
     */
    openGround: PanelBox | null;
    /**
     * y is a share of the stage height, unlike the pixel positions around it.
     */
    stamp: { y: number; size: number };
    /**
     * Measured from the top of the stage: the caption's bottom is h minus this, so a larger value
     * puts it lower.
     */
    madeBottom: number;
    /** The island's and the speed's shift off the portrait screen's edges. */
    islandDrop: number;
    /**
     * Applied with a minus sign, so a positive value moves the readout up, while a positive
     * islandDrop moves the island down.
     */
    readoutLift: number;
  }
>;

const layoutOf = (portrait: boolean) => (portrait ? V7_LAYOUT.portrait : V7_LAYOUT.landscape);

function MapScene({ t, w, h, portrait }: { t: number; w: number; h: number; portrait: boolean }) {
  // The map stays mounted for one SWIPE_DUR past its end, so it is still there behind a swipe of
  // that length.
  if (t >= V7_MAP_END + SWIPE_DUR) return null;
  const m = mapPlacement(w, h, portrait);
  return (
    <AbsoluteFill data-map-scene style={{ background: '#e8e4da' }}>
      <div
        style={{
          position: 'absolute',
          left: m.left,
          top: m.top,
          transformOrigin: '0 0',
          transform: `scale(${m.k})`,
        }}
      >
        <RouteMap t={t} p={v7RouteProgress(t)} />
      </div>
    </AbsoluteFill>
  );
}

function Box({ box, children }: { box: PanelBox; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: box.x,
        top: box.y,
        width: box.w,
        height: box.h,
        borderRadius: 28,
        overflow: 'hidden',
        border: '3px solid rgba(255,255,255,0.9)',
        boxShadow: '0 24px 60px rgba(0,0,0,0.55)',
        background: '#e8e4da',
      }}
    >
      {children}
    </div>
  );
}

/** The wrecked ride screen and the player's face, boxed over the dimmed crash still. */
function CrashPanels({ t, portrait }: { t: number; portrait: boolean }) {
  const s = V7_PANEL_SHOT;
  // Mounted 1.2 s before the panels show, at opacity 0, so the map and the clip are already in the
  // tree when the fade starts at s.a. s.b is exclusive.
  if (t < s.a - 1.2 || t >= s.b) return null;
  const { mapBox, clipBox } = layoutOf(portrait);
  // Reaches 1 after 0.25 s, while the panels fade in and settle from scale 1.06 to 1.
  const e = clamp((t - s.a) / 0.25);
  // The scale at which the full map width fits the box; zoom multiplies it below, so the box shows
  // only part of the map.
  const k = mapBox.w / MAP_SIZE.w;
  const [cx, cy] = ROUTE_POINTS[2];
  // The wrecked car sits mid-route: centre the map on it, zoomed so the streets read.
  const zoom = 1.7;
  // The route point times the final scale is its distance from the map's corner; taking that from
  // half the box puts the point in the middle. In a 720 px box, a point at half the map's width
  // lies 360 * 1.7 = 612 px in, so left is 360 - 612 = -252. This needs the transform origin at 0
  // 0. The clip's own box starts at 0, 0 because Box has already placed it.
  return (
    <AbsoluteFill style={{ opacity: t < s.a ? 0 : e, transform: `scale(${1.06 - 0.06 * e})` }}>
      <Box box={mapBox}>
        <div
          style={{
            position: 'absolute',
            left: mapBox.w / 2 - cx * k * zoom,
            top: mapBox.h / 2 - cy * k * zoom,
            transformOrigin: '0 0',
            transform: `scale(${k * zoom})`,
          }}
        >
          <RouteMap t={t} p={0.5} ruined={1} />
        </div>
      </Box>
      <Box box={clipBox}>
        <PanelClip
          t={t}
          s={s}
          box={{ x: 0, y: 0, w: clipBox.w, h: clipBox.h }}
          focus={{ x: 960, y: 460 }}
          zoom={1.1}
        />
      </Box>
    </AbsoluteFill>
  );
}

function MovingLayer({
  t,
  w,
  h,
  portrait,
}: {
  t: number;
  w: number;
  h: number;
  portrait: boolean;
}) {
  // The still follows the shots, so it paints over them, and it sits inside CutFx so that the cut
  // effects wrap it too. The last shot gets undefined as its next. The index in the key keeps two
  // shots with the same name apart.
  return (
    <CutFx id="v7-fx" t={t} cuts={V7_CUTS} soft={0.4}>
      <MapScene t={t} w={w} h={h} portrait={portrait} />
      {V7_SHOTS.map((s, i) => (
        <SwipeShot key={`${s.name}-${i}`} t={t} s={s} next={V7_SHOTS[i + 1]} />
      ))}
      <V7CrashStill t={t} />
    </CutFx>
  );
}

/** A layer of the ad: its name and what it draws at t on the stage. */
export interface LayerV7 {
  /**
   * Also the layer's React key, so two layers must not share a name.
   */
  name: string;
  draw: (t: number, w: number, h: number, portrait: boolean) => ReactNode;
}

const OPEN = { a: 0.5, b: 2.9 } as const;

/** The ground under the opening title: in with its tag, before the lines rise; out after them. */
function OpenGround({ t, box }: { t: number; box: PanelBox }) {
  // The first ramp rises from 0.48 to 0.56 and the second takes it away from 2.92 to 3.1; their
  // product is above 0 only between those ends.
  const r = ramp(t, OPEN.a - 0.02, OPEN.a + 0.06) * (1 - ramp(t, OPEN.b + 0.02, OPEN.b + 0.2));
  if (r <= 0) return null;
  return (
    <div
      data-open-ground
      style={{
        position: 'absolute',
        left: box.x,
        top: box.y,
        width: box.w,
        height: box.h,
        borderRadius: 40,
        background: 'rgba(8,8,11,0.92)',
        opacity: r,
      }}
    />
  );
}

/**
 * hi is the index of the line to highlight. The others stay plain strings, and an index outside
 * the list highlights none.
 */
const lines = (list: readonly string[], hi: number): CaptionLine[] =>
  list.map((text, i) => (i === hi ? { text, hi: true } : text));

function Island({ t, w, visit }: { t: number; w: number; visit: (typeof V7_ISLANDS)[number] }) {
  // The 0.35 s past b leave time for the island's exit. q has reached 1 by then, so the clock and
  // the bar hold their end values.
  if (t < visit.a || t > visit.b + 0.35) return null;
  const { grow, out } = islandMotion(t, visit.a, visit.b);
  const q = ramp(t, visit.a, visit.b);
  // These are times in the whole ad, not offsets from visit.a, so moving the late visit means
  // moving them too.
  const careful = visit.late ? ramp(t, 5.6, 6.1) : 0;
  // Clock and route run from the first to the second value of their pairs on the same q, which
  // keeps them in step: a clock pair of 60 and 20 stands at 40 when q is 0.5.
  return (
    <LiveIsland
      t={t}
      w={w}
      grow={grow}
      status={visit.late ? V7_COPY.island.late : V7_COPY.island.status}
      statusColor={visit.late ? '#ff6b95' : '#56e3b5'}
      title={V7_COPY.island.title}
      sub={V7_COPY.island.sub}
      clock={clockText(visit.clock[0] + (visit.clock[1] - visit.clock[0]) * q)}
      p={visit.p[0] + (visit.p[1] - visit.p[0]) * q}
      careful={careful}
      jolt={visit.late ? islandJolt(t) : 0}
      out={out}
    />
  );
}

/** The layers, bottom to top. */
export const V7_LAYERS: readonly LayerV7[] = [
  {
    name: 'CutFx',
    draw: (t, w, h, portrait) => <MovingLayer t={t} w={w} h={h} portrait={portrait} />,
  },
  { name: 'CrashPanels', draw: (t, _w, _h, portrait) => <CrashPanels t={t} portrait={portrait} /> },
  {
    name: 'Shades',
    // The 7.9 to 9.7 window repeats HotCaption's, and the last one, from the sheet to the page
    // window, encloses CrashCaption's. Retime a caption and its shade must follow.
    draw: (t) => (
      <>
        <CornerShade t={t} a={V7_SPEED.a} b={V7_SPEED.b} corner="br" />
        <CornerShade t={t} a={7.9} b={9.7} />
        <CornerShade t={t} a={crash.sheet} b={CALLBACK.a} strength={0.7} />
      </>
    ),
  },
  {
    name: 'SpeedReadout',
    draw: (t, _w, _h, portrait) => (
      <AbsoluteFill style={{ transform: `translateY(${-layoutOf(portrait).readoutLift}px)` }}>
        <SpeedReadout t={t} a={V7_SPEED.a} b={V7_SPEED.b} mph={v7Mph(t)} label={V7_COPY.mph} />
      </AbsoluteFill>
    ),
  },
  {
    name: 'LiveIsland',
    // The shift sits on a wrapper, so LiveIsland's own top and lift are the same on both shapes.
    draw: (t, w, _h, portrait) => (
      <AbsoluteFill style={{ transform: `translateY(${layoutOf(portrait).islandDrop}px)` }}>
        {V7_ISLANDS.map((v) => (
          <Island key={v.a} t={t} w={w} visit={v} />
        ))}
      </AbsoluteFill>
    ),
  },
  {
    name: 'OpenCaption',
    // The ground comes before the caption, so the text paints over it. Index 2 highlights the
    // third line.
    draw: (t, _w, _h, portrait) => {
      const { openGround, caption, captionLift } = layoutOf(portrait);
      return (
        <>
          {openGround ? <OpenGround t={t} box={openGround} /> : null}
          <CornerCaption
            t={t}
            a={OPEN.a}
            b={OPEN.b}
            kicker={V7_COPY.open.kicker}
            lines={lines(V7_COPY.open.lines, 2)}
            size={caption}
            align="right"
            bottom={96 + captionLift}
          />
        </>
      );
    },
  },
  {
    name: 'Taps',
    draw: (t, w, h, portrait) => {
      // The map is placed differently on each shape, so the tap on the route's start is converted
      // from map to stage pixels. The second tap is set as shares of the stage instead.
      const start = mapPointToStage(ROUTE_POINTS[0][0], ROUTE_POINTS[0][1], w, h, portrait);
      return (
        <>
          <TapHint t={t} at={0.6} x={start.x} y={start.y} />
          <TapHint t={t} at={V7_SWERVE_AT} x={0.62 * w} y={0.6 * h} scale={1.2} />
        </>
      );
    },
  },
  {
    name: 'HotCaption',
    // The heat bar starts 0.4 s after the caption. The added 20 makes the size 138 on the
    // landscape stage and 120 on the portrait one.
    draw: (t, _w, _h, portrait) => (
      <CornerCaption
        t={t}
        a={7.9}
        b={9.7}
        kicker={V7_COPY.hot.kicker}
        lines={lines(V7_COPY.hot.lines, 1)}
        size={layoutOf(portrait).caption + 20}
        bottom={96 + layoutOf(portrait).captionLift}
        extra={<HeatBar t={t} a={8.3} fill={0.94} label={V7_COPY.heat} />}
      />
    ),
  },
  { name: 'CrashBurst', draw: (t) => <CrashBurst t={t} a={crash.a} b={crash.a + 1.4} /> },
  {
    name: 'RedStamp',
    draw: (t, w, h, portrait) => {
      // The stamp's until is 0.2 s before the sheet and CrashCaption starts 0.1 s after it, which
      // leaves 0.3 s between the two.
      const { stamp } = layoutOf(portrait);
      return (
        <RedStamp
          t={t}
          at={crash.a + 0.2}
          until={crash.sheet - 0.2}
          text={V7_COPY.stamp}
          x={w / 2}
          y={stamp.y * h}
          size={stamp.size}
        />
      );
    },
  },
  {
    name: 'CrashCaption',
    // The strike comes 0.65 s after the caption starts, so the word stands unstruck first. The
    // caption's b is 0.05 s ahead of the page window's a.
    draw: (t, _w, _h, portrait) => (
      <CornerCaption
        t={t}
        a={crash.sheet + 0.1}
        b={CALLBACK.a - 0.05}
        kicker={V7_COPY.crashed.kicker}
        lines={lines(V7_COPY.crashed.lines, 1)}
        size={layoutOf(portrait).caption}
        bottom={96 + layoutOf(portrait).captionLift}
        strike={{ at: crash.sheet + 0.75, word: V7_COPY.crashed.strike }}
      />
    ),
  },
  {
    name: 'CallbackWindow',
    // V7Mosaic takes its clip's start from the same callback object, so the window and the clip
    // inside it share one start time.
    draw: (t) => <PageView t={t} cfg={CALLBACK} page={<V7Mosaic t={t} />} />,
  },
  {
    name: 'MadeCaption',
    // Starts 0.4 s after the click on the landing page. With an h of 1080, the landscape value of
    // 235 gives a bottom of 845.
    draw: (t, _w, h, portrait) => (
      <CornerCaption
        t={t}
        a={V7_PAGE_BEATS.click + 0.4}
        b={V7_SECONDS}
        kicker={V7_COPY.made.kicker}
        lines={V7_COPY.made.lines}
        bottom={h - layoutOf(portrait).madeBottom}
        size={portrait ? 84 : 90}
      />
    ),
  },
  { name: 'CutFlash', draw: (t) => <CutFlash t={t} cuts={V7_CUTS} /> },
  { name: 'SfxMix', draw: () => <Audio src={adAsset(V7_SFX_MIX)} /> },
  { name: 'Music', draw: () => <Audio src={adAsset(V7_MUSIC)} volume={0.8} /> },
];

/** Version 7 of the Pinnet ad: a ride in the game, its crash and the page it was made on. */
export function PinnetAdV7() {
  // Read here and handed down, so the layers of one frame are drawn for the same time.
  const t = useAdSeconds();
  const { w, h, portrait } = useAdStage();
  // The wide headline face, the kit's Archivo that the map labels and island name, and the
  // first kit's Bungee and mono that the shared stacks name.
  usePinnetFontsV3();
  usePinnetFontsV2();
  usePinnetFonts();
  return (
    <AbsoluteFill style={{ background: '#050507', overflow: 'hidden' }}>
      {V7_LAYERS.map(({ name, draw }) => (
        <Fragment key={name}>{draw(t, w, h, portrait)}</Fragment>
      ))}
    </AbsoluteFill>
  );
}
