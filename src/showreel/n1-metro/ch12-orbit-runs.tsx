/*
 * Turns the sampled orbit into SVG paths and draws it round a globe, then goes on to the later
 * shots: the annotated 1984 frame, the plan of the two pads, the assembly hall and three photo
 * shots. Depth in the orbit comes from paint order alone, as the samples are split into runs
 * behind and in front of the globe. Shots timed to the voice compare t with the B and M marks,
 * while the plain photo pushes ease k. The hall shot changes its view, text and annotation start
 * together at B.built, so these must keep to the same beat.
 */
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  CreditLine,
  MONO,
  MetroGrain,
  clamp,
  easeInOut,
  easeOut,
  lerp,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { N1AnnotationBox, N1ModelTag, N1ReconFrame, N1_COLORS } from './kit';
import { AnnotatedFrame, orbitSamples, pick, type OrbitPoint } from './ch12-annotated-frame';
import { B, M, N1_CH12_HALL_BOX, P } from './ch12-timing';
import {
  N1Ch12HudLines,
  N1Ch12PhotoView,
  lerpView,
  photoBoxToStage,
  view,
  type N1Ch12View,
} from './ch12-views';

/** The runs of consecutive samples on one side of the globe, as SVG paths; a crossing is left open. */
export function orbitRuns(points: readonly OrbitPoint[], front: boolean): string[] {
  // Each sample is looked at once, in order. After the full two turns the front side gives three
  // runs, as the sweep both starts and ends at front centre, and the back side gives two.
  const runs: string[] = [];
  let run: string[] = [];
  // Ends the current run and empties it, so the next point starts a new path. A run of one point
  // is dropped, since a lone M draws no line; an empty one, as between two samples on the other
  // side, is dropped by the same test.
  const close = () => {
    if (run.length > 1) runs.push(run.join(' '));
    run = [];
  };
  for (const p of points) {
    // A sample on the other side ends the run. Without this break the path would join the two ends
    // of the half turn with a straight line across the globe. With sides front, front, back, back,
    // front, the front call yields one path of two points and drops the last.
    if (p.front !== front) {
      close();
      continue;
    }
    // An empty run means a new path, which must open with a move; later points are joined by
    // lines.
    run.push(`${run.length === 0 ? 'M' : 'L'} ${p.x} ${p.y}`);
  }
  // The last run has no crossing after it to end it. Without this call the newest stretch of the
  // trail, the one leading to the craft, would be missing.
  close();
  return runs;
}

// The flight's note stands this far in from the left in 16:9: at the title-safe edge, the top
// corner's edge rings blurred its small letters past reading.
const ORBIT_NOTE_LEFT = 240;

/**
 * The order inside the svg makes the picture: back runs, the filled globe that hides their middle,
 * then front runs and the craft. Back runs are also thinner and fainter. The note and the model
 * tag are laid over the drawing as ordinary elements.
 */
