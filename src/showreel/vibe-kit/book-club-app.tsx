/*
 * Draws a mock voting page whose look depends entirely on its props: the list is always there, and
 * two separate progress values lay an error state or a pass badge over it. Nearly every measure is
 * a fraction of the width, so the app keeps its proportions at any size. Neither state excludes
 * the other; if both values are above 0, both are drawn, the badge last.
 */
import { layoutMark } from '../../kits/canvas-services';
import { MONO, SANS, clamp, easeOut, lerp } from '../../kits/metro';
import { VIBE_DARK, redWash } from './palettes';

/**
 * `x`, `y` and `w` are pixels and `rot` is degrees. `broken` and `ok` run from 0 to 1, and at 0
 * their layers are not rendered at all. `broken` goes into the opacity and the red wash unclamped,
 * so callers must keep it in range.
 */
export interface BookClubAppProps {
  x: number;
  y: number;
  w: number;
  broken?: number;
  ok?: number;
  rot?: number;
}

/**
 * Title and vote count of each row. The title is also the React key, so titles must be distinct.
 */
const BOOKS: readonly (readonly [string, number])[] = [
  ['The Left Hand of Darkness', 7],
  ['Piranesi', 4],
  ['Klara and the Sun', 2],
];

// The vote pills' ground, a deeper blue than the header's: white on #2f6fed is 4.6:1 as drawn,
// and where the app sits in the lens's edge ring its blurs left the count under 3:1 at rest.
const VOTE_PILL_BLUE = '#2559c4';

/**
 * Set only while `broken` is below 1; once the note is fully in, it is no longer marked as fading.
 */
const BREAKS_IN = layoutMark('fading', 'the error note fades in as the app breaks');
/**
 * Sits on a wrapper around the note and stays for as long as the note is shown, since the note
 * still covers the list after its fade has ended.
 */
const ON_LIST = layoutMark('on-plate', 'the error note is laid over the app it breaks');

/** A small voting app that can break or pass. */
export function BookClubApp({ x, y, w, broken = 0, ok = 0, rot = 0 }: BookClubAppProps) {
  // Height follows from width, so callers set only `w`: at w = 1000 the app is 680 px high, its
  // header 95.2 px and its badge 120 px across. The badge reaches full opacity at `ok` = 0.5 but
  // keeps growing from 0.4 to full scale until 1, while the error note shrinks from 1.3 to its
  // resting size.
  const h = 0.68 * w;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        background: '#fbfaf7',
        borderRadius: 0.025 * w,
        overflow: 'hidden',
        transform: `rotate(${rot}deg)`,
        fontFamily: SANS,
      }}
    >
      <div
        style={{
          height: 0.14 * h,
          background: '#2f6fed',
          color: '#fff',
          fontWeight: 700,
          fontSize: 0.04 * w,
          paddingLeft: 0.04 * w,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        Book Club · Next month
      </div>
      <div style={{ padding: 0.04 * w, display: 'flex', flexDirection: 'column', gap: 0.02 * w }}>
        {BOOKS.map(([title, votes]) => (
          <div
            key={title}
            style={{
              background: '#eef1f6',
              borderRadius: 999,
              padding: `${0.018 * w}px ${0.03 * w}px`,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              fontSize: 0.032 * w,
              color: '#1b1f27',
            }}
          >
            <span>{title}</span>
            <span
              style={{
                background: VOTE_PILL_BLUE,
                color: '#fff',
                fontWeight: 600,
                fontSize: 0.026 * w,
                borderRadius: 999,
                padding: `${0.006 * w}px ${0.02 * w}px`,
              }}
            >
              Vote · {votes}
            </span>
          </div>
        ))}
      </div>
      {broken > 0 && (
        <>
          <div style={{ position: 'absolute', inset: 0, background: redWash(0.15 * broken) }} />
          <div data-layout-exception={ON_LIST}>
            <div
              data-layout-exception={broken < 1 ? BREAKS_IN : undefined}
              style={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                transform: `translate(-50%, -50%) rotate(-3deg) scale(${lerp(1.3, 1, easeOut(broken))})`,
                opacity: broken,
                fontFamily: MONO,
                fontSize: 0.032 * w,
                color: '#fff',
                background: VIBE_DARK.red,
                borderRadius: 8,
                padding: `${0.012 * w}px ${0.024 * w}px`,
                whiteSpace: 'nowrap',
              }}
            >
              ✕ something broke
            </div>
          </div>
        </>
      )}
      {ok > 0 && (
        <div
          style={{
            position: 'absolute',
            right: 0.04 * w,
            // In the empty body under the rows, where it covers none of the vote pills.
            bottom: 0.11 * h,
            width: 0.12 * w,
            height: 0.12 * w,
            borderRadius: '50%',
            background: '#21a366',
            boxShadow: '0 0 30px rgba(33, 163, 102, 0.6)',
            color: '#fff',
            fontSize: 0.07 * w,
            fontWeight: 800,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `scale(${lerp(0.4, 1, easeOut(ok))})`,
            opacity: clamp(2 * ok),
          }}
        >
          ✓
        </div>
      )}
    </div>
  );
}
