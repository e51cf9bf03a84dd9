// The outro's four scenes, drawn from one layout record per shape.
import { SwitchLever } from './ch01-pieces';
import { COLOSSUS_MEDIA } from './media-assets';
import { ENGINEER } from './names';
import { OUTRO_BEATS as B, OUTRO_CLICK, OUTRO_SCENES } from './outro-timing';
import {
  ClickCursor,
  COLOSSUS_COLORS as C,
  COLOSSUS_FONTS as FONT,
  enterEase,
  FULL,
  inkLine,
  InkStroke,
  lookupVoxPhoto,
  PAPER,
  place,
  tween,
  windowProgress,
} from './kit';
import { LaidPhoto, Label, Note, writing, type At, type Box, fadingMark } from './page-parts';

/**
 * An x, y point on the stage, used for the two ends of the pointer's path.
 */
type Pair = readonly [number, number];

/** Where each part of the outro stands on one shape's stage. */
export interface OutroLayout {
  lever: At;
  /**
   * The gap is a unit, not a line step: SwitchScene places its lines at uneven multiples of it.
   */
  told: At & { gap: number };
  /**
   * The photo covers this box, so a box of another shape trims the picture. With the declared 900
   * × 600 treatment, 820 × 545 scales by 0.911 and loses under a pixel at top and bottom, while
   * 900 × 600 loses nothing.
   */
  photo: Box;
  /**
   * Here the gap is the plain step between the four lines, so the last stands three gaps below y.
   */
  legacy: At & { gap: number; size: number };
  idea: At;
  /**
   * Tail x, y, then tip x, y. The tip must lie to the right of the tail, because the head's two
   * strokes are drawn back towards the left.
   */
  arrow: readonly [number, number, number, number];
  working: At & { size: number };
  secret: At;
  /**
   * The size is the name's font size. The name starts 40 px in and does not wrap, so a larger size
   * or a longer name needs a wider card.
   */
  card: Box & { size: number };
  hide: At;
  call: At & { size: number };
  button: Box;
  /**
   * The end point has to fall inside the button, or the click lands beside it. In landscape 640,
   * 300 lies within x 160 to 800 and y 230 to 350; move the two together.
   */
  cursor: { from: Pair; to: Pair };
  /**
   * The size also sets the line step: the second line starts 1.1 sizes lower, so 430 with size 84
   * puts it at 522.4.
   */
  another: At & { size: number };
  /**
   * The size applies to the subjects only; their heading stays at 20. Each subject takes 1.6 sizes
   * of height and does not wrap, so seven photos at size 17 need about 190 px below the heading.
   */
  credits: At & { size: number };
}

/**
 * The scenes hold no shape tests of their own, so a change of position for one shape belongs here.
 * The Record type demands both shapes, with each part filled in.
 */
export const OUTRO_LAYOUT: Readonly<Record<'landscape' | 'portrait', OutroLayout>> = {
  landscape: {
    lever: { x: 100, y: 60 },
    told: { x: 1000, y: 220, gap: 90 },
    photo: { x: 120, y: 150, w: 820, h: 545 },
    legacy: { x: 1040, y: 200, gap: 80, size: 30 },
    idea: { x: 140, y: 790 },
    arrow: [470, 850, 760, 846],
    working: { x: 800, y: 820, size: 44 },
    secret: { x: 160, y: 180 },
    card: { x: 160, y: 340, w: 1200, h: 260, size: 150 },
    hide: { x: 200, y: 680 },
    call: { x: 160, y: 150, size: 30 },
    button: { x: 160, y: 230, w: 640, h: 120 },
    cursor: { from: [1300, 900], to: [640, 300] },
    another: { x: 160, y: 430, size: 84 },
    credits: { x: 1100, y: 560, size: 17 },
  },
  portrait: {
    lever: { x: 160, y: 30 },
    told: { x: 90, y: 760, gap: 90 },
    photo: { x: 90, y: 150, w: 900, h: 600 },
    legacy: { x: 90, y: 800, gap: 66, size: 28 },
    idea: { x: 90, y: 1120 },
    arrow: [330, 1180, 560, 1176],
    working: { x: 90, y: 1260, size: 40 },
    secret: { x: 90, y: 200 },
    card: { x: 90, y: 360, w: 900, h: 240, size: 120 },
    hide: { x: 90, y: 660 },
    call: { x: 90, y: 150, size: 26 },
    button: { x: 90, y: 220, w: 640, h: 120 },
    cursor: { from: [900, 1300], to: [580, 290] },
    another: { x: 90, y: 400, size: 72 },
    credits: { x: 90, y: 720, size: 22 },
  },
};

/**
 * Looked up once at load, so an unknown or untreated photo stops the import instead of failing in
 * the middle of a render.
 */
const dollis = lookupVoxPhoto('dollis-hill');

