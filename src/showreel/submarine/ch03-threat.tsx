// Chapter 3's close: the threat's rising words and the limits of what is known.
import { AbsoluteFill } from '../../core';
import { lerp } from '../../kits/explainer';
import { BoatSilhouette, BatteryCells } from './ch02-scenes';
import { NightSkyOf } from './ch03-pieces';
import { clamp, cueTween, easeOutQuart } from './kit/motion';
import { SUB_COLORS } from './kit/palette';
import { sectionCameraAt } from './kit/section-camera';
import { SeaSection } from './kit/sea-section';
import { SubmergedBoat } from './kit/submerged-boat';
import { DisplayWord, LineReveal, MonoTag, SourceBadge } from './kit/text';
import { layoutMark } from '../../kits/canvas-services';
import { type Ch03PieceProps, abs, fadeIn } from './ch03-scenes';

// ---- the threat -------------------------------------------------------------------------------

function RisingWord({
  f,
  at,
  size,
  rise,
  win,
  color,
  children,
}: {
  /**
   * Counted in frames, 30 to the second, while `at` is in seconds.
   */
  f: number;
  at: number;
  size: number;
  /**
   * Pixels the word starts below its resting place. The offset left is rise × (1 - k), so a rise
   * of 120 still has 30 px to go at k = 0.75.
   */
  rise: number;
  /**
   * Height of the clipping window. The empty window before the beat has the same height, so
   * stacked lines below it do not jump when the word appears.
   */
  win: number;
  color: string;
  children: string;
}) {
  // The rise starts 0.05 s ahead of the beat and lasts 0.4 s, which is 12 frames.
  const k = easeOutQuart(cueTween(f, at - 0.05, at + 0.35));
  // Before its beat the word waits out of sight: its window stands empty.
  if (k <= 0) return <div style={{ height: win }} />;
  // The mark is set only while the word moves: at k = 1 the value is undefined and React leaves
  // the attribute out.
  return (
    <div
      style={{ height: win, overflow: 'hidden' }}
      data-layout-exception={
        k < 1 ? layoutMark('moving', 'the word rises into view through its window') : undefined
      }
    >
      <DisplayWord
        size={size}
        color={color}
        style={{ transform: `translateY(${rise * (1 - k)}px)` }}
      >
        {children}
      </DisplayWord>
    </div>
  );
}

