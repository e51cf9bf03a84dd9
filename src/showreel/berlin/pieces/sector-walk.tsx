/*
 * Draws a walker approaching a border line on the paper map, with his trail, the line, the labels
 * and the notes laid over it. The exported components only choose a layout and progress values;
 * one shared scene does the drawing. That scene projects its key map points through the camera
 * once, then hangs everything else on those stage points, so map and overlays move together.
 */
import { lerp, place } from '../../../kits/explainer';
import { VOX_ACCENT, VOX_INK, VOX_PAPER, VOX_PEN } from '../vox/look';
import { layoutMark } from '../../../kits/canvas-services';
import { PaperMap } from './paper-map';
import { PenStroke, PointerNote } from '../vox/pen';
import { TagStrip } from '../vox/paper';
import { roughLine } from '../vox/paths';
import { projectMap, type MapCamera } from './map-camera';
import { WalkerFigure } from './walker';

/** Map points of the walk at Potsdamer Platz, in map units. */
export const ROUTE_START = { x: 1400, y: 560 } as const;
/**
 * The walk runs leftwards and stops 100 map units short of the line at 960, so even at walk 1 the
 * walker has not crossed.
 */
export const ROUTE_END = { x: 1060, y: 560 } as const;
/**
 * This is also the x of the vertical street in PaperMap, and ROUTE_Y is the y of its horizontal
 * one. Moving either constant alone takes the scene off the drawn streets.
 */
export const SECTOR_X = 960;
/**
 * Must equal the y of both route ends: the trail's start takes its height from ROUTE_START, the
 * walker takes his from here.
 */
export const ROUTE_Y = 560;

/** The view of the landscape layouts, and of the portrait one. */
export const SECTOR_VIEW = { w: 1920, h: 1080 } as const;
export const SECTOR_VIEW_B = { w: 1080, h: 1920 } as const;

/**
 * Label and note positions are stage pixel offsets from the projected line point, not map units,
 * so they keep their distance when the camera zooms.
 */
interface Layout {
  view: { w: number; h: number };
  west: [number, number];
  east: [number, number];
  /**
   * The note sits at the first offset and its pointer aims at the second.
   */
  street: { at: [number, number]; to: [number, number] };
  closed: { at: [number, number]; to: [number, number] };
}

const LAYOUTS: Record<'walk' | 'b', Layout> = {
  walk: {
    view: SECTOR_VIEW,
    west: [-340, -300],
    east: [120, -300],
    street: { at: [-380, 200], to: [-8, 140] },
    closed: { at: [90, 130], to: [22, 70] },
  },
  b: {
    view: SECTOR_VIEW_B,
    west: [-330, -300],
    east: [140, -300],
    street: { at: [-360, 170], to: [-8, 128] },
    closed: { at: [90, 150], to: [22, 70] },
  },
};

/** The stage points of the scene: the trail's start, the line, the walker and the way's end. */
export function sectorPoints(cam: MapCamera, walk: number, view: { w: number; h: number }) {
  // With camera 1100, 560 at zoom 1 on the landscape view and walk 0.5, S is at 1260, L at 820 and
  // W at 1090, all at height 540.
  const at = (x: number, y: number) => projectMap(cam, { x, y }, view.w, view.h);
  const [Sx, Sy] = at(ROUTE_START.x, ROUTE_START.y);
  const [Lx, Ly] = at(SECTOR_X, ROUTE_Y);
  const [Wx, Wy] = at(lerp(ROUTE_START.x, ROUTE_END.x, walk), ROUTE_Y);
  // The way ends 40 map units beyond the line, so on stage this overshoot grows with the zoom.
  const [Ex, Ey] = at(SECTOR_X - 40, ROUTE_Y);
  return { S: { x: Sx, y: Sy }, L: { x: Lx, y: Ly }, W: { x: Wx, y: Wy }, E: { x: Ex, y: Ey } };
}

/**
 * Apart from the frame, camera, step and layout, these are progress or opacity values, with 0 for
 * absent and 1 for complete.
 */
interface DrawProps {
  f: number;
  cam: MapCamera;
  walk: number;
  bar: number;
  labels: number;
  /**
   * Has an effect only while labels is above 0, because the street note is mounted inside the
   * label block and takes on its opacity too.
   */
  streetNote: number;
  /**
   * Scales the dashed way ahead of the walker, which reaches opacity 0.4 at most when this is 1.
   */
  ahead: number;
  step: number;
  closedNote: number;
  walkerO: number;
  layout: Layout;
}

