/*
 * Shows a printed report page in one of three shots, chosen by kind: a footnote with a highlighted
 * phrase, a finding that types itself on, and a close-up of that finding with two highlighted
 * phrases. Two clocks run side by side: lt drives the slow push of the whole sheet, while t is
 * compared with the chapter's marks to time the typing and the highlighter. The sheet and the
 * strokes come from the shared pieces, and the source tag stays outside the scaled box, so the
 * push does not enlarge it.
 */
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import { NoteTag, clamp, easeOut, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { N1Ch10Marker, N1Ch10Sheet, pick, ramp, typedPlain } from './ch10-pieces';
import { M, N1_CH10_DESIGN_END } from './ch10-timing';

// ── The report ──────────────────────────────────────────────────────────────

const FINDING =
  'Aerojet-Rocketdyne and Orbital ATK lacked sufficient NK-33 design and operational knowledge, as well as failure history knowledge, for the NK-33 engine.';

/** The review team's summary: its footnote, its finding typed on, and the finding up close. */
export function N1Ch10ReportScene({
  t,
  lt,
  kind,
}: {
  t: number;
  /**
   * Drives the push alone; highlights and typing follow t, so changing the length of a shot does
   * not shift them.
   */
  lt: number;
  /**
   * 'pf7' and 'pf7close' share sheet, heading and quotation, and differ in the finding's body, the
   * scale and its origin.
   */
  kind: 'note' | 'pf7' | 'pf7close';
}) {
  const { W, H, portrait } = useStage();
  const w = pick(portrait, 1180, 920);
  // Base type size in pixels. The finding's heading is 0.9 of it, and the em-based height of the
  // finding's body follows it too.
  const type = pick(portrait, 36, 34);
  const note = kind === 'note';
  // Each shot pushes in over its own time and then holds: the note by 8% in 2.6 s, eased, and the
  // other two at an even pace. For 'pf7', lt = 1.05 is halfway and gives 0.99.
  const scale = note
    ? lerp(1, 1.08, easeOut(clamp(lt / 2.6)))
    : kind === 'pf7'
      ? lerp(0.96, 1.02, clamp(lt / 2.1))
      : lerp(1.24, 1.32, clamp(lt / 3));
  // The close-up grows around a point over a third of the way down the sheet, near the finding;
  // the other shots grow from the top edge, which therefore keeps its place.
  const origin = kind === 'pf7close' ? (portrait ? '50% 40%' : '50% 34%') : '50% 0%';
  const pale = 'rgba(27,26,23,0.62)';
  // The finding's body reserves four lines of 1.4 em, 5.6 em in all, so the quotation below does
  // not move down while the text types on. The close-up spells the finding out again in pieces
  // around its two markers, so a change of wording has to be made both there and in FINDING. Its
  // first stroke is timed to finish at N1_CH10_DESIGN_END, which must lie after M.hlDesign because
  // their difference is the divisor.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(circle at 50% 45%, #ebe4d1 0%, #e0d8c3 60%, #b9ae98 100%)',
        overflow: 'hidden',
      }}
    >
      <div
        data-layout-exception={
          kind === 'pf7close'
            ? layoutMark(
                'moving',
                'the close-up pushes into the finding past the sheet’s margins, to the frame’s edges',
              )
            : undefined
        }
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: (note ? pick(portrait, 0.27, 0.32) : pick(portrait, 0.12, 0.2)) * H,
          transform: `scale(${scale})`,
          transformOrigin: origin,
        }}
      >
        <N1Ch10Sheet
          w={w}
          seed={note ? 0 : 1}
          rot={note ? 0.6 : -0.5}
          style={{
            padding: portrait ? '50px 54px 60px' : '54px 70px 64px',
            minHeight: note ? undefined : pick(portrait, 640, 880),
            fontSize: type,
          }}
        >
          <div style={{ fontWeight: 700, fontSize: 19, letterSpacing: '0.06em', lineHeight: 1.45 }}>
            NASA INDEPENDENT REVIEW TEAM · ORB-3 ACCIDENT INVESTIGATION · EXECUTIVE SUMMARY · 9 OCT
            2015
          </div>
          <div style={{ height: 2, background: 'rgba(27,26,23,0.6)', margin: '14px 0 30px' }} />
          {note ? (
            <>
              <div style={{ color: pale, lineHeight: 1.4 }}>
                … an explosion in the Antares Main Engine System (MES) occurred …
              </div>
              <div
                style={{
                  width: '40%',
                  height: 2,
                  background: 'rgba(27,26,23,0.4)',
                  margin: '60px 0 22px',
                }}
              />
              <div style={{ lineHeight: 1.4 }}>
                ¹ NK-33 …{' '}
                <N1Ch10Marker
                  k={ramp(t, M.hl70, 0.45)}
                  text="designed and manufactured in the early 1970s"
                />{' '}
                … for the N-1
              </div>
            </>
          ) : (
            <>
              <div style={{ fontWeight: 700, fontSize: 0.9 * type, letterSpacing: '0.08em' }}>
                FINDING PF-7
              </div>
              <div style={{ minHeight: `${4 * 1.4}em`, lineHeight: 1.4, marginTop: 14 }}>
                {kind === 'pf7' ? (
                  typedPlain(FINDING, t, M.pf7, 112)
                ) : (
                  <>
                    Aerojet-Rocketdyne and Orbital ATK{' '}
                    <N1Ch10Marker
                      k={clamp((t - M.hlDesign) / (N1_CH10_DESIGN_END - M.hlDesign))}
                      text="lacked sufficient NK-33 design and operational knowledge"
                    />
                    , as well as{' '}
                    <N1Ch10Marker
                      k={ramp(t, M.hlHistory, 0.2)}
                      color="rgba(216,50,42,0.38)"
                      text="failure history knowledge"
                    />
                    , for the NK-33 engine.
                  </>
                )}
              </div>
              <div style={{ marginTop: 50, color: pale, lineHeight: 1.4 }}>
                “The IRT was not able to isolate a single technical root cause …”
              </div>
            </>
          )}
        </N1Ch10Sheet>
      </div>
      <NoteTag
        note={
          note
            ? 'text: NASA Orb-3 IRT summary (2015), footnote excerpt'
            : 'text: NASA Orb-3 IRT summary (2015), finding PF-7'
        }
        dark
      />
    </AbsoluteFill>
  );
}
