// Mirrored audio meter: bars grow from the centre line, peak caps fall slowly, loud bars
// glow and a playhead sweeps.
import type { ReactElement } from 'react';
import type { MotionGraphicControl, MotionGraphicProps } from './types';
import {
  COLOUR_A,
  COLOUR_B,
  GlowFilter,
  INK,
  WHITE,
  clamp,
  colourChannels,
  hexOf,
  colourA,
  colourB,
  ease,
  graphicComponent,
  mix,
  mod,
  n,
  noise,
  progress,
  GraphicSvg,
  ns,
} from './kit';

/**
 * Draws a simulated audio meter: no sound is read, and loudness is computed from time, bar index
 * and bar position. Because any past moment can be computed again, the peak caps look back over
 * recent loudness instead of storing it, and frames can be drawn in any order. Only the bar
 * positions, envelopes and colours are kept between calls, in a single cached layout that is
 * rebuilt when the bar count or a colour changes. The draw loop turns loudness into bars, glow
 * copies and caps, and the playhead goes on top.
 */
export const WAVEFORM_CONTROLS: readonly MotionGraphicControl[] = [COLOUR_A, COLOUR_B];

// The power ease of exponent 2, written out: it runs over a thousand times a frame.
const reveal = (p: number, t: number) => {
  // Each bar opens over 0.3 s, from left to right: the first from 0.08 to 0.38 s, the last from
  // 0.4 to 0.7 s.
  const x = 1 - progress(t, 0.08 + 0.32 * p, 0.38 + 0.32 * p);
  return 1 - x * x;
};

/**
 * Tallest in the middle, at 1, and about 0.455 at both ends. The inset angle keeps the sine above
 * zero, as the fractional power would give NaN for a negative one.
 */
const envelopeOf = (p: number) => 0.3 + 0.7 * Math.sin(Math.PI * (0.06 + 0.88 * p)) ** 0.9;

function loudness(u: number, i: number, p: number, envelope: number): number {
  // A pulse every half second that jumps to 1 and decays quickly; below, it weighs less towards
  // the right.
  const beat = Math.exp(-mod(u, 0.5) / 0.11);
  const grain = noise(6.5 * u + 0.83 * i, 2);
  const x =
    0.1 +
    0.42 * noise(1.9 * u + 4.3 * p, 1) +
    0.24 * grain +
    0.22 * noise(9 * p - 2.7 * u, 3) +
    0.32 * beat * (1 - 0.55 * p) * (0.6 + 0.4 * grain);
  // tanh stays below 1 for any input, so the result lies between 0.04 and 0.94, the bound that
  // LOUDEST relies on.
  return 0.04 + 0.9 * Math.tanh(1.3 * envelope * x * x);
}

// Caps hold for 0.1 s, then fall.
const capFall = (d: number) => {
  // Measured in level units: a peak 0.31 s old has dropped by 0.25, one 0.52 s old by 1.
  const x = (d - 0.1) / 0.42;
  return d < 0.1 ? 0 : x * x;
};
/** The loudest any bar gets: once a cap has fallen below the level, no older one can beat it. */
const LOUDEST = 0.94;

/** What each bar keeps from frame to frame: its place, loudness envelope and colours. */
class BarLayout {
  readonly position: Float64Array;
  readonly envelope: Float64Array;
  readonly colour: string[] = [];
  readonly cap: string[] = [];
  /**
   * Red, green and blue for each bar, side by side, so towardsWhite need not parse a colour string
   * each frame.
   */
  private readonly channels: Float64Array;

  constructor(count: number, a: string, b: string) {
    this.position = new Float64Array(count);
    this.envelope = new Float64Array(count);
    this.channels = new Float64Array(3 * count);
    for (let i = 0; i < count; i++) {
      // A single bar sits in the middle, avoiding 0 / 0.
      const p = count === 1 ? 0.5 : i / (count - 1);
      this.position[i] = p;
      this.envelope[i] = envelopeOf(p);
      const colour = mix(a, b, p);
      this.colour.push(colour);
      this.cap.push(mix(colour, WHITE, 0.25));
      const rgb = colourChannels(colour)!;
      this.channels.set([rgb.r, rgb.g, rgb.b], 3 * i);
    }
  }

  /** Bar i's colour mixed towards white by k. */
  towardsWhite(i: number, k: number): string {
    if (k <= 0) return this.colour[i];
    const c = this.channels;
    return hexOf(
      c[3 * i] + (255 - c[3 * i]) * k,
      c[3 * i + 1] + (255 - c[3 * i + 1]) * k,
      c[3 * i + 2] + (255 - c[3 * i + 2]) * k,
    );
  }
}

// The last layout: a layer draws with the same bars and colours frame after frame.
let lastLayout: { key: string; layout: BarLayout } | undefined;

function barLayout(count: number, a: string, b: string): BarLayout {
  const key = `${count} ${a} ${b}`;
  // Holds one layout only. Waveforms with different counts or colours drawn in turn replace each
  // other's entry, which costs a rebuild but does not change the picture.
  if (lastLayout?.key !== key) lastLayout = { key, layout: new BarLayout(count, a, b) };
  return lastLayout.layout;
}