export function N1Ch12OrbitModel({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  // The globe's radius, from the shorter side so it fits both shapes. In a 1080 px wide tall frame
  // it is 324, and the second turn reaches 1.55 × 1.06 × 324, about 532 px, from the centre before
  // the tilt. Half the width is 540, so there is little room to enlarge it.
  const R = Math.min(W, H) * pick(portrait, 0.27, 0.3);
  const cy = pick(portrait, 0.5, 0.47) * H;
  const points = orbitSamples(lt, R);
  // The sweep's end, where the craft's dot goes. orbitSamples returns at least one point, so this
  // exists even before the sweep begins.
  const last = points[points.length - 1];
  // SVG applies the list from right to left: points are first turned about the globe's centre,
  // then moved to its place. Swapping the two would swing the orbit round the stage's corner. The
  // globe's own group has the move without the turn, so its grid stays level.
  const tilt = `translate(${W / 2} ${cy}) rotate(-14)`;
  const cream = N1_COLORS.cream;
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(circle at 50% 40%, #0d1218 0%, ${N1_COLORS.ink} 75%)`,
        overflow: 'hidden',
      }}
    >
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <defs>
          <radialGradient id="ch12-globe" cx={0.38} cy={0.32}>
            <stop offset={0} stopColor="#3a4651" />
            <stop offset={0.7} stopColor="#141b22" />
            <stop offset={1} stopColor="#090c10" />
          </radialGradient>
        </defs>
        <g transform={tilt}>
          {orbitRuns(points, false).map((d, i) => (
            <path
              key={`b${i}`}
              d={d}
              fill="none"
              stroke={N1_COLORS.flame}
              strokeWidth={2.5}
              strokeOpacity={0.45}
              strokeLinecap="round"
            />
          ))}
        </g>
        <g transform={`translate(${W / 2} ${cy})`}>
          <circle
            r={R}
            fill="url(#ch12-globe)"
            stroke={cream}
            strokeOpacity={0.55}
            strokeWidth={2}
          />
          {[-0.6, -0.3, 0, 0.3, 0.6].map((f) => (
            <ellipse
              key={`lat${f}`}
              cy={f * R}
              rx={R * Math.sqrt(1 - f * f)}
              ry={0.12 * R * Math.sqrt(1 - f * f)}
              fill="none"
              stroke={cream}
              strokeOpacity={0.14}
              strokeWidth={1}
            />
          ))}
          {[-0.55, 0, 0.55].map((f) => (
            <ellipse
              key={`mer${f}`}
              rx={Math.abs(f) * R + 1}
              ry={R}
              fill="none"
              stroke={cream}
              strokeOpacity={0.1}
              strokeWidth={1}
            />
          ))}
        </g>
        <g transform={tilt}>
          {orbitRuns(points, true).map((d, i) => (
            <path
              key={`f${i}`}
              d={d}
              fill="none"
              stroke={N1_COLORS.flame}
              strokeWidth={4}
              strokeOpacity={0.95}
              strokeLinecap="round"
            />
          ))}
          <circle cx={last.x} cy={last.y} r={7} fill={cream} />
        </g>
      </svg>
      <div
        style={{
          position: 'absolute',
          ...(portrait
            ? { left: 0, width: W, top: '14%', textAlign: 'center' }
            : { left: ORBIT_NOTE_LEFT, top: '12%' }),
          fontFamily: MONO,
          letterSpacing: '0.14em',
          color: cream,
          opacity: clamp((lt - 0.12) / 0.15),
          whiteSpace: 'nowrap',
        }}
      >
        <div style={{ fontSize: 22 }}>15 NOV 1988 · UNCREWED</div>
        <div style={{ fontSize: 18, marginTop: 8, opacity: 0.75 }}>2 ORBITS · 206 MIN</div>
      </div>
      <N1ModelTag text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/**
 * Uses the same AnnotatedFrame as the 1968 photo, with three lines of text from M.hudPad on. The
 * two shapes have their own view and their own box on the photo, so they are adjusted as pairs.
 */
export function N1Ch12Hexagon1984({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AnnotatedFrame
      t={t}
      header="KH-9 HEXAGON · AUG 1984 · TYURATAM"
      frame="1219-2"
      photo={P.kh84}
      v={
        portrait
          ? view(0.47, 0.5, 0.5, 0.5, lerp(1.3, 1.38, k))
          : view(0.47, 0.58, 0.5, 0.5, lerp(1, 1.08, k))
      }
      filter="contrast(1.08) brightness(0.98)"
      rect={portrait ? [0.36, 0.24, 0.56, 0.36] : [0.37, 0.52, 0.57, 0.7]}
      at={M.hudPad}
      lines={['N1 LAUNCH PAD', 'PROBABLE SITE 110', 'BEING REBUILT FOR ENERGIA-BURAN']}
      credit="KH-9 HEXAGON frame, Tyuratam, Aug 1984 · NRO · public domain"
    />
  );
}

// The two pads of Site 110 on a plan, left and right of the road that served them.
const PADS = [
  { x: 0.33, name: '110/37 · LEFT', at: 0.2 },
  { x: 0.67, name: '110/38 · RIGHT', at: 0.45 },
];

/**
 * A plan of the two pads, side by side in a wide frame and one above the other in a tall one. The
 * rings draw themselves in turn, then the line about their use fades in below the heading.
 */
export function N1Ch12Pads({ k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // Turns progress back into seconds, on the footing that the shot runs from B.launch to B.stored.
  // If its cut had other ends, the delays below would stretch or shrink with it.
  const lt = k * (B.stored - B.launch);
  // The outer ring's radius in pixels. The road's length is the distance between the centres less
  // two of these, so it must stay below half that distance.
  const r = pick(portrait, 170, 130);
  const cy = pick(portrait, 0.5, 0.49) * H;
  // A tall frame ignores the plan's x and centres both pads; their order then shows in padY.
  const padX = (x: number) => (portrait ? W / 2 : x * W);
  // In a tall frame the first pad goes above the middle and the second below. At a height of 1920
  // each is 211.2 px away, so the centres are 422.4 px apart and the road between rings of 130 px
  // is 162.4 px long.
  const padY = (i: number) => (portrait ? cy + (i === 0 ? -1 : 1) * 0.11 * H : cy);
  // Waits until both rings are closed: the second starts at 0.45 and takes 0.4 s, so it is done at
  // 0.85, before this starts at 0.9.
  const line = easeOut(clamp((lt - 0.9) / 0.3));
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 80% 70% at 50% 50%, #1b1f24 0%, #0d0f12 100%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{
          transform: `scale(${lerp(1, 1.06, easeInOut(k))})`,
          backgroundImage:
            'linear-gradient(rgba(243,234,216,0.05) 1px, transparent 1px), linear-gradient(90deg, rgba(243,234,216,0.05) 1px, transparent 1px)',
          backgroundSize: '60px 60px',
        }}
      >
        <div
          style={{
            position: 'absolute',
            ...(portrait
              ? { left: W / 2 - 2, width: 4, top: padY(0) + r, height: padY(1) - padY(0) - 2 * r }
              : {
                  top: cy - 2,
                  height: 4,
                  left: padX(PADS[0].x) + r,
                  width: padX(PADS[1].x) - padX(PADS[0].x) - 2 * r,
                }),
            background: 'rgba(243,234,216,0.25)',
          }}
        />
        {PADS.map((pad, i) => {
          // Draws the ring and fades in the inner circle and the name. With pathLength set to 1, a
          // dash of 1 covers the whole ring whatever its radius, and an offset of 1 - c uncovers
          // the share c of it.
          const c = easeOut(clamp((lt - pad.at) / 0.4));
          // The pad's centre. The svg is 10 px larger than the ring on each side and shifted by as
          // much, so the stroke, half of which lies outside the radius, is not clipped.
          const x = padX(pad.x);
          const y = padY(i);
          return (
            <div key={pad.name}>
              <svg
                width={2 * r + 20}
                height={2 * r + 20}
                style={{ position: 'absolute', left: x - r - 10, top: y - r - 10 }}
              >
                <circle
                  cx={r + 10}
                  cy={r + 10}
                  r={r}
                  fill="rgba(255,106,31,0.06)"
                  stroke={N1_COLORS.flame}
                  strokeWidth={3}
                  pathLength={1}
                  strokeDasharray={1}
                  strokeDashoffset={1 - c}
                />
                <circle
                  cx={r + 10}
                  cy={r + 10}
                  r={0.3 * r}
                  fill="none"
                  stroke={N1_COLORS.cream}
                  strokeOpacity={0.6 * c}
                  strokeWidth={2}
                />
              </svg>
              <div
                style={{
                  position: 'absolute',
                  left: x - 200,
                  width: 400,
                  top: y + r + 24,
                  textAlign: 'center',
                  fontFamily: MONO,
                  fontSize: 22,
                  letterSpacing: '0.14em',
                  color: N1_COLORS.cream,
                  opacity: c,
                }}
              >
                {pad.name}
              </div>
            </div>
          );
        })}
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: pick(portrait, 0.16, 0.12) * H,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 44, 40),
          letterSpacing: '0.24em',
          paddingLeft: '0.24em',
          color: N1_COLORS.cream,
          opacity: easeOut(clamp((lt - 0.1) / 0.3)),
          whiteSpace: 'nowrap',
        }}
      >
        SITE 110 · TWO PADS
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: pick(portrait, 0.21, 0.12) * H + pick(portrait, 64, 60),
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: pick(portrait, 20, 18),
          letterSpacing: '0.16em',
          color: 'rgba(243,234,216,0.8)',
          opacity: line,
          whiteSpace: 'nowrap',
        }}
      >
        {portrait ? (
          <>
            BUILT FOR THE N1
            <br />
            REBUILT FOR ENERGIA-BURAN
          </>
        ) : (
          'BUILT FOR THE N1 · REBUILT FOR ENERGIA-BURAN'
        )}
      </div>
      <N1ModelTag text="SCHEMATIC · NOT TO SCALE" />
    </AbsoluteFill>
  );
}

