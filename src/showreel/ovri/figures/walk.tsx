// A father walking his small daughter by the hand, drawn in brushed ink.
import { useDomId } from '../kit/dom-id';
import { FPS, lerp, timingFrame } from '../kit/motion';
import { addVec, drawingStep, limbJoint, polarVec, type Point } from './geometry';
import { BrushStroke, FigureHead, HatchedShape, type HeadFocus } from './strokes';

/** Where every joint of the two figures is at second t; x 0 is the father's hip, y 0 the ground. */
export function walkPose(t: number, walk: number, explain: number, H: number) {
  // Explain is the master blend: at 0 the pair walk, at 1 still is 0, so swing, swing2 and bob all
  // vanish and both figures stand with their feet together.
  const still = 1 - explain;
  // A stride is 2π of phase, so at explain 0 it lasts 2 / 1.9, about 1.05 s. The walk value only
  // shifts the phase, by one radian per 1000.
  const phi = t * 1.9 * Math.PI * still + walk * 0.001;
  const swing = Math.sin(phi) * still;
  // The absolute value gives two bobs a stride. It runs from 0 to 6 and is added to negative
  // heights, so it can only lower the body from its full height.
  const bob = Math.abs(Math.cos(phi)) * 6 * still;
  // The girl's phase runs 0.6 radians ahead of the father's, about 0.1 s at full walk, so their
  // steps don't fall together.
  const swing2 = Math.sin(phi + 0.6) * still;

  // Up is negative y and lengths are fractions of H, so the drawing scales as a whole: at H 560
  // the hip rests at -263.2. The bob and the few small pixel offsets don't scale.
  const hip: Point = [0, -0.47 * H + bob];
  const shoulder: Point = [6, -0.79 * H + bob];
  const neck: Point = [8, -0.84 * H + bob];
  const head: Point = [12, -0.915 * H + bob];
  // The feet mirror each other about the hip and slide along the ground line, up to 95.2 either
  // way at H 560. They take no bob, so the knees absorb it.
  const nearFoot: Point = [0.17 * H * swing, 0];
  const farFoot: Point = [-0.17 * H * swing, 0];
  // One point serves both figures: each holding arm ends here, which keeps the hands joined. Its x
  // is 0.52 of the girl's distance D below, so a change to D's 0.36 must be made here too.
  const held: Point = [0.52 * 0.36 * H, -0.43 * H + 0.5 * bob];
  const swungHand = addVec(shoulder, polarVec(0.3 * H, -22 * swing - 4));
  const raisedHand: Point = [shoulder[0] + 0.26 * H, shoulder[1] - 0.2 * H];
  // The hand travels in a straight line from the swinging pose to the raised one as explain goes
  // from 0 to 1.
  const freeHand: Point = [
    lerp(swungHand[0], raisedHand[0], explain),
    lerp(swungHand[1], raisedHand[1], explain),
  ];
  const father = {
    hip,
    shoulder,
    neck,
    head,
    nearFoot,
    farFoot,
    nearKnee: limbJoint(hip, nearFoot, 0.25 * H, 0.235 * H, -1),
    farKnee: limbJoint(hip, farFoot, 0.25 * H, 0.235 * H, -1),
    held,
    holdingElbow: limbJoint(shoulder, held, 0.16 * H, 0.16 * H, 1),
    freeHand,
    freeElbow: limbJoint(shoulder, freeHand, 0.16 * H, 0.16 * H, explain > 0.5 ? -1 : 1),
    coat: [
      [shoulder[0] - 0.1 * H, shoulder[1] + 0.01 * H],
      [shoulder[0] + 0.11 * H, shoulder[1] + 0.01 * H],
      [hip[0] + 0.12 * H, hip[1] + 0.05 * H],
      [hip[0] + 0.14 * H + 8 * swing, -0.27 * H],
      [hip[0] - 0.13 * H - 8 * swing, -0.27 * H],
      [hip[0] - 0.12 * H, hip[1] + 0.05 * H],
    ] as Point[],
    brim: [
      [head[0] - 0.085 * H, head[1] - 0.045 * H],
      [head[0] + 0.09 * H, head[1] - 0.05 * H],
    ] as Point[],
    crown: [
      [head[0] - 0.05 * H, head[1] - 0.048 * H],
      [head[0] + 0.055 * H, head[1] - 0.05 * H],
      [head[0] + 0.048 * H, head[1] - 0.11 * H],
      [head[0] - 0.045 * H, head[1] - 0.112 * H],
    ] as Point[],
  };

  // The girl is measured in G, 302.4 at H 560, and stands D, 201.6, in front of the father's hip.
  // Her body takes 0.6 of his bob.
  const G = 0.54 * H;
  const D = 0.36 * H;
  const gHip: Point = [D, -0.42 * G + 0.6 * bob];
  const gShoulder: Point = [D - 2, -0.74 * G + 0.6 * bob];
  const gHead: Point = [D - 4, -0.875 * G + 0.6 * bob];
  const gNear: Point = [D + 0.16 * G * swing2, 0];
  const gFar: Point = [D - 0.16 * G * swing2, 0];
  const gFree = addVec(gShoulder, polarVec(0.3 * G, 20 * swing2 + 6));
  // The outline is given in fractions of G around her head's centre, so it follows the head's bob
  // without any extra terms.
  const hair = [
    [-0.085, -0.02],
    [-0.06, -0.11],
    [0.07, -0.11],
    [0.09, 0.02],
    [0.06, 0.1],
    [-0.07, 0.1],
  ].map(([x, y]): Point => [gHead[0] + x * G, gHead[1] + y * G]);
  // G and D go out with the joints because the drawing sizes her strokes and places the shadow by
  // them.
  const girl = {
    G,
    D,
    hip: gHip,
    shoulder: gShoulder,
    head: gHead,
    nearFoot: gNear,
    farFoot: gFar,
    nearKnee: limbJoint(gHip, gNear, 0.22 * G, 0.22 * G, -1),
    farKnee: limbJoint(gHip, gFar, 0.22 * G, 0.22 * G, -1),
    holdingElbow: limbJoint(gShoulder, held, 0.17 * G, 0.16 * G, -1),
    freeHand: gFree,
    freeElbow: limbJoint(gShoulder, gFree, 0.16 * G, 0.15 * G, -1),
    dress: [
      [gShoulder[0] - 0.09 * G, gShoulder[1] + 0.02 * G],
      [gShoulder[0] + 0.09 * G, gShoulder[1] + 0.02 * G],
      [gHip[0] + 0.17 * G + 5 * swing2, -0.3 * G],
      [gHip[0] - 0.17 * G - 5 * swing2, -0.3 * G],
    ] as Point[],
    hair,
    tilt: lerp(0, -14, explain),
  };
  return { father, girl, swing, bob };
}

