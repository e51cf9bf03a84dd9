/*
 * Draws two timed scenes as pure functions of the time t in seconds, so a frame can be rendered on
 * its own in any order. The plan scene shows a document in the middle with callouts and a label
 * around it, then slides the document right while an agent window comes in on the left. Callouts
 * and document lines share one timing function, which keeps them in step. The end card hands its
 * drawing to the brand intro, started at a later time.
 */
import { AbsoluteFill } from '../../core';
import {
  EASE,
  lerp,
  MascotLine,
  PINNET_COLORS,
  PINNET_FONTS,
  ProgressLabel,
  ramp,
} from '../../kits/pinnet';
import { V1_COPY } from './v1-copy';
import { BrandIntroV1 } from './v1-opening';
import { AgentWindowV1, DarkBackdropV1, GameIconV1, WordRevealV1 } from './v1-pieces';

const C = PINNET_COLORS;
const W = 1920;
/**
 * Near zero it gives undefined, so the scene carries no filter at all until the exit begins.
 */
const blur = (px: number) => (px > 0.01 ? `blur(${px}px)` : undefined);

// The callouts gather round the plan document, three a side, one every 0.4 s.
const CALLOUT_SPOTS: readonly { x: number; y: number }[] = [
  { x: 110, y: 380 },
  { x: 1400, y: 380 },
  { x: 80, y: 580 },
  { x: 1430, y: 580 },
  { x: 110, y: 780 },
  { x: 1400, y: 780 },
];
/**
 * The 620 px document draws 775 px wide, so centred in the frame it spans 572.5 to 1347.5, clear
 * of the right-hand callouts at 1400.
 */
const DOC_SCALE = 1.25;
/**
 * Times run from 33.1 for index 0 to 35.1 for index 5. Moving them shifts both the callouts and
 * the document lines.
 */
export const planCalloutAtV1 = (i: number) => 33.1 + 0.4 * i;

/** The plan document: its title, its kind and the lines of a plan still being written. */
function PlanDocV1({ t, lines }: { t: number; lines: number }) {
  const { plan } = V1_COPY;
  return (
    <div
      style={{
        width: 620,
        boxSizing: 'border-box',
        padding: '28px 32px',
        borderRadius: 26,
        background: C.card,
        boxShadow: '0 30px 80px rgba(0,0,0,0.55), 0 0 0 1px rgba(243,240,255,0.12)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 18 }}>
        <GameIconV1 size={64} />
        <div>
          <div style={{ fontSize: 28, fontWeight: 700, color: C.text }}>{plan.doc}</div>
          <div style={{ fontSize: 19, color: C.muted, marginTop: 4 }}>{plan.docKind}</div>
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14, marginTop: 26 }}>
        {Array.from({ length: 6 }, (_, i) => {
          // Line i grows from 0.1 s to 0.5 s after callout i starts. Full widths are 60, 83, 71,
          // 94, 82 and 70 percent, so none overflows the card. An index below lines skips the
          // growth; the last line is done at 35.6, so the caller's switch to 6 after 36 causes no
          // jump.
          const k = EASE.outCubic(ramp(t, planCalloutAtV1(i) + 0.1, planCalloutAtV1(i) + 0.5));
          return (
            <div
              key={i}
              style={{
                height: 14,
                width: `${(60 + ((i * 23) % 35)) * (i < lines ? 1 : k)}%`,
                borderRadius: 7,
                background: i % 3 === 0 ? 'rgba(94,242,184,0.45)' : C.line,
              }}
            />
          );
        })}
      </div>
    </div>
  );
}

/** The plan: callouts gather round the document, then the plan agent hands it over. */
export function PlanSceneV1({ t }: { t: number }) {
  // The limits match the start of enter and the end of exit, so the scene mounts and unmounts at
  // zero opacity.
  if (t < 32.5 || t > 39.95) return null;
  const { plan } = V1_COPY;
  const enter = EASE.outCubic(ramp(t, 32.5, 32.85));
  // One progress value moves both left and top, from 572.5 and 360 to 1080 and 340, so the
  // document travels in a straight line.
  const hand = EASE.inOutCubic(ramp(t, 36.1, 36.8));
  const exit = EASE.inCubic(ramp(t, 39.6, 39.95));
  // Callouts start fading 0.2 s before the document moves and are gone by 36.2, before the agent
  // window begins its entrance at 36.3. Each callout needs an entry in CALLOUT_SPOTS, so a seventh
  // would fail on lookup.
  const gather = 1 - ramp(t, 35.9, 36.2);
  return (
    <AbsoluteFill
      style={{
        opacity: enter * (1 - exit),
        filter: blur(12 * exit),
        fontFamily: PINNET_FONTS.ui,
        color: C.text,
      }}
    >
      <DarkBackdropV1 glow={0.5} />
      {gather > 0 ? (
        <>
          <div
            style={{
              position: 'absolute',
              left: 0,
              width: W,
              top: 230,
              display: 'flex',
              justifyContent: 'center',
              opacity: gather,
            }}
          >
            <ProgressLabel t={t} label={plan.label} size={34} />
          </div>
          {plan.callouts.map((callout, i) => (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: CALLOUT_SPOTS[i].x,
                top: CALLOUT_SPOTS[i].y,
                opacity: gather,
                whiteSpace: 'nowrap',
              }}
            >
              <MascotLine
                t={t}
                a={planCalloutAtV1(i)}
                kind={callout.kind}
                text={callout.text}
                size={24}
              />
            </div>
          ))}
        </>
      ) : null}
      {t >= 36.1 ? (
        <div style={{ position: 'absolute', left: 120, top: 330 }}>
          <AgentWindowV1
            t={t}
            a={36.3}
            kind="blob"
            who={plan.who}
            status={plan.status}
            title={plan.title}
            scale={1.2}
            done
          >
            <div style={{ fontSize: 26, color: C.muted, marginTop: 10 }}>
              <WordRevealV1 t={t} a={36.6} text={plan.sub} step={0.03} />
            </div>
          </AgentWindowV1>
        </div>
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: lerp((W - 620 * DOC_SCALE) / 2, 1080, hand),
          top: lerp(360 + 80 * (1 - enter), 340, hand),
          transform: `scale(${DOC_SCALE})`,
          transformOrigin: '0 0',
        }}
      >
        <PlanDocV1 t={t} lines={t > 36 ? 6 : 0} />
      </div>
    </AbsoluteFill>
  );
}

/**
 * Serves as both the mount time and the intro's start time, so the card's animation begins on its
 * first frame.
 */
export const END_CARD_AT_V1 = 56.12;

/** The closing card: the brand lock-up again, with the deck's end pill. */
export function EndCardV1({ t }: { t: number }) {
  if (t < END_CARD_AT_V1) return null;
  return <BrandIntroV1 t={t} a={END_CARD_AT_V1} pill={V1_COPY.endPill} />;
}