/** The switch from the opening, thrown on again: a small choice tied to something larger. */
export function SwitchScene({ f, layout: L }: { f: number; layout: OutroLayout }) {
  // Runs from 0 to 1 over 0.6 s, or 18 frames at 30 a second, starting 0.3 s after the phrase
  // "from the opening" begins. It then stays at 1, so the lever remains thrown.
  const on = windowProgress(f, B.opening + 0.3, B.opening + 0.9, enterEase);
  // With y 220 and a gap of 90, the lines below the first stand at 274, 373, 517 and 580: the two
  // handwritten notes form one group and the two labels another.
  const t = L.told;
  // The lever's fade starts at 0 and not at a beat, because the first spoken phrase comes only
  // later and the stage would otherwise stay empty until then.
  return (
    <div style={FULL}>
      <div style={place(L.lever.x, L.lever.y, { opacity: tween(f, 0, 0.5) })}>
        <SwitchLever f={f} on={on} />
      </div>
      <Label f={f} at={B.ret} x={t.x} y={t.y} size={30} color={C.mark}>
        THE SWITCH FROM THE OPENING
      </Label>
      <Note f={f} at={B.small} x={t.x} y={t.y + t.gap * 0.6} size={72} color={C.ink}>
        a small operating choice
      </Note>
      <Note f={f} at={B.larger} x={t.x} y={t.y + t.gap * 1.7} size={72}>
        tied to something larger
      </Note>
      <Label f={f} at={B.components} x={t.x} y={t.y + t.gap * 3.3} size={28}>
        TRUSTED HIS COMPONENTS
      </Label>
      <Label f={f} at={B.design} x={t.x} y={t.y + t.gap * 4} size={28} color={C.note}>
        AND AN AMBITIOUS DESIGN
      </Label>
    </div>
  );
}

/** Beyond the war, into the telephone networks; an idea turned into working electronics. */
export function LegacyScene({ f, layout: L }: { f: number; layout: OutroLayout }) {
  const g = L.legacy;
  // Listed in the order they are spoken, since the index sets the height: in landscape 200, 280,
  // 360 and 440. The text doubles as the React key, so no two lines may read the same.
  const lines = [
    { text: 'BEYOND THE WAR', at: B.beyond, color: C.ink },
    { text: 'BRITAIN’S TELEPHONE NETWORKS', at: B.telephone, color: C.ink },
    { text: 'PART OF THE LEGACY', at: B.legacy, color: C.mark },
    { text: 'TOLD BY THE MUSEUM', at: B.museum, color: PAPER.print },
  ];
  // The tip is shared by three strokes: the shaft and two barbs that begin 26 px to its left, 20
  // px above and below. For a tip at 760, 846 they start at 734, 826 and 734, 866.
  const [x1, y1, x2, y2] = L.arrow;
  // The photo starts 0.2 s before its phrase and takes 0.6 s to settle, so it lies still 0.4 s
  // into the words. The arrow starts 0.6 s after "an idea for" and is complete exactly when the
  // "working electronics" label is due. If those beats came closer than 0.6 s, windowProgress
  // would jump from 0 to 1 and the arrow would appear at once.
  return (
    <div style={FULL}>
      <LaidPhoto f={f} at={B.beyond - 0.2} box={L.photo} photo={dollis} version="eng" />
      {lines.map((line, i) => (
        <Label
          key={line.text}
          f={f}
          at={line.at}
          x={g.x}
          y={g.y + i * g.gap}
          size={g.size}
          color={line.color}
        >
          {line.text}
        </Label>
      ))}
      <Note f={f} at={B.idea} x={L.idea.x} y={L.idea.y} size={84} color={C.mark}>
        an idea
      </Note>
      <InkStroke
        f={f}
        d={[
          inkLine(x1, y1, x2, y2, 901, 2),
          inkLine(x2 - 26, y2 - 20, x2, y2, 903, 1),
          inkLine(x2 - 26, y2 + 20, x2, y2, 905, 1),
        ]}
        p={windowProgress(f, B.idea + 0.6, B.working)}
        color={C.accent}
        width={6}
        blend="normal"
      />
      <Label f={f} at={B.working} x={L.working.x} y={L.working.y} size={L.working.size}>
        WORKING ELECTRONICS
      </Label>
    </div>
  );
}

