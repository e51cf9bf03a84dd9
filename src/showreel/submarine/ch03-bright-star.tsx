// Chapter 3's sightings: the bright star over the boat, and the boat that was not B-59.
import { AbsoluteFill } from '../../core';
import { lerp, moveEase } from '../../kits/explainer';
import { BoatSilhouette } from './ch02-scenes';
import { AircraftGlyph, NightSkyOf } from './ch03-pieces';
import { DocumentViewer } from './kit/cards';
import { cueTween, easeOutQuart } from './kit/motion';
import { SUB_COLORS } from './kit/palette';
import { TorpedoGlyph } from './kit/submerged-boat';
import { DisplayWord, LineReveal, MonoTag, SourceBadge } from './kit/text';
import { CH03_DIARIST, type Ch03PieceProps, DIARY_PAGE, abs, fadeIn } from './ch03-scenes';

// ---- the bright star --------------------------------------------------------------------------

export function Ch03BrightStar({ f, g, T, op, layout }: Omit<Ch03PieceProps, 'len'>) {
  // Positions, sizes and a few either-or choices come from this record, so both stage shapes share
  // one scene. `diveWord` picks the large display word or the small tag for the dive, and
  // `badges.column` stacks the badges or sets them side by side.
  const S = layout.star;
  // The SVG covers the stage at this size and has no viewBox, so its units are stage pixels and
  // match the coordinates of the absolutely placed text around it.
  const { w, h } = layout;
  // The boat (W + 6) and the dive label (W + S.dive.y) are both measured from this value, and the
  // same night record is handed to the sky. Changing it there moves boat and label together.
  const W = layout.night.W;
  // One point serves the star, the dashed aircraft laid over it and the height of the arrow, so
  // the mistaken reading stays on the very light that caused it.
  const [sx, sy] = S.at;
  // The identity easing makes the arrow grow at a constant speed, from 0.3 s after the star is
  // named until 0.6 s after "approaching". At 0 the arrow is not rendered, otherwise its head
  // would show without a shaft.
  const m = cueTween(f, T.star + 0.3, T.approaching + 0.6, 0, 1, (t) => t);
  // Progress of the dive over 1.3 s. It lowers the boat by 110 px and dims it from 1 to 0.55;
  // halfway, at 0.5, that is 55 px and 0.775. The label adds the same 110 * d, so it keeps its
  // distance from the boat.
  const d = cueTween(f, T.ordering, T.ordering + 1.3, 0, 1, moveEase);
  // The arrow's moving tip. The head is drawn from 12 px behind it to 2 px past it, so the head
  // travels with the shaft and covers its dashed end.
  const end = S.arrow.x + S.arrow.len * m;
  // The lines stack in this order, and each fades in over 0.4 s from its own beat. They are in the
  // layout from the start with only their opacity changing, so a later line never pushes an
  // earlier one. The text doubles as the React key and must stay distinct.
  const lines = [
    { text: 'CLOUDS RACING PAST · IT SEEMED TO MOVE', at: T.star + 0.5, color: SUB_COLORS.cyanHi },
    { text: 'READ AS: AN APPROACHING AIRCRAFT', at: T.approaching, color: SUB_COLORS.foam },
    {
      text: 'LATER, HE CONCLUDED: SIRIUS',
      at: T.ordering + 0.4,
      color: layout.portrait ? 'rgba(244,239,226,0.7)' : 'rgba(244,239,226,0.65)',
    },
  ];
  // Shared by both forms of the label. It is complete after 0.4 s while the boat is still sinking,
  // and it runs over the same window in which the arrow fades out, so the order replaces the
  // sighting.
  const diveOp = fadeIn(f, T.ordering, T.ordering + 0.4);
  // Later siblings paint over earlier ones: sky, drawing, text, diary strip, badges. T.ordering +
  // 0.4 appears three times, for the Sirius line, the strip's second view and its second mark, and
  // these should move together so that the page shows the passage as the conclusion appears. The
  // aircraft drops to half strength just before the next scene's beat.
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <NightSkyOf
        shape={layout.night}
        f={f}
        g={g}
        starX={sx}
        starY={sy}
        clouds={cueTween(f, T.star - 0.2, T.star + 0.5)}
      />
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        {m > 0 ? (
          <g
            opacity={1 - cueTween(f, T.ordering, T.ordering + 0.4)}
            stroke={SUB_COLORS.foam}
            strokeWidth={2.5}
            fill="none"
          >
            <line x1={S.arrow.x} x2={end} y1={sy} y2={sy} strokeDasharray="8 9" />
            <path d={`M${end - 12} ${sy - 12} L${end + 2} ${sy} L${end - 12} ${sy + 12}`} />
          </g>
        ) : null}
        <AircraftGlyph
          x={sx}
          y={sy}
          s={S.plane}
          dir={-1}
          color={SUB_COLORS.cyanHi}
          dashed
          op={
            cueTween(f, T.approaching - 0.1, T.approaching + 0.4) *
            (1 - 0.5 * cueTween(f, T.notB59 - 0.6, T.notB59))
          }
        />
        <BoatSilhouette
          x={S.boatX}
          y={W + 6 + 110 * d}
          w={300}
          color={SUB_COLORS.ocean}
          stroke={SUB_COLORS.foam}
          op={1 - 0.45 * d}
        />
      </svg>
      {S.diveWord ? (
        <DisplayWord
          size={64}
          color={SUB_COLORS.foam}
          style={{ ...abs(S.dive.x, W + S.dive.y + 110 * d), opacity: diveOp }}
        >
          EMERGENCY DIVE
        </DisplayWord>
      ) : (
        <MonoTag
          size={20}
          color={SUB_COLORS.foam}
          weight={600}
          style={{ ...abs(S.dive.x, W + S.dive.y + 110 * d), opacity: diveOp }}
        >
          EMERGENCY DIVE
        </MonoTag>
      )}
      <div
        style={{
          ...abs(S.text.x, S.text.y),
          width: S.text.w,
          opacity: fadeIn(f, T.star - 0.1, T.star + 0.3),
        }}
      >
        <MonoTag size={S.text.first} color={SUB_COLORS.foam} weight={600}>
          A BRIGHT STAR
        </MonoTag>
        {lines.map((line) => (
          <MonoTag
            key={line.text}
            size={S.text.rest}
            color={line.color}
            style={{ marginTop: S.text.gap, opacity: fadeIn(f, line.at, line.at + 0.4) }}
          >
            {line.text}
          </MonoTag>
        ))}
      </div>
      <DocumentViewer
        f={f}
        src={DIARY_PAGE}
        aspect={1700 / 2200}
        x={S.strip.x}
        y={S.strip.y}
        w={S.strip.w}
        h={S.strip.h}
        rot={S.strip.rot}
        op={cueTween(f, T.mistaking - 0.3, T.mistaking + 0.2)}
        views={[
          { t: T.mistaking - 0.3, cx: 0.42, cy: 0.405, z: 7.4 },
          { t: T.ordering + 0.4, cx: 0.42, cy: 0.42, z: 7.4 },
        ]}
        marks={[
          {
            t: T.approaching,
            x0: 0.118,
            y0: 0.381,
            x1: 0.61,
            y1: 0.399,
            color: SUB_COLORS.cyan,
            dur: 0.5,
          },
          {
            t: T.ordering + 0.4,
            x0: 0.118,
            y0: 0.422,
            x1: 0.29,
            y1: 0.44,
            color: SUB_COLORS.cyan,
            dur: 0.3,
          },
        ]}
      />
      <div
        style={{
          ...abs(S.badges.x, S.badges.y),
          display: 'flex',
          flexDirection: S.badges.column ? 'column' : 'row',
          alignItems: 'flex-start',
          gap: S.badges.column ? 10 : 12,
          opacity: fadeIn(f, T.mistaking, T.mistaking + 0.3),
        }}
      >
        <SourceBadge f={f} at={T.mistaking} kind="record" dark>
          {CH03_DIARIST} DIARY · p.3
        </SourceBadge>
        <SourceBadge f={f} at={T.mistaking + 0.2} kind="schematic" dark>
          NIGHT-SKY DEMONSTRATION
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}