export function drawWaveform(props: MotionGraphicProps, uid: string): ReactElement {
  const W = props.width > 0 ? props.width : 800;
  const H = props.height > 0 ? props.height : 220;
  const t = props.time;
  const A = colourA(props.values);
  const B = colourB(props.values);

  // About one bar per 12.5 px, within 24 to 96: a width of 800 gives 64.
  const count = Math.round(clamp(W / 12.5, 24, 96));
  const e = Math.max(3, 0.012 * W);
  const q = (W - 2 * e) / count;
  const b = Math.max(1, 0.58 * q);
  const c = H / 2;
  const g = clamp(0.03 * H, 1.2, 3.5);
  const m = clamp(0.035 * H, 1, 4);
  // Half-height left for a bar once cap gap, cap and margin are taken off. At a height of 220 that
  // is 110 - 4 - 3.5 - 6.6 = 95.9.
  const R = Math.max(2, c - m - g - Math.max(1, 0.03 * H));
  const radius = Math.min(b / 2, 3);

  const a = mod(t - 0.4, 2.8) / 2.8;
  const xp = e + a * (W - 2 * e);
  // The playhead fades at both ends of its 2.8 s sweep, so its jump back to the left is not seen.
  const S =
    t < 0.4 ? 0 : ease(clamp(a / 0.05)) * ease(clamp((1 - a) / 0.05)) * progress(t, 0.4, 0.6);
  const reach = 0.14 * W;

  const bars: ReactElement[] = [];
  const glows: ReactElement[] = [];
  const caps: ReactElement[] = [];
  const width = n(b);
  const rx = n(radius);
  const capHeight = n(g);
  const capRadius = n(Math.min(g / 2, radius));
  const layout = barLayout(count, A, B);
  for (let i = 0; i < count; i++) {
    const P = layout.position[i];
    const rev = reveal(P, t);
    if (rev <= 0) continue;
    const x = e + i * q + (q - b) / 2;
    const envelope = layout.envelope[i];
    const v = loudness(t, i, P, envelope) * rev;
    let peak = v;
    // Looks back 0.6 s in steps of 0.05 s and keeps the highest level after its fall.
    for (let k = 1; k <= 12; k++) {
      const u = t - 0.05 * k;
      const fall = capFall(0.05 * k);
      // The fall only grows with age, so once even the loudest possible bar would have dropped to
      // the current peak, older samples cannot raise it.
      if (u < 0 || LOUDEST - fall <= peak) break;
      const held = loudness(u, i, P, envelope) * reveal(P, u) - fall;
      if (held > peak) peak = held;
    }
    const distance = xp - (x + b / 2);
    const near = 1 - distance / reach;
    // Only bars the playhead has already passed light up, brightest beside it and fading to
    // nothing at 14 % of the width.
    const lit = S > 0 && distance >= 0 && distance <= reach ? near * near * S : 0;
    const fill = layout.towardsWhite(i, 0.22 * clamp((v - 0.6) / 0.4) + 0.32 * lit);
    const half = Math.max(0.6, R * v * (1 + 0.12 * lit));
    const bx = n(x);
    const by = n(c - half);
    const bh = n(2 * half);
    bars.push(<rect key={i} x={bx} y={by} width={width} height={bh} rx={rx} fill={fill} />);
    // Bars above 0.5 get a second copy for the blurred layer, reaching full opacity at 0.8.
    if (v > 0.5) {
      glows.push(
        <rect
          key={i}
          x={bx}
          y={by}
          width={width}
          height={bh}
          rx={rx}
          fill={layout.colour[i]}
          opacity={n(clamp((v - 0.5) / 0.3))}
        />,
      );
    }
    const capAt = R * Math.max(peak, v) + m;
    caps.push(
      <g key={i} fill={layout.cap[i]} opacity={n(rev)}>
        <rect x={bx} y={n(c - capAt - g)} width={width} height={capHeight} rx={capRadius} />
        <rect x={bx} y={n(c + capAt)} width={width} height={capHeight} rx={capRadius} />
      </g>,
    );
  }

  const lineHeight = Math.max(1, 0.008 * H);
  const wp = clamp(0.0028 * W, 1.5, 3);
  const headColour = mix(B, WHITE, 0.3);
  const r = clamp(0.06 * H, 4, 9);
  // The uid prefix keeps this filter id distinct from those of other graphics in the same page,
  // since url(#...) looks ids up across the document.
  const glowId = `${uid}-glow`;
  // Paint order matters: the glow lies behind the sharp bars, and the playhead covers everything.
  // Its triangular marker is left out below a height of 60.
  return (
    <GraphicSvg label="Waveform motion graphic" view={[W, H]} fit="none">
      <defs>
        <GlowFilter id={glowId} blur={clamp(0.04 * H, 1.5, 7)} w={W} h={H} strength={0.9} />
      </defs>
      <rect
        x={n(e)}
        y={n(c - lineHeight / 2)}
        width={n((W - 2 * e) * ease(progress(t, 0, 0.35)))}
        height={n(lineHeight)}
        fill={A}
        opacity={0.35}
      />
      {glows.length > 0 && (
        <g filter={`url(#${glowId})`} opacity={0.75}>
          {glows}
        </g>
      )}
      <g>{bars}</g>
      <g>{caps}</g>
      {S > 0 && (
        <g opacity={n(S)}>
          <rect
            x={n(xp - (wp + 2) / 2)}
            y={0}
            width={n(wp + 2)}
            height={n(H)}
            fill={INK}
            opacity={0.3}
          />
          <rect x={n(xp - wp / 2)} y={0} width={n(wp)} height={n(H)} fill={headColour} />
          {H >= 60 && (
            <path
              d={`M${ns(xp - r)} 0H${ns(xp + r)}L${ns(xp)} ${ns(1.3 * r)}Z`}
              fill={headColour}
            />
          )}
        </g>
      )}
    </GraphicSvg>
  );
}

export const WaveformGraphic = graphicComponent(drawWaveform, 'WaveformGraphic');
