// Chapter 1's repeat tape redrawn for the tall stage: fewer, wider columns.
import {
  clamp,
  COLOSSUS_COLORS as C,
  COLOSSUS_FONTS as FONT,
  hash01,
  InkHighlight,
  inkLine,
  InkStroke,
  lerp,
  PAPER,
  place,
} from './kit';

/** Columns of the portrait repeat tape: columns 9 to 11 repeat columns 2 to 4. */
export const PORTRAIT_REPEAT_COLUMNS = 14;

const bitsOf = (c: number): boolean[] =>
  Array.from({ length: 5 }, (_, l) => hash01(5.1 * c + 2.3 * l + 29) > 0.45);

/** Which of the five hole rows are punched in column c of the portrait tape. */
export function portraitRepeatBits(c: number): boolean[] {
  return c >= 9 && c <= 11 ? bitsOf(c - 7) : bitsOf(c);
}

const HOLE_Y = [40, 90, 200, 245, 280];

/** The repeat tape on the tall stage; its highlights and link are always drawn. */
export function RepeatTapePortrait({ f, scan }: { f: number; scan: number }) {
  const W = PORTRAIT_REPEAT_COLUMNS * 66;
  return (
    <div
      style={{ position: 'absolute', left: 0, top: 0, width: W, height: 300 }}
      data-repeat-tape=""
    >
      <svg
        width={W}
        height={300}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          boxShadow: '10px 16px 24px rgba(0,0,0,0.5)',
        }}
      >
        <rect width={W} height={300} fill={PAPER.tape} />
        {Array.from({ length: PORTRAIT_REPEAT_COLUMNS }, (_, c) => (
          <g key={c}>
            <circle cx={66 * c + 33} cy={150} r={5} fill={PAPER.sprocket} />
            {portraitRepeatBits(c).map((set, l) =>
              set ? <circle key={l} cx={66 * c + 33} cy={HOLE_Y[l]} r={15} fill={C.ink} /> : null,
            )}
          </g>
        ))}
      </svg>
      <InkHighlight f={f} x={126} y={14} w={210} h={276} p={clamp((scan - 0.2) / 0.3)} />
      <InkHighlight f={f} x={588} y={14} w={210} h={276} p={clamp((scan - 0.55) / 0.3)} />
      <InkStroke
        f={f}
        d={[inkLine(231, 300, 462, 350, 151, 3), inkLine(462, 350, 693, 300, 153, 3)]}
        p={clamp((scan - 0.75) / 0.25)}
        color={C.mark}
        width={6}
        blend="normal"
      />
      <div
        style={place(262, 362, {
          width: 400,
          textAlign: 'center',
          fontFamily: FONT.note,
          fontWeight: 700,
          fontSize: 52,
          color: C.note,
          opacity: clamp((scan - 0.85) / 0.15),
          whiteSpace: 'nowrap',
        })}
      >
        same pattern again
      </div>
      {scan > 0 && scan < 1 ? (
        <div
          style={place(lerp(-40, W - 20, scan), -30, {
            width: 6,
            height: 360,
            background: C.alert,
            opacity: 0.85,
          })}
          data-scan-bar=""
        />
      ) : null}
    </div>
  );
}
