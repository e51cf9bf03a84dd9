// One record per shape: the stage, where each scene places its pieces, and the camera and
// caption of that shape. Each scene is written once and drawn from either record.
import type { ReactNode } from 'react';
import { AGENT_FRAME_BOX, AGENT_PANEL_W, type Rect } from '../kit';
import { BlurCamera } from '../../../kits/pinnet-v2';
import type { CameraTracks } from '../../../kits/pinnet';
import {
  PORTRAIT_BOTTOM,
  ReelV3Caption,
  ReelV3PortraitCamera,
  ReelV3PortraitCaption,
  type ReelV3CaptionProps,
} from './kit';
import {
  CORRIDOR_STILLS,
  CORRIDOR_STILLS_PORTRAIT,
  STYLE_WALL,
  STYLE_WALL_PORTRAIT,
} from './timing';

export interface CorridorSet {
  /** Segments, segment depth, half width, half height, perspective. */
  K: number;
  D: number;
  W: number;
  H: number;
  P: number;
  stills: readonly string[];
}

export interface AgentPlace {
  x: number;
  y: number;
  k: number;
}

export interface V3Shape {
  portrait: boolean;
  w: number;
  h: number;
  corridor: CorridorSet;
  welcome: { x: number; y: number; w: number };
  narration: Rect;
  claims: Rect;
  agent: AgentPlace;
  wall: { stills: readonly string[]; selected: number };
}

export const LANDSCAPE_V3: V3Shape = {
  portrait: false,
  w: 1920,
  h: 1080,
  corridor: { K: 8, D: 1400, W: 1100, H: 620, P: 1100, stills: CORRIDOR_STILLS },
  welcome: { x: 310, y: 120, w: 1300 },
  narration: { x: 170, y: 230, w: 780, h: 640 },
  claims: { x: 1000, y: 300, w: 780, h: 400 },
  agent: { x: 1040, y: 230, k: 1.1 },
  wall: STYLE_WALL,
};

export const PORTRAIT_V3: V3Shape = {
  portrait: true,
  w: 1080,
  h: 1920,
  corridor: { K: 8, D: 1500, W: 640, H: 1100, P: 1000, stills: CORRIDOR_STILLS_PORTRAIT },
  welcome: { x: 40, y: 620, w: 1000 },
  narration: { x: 60, y: 400, w: 960, h: 640 },
  claims: { x: 100, y: 1200, w: 880, h: 400 },
  agent: { x: 90, y: 700, k: 1.5 },
  wall: STYLE_WALL_PORTRAIT,
};

/** The agent's rendered frame on the stage: its centre and width. */
export function agentFrame(place: AgentPlace) {
  const x = place.x + AGENT_FRAME_BOX.x * place.k;
  const y = place.y + AGENT_FRAME_BOX.y * place.k;
  const fw = AGENT_FRAME_BOX.w * place.k;
  return { cx: x + fw / 2, cy: y + (AGENT_FRAME_BOX.h * place.k) / 2, fw, x, y };
}

/** The agent panel's width on the stage at rest. */
export const agentPanelWidth = (place: AgentPlace) => AGENT_PANEL_W * place.k;

/** A screenshot point shown in a window of width w whose top left is (left, top). */
export function windowPoint(
  left: number,
  top: number,
  w: number,
  bar: number,
  [px, py]: readonly [number, number],
) {
  const k = w / 1600;
  return { x: left + px * k, y: top + bar + py * k };
}

/** The shape's camera: the shared stage camera in 16:9, its portrait twin in 9:16. */
export function V3Camera({
  shape,
  id,
  t,
  keys,
  drift,
  children,
}: {
  shape: V3Shape;
  id: string;
  t: number;
  keys: CameraTracks;
  drift?: number;
  children?: ReactNode;
}) {
  if (shape.portrait) {
    return (
      <ReelV3PortraitCamera id={`${id}p`} t={t} keys={keys} drift={drift}>
        {children}
      </ReelV3PortraitCamera>
    );
  }
  return (
    <BlurCamera id={id} t={t} keys={keys} drift={drift}>
      {children}
    </BlurCamera>
  );
}

export type V3CaptionSpec = Omit<ReelV3CaptionProps, 't' | 'a' | 'b' | 'text'> & { pad?: number };

/** The shape's caption; the portrait one spans the width inside its side inset. */
export function V3Caption({
  shape,
  ...props
}: ReelV3CaptionProps & { shape: V3Shape; pad?: number }) {
  if (shape.portrait) {
    const { x: _x, ...rest } = props;
    void _x;
    return <ReelV3PortraitCaption {...rest} />;
  }
  const { pad: _pad, ...rest } = props;
  void _pad;
  return <ReelV3Caption {...rest} />;
}

/** A top for captions set a fixed distance above the portrait bottom line. */
export const aboveBottom = (px: number) => PORTRAIT_BOTTOM - px;