export interface FatherDaughterWalkProps {
  f: number;
  /**
   * Phase offset in thousandths of a radian, not a switch: the figures walk at 0 as well.
   */
  walk: number;
  /**
   * Expected from 0, walking, to 1, standing with the free hand raised. Nothing clamps it.
   */
  explain: number;
  H?: number;
  fatherHead?: string;
  girlHead?: string;
  fatherFocus?: HeadFocus;
  girlFocus?: HeadFocus;
}

export function FatherDaughterWalk({
  f,
  walk,
  explain,
  H = 560,
  fatherHead,
  girlHead,
  fatherFocus,
  girlFocus,
}: FatherDaughterWalkProps) {
  // The clip paths are this drawing's own, so a second walk on the page keeps its pieces.
  const uid = useDomId('ovri-walk');
  // The step goes to every stroke and shape along with a seed of its own, so no two share a seed.
  // A new piece needs an unused number.
  const n = drawingStep(f);
  const { father: p, girl: g } = walkPose(timingFrame(f) / FPS, walk, explain, H);
  // The sole runs 0.07 H towards positive x, the way the figures face, with the toe 2 units up.
  const foot = (at: Point): Point[] => [at, [at[0] + 0.07 * H, at[1] - 2]];
  // Built once and placed at one of two points below. SVG paints in document order, so under 0.5
  // the arm lies behind the coat and from 0.5 in front of it.
  const freeArm = (
    <BrushStroke pts={[p.shoulder, p.freeElbow, p.freeHand]} w={0.055 * H} seed={3} step={n} />
  );
  // The viewBox and the pixel size have the same measures, so one unit is one pixel. The ground, y
  // 0, sits 0.04 H above the bottom edge.
  return (
    <svg
      className="no-wriggle"
      data-ovri="walk"
      viewBox={`${-0.32 * H} ${-1.06 * H} ${0.95 * H} ${1.1 * H}`}
      width={0.95 * H}
      height={1.1 * H}
      style={{ overflow: 'visible' }}
    >
      <ellipse cx={0.45 * g.D} cy={4} rx={0.36 * H} ry={10} fill="#000" opacity={0.28} />
      <BrushStroke pts={[p.hip, p.farKnee, p.farFoot]} w={0.075 * H} seed={1} step={n} />
      <BrushStroke pts={foot(p.farFoot)} w={0.035 * H} seed={2} step={n} dry={false} />
      {explain < 0.5 ? freeArm : null}
      <BrushStroke pts={[p.hip, p.nearKnee, p.nearFoot]} w={0.08 * H} seed={5} step={n} />
      <BrushStroke pts={foot(p.nearFoot)} w={0.035 * H} seed={6} step={n} dry={false} />
      <HatchedShape pts={p.coat} seed={4} step={n} id={`${uid}-coat`} />
      <BrushStroke
        pts={[p.neck, [p.neck[0], p.shoulder[1]]]}
        w={0.05 * H}
        seed={7}
        step={n}
        dry={false}
      />
      <BrushStroke pts={[p.shoulder, p.holdingElbow, p.held]} w={0.058 * H} seed={8} step={n} />
      {explain >= 0.5 ? freeArm : null}
      <FigureHead
        c={p.head}
        r={0.058 * H}
        src={fatherHead}
        seed={9}
        step={n}
        id={`${uid}-fhead`}
        focus={fatherFocus}
      />
      <BrushStroke pts={p.brim} w={0.02 * H} seed={10} step={n} dry={false} />
      <HatchedShape pts={p.crown} seed={11} step={n} id={`${uid}-hat`} hatch={0.3} />
      <BrushStroke pts={[g.hip, g.farKnee, g.farFoot]} w={0.09 * g.G} seed={20} step={n} />
      <BrushStroke pts={[g.shoulder, g.freeElbow, g.freeHand]} w={0.055 * g.G} seed={21} step={n} />
      <BrushStroke pts={[g.hip, g.nearKnee, g.nearFoot]} w={0.095 * g.G} seed={23} step={n} />
      <HatchedShape pts={g.dress} seed={22} step={n} id={`${uid}-dress`} />
      <BrushStroke pts={[g.shoulder, g.holdingElbow, p.held]} w={0.055 * g.G} seed={24} step={n} />
      <HatchedShape pts={g.hair} seed={25} step={n} id={`${uid}-hair`} hatch={0.25} />
      <FigureHead
        c={g.head}
        r={0.075 * g.G}
        src={girlHead}
        seed={26}
        step={n}
        tilt={g.tilt}
        id={`${uid}-ghead`}
        focus={girlFocus}
      />
    </svg>
  );
}