// ---- not B-59's -------------------------------------------------------------------------------

export function Ch03NotB59({ f, T, op, layout }: Omit<Ch03PieceProps, 'g' | 'len'>) {
  // Holds the geometry for either stage shape. The values in `small.xs` also serve as React keys,
  // so two small boats cannot share an x. `label.split` breaks the caption into two tags, and
  // `stamp.backing` puts a translucent panel behind the stamp.
  const N = layout.notB59;
  const { w, h } = layout;
  // The divider, the caption for the other boat and the word B-59 share this fade, so both sides
  // are named at once. It starts 0.4 s after the beat, when the first small boat is already whole
  // and the large one has begun to appear.
  const divide = fadeIn(f, T.notB59 + 0.4, T.notB59 + 0.8);
  // Drives the stamp's landing over 0.3 s: scale falls from 1.5 to 1 while opacity rises from 0 to
  // 1, so r = 0.5 gives scale 1.25 at half strength. The tilt stays fixed, and nothing is rendered
  // while r is 0.
  const r = easeOutQuart(cueTween(f, T.b59, T.b59 + 0.3));
  // A progress from 0 to 1, not a coordinate. It draws the dashed line from x0 towards x1 and is
  // also the opacity of "OF THE SAME EXPEDITION", so line and words complete together. Those words
  // sit inside a block with its own fade from `different`, and the two opacities multiply.
  const x = cueTween(f, T.expedition - 0.1, T.expedition + 0.8, 0, 1, moveEase);
  // Stored as start x, start y, end x, end y; the order matters because the four numbers are
  // handed to the line by position.
  const [a1, a2, a3, a4] = N.divider;
  // The vertical padding is fixed while the sides follow the layout, so the frame's width can be
  // tuned for each shape without changing its height.
  const stampPad = `6px ${N.stamp.side}px`;
  // The paper background makes this scene cover whatever lies beneath it once `op` reaches 1.
  // Inside the drawing the expedition line comes first, so the boats paint over it. The torpedo
  // and the red "NUCLEAR" line are both tied to T.incident, the line leading by 0.05 s. Both
  // headlines are placed relative to the head block, so moving that block carries them along.
  return (
    <AbsoluteFill style={{ opacity: op, background: SUB_COLORS.paper }}>
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        {x > 0 ? (
          <line
            x1={N.line.x0}
            x2={lerp(N.line.x0, N.line.x1, x)}
            y1={N.line.y}
            y2={N.line.y}
            stroke={SUB_COLORS.ocean}
            strokeWidth={4}
            strokeDasharray="14 9"
          />
        ) : null}
        {N.small.xs.map((bx, k) => (
          <BoatSilhouette
            key={bx}
            x={bx}
            y={N.small.y}
            w={N.small.w}
            color={SUB_COLORS.oceanLine}
            op={fadeIn(f, T.notB59 + 0.08 * k, T.notB59 + 0.3 + 0.08 * k)}
          />
        ))}
        <path
          d={N.bracket}
          fill="none"
          stroke={SUB_COLORS.ink}
          strokeWidth={3}
          opacity={fadeIn(f, T.notB59 + 0.3, T.notB59 + 0.7)}
        />
        <line
          x1={a1}
          y1={a2}
          x2={a3}
          y2={a4}
          stroke={SUB_COLORS.ink3}
          strokeWidth={2}
          strokeDasharray="6 8"
          opacity={divide}
        />
        <BoatSilhouette
          x={N.big.x}
          y={N.big.y}
          w={N.big.w}
          color={SUB_COLORS.ocean}
          op={fadeIn(f, T.notB59 + 0.3, T.notB59 + 0.6)}
        />
        <TorpedoGlyph
          x={N.torp.x}
          y={N.torp.y}
          w={N.torp.w}
          h={N.torp.h}
          color={SUB_COLORS.red}
          glow={1}
          op={fadeIn(f, T.incident, T.incident + 0.3)}
        />
      </svg>
      <div style={{ ...abs(N.label.x, N.label.y), opacity: divide }}>
        {N.label.split ? (
          <>
            <MonoTag size={21} color={SUB_COLORS.ink} weight={600}>
              {CH03_DIARIST} · ABOARD ANOTHER BOAT
            </MonoTag>
            <MonoTag size={19} color={SUB_COLORS.ink2} style={{ marginTop: 4 }}>
              NOT NAMED HERE
            </MonoTag>
          </>
        ) : (
          <MonoTag size={20} color={SUB_COLORS.ink} weight={600}>
            {CH03_DIARIST} · ABOARD ANOTHER BOAT (NOT NAMED HERE)
          </MonoTag>
        )}
      </div>
      <DisplayWord
        size={N.big.wordSize}
        style={{ ...abs(N.big.word.x, N.big.word.y), opacity: divide }}
      >
        B-59
      </DisplayWord>
      <div style={abs(N.head.x, N.head.y)}>
        <MonoTag size={N.head.tag} color={SUB_COLORS.ink2}>
          {CH03_DIARIST}&apos;S DIARY
        </MonoTag>
        <LineReveal
          f={f}
          at={T.notB59 + 0.05}
          lines={['NOT B-59’S']}
          x={0}
          y={layout.portrait ? 40 : 34}
          size={N.head.size}
          w={N.head.w}
        />
        <LineReveal
          f={f}
          at={T.incident - 0.05}
          lines={[[{ text: 'NUCLEAR', color: SUB_COLORS.red }, { text: ' INCIDENT' }]]}
          x={0}
          y={N.head.l2}
          size={N.head.size}
          w={N.head.w}
        />
      </div>
      {r > 0 ? (
        <div
          style={{
            ...abs(N.stamp.x, N.stamp.y),
            transform: `rotate(-5deg) scale(${lerp(1.5, 1, r)})`,
            opacity: r,
            border: `${N.stamp.frame}px solid ${SUB_COLORS.red}`,
            padding: stampPad,
            background: N.stamp.backing ? 'rgba(236,227,205,0.75)' : undefined,
          }}
        >
          <DisplayWord size={N.stamp.size} color={SUB_COLORS.red}>
            NOT B-59
          </DisplayWord>
        </div>
      ) : null}
      <div
        style={{
          ...abs(N.record.x, N.record.y),
          opacity: fadeIn(f, T.different - 0.1, T.different + 0.3),
        }}
      >
        <MonoTag size={N.record.size} color={SUB_COLORS.ink2}>
          A DIFFERENT MAN&apos;S RECORD
        </MonoTag>
        <MonoTag
          size={N.record.size}
          color={SUB_COLORS.ocean}
          weight={600}
          style={{ marginTop: N.record.gap, opacity: x }}
        >
          OF THE SAME EXPEDITION
        </MonoTag>
      </div>
    </AbsoluteFill>
  );
}
