/*
 * Draws two neighbouring shots of the film, the chip and the graphics bars, purely from the film
 * time passed in as t. Both turn absolute film seconds into progress values with ramp and an
 * easing, then feed those into positions, sizes and opacities, so a given t gives the same picture
 * in whatever order frames are drawn. The subject and its text sit inside a keyframed camera layer
 * and move with it, while the glow behind and the vignette on top stay outside it. The times are
 * written in as literals, so moving a shot in the film means shifting its ramps, camera keys and
 * text cues together.
 */
import { AbsoluteFill } from '../../../core';
import {
  GlowBackdrop,
  KeyframedLayer,
  MonoCaption,
  PHONE_AD_COLORS,
  ShotHeadline,
  StatNumber,
  withAlpha,
} from '../kit';
import { ShotVignette } from './shot-pieces';
import { H, W, out, out4, ramp, type ShotProps } from './stage';

const { cyan, amber, grey } = PHONE_AD_COLORS;
/**
 * Nine line positions in percent of the chip's side, from 8 to 92 in steps of 10.5: 8, 18.5, 29
 * and so on. The same list places the vertical and the horizontal lines, which keeps the grid
 * square and symmetric about 50 %.
 */
const GRID = Array.from({ length: 9 }, (_, j) => 8 + (84 * j) / 8);

/** The chip, its grid growing down and a scan line passing over it. */
export function ChipShot({ t }: ShotProps) {
  // One progress value drives the whole entrance over 5.4–6.1 s: opacity from 0 to 1, scale from
  // 0.86 to 1, rotation from -6 degrees to 0 and the vertical grid lines from nothing to 88 % of
  // the chip's height. The horizontal lines have a fixed width and appear through the opacity
  // alone.
  const pop = out4(ramp(t, 5.4, 6.1));
  // The scan line's top in percent of the chip. The range runs from -10 to 110, so the line starts
  // above the chip and finishes below it instead of popping in or resting on an edge; a ramp of
  // 0.5 puts it at 50 %.
  const scan = ramp(t, 5.6, 7.0) * 120 - 10;
  // The 460 px chip is offset by half its size, so its centre is at W / 2 and 0.42 H, the point
  // the camera keys begin on. The last keys fall at 7.6 s, when the next shot comes on, so the
  // push out from 1.18 to 1 spans the shot right up to its cut.
  return (
    <AbsoluteFill>
      <GlowBackdrop t={t} color={cyan} glow={0.7} horizon={false} />
      <KeyframedLayer
        id="ip18-cam-a20"
        t={t}
        drift={0.3}
        keys={{
          x: [
            [0, W / 2],
            [7.6, W / 2],
          ],
          y: [
            [0, 0.42 * H],
            [7.6, 0.4 * H],
          ],
          s: [
            [0, 1.18],
            [7.6, 1],
          ],
        }}
      >
        <div
          data-chip
          style={{
            position: 'absolute',
            left: W / 2 - 230,
            top: 0.42 * H - 230,
            width: 460,
            height: 460,
            opacity: pop,
            transform: `scale(${0.86 + 0.14 * pop}) rotate(${(1 - pop) * -6}deg)`,
          }}
        >
          <div
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: 44,
              background: 'linear-gradient(150deg, #1b2530, #0a0f16 60%)',
              boxShadow: `inset 0 0 0 1px ${withAlpha(cyan, 0.45)}, 0 0 60px ${withAlpha(cyan, 0.35)}`,
            }}
          />
          {GRID.map((at) => (
            <div
              key={`v${at}`}
              style={{
                position: 'absolute',
                left: `${at}%`,
                top: '6%',
                width: 1,
                height: `${88 * pop}%`,
                background: withAlpha(cyan, 0.28),
              }}
            />
          ))}
          {GRID.map((at) => (
            <div
              key={`h${at}`}
              style={{
                position: 'absolute',
                top: `${at}%`,
                left: '6%',
                width: '88%',
                height: 1,
                background: withAlpha(cyan, 0.28),
              }}
            />
          ))}
          <div
            style={{
              position: 'absolute',
              left: '26%',
              right: '26%',
              top: '30%',
              bottom: '30%',
              borderRadius: 14,
              background: 'linear-gradient(140deg, #2a3949, #10161d)',
              boxShadow: `inset 0 0 0 1px ${withAlpha(cyan, 0.6)}`,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              width: '100%',
              top: `${scan}%`,
              height: 3,
              background: `linear-gradient(90deg, transparent, ${cyan}, transparent)`,
              opacity: 0.7,
              filter: 'blur(1px)',
            }}
          />
        </div>
        <StatNumber
          t={t}
          a={5.9}
          value={2}
          suffix="nm"
          label="Second-generation silicon"
          size={150}
          y={0.72 * H}
          accent={cyan}
        />
        <ShotHeadline
          t={t}
          a={5.6}
          b={7.4}
          lines={['A20 Pro']}
          size={96}
          y={0.16 * H}
          eyebrow="The chip"
        />
      </KeyframedLayer>
      <ShotVignette strength={0.5} />
    </AbsoluteFill>
  );
}

