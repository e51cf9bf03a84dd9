// Chapter 7's scenes, prints and titles: the explosion. The samovar window and its header are
// chapter 8's opening picture too.
import { VIENNA_MEN_CARDS } from './men-cards';
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import {
  CITY_POINTS,
  CreditLine,
  EuropeMap,
  MAP_CREDIT,
  lerpView,
  type MapPoint,
  type MapView,
} from '../../kits/europe-1914';
import { CAPS, CircleMark, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { ZURICH_POINT } from './ch02-data';
import { VIENNA_CH07_BEATS as B, VIENNA_CH07_MARKS as M } from './ch07-timing';
import { VIENNA_MEN } from './men';
import { VIENNA_COLORS } from './palette';
import { ViennaCh07Tag, ViennaPlaceTag, lerpPhotoCam, useViennaStage } from './vienna-stage';
import { CREAM, INK, VIENNA_CH07_PHOTOS } from './ch07-pieces';
import {
  VIENNA_CH07_CREDITS,
  VIENNA_CH07_MEN_PHOTOS,
  ViennaPhotoCam,
  ViennaZoomSnapshot,
} from './ch07-photo-cam';
import { ViennaCh07Dissolve, ViennaSamovarHeader, ViennaSamovarWindow } from './ch07-meme-board';

// The men's answer cards are the film's one table.
export { VIENNA_MEN_CARDS };

/** The 1914 crowd in Munich, one face ringed. */
export function ViennaCh07RegimentScene({ t, b }: { t: number; b: number }) {
  // P picks the tall-frame values throughout; W and H turn the tag's shares into stage pixels, so
  // 0.7 of a 1920 px width puts it at 1344 px.
  const { W, H, P } = useViennaStage();
  const photo = VIENNA_CH07_PHOTOS.regiment;
  // u and v are shares of the photo and z is the zoom. The push is over after 1.6 s of a scene
  // lasting about 5.3 s, and the rest relies on lerpPhotoCam holding its end value once the blend
  // passes 1. The tall frame starts much closer in, at 2.9 against 1.12.
  const cam = P
    ? lerpPhotoCam({ u: 0.3, v: 0.45, z: 2.9 }, { u: 0.2, v: 0.4, z: 3.3 }, b / 1.6)
    : lerpPhotoCam({ u: 0.47, v: 0.46, z: 1.12 }, { u: 0.27, v: 0.37, z: 1.9 }, b / 1.6);
  return (
    <AbsoluteFill>
      <ViennaPhotoCam
        src={photo.src}
        a={photo.a}
        cam={cam}
        filter="grayscale(1) contrast(1.1) brightness(0.95)"
      >
        {(map, width) => {
          // map turns a point given in shares of the photo into stage pixels under the current
          // camera, so the ring stays on the same face while the photo moves. Give the point in
          // photo shares, never in stage pixels.
          const [cx, cy] = map(0.165, 0.355);
          // The radius is a share of the width handed over with map, not a fixed pixel size, and
          // the ring is drawn a quarter taller than it is wide.
          const rx = 0.05 * width;
          return <CircleMark t={t} at={M.circle} cx={cx} cy={cy} rx={rx} ry={1.25 * rx} />;
        }}
      </ViennaPhotoCam>
      <ViennaCh07Tag
        x={(P ? 0.5 : 0.7) * W}
        y={(P ? 0.62 : 0.7) * H}
        text="LIVING IN MUNICH SINCE MAY 1913"
        k={(t - M.munich) / 0.2}
        size={P ? 26 : 28}
      />
      <ViennaPlaceTag text="1914" />
      <CreditLine>{VIENNA_CH07_CREDITS.regiment}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * cx and cy are the view's centre and w its width, all in map units. On a 1920 px stage, 820 units
 * come to about 2.3 px each.
 */
export const VIENNA_CH07_ZURICH_VIEW: MapView = { cx: -105, cy: 125, w: 820 };

/**
 * Same centre as the wide view but 520 units across, because a 1080 px stage fitting all 820 would
 * draw the map at only about 1.3 px a unit. This gives about 2.1.
 */
export const VIENNA_CH07_ZURICH_VIEW_PORTRAIT: MapView = { cx: -105, cy: 125, w: 520 };

/** The man in the café leaves Vienna for Zurich. */
export function ViennaCh07ZurichScene({ t, b, view }: { t: number; b: number; view: MapView }) {
  // Both the Vienna pin and the red fill start at -10, before the chapter's first second, so they
  // stand complete when the scene opens and only the route and the Zurich pin are seen arriving.
  const { P } = useViennaStage();
  // A slow push that narrows the view towards 97% of its width. The beats leave this scene about
  // 2.63 s, so b / 3 gets to roughly 0.88 and the map is still moving at the cut.
  const v = lerpView(view, { ...view, w: view.w * 0.97 }, b / 3);
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={v}
        fills={[{ country: 'austria', color: VIENNA_COLORS.red, opacity: 0.55, at: -10 }]}
        pins={[
          { at: CITY_POINTS.vienna, t0: -10, label: 'VIENNA', color: CREAM, ring: false },
          { at: ZURICH_POINT, t0: M.zurichPin, color: VIENNA_COLORS.gold },
        ]}
        routes={[
          {
            pts: [CITY_POINTS.vienna, ZURICH_POINT],
            t0: M.route,
            dur: 0.8,
            color: CREAM,
            width: 5,
            dashed: true,
            arrow: true,
            curve: -0.12,
          },
        ]}
      >
        {(project) => {
          // The tag is placed from the projected point on every render, so it keeps its distance
          // from the Zurich pin while the view narrows. Its offsets are stage pixels and do not
          // grow with the map.
          const [x, y] = project(ZURICH_POINT);
          return (
            <ViennaCh07Tag
              x={x - 24}
              y={y + (P ? 46 : 50)}
              text="ZURICH · LEFT VIENNA 3 AUG 1914"
              k={(t - M.zurichPin) / 0.2}
              size={P ? 22 : 26}
              anchor="left"
            />
          );
        }}
      </EuropeMap>
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** World-map points: a fifth of a degree a unit. */
export const TURUKHANSK: MapPoint = [1339.5, 121];

/**
 * x counts from 180° west and y down from the pole, five units a degree: 1051.6 / 5 - 180 gives
 * 30.3° east, and 90 - 150.3 / 5 gives 59.9° north.
 */
export const PETROGRAD: MapPoint = [1051.6, 150.3];

/**
 * By the same rule 530 / 5 - 180 is 74° west and 90 - 246.4 / 5 is 40.7° north.
 */
export const NEW_YORK: MapPoint = [530, 246.4];

/**
 * f is the view the scene opens on and g the one it swings to. New York, at x 530, is outside both
 * f views: the wide one begins at 1195 - 360 = 835. In the wide g the left edge is 355, which puts
 * New York about 290 px in on a 1920 px stage.
 */
export const VIENNA_CH07_SIBERIA_VIEWS = {
  // The wide frame's last view is wide enough to keep New York's and Turukhansk's notes inside
  // the title-safe area.
  landscape: { f: { cx: 1195, cy: 150, w: 720 }, g: { cx: 935, cy: 185, w: 1160 } },
  portrait: { f: { cx: 1230, cy: 160, w: 440 }, g: { cx: 1000, cy: 190, w: 1300 } },
} as const satisfies Record<string, { f: MapView; g: MapView }>;

/**
 * Put on the map's wrapper only while the view is moving, strictly between turn and turn + 0.9. A
 * change to the swing's length has to be made in that condition as well as in the view's own
 * blend.
 */
const VIEW_SWINGS = layoutMark(
  'moving',
  'the view swings west to New York, bringing its pin in from the frame edge',
);

// In 9:16 Petrograd lies near the left edge, and its name stands centred under its pin.
const PETROGRAD_AT_EDGE = layoutMark(
  'margin',
  'in the tall frame PETROGRAD stands under its pin near the left edge',
);

/** The man of steel freed from Siberia and the man in the café back from New York. */
export function ViennaCh07SiberiaScene({
  t,
  b,
  f,
  g,
}: {
  /**
   * t is the chapter's clock and is compared with the marks; b is the time since the scene's cut
   * began. The view relies on b being t - B.siberia.
   */
  t: number;
  b: number;
  /**
   * The opening view, which drifts slowly until the swing.
   */
  f: MapView;
  /**
   * The view the swing ends on, wide enough to hold both routes.
   */
  g: MapView;
}) {
  // Besides sizes, P decides how the view drifts, which side Turukhansk's name stands on and when
  // Petrograd's name goes.
  const { P } = useViennaStage();
  // The tall frame drifts downwards at a fixed width, while the wide one narrows to 94%. In the
  // tall view Petrograd stands about 102 px from the left edge of a 1080 px stage, and narrowing
  // by the same 6% would leave it about 74 px.
  const f2: MapView = P ? { ...f, cy: f.cy + 12 } : { ...f, w: f.w * 0.94 };
  // The swing leads New York's pin and route by 0.3 s, so it is a third of the way through its 0.9
  // s when the pin arrives.
  const turn = M.trotskyRoute - 0.3;
  // The swing starts from the drift as it stood at turn, not from f or f2. At t = turn the first
  // branch's b equals turn - B.siberia, so both branches give the same view and the picture does
  // not jump, wherever the mark is moved.
  const view =
    t < turn
      ? lerpView(f, f2, b / 3)
      : lerpView(lerpView(f, f2, (turn - B.siberia) / 3), g, (t - turn) / 0.9);
  const size = P ? 22 : 24;
  // In 9:16 the name is dropped the moment the swing begins, while the pin stays. The edge mark on
  // the wrapper tests the same value, so it goes with the name.
  const petrogradLabelled = !P || t < turn;
  // The translate hangs a print by the middle of its bottom edge, so x and y name the point it
  // stands on. Callers pass a y some pixels above the pin, and a taller print grows upwards, away
  // from it.
  const snapshot = (props: Parameters<typeof ViennaZoomSnapshot>[0], x: number, y: number) => (
    <div style={{ position: 'absolute', left: x, top: y, transform: 'translate(-50%, -100%)' }}>
      <ViennaZoomSnapshot {...props} />
    </div>
  );
  // With neither mark in force the joined list is an empty string, and the `|| undefined` makes
  // React leave the attribute off instead of writing an empty one.
  return (
    <AbsoluteFill>
      <AbsoluteFill
        data-layout-exception={
          [
            ...(t > turn && t < turn + 0.9 ? [VIEW_SWINGS] : []),
            ...(P && petrogradLabelled ? [PETROGRAD_AT_EDGE] : []),
          ].join('\n') || undefined
        }
      >
        <EuropeMap
          t={t}
          view={view}
          world
          fills={[
            { country: 'Russian Empire', color: VIENNA_COLORS.steel, opacity: 0.75, at: -10 },
          ]}
          pins={[
            // In 9:16 the exile's camp lies near the frame's right edge and its route leaves it
            // westward: its name stands under it.
            {
              at: TURUKHANSK,
              t0: B.siberia + 0.1,
              label: 'TURUKHANSK',
              color: CREAM,
              side: P ? 'below' : 'right',
            },
            // Both routes come into Petrograd, from east and west: its name stands under it.
            {
              at: PETROGRAD,
              t0: M.stalinRoute + 0.6,
              label: petrogradLabelled ? 'PETROGRAD' : undefined,
              color: VIENNA_COLORS.gold,
              side: 'below',
            },
            { at: NEW_YORK, t0: M.trotskyRoute, label: 'NEW YORK', color: CREAM },
          ]}
          routes={[
            {
              pts: [TURUKHANSK, PETROGRAD],
              t0: M.stalinRoute,
              dur: 0.8,
              color: VIENNA_COLORS.gold,
              width: 5,
              arrow: true,
              curve: 0.12,
            },
            {
              pts: [NEW_YORK, PETROGRAD],
              t0: M.trotskyRoute + 0.15,
              dur: 0.9,
              color: CREAM,
              width: 5,
              dashed: true,
              arrow: true,
              curve: -0.18,
            },
          ]}
        >
          {(project) => {
            // The print and the tag both hang on the projected pin, so they travel with the swing.
            // The print is timed backwards from the tag's mark: 56.07 - 0.82 is 55.25 s,
            // practically on M.stalinRoute, so moving either mark alone parts the print from the
            // route.
            const [tx, ty] = project(TURUKHANSK);
            // Here the print begins 0.3 s after M.trotskyRoute and the tag 0.6 s after it. The
            // swing started 0.3 s before that mark and takes 0.9 s, so the tag appears just as the
            // view arrives.
            const [nx, ny] = project(NEW_YORK);
            return (
              <>
                {snapshot(
                  {
                    src: VIENNA_CH07_MEN_PHOTOS.stalin1911,
                    w: P ? 260 : 300,
                    r: 4,
                    fit: 0.9,
                    pos: '47% 19%',
                    zoom: 3.2,
                    k: clamp((t - M.siberiaLabel + 0.82) / 0.16),
                    note: `${VIENNA_MEN.stalin.name} · POLICE RECORD 1911`,
                  },
                  tx - (P ? 60 : 120),
                  ty - 70,
                )}
                <ViennaCh07Tag
                  x={tx}
                  y={ty - 40}
                  text="SIBERIA · FREED MARCH 1917"
                  k={(t - M.siberiaLabel) / 0.2}
                  size={size}
                  bg={VIENNA_COLORS.red}
                />
                {snapshot(
                  {
                    src: VIENNA_CH07_MEN_PHOTOS.trotsky1918,
                    w: P ? 230 : 260,
                    r: -3,
                    fit: 0.95,
                    pos: '50% 30%',
                    k: clamp((t - M.trotskyRoute - 0.3) / 0.16),
                    note: `${VIENNA_MEN.trotsky.name} · 1918`,
                  },
                  // In 9:16 New York sits near the left edge: the print and tag lean right of it.
                  nx + (P ? 90 : 0),
                  ny - 40,
                )}
                {/* Leaning right of New York in both shapes: centred on it in 16:9, its left
                    end stood in the lens's edge ring, which left it under 3:1. */}
                <ViennaCh07Tag
                  x={nx - 40}
                  anchor="left"
                  y={ny + 44}
                  text={`${VIENNA_MEN.trotsky.name} RETURNS · MAY 1917`}
                  k={(t - M.trotskyRoute - 0.6) / 0.2}
                  size={size}
                  bg={VIENNA_COLORS.red}
                />
              </>
            );
          }}
        </EuropeMap>
      </AbsoluteFill>
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * Each pair is the first and last view of a slow push. Both shapes narrow by about 8%, 1500 to
 * 1380 and 760 to 700, so the movement looks alike in either frame.
 */
export const VIENNA_CH07_EMPIRE_VIEWS = {
  landscape: [
    { cx: 120, cy: 170, w: 1500 },
    { cx: 130, cy: 180, w: 1380 },
  ],
  portrait: [
    { cx: 110, cy: 170, w: 760 },
    { cx: 116, cy: 176, w: 700 },
  ],
} as const satisfies Record<string, readonly [MapView, MapView]>;

/** The empire dissolving off the map, its name struck out. */
export function ViennaCh07EmpireEnd({
  t,
  b,
  views,
}: {
  /**
   * The chapter's clock, which times the dissolve and the strike; b drives the view alone.
   */
  t: number;
  b: number;
  views: readonly [MapView, MapView];
}) {
  // All three are needed here because the empire's name is placed by hand, not by the map's
  // project function.
  const { W, H, P } = useViennaStage();
  const view = lerpView(views[0], views[1], b / 2.4);
  // Stays 0 until M.dissolve, then eases to 1 over 1.3 s: from 64.0 to 65.3 s, about two seconds
  // before the name is struck.
  const k = easeInOut(clamp((t - M.dissolve) / 1.3));
  // Stage pixels per map unit, taken from the width since a view carries no height.
  const s = W / view.w;
  // The name is fixed to map point (190, 160), so it moves with the push. At the wide end view on
  // a 1920 px stage, s is 1.39 and x is (190 - (130 - 690)) * 1.39, about 1043 px.
  const x = (190 - (view.cx - view.w / 2)) * s;
  // The view's height follows from the stage's shape: 1380 * 1080 / 1920 is 776 units, half of
  // which is taken from cy to find the top edge.
  const y = (160 - (view.cy - (view.w * H) / W / 2)) * s;
  // One value draws the red line across and dims the name to 0.55, so the two finish together 0.3
  // s after the mark.
  const e = easeOut(clamp((t - M.goneLabel) / 0.3));
  // The map and the dissolve must get the same view, or their outlines would part during the push.
  // The name's left padding equals its letter spacing, which browsers also add after the last
  // letter; without it the word would sit left of its point.
  return (
    <AbsoluteFill>
      <EuropeMap t={t} view={view} />
      <ViennaCh07Dissolve view={view} k={k} t={t} />
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          transform: 'translate(-50%, -50%)',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 30 : 40,
          letterSpacing: '0.28em',
          paddingLeft: '0.28em',
          color: CREAM,
          opacity: lerp(1, 0.55, e),
          whiteSpace: 'nowrap',
        }}
      >
        AUSTRIA-HUNGARY
        {e > 0 && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: '50%',
              height: 5,
              width: `${e * 100}%`,
              background: VIENNA_COLORS.red,
              transform: 'translateY(-50%)',
            }}
          />
        )}
      </div>
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** Back to the table: the samovar window pushing in under its header. */
export function ViennaCh07TableScene({ b }: { b: number }) {
  // The window is fully in after 3 s and the header runs from 0.2 to 0.7 s. The scene lasts about
  // 5 s, so the picture holds still for its last two.
  return (
    <AbsoluteFill style={{ background: INK }}>
      <ViennaSamovarWindow k={easeInOut(clamp(b / 3))} />
      <ViennaSamovarHeader tk={clamp((b - 0.2) / 0.5)} />
      <CreditLine>{VIENNA_CH07_CREDITS.samovar}</CreditLine>
    </AbsoluteFill>
  );
}

export {
  VIENNA_BOARD_LAYOUT,
  VIENNA_BOARD_LAYOUT_PORTRAIT,
  VIENNA_MEN_LIFESPANS,
  boardCameraAt,
} from './ch07-pieces';

export { VIENNA_CH07_CREDITS, ViennaCh07Sarajevo } from './ch07-photo-cam';

export {
  ViennaCh07MemeBoard,
  ViennaCh07Answers,
  ViennaCh07Lifelines,
  ViennaSamovarWindow,
  ViennaSamovarHeader,
} from './ch07-meme-board';
