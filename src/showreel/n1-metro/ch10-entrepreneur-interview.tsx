/*
 * Shows two shots: a slow photo pan under a surname, and a magazine page with two quotes that are
 * marked as they are spoken. The page scene serves two cuts through its part prop: part 1 looks at
 * the first quote with the second one set back, part 2 moves closer to the second and rings its
 * last word. Highlights and ring follow chapter time t, while the slow push follows the shot's own
 * time lt. Sizes go through pick, which takes the landscape value first and the portrait value
 * second.
 */
import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import { CAPS, CreditLine, MONO, NoteTag, SERIF, clamp, easeOut, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { N1PhotoPan, N1_COLORS, n1Photo } from './kit';
import { ENTREPRENEUR, M, N1_CH10_HL1_END, N1_CH10_HL2_END, N1_CH10_TITLE_AT } from './ch10-timing';
import { N1Ch10Marker, N1Ch10Sheet, fill, pick, ramp } from './ch10-pieces';

// The masthead's ink: at 0.65 the lens's edge blur and shade, where the push lifts it into the
// sheet's top corner, left its small letters under 3:1.
const MASTHEAD_INK = 'rgba(27,26,23,0.9)';

// ── The entrepreneur and the interview ─────────────────────────────────────

/** The entrepreneur's 2015 photo under his surname. */
export function N1Ch10EntrepreneurScene({ t, k }: { t: number; k: number }) {
  // k drives the pan from one scale to the next, 0.8 to 0.84 in landscape and 0.84 to 0.88 in
  // portrait. The credit below takes the full name, the title only the surname, both from the same
  // record.
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <N1PhotoPan
        t={t}
        at={N1_CH10_TITLE_AT}
        photo={n1Photo('ch10-musk-2015.jpg')}
        text={ENTREPRENEUR.surname}
        k={k}
        size={pick(portrait, 330, 300)}
        fy={1}
        from={pick(portrait, 0.8, 0.84)}
        to={pick(portrait, 0.84, 0.88)}
        filter="grayscale(0.25) contrast(1.06) brightness(0.88)"
        portraitX={portrait ? undefined : 0.5}
      />
      <CreditLine>{`${ENTREPRENEUR.name}, 2015 · photo: Steve Jurvetson · CC BY 2.0`}</CreditLine>
    </AbsoluteFill>
  );
}

