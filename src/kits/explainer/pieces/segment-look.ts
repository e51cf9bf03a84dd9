import { enterEase, exitEase, lerp, tween } from '../common';

export type TransitionKind = 'fade' | 'zoom' | 'push' | 'drop' | 'blur' | 'iris' | 'slice' | 'none';

export interface SegmentTiming {
  f: number;
  /** Seconds. */
  from: number;
  to: number;
  tin?: string;
  tout?: string;
  din?: number;
  dout?: number;
  /**
   * How a clip entry and a clip exit combine: "both" shows only where both shapes are; "entry"
   * keeps the entry's shape alone, so such a layer stays whole through its exit and ends at its
   * window's end. Films cut on hard clip hand-overs choose "entry".
   */
  clipRule?: ClipRule;
}

export type ClipRule = 'both' | 'entry';

const CLIP_KINDS = new Set(['iris', 'slice']);

/** What a segment's two transitions make of its layer at one frame; null when it is not drawn. */
export interface SegmentLook {
  opacity: number;
  transforms: string[];
  filters: string[];
  clips: string[];
  /** In its entry or its exit transition. */
  crossing: boolean;
  /** A clip shape of the layer is opening or closing (at rest a clip is the whole frame). */
  clipMoving: boolean;
}

const SPAN_SLACK = 0.001;

function apply(look: SegmentLook, kind: string, k: number, direction: 1 | -1, entering: boolean) {
  switch (kind) {
    case 'fade':
      look.opacity *= k;
      break;
    case 'zoom':
      look.opacity *= k;
      look.transforms.push(`scale(${lerp(entering ? 1.25 : 0.8, 1, k)})`);
      break;
    case 'push':
      look.transforms.push(`translateX(${(1 - k) * direction * 1920}px)`);
      break;
    case 'drop':
      look.opacity *= k;
      look.transforms.push(`translateY(${(1 - k) * direction * 120}px)`);
      break;
    case 'blur':
      look.opacity *= k;
      look.filters.push(`blur(${(1 - k) * 24}px)`);
      break;
    case 'iris':
      look.clips.push(`circle(${k * 110}% at 50% 50%)`);
      break;
    case 'slice':
      look.clips.push(`inset(${(1 - k) * 50}% 0 ${(1 - k) * 50}% 0)`);
      break;
    default:
      break;
  }
}

/** The layer's opacity, transforms, filters and clip shapes; null outside its span or unseen. */
export function segmentLook({
  f,
  from,
  to,
  tin = 'fade',
  tout = 'fade',
  din = 0.45,
  dout = 0.45,
  clipRule = 'both',
}: SegmentTiming): SegmentLook | null {
  const s = f / 30;
  if (s < from - SPAN_SLACK || s > to + SPAN_SLACK) return null;
  const kIn = tin === 'none' ? 1 : tween(f, from, from + din, 0, 1, enterEase);
  const h = tout === 'none' ? 0 : tween(f, to - dout, to, 0, 1, exitEase);
  const look: SegmentLook = {
    opacity: 1,
    transforms: [],
    filters: [],
    clips: [],
    crossing: kIn < 1 || h > 0,
    clipMoving: false,
  };
  apply(look, tin, kIn, 1, true);
  const exitClipDropped = clipRule === 'entry' && CLIP_KINDS.has(tin) && CLIP_KINDS.has(tout);
  if (!exitClipDropped) apply(look, tout, 1 - h, -1, false);
  look.clipMoving =
    (CLIP_KINDS.has(tin) && kIn < 1) || (CLIP_KINDS.has(tout) && !exitClipDropped && h > 0);
  return look.opacity <= 0.001 ? null : look;
}
