// Chapter 2's circuit: a switch, a lamp, a resistor and a battery in one loop, drawn in nine
// stages; the tall stage writes its two notes larger.
import { fadingMark } from './page-parts';
import {
  clamp,
  COLOSSUS_COLORS as C,
  COLOSSUS_FONTS as FONT,
  inkEllipse,
  inkLine,
  InkStroke,
  place,
} from './kit';

/** The strokes of each of the circuit's first eight stages. */
export const CIRCUIT_STAGES: readonly (readonly string[])[] = [
  [inkLine(110, 200, 260, 200, 311, 2)],
  [inkLine(260, 200, 330, 160, 313, 1), inkLine(340, 200, 520, 200, 315, 2)],
  [inkLine(520, 200, 520, 270, 317, 2)],
  [
    inkEllipse(520, 310, 40, 40, 319, 1.02),
    inkLine(492, 282, 548, 338, 321, 1),
    inkLine(548, 282, 492, 338, 323, 1),
  ],
  [inkLine(520, 350, 520, 440, 325, 2)],
  [
    inkLine(520, 440, 400, 440, 327, 2),
    'M400 440 L385 420 L365 460 L345 420 L325 460 L305 420 L290 440',
    inkLine(290, 440, 110, 440, 329, 2),
  ],
  [inkLine(110, 440, 110, 350, 331, 2)],
  [
    inkLine(70, 350, 150, 350, 333, 1),
    inkLine(90, 330, 130, 330, 335, 1),
    inkLine(110, 330, 110, 200, 337, 2),
  ],
];

/** Stage i of n at progress p. */
export const stageProgress = (p: number, i: number, n: number): number => clamp((p - i / n) * n);

function Circuit({ f, p, noteSize }: { f: number; p: number; noteSize: number }) {
  const notes = stageProgress(p, 8, 9);
  const note = {
    fontFamily: FONT.note,
    fontWeight: 600,
    fontSize: noteSize,
    color: C.mark,
    opacity: notes,
  };
  return (
    <div style={{ position: 'absolute', left: 0, top: 0 }} data-circuit="">
      {CIRCUIT_STAGES.map((strokes, i) => (
        <InkStroke key={i} f={f} d={strokes} p={stageProgress(p, i, 9)} color={C.ink} width={4} />
      ))}
      <div data-layout-exception={fadingMark(notes)} style={place(160, 236, note)}>
        switch
      </div>
      <div data-layout-exception={fadingMark(notes)} style={place(580, 290, note)}>
        lamp
      </div>
    </div>
  );
}

/** The circuit for the wide stage. */
export function SwitchLampCircuit({ f, p }: { f: number; p: number }) {
  return <Circuit f={f} p={p} noteSize={30} />;
}

/** The circuit for the tall stage: the same strokes, its notes at 40 px. */
export function SwitchLampCircuitPortrait({ f, p }: { f: number; p: number }) {
  return <Circuit f={f} p={p} noteSize={40} />;
}
