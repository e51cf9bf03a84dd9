/*
 * Builds a layered city shot whose parts drift at different speeds. Three progress values drive
 * it: h over the whole shot, p over the entrance and x over the exit. Paint order sets the depth:
 * plate, back clouds, skyline, text, cut-out, front clouds and a final shade, so moving an element
 * in the markup changes what covers what.
 */
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { SANS, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { genSrc } from './assets';
import { GiantLines } from './giant-lines';
import { CLOUDS, EDGE_FADE } from './plate-shot';
import { PuppetPhoto } from './puppet-photo';

export interface SkylineCutoutShotProps {
  /**
   * Now, start and end of the shot in seconds on one clock; b must lie after a.
   */
  g: number;
  a: number;
  b: number;
  cutout: string;
  /**
   * Width divided by height of the cut-out.
   */
  cutAspect: number;
  lines: readonly string[];
  lineAt: number;
  lead?: string;
  textColor?: string;
}

/**
 * Hides the top 48% of the skyline image and blends it in by 58%, so the plate and back clouds
 * show above the buildings.
 */
const SKY_FADE = 'linear-gradient(to bottom, transparent 48%, #000 58%)';
/**
 * Fades the lowest 18% of the cut-out, so it has no hard lower edge.
 */
const FOOT_FADE = 'linear-gradient(to bottom, #000 82%, transparent 100%)';

/** A city at dusk with a living cut-out and giant lines. */
export function SkylineCutoutShot({
  g,
  a,
  b,
  cutout,
  cutAspect,
  lines,
  lineAt,
  lead,
  textColor = '#fff',
}: SkylineCutoutShotProps) {
  const { width: W, height: H } = useVideoConfig();
  const h = clamp((g - a) / (b - a));
  const p = easeOut(clamp((g - a) / 0.38));
  // Stays 0 until 0.3 s before b and reaches 1 at b. In a shot shorter than 0.68 s it overlaps the
  // entrance.
  const x = easeInOut(clamp((g - (b - 0.3)) / 0.3));
  // The cut-out is sized by height and stands on the frame's bottom edge: in a 1080 px high frame
  // it is 1026 px tall, and an aspect of 0.5 makes it 513 px wide.
  const f = 0.95 * H;
  const fw = f * cutAspect;
  // The lines fill a box of their own height; GiantLines centres them on it.
  const linesBox = lines.length * 230 * 0.86;
  // Screen blending only lightens what lies below, so the dark parts of the cloud image vanish;
  // the raised contrast and lowered brightness push more of it that way. EDGE_FADE masks the
  // image.
  const clouds = (left: number, top: number, width: number, opacity: number, blur: number) => (
    <Img
      src={CLOUDS}
      style={{
        position: 'absolute',
        left,
        top,
        width,
        mixBlendMode: 'screen',
        opacity,
        filter: `blur(${blur}px) brightness(0.85) contrast(1.6)`,
        maskImage: EDGE_FADE,
        WebkitMaskImage: EDGE_FADE,
      }}
    />
  );
  // Over the shot the plate drifts 40 px left, the skyline 160 and the front clouds 700, while the
  // cut-out goes 30 px right. The plate is 1.2 times the frame and starts outside it, which leaves
  // room for its drift. The cut-out enters from 0.55 W to the right, and on leaving slides 0.35 W
  // left while its scale grows from about 1.05 to 1.75.
  return (
    <AbsoluteFill style={{ background: '#2a1d14', overflow: 'hidden' }}>
      <Img
        src={genSrc('g30-sf-plate')}
        style={{
          position: 'absolute',
          left: -0.08 * W - 40 * h,
          top: -0.12 * H,
          width: 1.2 * W,
          height: 1.2 * H,
          objectFit: 'cover',
          objectPosition: '50% 30%',
          filter: 'blur(1.5px) saturate(0.95)',
        }}
      />
      {clouds(0.25 * W - 260 * h - 120 * (1 - p), -0.12 * H, 0.95 * W, 0.55, 1)}
      <Img
        src={genSrc('g30-sf-skyline-cut')}
        style={{
          position: 'absolute',
          left: -0.05 * W - 160 * h - 260 * (1 - p),
          top: 0.38 * H,
          width: 1.35 * W,
          filter: 'saturate(0.95) brightness(0.92)',
          maskImage: SKY_FADE,
          WebkitMaskImage: SKY_FADE,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.05 * W - 90 * h - 200 * (1 - p),
          top: 0.22 * H,
        }}
      >
        {lead !== undefined && (
          <div
            style={{
              fontFamily: SANS,
              fontWeight: 500,
              fontSize: 40,
              letterSpacing: '0.38em',
              color: 'rgba(255, 255, 255, 0.9)',
              opacity: p,
              whiteSpace: 'nowrap',
            }}
          >
            {lead}
          </div>
        )}
        <div
          style={{
            position: 'relative',
            marginTop: 10,
            height: linesBox,
            width: W,
          }}
        >
          <GiantLines
            g={g}
            at={lineAt}
            lines={lines}
            size={230}
            color={textColor}
            x={0}
            y={linesBox / 2 / H}
            align="left"
            shadow
          />
        </div>
      </div>
      <div
        data-layout-figure="the cut-out over the skyline"
        data-layout-exception={
          p < 1 || x > 0
            ? layoutMark('moving', 'the cut-out slides in, and out as the shot ends')
            : undefined
        }
        style={{
          position: 'absolute',
          left: 0.6 * W - fw / 2,
          top: H - f,
          width: fw,
          height: f,
          transform: `translateX(${(1 - p) * 0.55 * W - x * 0.35 * W + 30 * h}px) scale(${lerp(1, 1.05, h) + 0.7 * x})`,
          transformOrigin: '50% 30%',
          filter: `blur(${(1 - p) * 10 + 6 * x}px) drop-shadow(0 30px 40px rgba(0, 0, 0, 0.45))`,
          maskImage: FOOT_FADE,
          WebkitMaskImage: FOOT_FADE,
        }}
      >
        <PuppetPhoto src={cutout} w={fw} h={f} t={g} />
      </div>
      {clouds(0.3 * W - 700 * h, 0.62 * H, 1.1 * W, 0.32, 7)}
      <AbsoluteFill
        style={{
          background: 'linear-gradient(to bottom, transparent 60%, rgba(20, 12, 6, 0.45) 100%)',
        }}
      />
    </AbsoluteFill>
  );
}