/**
 * Three framings of one photo; wide here names the opening framing, not the frame's shape. The
 * hall and close views aim at almost the same spot, so the cut between them reads as a jump
 * inwards: from zoom 1.5 to 3.6 in 16:9, and from 1.95 to 4.6 in 9:16.
 */
const HALL_VIEWS = (portrait: boolean) => ({
  wide: view(0.655, 0.42, 0.5, 0.4, pick(portrait, 1.45, 1.9)),
  hall: view(0.645, 0.69, 0.5, pick(portrait, 0.52, 0.46), pick(portrait, 1.5, 1.95)),
  close: view(0.643, 0.695, 0.5, pick(portrait, 0.47, 0.44), pick(portrait, 3.6, 4.6)),
});

/** The 1972 frame's view at t: the move from the wide view to the hall, then the close view. */
export function hallView(t: number, portrait: boolean): N1Ch12View {
  const { wide, hall, close } = HALL_VIEWS(portrait);
  if (t < B.built) {
    // The move ends 0.1 s before B.built, so the hall view holds briefly before the cut. This
    // needs the beats to be more than 0.1 s apart, or the divisor falls to zero or below.
    return lerpView(wide, hall, easeInOut(clamp((t - B.stored) / (B.built - B.stored - 0.1))));
  }
  // There is no blend from the hall view: the close one takes over at once and creeps in by 5 %
  // over 1.8 s, then holds. In 16:9 that is 3.6 to 3.78, with 3.69 after 0.9 s.
  return { ...close, zoom: close.zoom * (1 + 0.05 * clamp((t - B.built) / 1.8)) };
}

