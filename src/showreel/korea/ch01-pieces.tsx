// Chapter 1's map pieces of the 9:16 shape: a callout from a map point to a titled box, and a
// coloured tag over a point. They are HTML over the map, placed from the projection.
import { layoutMark } from '../../kits/canvas-services';
import { clamp } from '../../kits/explainer';
import { CalloutLeader } from './callout-leader';
import { KOREA_COLORS as C, KOREA_DISPLAY_FONT, KOREA_TYPE_FONT } from './look';
import type { LonLat, Projection } from './map-camera';

export interface MapCalloutPortraitProps {
  proj: Projection;
  at: LonLat;
  tx: number;
  ty: number;
  p: number;
  color: string;
  title: string;
  sub?: string;
  w?: number;
}

/** The leader line grows out of the point toward the box's elbow at (tx + 30, ty + 118). */
export function MapCalloutPortrait({
  proj,
  at,
  tx,
  ty,
  p,
  color,
  title,
  sub,
  w = 760,
}: MapCalloutPortraitProps) {
  const g = clamp(p);
  if (g <= 0) return null;
  const [ax, ay] = proj(at);
  const [ex, ey] = [tx + 30, ty + 118];
  return (
    <div style={{ position: 'absolute', inset: 0, opacity: g }}>
      <CalloutLeader from={[ax, ay]} to={[ex, ey]} g={g} color={color} dot={9} />
      <div
        style={{
          position: 'absolute',
          left: tx,
          top: ty + (1 - g) * 12,
          maxWidth: w,
          height: 130,
          boxSizing: 'border-box',
          padding: '10px 18px 12px',
          background: C.cream,
          borderLeft: `8px solid ${color}`,
          boxShadow: '5px 7px 0 rgba(30,35,39,0.16)',
          whiteSpace: 'nowrap',
        }}
      >
        <div
          style={{
            fontFamily: KOREA_DISPLAY_FONT,
            fontWeight: 800,
            fontSize: 52,
            lineHeight: 1.1,
            color,
            textTransform: 'uppercase',
          }}
        >
          {title}
        </div>
        {sub ? (
          <div style={{ fontFamily: KOREA_TYPE_FONT, fontSize: 29, color: C.ink }}>{sub}</div>
        ) : null}
      </div>
    </div>
  );
}

/** A 520 × 80 pill centred 260 px left of and 30 px above the point. */
// A map tag comes up and goes out as its line is spoken.
const TAG_COMES_AND_GOES = `${layoutMark('fading', 'the tag fades in and out with its line')}\n${layoutMark(
  'crossing',
  'while the pill fades in and out, the map shows through it',
)}`;

export function MapTag({
  proj,
  at,
  p,
  color,
  text,
}: {
  proj: Projection;
  at: LonLat;
  p: number;
  color: string;
  text: string;
}) {
  const op = clamp(p);
  if (op <= 0) return null;
  const [x, y] = proj(at);
  return (
    <div
      data-layout-exception={op < 1 ? TAG_COMES_AND_GOES : undefined}
      style={{
        position: 'absolute',
        left: x - 260 - 260,
        top: y - 30 - 40,
        width: 520,
        height: 80,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: op,
      }}
    >
      <div
        style={{
          background: color,
          color: C.cream,
          fontFamily: KOREA_DISPLAY_FONT,
          fontWeight: 700,
          fontSize: 38,
          padding: '4px 14px',
          letterSpacing: '0.02em',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
    </div>
  );
}