function SectorScene({
  f,
  cam,
  walk,
  bar,
  labels,
  streetNote,
  ahead,
  step,
  closedNote,
  walkerO,
  layout,
}: DrawProps) {
  const { view } = layout;
  // Later elements paint over earlier ones: map, dashes, trail, bar, walker, then text. The trail
  // starts at least 20 px beyond the right edge, so its beginning stays out of view: with S at
  // 1260 on a 1920 view it starts at max(1860, 1940) = 1940 and runs left to the walker.
  const { S, L, W, E } = sectorPoints(cam, walk, view);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: view.w,
        height: view.h,
        overflow: 'hidden',
      }}
    >
      <PaperMap cam={cam} w={view.w} h={view.h} />
      <svg
        width={view.w}
        height={view.h}
        style={{ position: 'absolute', inset: 0, overflow: 'visible', mixBlendMode: 'multiply' }}
      >
        <line
          x1={W.x - 26}
          y1={L.y}
          x2={E.x}
          y2={L.y}
          stroke={VOX_PEN}
          strokeWidth={6}
          strokeDasharray="14 12"
          strokeLinecap="round"
          opacity={0.4 * ahead}
        />
      </svg>
      <PenStroke
        f={f}
        d={roughLine(Math.max(S.x + 600, view.w + 20), S.y, W.x + 6, W.y, 31, 2)}
        p={1}
        color={VOX_PEN}
        width={8}
      />
      <PenStroke
        f={f}
        d={roughLine(L.x, L.y - 150, L.x + 4, L.y + 150, 33, 3)}
        p={bar}
        color={VOX_ACCENT}
        width={20}
      />
      <WalkerFigure x={W.x} y={W.y + 4} h={104} face={-1} step={step} bag o={walkerO} />
      {labels > 0 ? (
        <div
          data-layout-exception={
            labels < 1 ? layoutMark('fading', 'the labels come up as the line is drawn') : undefined
          }
          style={{ position: 'absolute', inset: 0, opacity: labels }}
        >
          <div style={place(L.x + layout.west[0], L.y + layout.west[1])}>
            <TagStrip size={22} bar="#B9C8E3">
              WEST BERLIN
            </TagStrip>
          </div>
          <div style={place(L.x + layout.east[0], L.y + layout.east[1])}>
            <TagStrip size={22} bar="#D5C29B">
              EAST BERLIN
            </TagStrip>
          </div>
          <PointerNote
            f={f}
            x={L.x + layout.street.at[0]}
            y={L.y + layout.street.at[1]}
            p={streetNote}
            color={VOX_INK}
            size={40}
            to={{ x: L.x + layout.street.to[0], y: L.y + layout.street.to[1] }}
            seed={41}
            rot={-2}
            // The blocks' edges and the streets run under the note.
            halo={VOX_PAPER}
          >
            sector line · Potsdamer Platz
          </PointerNote>
        </div>
      ) : null}
      <PointerNote
        f={f}
        x={L.x + layout.closed.at[0]}
        y={L.y + layout.closed.at[1]}
        p={closedNote}
        color={VOX_ACCENT}
        size={52}
        to={{ x: L.x + layout.closed.to[0], y: L.y + layout.closed.to[1] }}
        seed={43}
        rot={-4}
        // On a paper slip: the accent is lost on the map's blocks.
        backing={VOX_PAPER}
      >
        route closed
      </PointerNote>
    </div>
  );
}

export interface SectorLineWalkProps {
  f: number;
  cam: MapCamera;
  walk: number;
  bar: number;
  notes: number;
  step?: number;
  closedNote: number;
}

/** The walker crossing towards the sector line, his trail in red pen behind him. */
export function SectorLineWalk({
  f,
  cam,
  walk,
  bar,
  notes,
  step = 0,
  closedNote,
}: SectorLineWalkProps) {
  // One value, notes, drives the labels, the street note and the dashes, so they come up together.
  return (
    <SectorScene
      {...{ f, cam, walk, bar, step, closedNote }}
      labels={notes}
      streetNote={notes}
      ahead={notes}
      walkerO={1}
      layout={LAYOUTS.walk}
    />
  );
}

/** The walk at its end: the walker at the route's end, line and labels complete. */
export function SectorLineStill({
  f,
  cam,
  closedNote,
}: {
  f: number;
  cam: MapCamera;
  closedNote: number;
}) {
  // The frame is still passed on because the strokes and notes take it even when complete;
  // closedNote remains the caller's to animate.
  return (
    <SectorScene
      f={f}
      cam={cam}
      walk={1}
      bar={1}
      labels={1}
      streetNote={1}
      ahead={1}
      step={0}
      closedNote={closedNote}
      walkerO={1}
      layout={LAYOUTS.walk}
    />
  );
}

/** The walk laid out for the portrait view, the walker at opacity walkerO. */
export function SectorLineWalkB({
  walkerO = 1,
  step = 0,
  ...props
}: SectorLineWalkProps & { walkerO?: number }) {
  // The scene has no notes prop, so the values are handed over by name instead of spread. The same
  // camera centres on 540, 960 here, which puts the line at x 400 for camera x 1100 and zoom 1.
  return (
    <SectorScene
      f={props.f}
      cam={props.cam}
      walk={props.walk}
      bar={props.bar}
      closedNote={props.closedNote}
      step={step}
      labels={props.notes}
      streetNote={props.notes}
      ahead={props.notes}
      walkerO={walkerO}
      layout={LAYOUTS.b}
    />
  );
}