export function Ch03Threat({ f, g, T, op, layout }: Omit<Ch03PieceProps, 'len'>) {
  const R = layout.threat;
  const { w, h } = layout;
  const s = f / 30;
  const W = layout.night.W;
  // One progress from 0 to 1 drives the sky's threat, the red mark's opacity and the label's
  // switch. It starts at the same instant as the THREAT word, so all of them turn together.
  const r = cueTween(f, T.threat - 0.05, T.threat + 0.3);
  const [sx, sy] = R.at;
  // The ring grows 80 px a second and starts over every R.pulse / 80 seconds; a pulse of 120 would
  // repeat every 1.5 s. Its opacity falls towards 0 as `ring` nears R.pulse, which hides the jump
  // back to radius 100. The phase runs from frame 0, not from the threat beat.
  const ring = (s * 80) % R.pulse;
  const E = R.eq;
  // Stacked, each operator shares a line and a beat with its word. In a row the operators are
  // items of their own: the plus follows EXHAUSTION by 0.3 s and the arrow comes with the
  // ambiguous light, ahead of THREAT. The texts serve as React keys, so they must differ within a
  // list.
  const terms = R.stacked
    ? [
        { text: 'EXHAUSTION', at: T.exhaustion, color: SUB_COLORS.foam },
        { text: '+ UNCERTAINTY', at: T.uncertainty, color: SUB_COLORS.foam },
        { text: '→ THREAT', at: T.threat, color: SUB_COLORS.redHi },
      ]
    : [
        { text: 'EXHAUSTION', at: T.exhaustion, color: SUB_COLORS.foam },
        { text: '+', at: T.exhaustion + 0.3, color: SUB_COLORS.cyanHi },
        { text: 'UNCERTAINTY', at: T.uncertainty, color: SUB_COLORS.foam },
        { text: '→', at: T.light, color: SUB_COLORS.cyanHi },
        { text: 'THREAT', at: T.threat, color: SUB_COLORS.redHi },
      ];
  // The label changes wording and colour in the same frame, once r passes 0.5. Only the stacked
  // form uses E.x; the row spans the full width and centres itself.
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <NightSkyOf shape={layout.night} f={f} g={g} starX={sx} starY={sy} clouds={0.6} threat={r} />
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        {r > 0 ? (
          <g opacity={r}>
            <path
              d={`M${sx} ${sy - 70} L${sx + 70} ${sy} L${sx} ${sy + 70} L${sx - 70} ${sy} Z`}
              fill="none"
              stroke={SUB_COLORS.redHi}
              strokeWidth={5}
            />
            <circle
              cx={sx}
              cy={sy}
              r={100 + ring}
              fill="none"
              stroke={SUB_COLORS.red}
              strokeWidth={3}
              opacity={1 - ring / R.pulse}
            />
          </g>
        ) : null}
        <BoatSilhouette
          x={R.boatX}
          y={W + 6}
          w={300}
          color={SUB_COLORS.ocean}
          stroke={SUB_COLORS.foam}
        />
      </svg>
      <div
        style={
          R.stacked
            ? abs(E.x, E.y)
            : {
                position: 'absolute',
                left: 0,
                width: w,
                top: E.y,
                display: 'flex',
                justifyContent: 'center',
                gap: 26,
              }
        }
      >
        {terms.map((t) => (
          <RisingWord
            key={t.text}
            f={f}
            at={t.at}
            size={E.size}
            rise={E.rise}
            win={E.win}
            color={t.color}
          >
            {t.text}
          </RisingWord>
        ))}
      </div>
      <MonoTag
        size={R.label.size}
        weight={600}
        color={r > 0.5 ? SUB_COLORS.redHi : SUB_COLORS.foam}
        style={{ ...abs(R.label.x, R.label.y), opacity: fadeIn(f, T.shows + 0.2, T.shows + 0.6) }}
      >
        {r > 0.5 ? 'READ AS A THREAT' : 'AN AMBIGUOUS LIGHT'}
      </MonoTag>
      <div style={abs(R.badge.x, R.badge.y)}>
        <SourceBadge f={f} at={T.shows} kind="schematic" dark size={R.badge.size}>
          DEMONSTRATION · NOT A RECORD OF ANY ONE NIGHT
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}

// ---- the limits -------------------------------------------------------------------------------

export function Ch03Limits({ f, g, T, op, len, layout }: Ch03PieceProps) {
  const M = layout.limits;
  const { w, h, portrait } = layout;
  const s = f / 30;
  const cam = sectionCameraAt(s, [M.section]);
  // Falls from 0.26 to 0.1 between the crews beat and `len`, which must therefore be in seconds
  // and later than T.crews. The cells fade in over the first 0.5 s of that fall, so they are
  // already draining as they appear.
  const level = lerp(0.26, 0.1, cueTween(f, T.crews, len));
  // The glow swings between 0.1 and 0.7 about every 2.1 s. The headline leads the hull highlight
  // by 0.1 s, as one starts at T.bodies - 0.1 and the other at T.bodies.
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaSection cam={cam} g={g} rail={portrait ? 0 : 1}>
        <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
          <SubmergedBoat
            cam={cam}
            x={0}
            y={layout.boatDepth}
            xray={0.8}
            torp={1}
            glow={0.4 + 0.3 * Math.sin(3 * s)}
            conv={0.6}
            labels={0}
            highlight={2}
            hiP={clamp(cueTween(f, T.bodies, T.bodies + 0.5))}
          />
          <BatteryCells
            x={M.cells.x}
            y={M.cells.y}
            w={M.cells.w}
            h={M.cells.h}
            level={level}
            op={fadeIn(f, T.crews, T.crews + 0.5)}
          />
        </svg>
      </SeaSection>
      <LineReveal
        f={f}
        at={T.bodies - 0.1}
        lines={[[{ text: 'BODIES AT THEIR ' }, { text: 'LIMITS', color: SUB_COLORS.redHi }]]}
        x={M.head.x}
        y={M.head.y}
        size={M.head.size}
        w={M.head.w}
        color={SUB_COLORS.foam}
      />
      <MonoTag
        size={22}
        color={SUB_COLORS.cyanHi}
        style={{
          ...abs(M.tag.x, M.tag.y),
          opacity: fadeIn(f, T.interpreting, T.interpreting + 0.4),
        }}
      >
        THE CREWS · INTERPRETING DANGER
      </MonoTag>
    </AbsoluteFill>
  );
}