/** The secret that hid him for years; the engineer's name, no longer hidden. */
export function NameScene({ f, layout: L }: { f: number; layout: OutroLayout }) {
  const c = L.card;
  // The card fades in with the scene, but the name's clip only starts to move at "doesn't have to
  // hide" and takes 1.2 s, so the paper waits for its name while the secret is told. The name is
  // positioned inside the card and moves with it.
  return (
    <div style={FULL}>
      <Label f={f} at={B.secret} x={L.secret.x} y={L.secret.y} size={34}>
        THE SECRET HID HIM
      </Label>
      <Label f={f} at={B.years} x={L.secret.x} y={L.secret.y + 60} size={24} color={PAPER.print}>
        FOR YEARS
      </Label>
      <div
        style={place(c.x, c.y, {
          width: c.w,
          height: c.h,
          background: PAPER.tape,
          boxShadow: '10px 16px 24px rgba(0,0,0,0.45)',
          opacity: tween(f, OUTRO_SCENES.name.from, OUTRO_SCENES.name.from + 0.5),
        })}
      >
        <div
          style={place(40, 20, {
            fontFamily: FONT.note,
            fontWeight: 700,
            fontSize: c.size,
            lineHeight: 1.1,
            color: C.ink,
            whiteSpace: 'nowrap',
            clipPath: writing(windowProgress(f, B.hide, B.hide + 1.2)),
          })}
        >
          {ENGINEER.full}
        </div>
      </div>
      <Note f={f} at={B.now} x={L.hide.x} y={L.hide.y} size={80}>
        no longer hidden
      </Note>
    </div>
  );
}

/** The photographs the film declares, for its credits: each original scan's subject. */
export const OUTRO_CREDITS: readonly string[] = COLOSSUS_MEDIA.filter(
  (asset) => asset.kind === 'photo' && !/-(duo|eng)\.jpg$/.test(asset.path),
).map((asset) => (asset as { subject: string }).subject);

// The tape colour reads just under 3:1 on the pressed orange under the grain: a paler paper.
const PRESSED_LABEL_INK = '#FFF8EC';

/** The call to subscribe, the closing line and the film's credits. */
export function CreditsScene({ f, layout: L }: { f: number; layout: OutroLayout }) {
  const b = L.button;
  // Only press > 0 is tested below, so the button changes colour in one step on the first frame
  // after the click second. The progress stays at 1 afterwards, which keeps the button pressed to
  // the end.
  const press = windowProgress(f, OUTRO_CLICK, OUTRO_CLICK + 0.25);
  // The button reaches full opacity as "subscribe to" begins, and the pointer's span opens 0.2 s
  // before that and closes 0.1 s before the click. OUTRO_CLICK must therefore stay well after
  // B.subscribe. The credits' opacity and their layout mark use the same 0.1 to 0.5 s window, so
  // change both together.
  return (
    <div style={FULL}>
      <Label f={f} at={B.enjoy} x={L.call.x} y={L.call.y} size={L.call.size}>
        THE PEOPLE BEHIND THE MACHINES
      </Label>
      <div
        style={place(b.x, b.y, {
          width: b.w,
          height: b.h,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: press > 0 ? C.accent : C.ink,
          color: press > 0 ? PRESSED_LABEL_INK : PAPER.tape,
          boxShadow: '10px 16px 24px rgba(0,0,0,0.45)',
          opacity: windowProgress(f, B.subscribe - 0.4, B.subscribe),
          fontFamily: FONT.label,
          fontWeight: 700,
          fontSize: 34,
          letterSpacing: '0.1em',
          whiteSpace: 'nowrap',
        })}
      >
        SUBSCRIBE · OstrevaneAi
      </div>
      <ClickCursor
        f={f}
        from={L.cursor.from}
        to={L.cursor.to}
        t0={B.subscribe - 0.2}
        t1={OUTRO_CLICK - 0.1}
        click={OUTRO_CLICK}
      />
      <Note
        f={f}
        at={B.another}
        x={L.another.x}
        y={L.another.y}
        size={L.another.size}
        color={C.mark}
      >
        there’s always another name
      </Note>
      <Note
        f={f}
        at={B.knowing}
        x={L.another.x}
        y={L.another.y + L.another.size * 1.1}
        size={L.another.size}
        color={C.mark}
      >
        worth knowing
      </Note>
      <div
        data-layout-exception={fadingMark(windowProgress(f, B.knowing + 0.1, B.knowing + 0.5))}
        style={place(L.credits.x, L.credits.y, {
          // Up in full before the outro's last frame, which falls 0.84 s after "worth knowing".
          opacity: windowProgress(f, B.knowing + 0.1, B.knowing + 0.5),
        })}
      >
        <div
          style={{
            fontFamily: FONT.label,
            fontWeight: 600,
            fontSize: 20,
            letterSpacing: '0.18em',
            color: C.ink,
            marginBottom: 14,
          }}
        >
          PHOTOGRAPHS
        </div>
        {OUTRO_CREDITS.map((subject) => (
          <div
            key={subject}
            style={{
              fontFamily: FONT.label,
              fontWeight: 500,
              fontSize: L.credits.size,
              lineHeight: 1.6,
              color: PAPER.print,
              whiteSpace: 'nowrap',
            }}
          >
            {subject}
          </div>
        ))}
      </div>
    </div>
  );
}