/**
 * Final heights as fractions of the row's height. The tallest is 1 and fills the row; a larger
 * value would rise above the row's top at 0.42 H, towards the count.
 */
const BAR_HEIGHTS = [0.42, 0.55, 0.68, 0.82, 1];
/**
 * Pixels between neighbouring bars.
 */
const BAR_GAP = 18;

/** Five graphics bars rising, the last one hot, and the 40 % count. */
export function PerfShot({ t }: ShotProps) {
  const rowW = 0.52 * W;
  // The gaps lie between bars only, one fewer than there are bars, so bars and gaps together fill
  // the row exactly. With a W of 1000 the row is 520, the four gaps take 72 and each bar is 89.6
  // wide. The row starts at 0.24 W and spans 0.52 W, which centres it.
  const barW = (rowW - BAR_GAP * (BAR_HEIGHTS.length - 1)) / BAR_HEIGHTS.length;
  const rowH = 0.24 * H;
  // The index of the bar that gets the amber gradient and glow, derived from the list so it
  // follows if bars are added.
  const last = BAR_HEIGHTS.length - 1;
  return (
    <AbsoluteFill>
      <GlowBackdrop t={t} color={amber} glow={0.6} horizon={false} />
      <div
        style={{
          position: 'absolute',
          left: '16%',
          right: '16%',
          top: '26%',
          height: '30%',
          borderRadius: 40,
          background: `radial-gradient(ellipse 70% 70% at 50% 50%, ${withAlpha(amber, 0.32)}, rgba(255,59,48,0.18) 45%, transparent 78%)`,
          opacity: out(ramp(t, 7.6, 8.4)),
        }}
      />
      <KeyframedLayer
        id="ip18-cam-perf"
        t={t}
        drift={0.4}
        keys={{
          x: [
            [0, W / 2 - 10],
            [9.8, W / 2 + 10],
          ],
          y: [
            [0, 0.6 * H],
            [9.8, 0.6 * H],
          ],
          s: [
            [0, 1.08],
            [9.8, 1],
          ],
        }}
      >
        {BAR_HEIGHTS.map((height, j) => {
          // Bar j starts 0.1 s after the one before it and takes 0.55 s, so the first runs
          // 7.6–8.15 s and the last 8.0–8.55 s. The height grows as rowH * grown while the top
          // moves down by rowH * (1 - grown); the two always add up to the same bottom edge, 0.66
          // H, so the bars grow upwards from a fixed base.
          const grown = height * out4(ramp(t, 7.6 + 0.1 * j, 8.15 + 0.1 * j));
          return (
            <div
              key={j}
              data-bar={j}
              style={{
                position: 'absolute',
                left: 0.24 * W + j * (barW + BAR_GAP),
                top: 0.42 * H + rowH * (1 - grown),
                width: barW,
                height: rowH * grown,
                borderRadius: 10,
                ...(j === last
                  ? {
                      background: `linear-gradient(180deg, ${amber}, #ff6a3d)`,
                      boxShadow: `0 0 30px ${withAlpha(amber, 0.5)}`,
                    }
                  : { background: 'rgba(255,255,255,0.14)' }),
              }}
            />
          );
        })}
        {/* The camera holds 0.6 H at the centre, lifting everything 0.1 H: at 0.12 H the count
            would touch the frame's top, so it stands at 0.2 H, still well above the bars. */}
        <StatNumber
          t={t}
          a={8.1}
          value={40}
          suffix="%"
          label="Faster 7-core GPU than A19 Pro"
          size={168}
          y={0.2 * H}
          accent={amber}
        />
        <MonoCaption
          t={t}
          a={8.6}
          text="Next-gen vapor chamber · larger surface area"
          y={0.72 * H}
          size={26}
          color={grey}
        />
      </KeyframedLayer>
      <ShotVignette strength={0.5} />
    </AbsoluteFill>
  );
}