/** The magazine interview's two quotes, highlighted; part 2 closes on the "’60s". */
export function N1Ch10InterviewScene({ t, lt, part }: { t: number; lt: number; part: 1 | 2 }) {
  const { W, H, portrait } = useStage();
  // The sheet's width in px; half of what is left of W goes on each side, so it must stay below
  // the stage width: 900 on a 1080 px portrait stage leaves 90 px each side.
  const w = pick(portrait, 1320, 900);
  // Also sets the size of the ring, 2.4 by 1.5 times the type: 129.6 by 81 px at 54. That is the
  // same ratio as its 240 by 150 view box, so the ring is not squeezed and grows with the letters.
  const type = pick(portrait, 54, 50);
  // Part 2 starts at 1.1, above the 1.04 where part 1 ends, so the cut reads as a step closer. At
  // 1.6 s into part 2 the scale is 1.13; after 3.2 s it holds at 1.16.
  const scale = part === 1 ? lerp(1, 1.04, clamp(lt / 2.4)) : lerp(1.1, 1.16, clamp(lt / 3.2));
  // Raises the sheet in part 2 to bring the lower quote towards the middle. The shift stands
  // before scale in the transform, so it stays 40 or 60 real pixels at whatever zoom.
  const lift = part === 2 ? pick(portrait, 40, 60) : 0;
  // Shared by both quotes; the second spreads it and then sets its own colour, which has to come
  // after the spread to win.
  const quote: CSSProperties = {
    fontFamily: SERIF,
    fontStyle: 'italic',
    fontWeight: 500,
    fontSize: type,
    lineHeight: 1.32,
    color: '#141311',
  };
  // Share of the ring drawn so far. With pathLength 1 and a dash of 1, an offset of 1 - c uncovers
  // just that share: at c = 0.25 the offset is 0.75 and a quarter of the ring is visible.
  const c = easeOut(ramp(t, M.circle60, 0.28));
  // One progress for a highlight that runs across two markers, shared out by letter count: 22 for
  // the lead and 4 for the ringed word. At 0.5 the stroke has covered 13 letters, so the first
  // marker gets 13/22 = 0.59 and the second a negative value; from 22/26 on the second one fills.
  // The first marker's value climbs past 1 meanwhile. The highlight's end must lie after its
  // start, since the span is the divisor.
  const hl2 = clamp((t - M.hl2) / (N1_CH10_HL2_END - M.hl2));
  // The sheet hangs by its centre: top sets a height on the stage and translateY(-50%) pulls it up
  // by half its own height, so longer text grows both ways. The ring is mounted only in part 2 and
  // only from M.circle60 on.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.paper, overflow: 'hidden' }}>
      <div
        style={{
          ...fill,
          background:
            'linear-gradient(115deg, transparent 30%, rgba(255,255,255,0.35) 45%, transparent 60%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: pick(portrait, 0.47, 0.45) * H,
          transform: `translateY(-50%) translateY(${-lift}px) scale(${scale})`,
          transformOrigin: part === 1 ? '50% 40%' : '50% 70%',
        }}
      >
        <N1Ch10Sheet
          w={w}
          seed={2}
          rot={-0.8}
          style={{ padding: portrait ? '56px 60px 60px' : '60px 84px 64px' }}
        >
          <div
            style={{
              fontFamily: MONO,
              fontSize: 18,
              letterSpacing: '0.16em',
              color: MASTHEAD_INK,
            }}
          >
            WIRED · 21 OCTOBER 2012 · INTERVIEW
          </div>
          <div style={{ height: 2, background: 'rgba(27,26,23,0.5)', margin: '16px 0 26px' }} />
          <div style={quote}>
            “… their rocket honestly sounds like{' '}
            <N1Ch10Marker
              k={clamp((t - M.hl1) / (N1_CH10_HL1_END - M.hl1))}
              text="the punch line to a joke."
            />
            ”
          </div>
          <div
            style={{
              ...quote,
              marginTop: 30,
              // Set back until its turn, yet still dark enough on the paper to be read.
              color: part === 1 ? 'rgba(20,19,17,0.55)' : '#141311',
            }}
          >
            “… they start with engines that were{' '}
            <N1Ch10Marker k={(hl2 * (HL2_LEAD.length + 4)) / HL2_LEAD.length} text={HL2_LEAD} />
            <span style={{ position: 'relative', whiteSpace: 'nowrap' }}>
              <N1Ch10Marker k={(hl2 * (HL2_LEAD.length + 4) - HL2_LEAD.length) / 4} text="’60s" />
              {part === 2 && t >= M.circle60 && (
                <svg
                  data-layout-exception={layoutMark(
                    'crossing',
                    'the ring drawn by hand around the word brushes the letters beside it',
                  )}
                  viewBox="0 0 240 150"
                  width={2.4 * type}
                  height={1.5 * type}
                  style={{
                    position: 'absolute',
                    left: '50%',
                    top: '50%',
                    transform: 'translate(-50%, -50%) rotate(-6deg)',
                    overflow: 'visible',
                  }}
                >
                  <ellipse
                    cx="120"
                    cy="75"
                    rx="112"
                    ry="62"
                    fill="none"
                    stroke={N1_COLORS.red}
                    strokeWidth="7"
                    pathLength={1}
                    strokeDasharray="1 1"
                    strokeDashoffset={1 - c}
                  />
                </svg>
              )}
            </span>
            …”
          </div>
          <div
            style={{
              marginTop: 34,
              fontFamily: CAPS,
              fontWeight: 600,
              fontSize: 30,
              letterSpacing: '0.28em',
              color: '#141311',
            }}
          >
            — {ENTREPRENEUR.name.toUpperCase()}
          </div>
        </N1Ch10Sheet>
      </div>
      <NoteTag note="text: Wired, 21 Oct 2012 (excerpts)" dark />
    </AbsoluteFill>
  );
}

/**
 * The trailing space counts as one of the 22 letters and also parts this text from the ringed
 * word. The 4 in the marker arithmetic is the length of that word and must change with it.
 * Standing below its use is fine, as the constant is read only on render, when the module has
 * finished loading.
 */
const HL2_LEAD = 'literally made in the ';