/**
 * One recon frame for both halves of the shot, so the header and frame number run on across the
 * inner cut. The blur sits on a layer round the photo alone, which leaves the box and the text
 * sharp.
 */
export function N1Ch12AssemblyHall({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const v = hallView(t, portrait);
  const built = t >= B.built;
  // Softens the inner cut at B.built. At that moment c is 0, giving an 18 px blur, brightness 1.3
  // and scale 1.06, all gone 0.2 s later. Before the beat it is held at 1, so the first half has
  // no filter.
  const c = built ? easeOut(clamp((t - B.built) / 0.2)) : 1;
  // Measured with the same v that draws the photo, so the box follows the move to the hall and
  // jumps to its larger size at the cut.
  const box = photoBoxToStage(W, H, P.kh72.iw, P.kh72.ih, v, N1_CH12_HALL_BOX);
  // Switching the start time also changes the keys of the box and the lines, so both are mounted
  // anew and play their entrance again for the close view.
  const at = built ? B.built : M.hudMik;
  // The first half names just the site; the second leads with the hall's name and adds what it was
  // built for. The choice hangs on the same flag as the start time, so new text cannot appear
  // under the old timing.
  const lines = built
    ? ['N1 ASSEMBLY HALL', 'PROBABLE SITE 112', 'BUILT IN THE LATE 1960s FOR THE N1']
    : ['PROBABLE SITE 112'];
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1ReconFrame t={t} header="KH-9 HEXAGON · 16 NOV 1972 · BAIKONUR" frame="1205-3" headerShade>
        <AbsoluteFill
          style={
            c < 1
              ? {
                  filter: `blur(${(1 - c) * 18}px) brightness(${1 + 0.3 * (1 - c)})`,
                  transform: `scale(${1 + 0.06 * (1 - c)})`,
                }
              : undefined
          }
        >
          <N1Ch12PhotoView {...P.kh72} v={v} filter="contrast(1.12) brightness(1.02)" />
        </AbsoluteFill>
        <N1AnnotationBox key={at} t={t} at={at} box={box} color={N1_COLORS.flame} />
        <N1Ch12HudLines key={`l${at}`} t={t} at={at} box={box} lines={lines} />
      </N1ReconFrame>
      <CreditLine>
        KH-9 HEXAGON frame, Baikonur, 16 Nov 1972 · NRO / USGS · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * A drifting push over the roof photo, where the aim, the placing and the zoom all move together.
 */
export function N1Ch12CollapsedRoof({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  const e = easeInOut(k);
  // One eased value feeds every changing number, so they start and stop at the same moment and the
  // path has no kink. In 16:9 the second value falls from 0.42 to 0.16 while the zoom grows from
  // 1.03 to 1.2; 9:16 travels less, 0.4 to 0.2 and 1.02 to 1.12.
  const v = portrait
    ? view(lerp(0.5, 0.56, e), lerp(0.4, 0.2, e), 0.5, lerp(0.45, 0.36, e), lerp(1.02, 1.12, e))
    : view(lerp(0.5, 0.58, e), lerp(0.42, 0.16, e), 0.5, lerp(0.45, 0.3, e), lerp(1.03, 1.2, e));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1Ch12PhotoView
        {...P.collapsed}
        v={v}
        filter="contrast(1.05) brightness(0.9) saturate(0.72)"
      />
      <MetroGrain t={t} />
      <CreditLine>
        {[
          'Collapsed part of the Site 112 assembly building, Apr 2026',
          'Wikimedia Commons',
          'CC BY-SA 4.0',
        ].join(' · ')}
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The picture loses light and colour as the view closes in: brightness goes from 0.88 to 0.78 and
 * saturation from 0.6 to 0.4. Both use the zoom's eased value, so at half way they stand at 0.83
 * and 0.5.
 */
export function N1Ch12Hangar({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  const e = easeInOut(k);
  const v = portrait
    ? view(0.6, 0.45, 0.5, 0.46, lerp(1, 1.07, e))
    : view(0.55, 0.42, 0.5, 0.44, lerp(1.02, 1.1, e));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1Ch12PhotoView
        {...P.hangar}
        v={v}
        filter={`contrast(1.04) brightness(${lerp(0.88, 0.78, e)}) saturate(${lerp(0.6, 0.4, e)})`}
      />
      <MetroGrain t={t} />
      <CreditLine>
        {[
          'Baikonur assembly hangar (Site 112 per Commons), Apr 2017',
          'Wikimedia Commons user',
          'CC BY-SA 2.0',
        ].join(' · ')}
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * In 16:9 the photo fills the frame. In 9:16 that would crop a wide picture hard, so it is shown
 * whole as a band across the middle, over a blurred, darkened copy of itself. The dark gradient at
 * the foot lies over the photo and under the credit, to keep its small letters readable.
 */
export function N1Ch12BuranAn225({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // Eased at the end only, so the push is quickest right after the cut and settles towards the end
  // of the shot.
  const e = easeOut(k);
  // Shared by the 16:9 photo and the 9:16 band, so the two shapes are graded alike. The blurred
  // backdrop has its own filter.
  const filter = 'contrast(1.05) brightness(0.92) saturate(0.85)';
  // The height that keeps the photo's proportions at full stage width. A 3:2 photo on a 1080 px
  // wide stage gives 720 px, and at a height of 1920 its top is at 960 - 360 = 600. The later
  // scale of up to 1.06 pushes the band's sides past the frame, which clips them.
  const bandH = (W * P.buran.ih) / P.buran.iw;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      {portrait ? (
        <>
          <N1Ch12PhotoView
            {...P.buran}
            v={view(0.55, 0.45, 0.5, 0.5, 1)}
            filter="blur(28px) brightness(0.45) saturate(0.7)"
          />
          <Img
            src={P.buran.src}
            style={{
              position: 'absolute',
              left: 0,
              top: 0.5 * H - bandH / 2,
              width: W,
              height: bandH,
              transform: `scale(${lerp(1, 1.06, e)})`,
              filter,
              boxShadow: '0 40px 100px rgba(0,0,0,0.8)',
            }}
          />
        </>
      ) : (
        <N1Ch12PhotoView
          {...P.buran}
          v={view(0.6, 0.5, 0.55, 0.52, lerp(1.02, 1.12, e))}
          filter={filter}
        />
      )}
      <MetroGrain t={t} />
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(0deg, rgba(6,6,7,0.62) 0px, rgba(6,6,7,0.35) 70px, rgba(6,6,7,0) 150px)',
        }}
      />
      <CreditLine>
        {[
          'Buran on the An-225, Paris Air Show, June 1989',
          'a US Air Force photographer, US DoD',
          'public domain',
        ].join(' · ')}
      </CreditLine>
    </AbsoluteFill>
  );
}
