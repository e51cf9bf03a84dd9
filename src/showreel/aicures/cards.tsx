// The recurring cards: the claim card and the lifespan-doubling card.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { AI_CURES_COLORS as C, DISPLAY_FONT, SERIF_FONT } from './colors';
import { BeatGround, BeatStage, DrawnPath, rampFor, StageText } from './drawing-kit';
import type { BeatContext } from './script-types';

/**
 * The headline and detail are HTML over the SVG stage because they must wrap inside a fixed width,
 * which SVG text does not do by itself. The headline sits over the red bar and the detail over the
 * dark slope.
 */
export function ClaimCard({ b, u }: BeatContext) {
  // One ramp moves bar and headline together. At u = 0.325 it is 0.5: the bar is at x 135 on its
  // way from 155 to 115, and the headline is 32.5px right of its place at half opacity. The layout
  // mark is dropped once n reaches 1, so the settled card is held to the usual layout.
  const n = rampFor(u, 0, 0.65);
  return (
    <AbsoluteFill>
      <BeatGround light />
      <BeatStage>
        <path d="M0 705L1920 620V1080H0Z" fill={C.ink} />
        <rect x={115 + 40 * (1 - n)} y={188} width={1690} height={370} fill={C.red} />
        <path d="M140 165H1780M140 581H1780" stroke={C.ink} strokeWidth={2} />
        <StageText x={145} y={915} size={25} fill={C.mint} mono>
          {b.kind === 'split' ? 'THE DISTINCTION MATTERS' : 'KEEP THE EVIDENCE ATTACHED'}
        </StageText>
      </BeatStage>
      <div
        data-layout-exception={
          n < 1 ? layoutMark('fading', 'the claim slides in as it fades up') : undefined
        }
        style={{
          position: 'absolute',
          left: 150,
          top: 244,
          width: 1610,
          fontFamily: DISPLAY_FONT,
          fontSize: 140,
          lineHeight: 1.04,
          color: C.ink,
          opacity: n,
          transform: `translateX(${65 * (1 - n)}px)`,
          textTransform: 'uppercase',
        }}
      >
        {b.headline}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 145,
          top: 755,
          width: 1470,
          fontFamily: SERIF_FONT,
          fontSize: 38,
          lineHeight: 1.5,
          color: C.paper,
        }}
      >
        {b.detail}
      </div>
    </AbsoluteFill>
  );
}

/**
 * The headline is a single SVG line at size 105 and does not wrap, so a long one runs off the
 * stage.
 */
export function LifespanDoublingCard({ b, u }: BeatContext) {
  // Drives the red connecting line, drawn from u 0.2 to 1.7. The rest of the card is in place from
  // the first frame.
  const n = rampFor(u, 0.2, 1.5);
  return (
    <AbsoluteFill>
      <BeatGround />
      <BeatStage>
        <StageText x={115} y={243} size={105}>
          {b.headline.toUpperCase()}
        </StageText>
        <StageText x={120} y={310} size={31} fill={C.muted}>
          {b.detail}
        </StageText>
        <circle cx={512} cy={615} r={187} fill="#214841" />
        <StageText x={512} y={668} size={144} anchor="middle">
          TODAY
        </StageText>
        <DrawnPath d="M755 615H1100" p={n} color={C.red} width={9} />
        <circle
          cx={1420}
          cy={615}
          r={230}
          fill="none"
          stroke={C.red}
          strokeWidth={4}
          strokeDasharray="12 12"
        />
        <StageText x={1420} y={676} size={190} fill={C.red} anchor="middle">
          ×2?
        </StageText>
        <StageText x={121} y={928} size={24} fill={C.muted} mono>
          POSSIBLE LIFESPAN GAINS / NOT DEMONSTRATED IN PEOPLE
        </StageText>
      </BeatStage>
    </AbsoluteFill>
  );
}
