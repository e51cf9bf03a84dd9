// Chapter 2, "Welcome to Tavrish (Made Inside Tavrish)": the opening hook, the home screen
// with what stays local, and a new project made in 16:9 or 9:16.
//
// Shot list:
//   0      the hook: chips light on the narration
//   7.88   the home screen, its feature cards marked local
//   14.22  the new-project dialog: 16:9, then 9:16, then 16:9 again; create
//   18.55  the ready studio
import {
  Box,
  Btn,
  C,
  ChapterFrame,
  Dialog,
  Panel,
  StudioWindow,
  Txt,
  cam,
  chunksOf,
  clamp,
  click,
  easeInOut,
  easeOut,
  easeOutBack,
  fade,
  lerp,
  way,
  within,
  type CursorWaypoint,
  type TutorialCameraKey,
} from './kit';
import { T, words } from './ch02-timing';

export { CH02_SECONDS } from './ch02-timing';

interface Chip {
  label: string;
  /**
   * Chapter second from which the chip is lit; it then stays lit for as long as Hook is shown.
   */
  tOn: number;
}
interface FeatureCard {
  title: string;
  sub: string;
  accent: string;
  tOn: number;
}

/**
 * The labels serve as React keys in Hook, so they must differ. The two middle times are literals
 * and have to be moved by hand if the cues in T move. The last chip lights at 6.94, which leaves
 * 0.41 s before Hook starts to fade.
 */
const CHIPS: readonly Chip[] = [
  { label: 'Every frame', tOn: T.everyFrame },
  { label: 'Every cut', tOn: 4.1 },
  { label: 'Every caption', tOn: 5.2 },
  { label: 'Made in Tavrish', tOn: T.tavrishHook },
];

/**
 * All four cues come from T and run from 10.18 to 12.92, inside the time Home is shown. The titles
 * serve as React keys, so they must differ.
 */
const CARDS: readonly FeatureCard[] = [
  { title: 'Projects', sub: 'Your films and their scenes', accent: C.violetSoft, tOn: T.projects },
  { title: 'Uploads', sub: 'Footage, photos, fonts, takes', accent: C.cyanBright, tOn: T.uploads },
  { title: 'Renders', sub: 'Finished videos and stills', accent: C.magenta, tOn: T.renders },
  { title: 'Your computer', sub: 'Nothing leaves the machine', accent: C.emerald, tOn: T.computer },
];

/**
 * The key at 14.1 moves towards the New project button just before its click at 14.15, and the one
 * at 14.75 settles near the middle of the dialog that follows.
 */
export const CAM: readonly TutorialCameraKey[] = [
  cam(0, 1, 960, 540),
  cam(7.5, 1, 960, 540),
  cam(8.4, 1.04, 960, 515),
  cam(13.4, 1.04, 960, 515),
  cam(14.1, 1.18, 1320, 280),
  cam(14.75, 1.18, 960, 495),
  cam(18.2, 1.18, 960, 495),
  cam(19, 1, 960, 540),
];

/**
 * The clicks, and the stops on the two frame choices, repeat the cx and cy of the buttons below,
 * such as 1135, 690 for Create project. Moving a button means moving its waypoint. A click
 * triggers nothing by itself: the scenes follow t alone, so their times have to be kept in step
 * with these.
 */
export const CURSOR: readonly CursorWaypoint[] = [
  way(0, 1120, 560),
  way(1.8, 960, 470, -40),
  click(2.18, 960, 470),
  way(5.5, 1240, 420, 35),
  way(9.8, 640, 610, -50),
  way(13.6, 1595, 200, -60),
  click(14.15, 1595, 200), // opens the dialog
  way(15.55, 875, 455, 45),
  way(16.5, 875, 455),
  way(17, 1215, 455, -24),
  way(17.75, 875, 455, 24),
  way(18.18, 1135, 690, 35),
  click(18.35, 1135, 690), // creates the project
  way(19.43, 1150, 690),
];

/**
 * Built once when the module loads, since the words do not change from frame to frame.
 */
const CHUNKS = chunksOf(words, 4);

function ChipView({ chip, t }: { chip: Chip; t: number }) {
  const on = t >= chip.tOn;
  // The back easing overshoots its end value, so the transform clamps it again and the chip grows
  // from 0.95 to 1 without passing full size. "Every frame" starts at 3.02 and is done by 3.34.
  const pop = easeOutBack(clamp((t - chip.tOn) / 0.32));
  return (
    <div
      style={{
        padding: '12px 24px',
        borderRadius: 14,
        fontFamily: C.font,
        fontSize: 22,
        fontWeight: 700,
        background: on ? 'rgba(139, 92, 246, 0.24)' : 'rgba(20, 24, 42, 0.72)',
        border: `1.5px solid ${on ? C.cyanBright : C.border}`,
        color: on ? '#fff' : C.inkDim,
        boxShadow: on ? '0 0 28px rgba(56, 189, 248, 0.28)' : 'none',
        transform: `scale(${on ? lerp(0.95, 1, clamp(pop)) : 0.95})`,
      }}
    >
      {on ? `✦ ${chip.label}` : chip.label}
    </div>
  );
}

/**
 * Unlike a chip, a waiting card already sits at its final place. At its cue it is set 10 px lower
 * and rises back within 0.32 s, so Projects moves from 10.18 to 10.5.
 */
function CardView({ card, t }: { card: FeatureCard; t: number }) {
  const active = t >= card.tOn;
  const pop = easeOutBack(clamp((t - card.tOn) / 0.32));
  return (
    <div
      style={{
        flex: 1,
        padding: '22px 26px',
        borderRadius: 16,
        background: active ? '#171c36' : '#121526',
        border: `1.5px solid ${active ? card.accent : C.border}`,
        boxShadow: active ? '0 14px 32px rgba(0,0,0,0.45)' : 'none',
        transform: `translateY(${active ? lerp(10, 0, clamp(pop)) : 0}px)`,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Txt size={26} weight={800} color="#fff">
          {card.title}
        </Txt>
        <Txt size={13} weight={800} mono color={active ? card.accent : C.inkDim}>
          {active ? '● LOCAL' : 'LOCAL'}
        </Txt>
      </div>
      <Txt size={16} color={C.inkSoft} style={{ marginTop: 8 }}>
        {card.sub}
      </Txt>
    </div>
  );
}

function Hook({ t }: { t: number }) {
  // The fade runs from 7.35 to 7.8, so it is complete before the cut-off at 7.85 removes the
  // scene.
  const opacity = 1 - easeInOut(clamp((t - 7.35) / 0.45));
  if (t >= 7.85) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, opacity }}>
      <Box x={0} y={250} w={1920} style={{ textAlign: 'center' }}>
        <Txt size={84} weight={900} style={{ letterSpacing: '-0.02em' }}>
          This video was made in Tavrish
        </Txt>
      </Box>
      <Btn
        cx={960}
        cy={470}
        w={180}
        h={56}
        label="▶ Watch"
        active={within(t, 2.1, 2.6)}
        size={20}
      />
      <Box x={0} y={590} w={1920} style={{ display: 'flex', justifyContent: 'center', gap: 18 }}>
        {CHIPS.map((chip) => (
          <ChipView key={chip.label} chip={chip} t={t} />
        ))}
      </Box>
    </div>
  );
}

function Home({ t }: { t: number }) {
  // Home starts at 7.88, after Hook is gone at 7.85. It stays until 18.82, which is 0.27 s into
  // ReadyStudio's entrance, so the new window comes in over the home screen and not over an empty
  // frame.
  if (t < 7.88 || t >= 18.82) return null;
  return (
    <StudioWindow
      enter={easeOut(clamp((t - 7.9) / 0.42))}
      project="Home"
      header={
        <Btn
          cx={1595}
          cy={200}
          w={220}
          h={56}
          label="+ New project"
          active={within(t, 13.5, 14.22)}
          filled={within(t, 13.5, 14.22)}
          accent={C.cyanBright}
          size={18}
        />
      }
    >
      <Box x={120} y={170}>
        <Txt size={44} weight={900}>
          Welcome back
        </Txt>
        <Txt size={18} color={C.inkSoft}>
          Everything below lives on this computer.
        </Txt>
      </Box>
      <Box x={120} y={520} w={1680} style={{ display: 'flex', gap: 24 }}>
        {CARDS.map((card) => (
          <CardView key={card.title} card={card} t={t} />
        ))}
      </Box>
      <Panel x={120} y={740} w={1680} h={240} title="RECENT PROJECTS">
        <Txt size={18} color={C.inkSoft}>
          Quick Tutorial · Apollo explainer · Launch reel
        </Txt>
      </Panel>
    </StudioWindow>
  );
}

function NewProjectDialog({ t }: { t: number }) {
  if (t < 14.2) return null;
  const pop = easeOutBack(clamp((t - 14.22) / 0.36));
  // Multiplying the two fades lets one expression cover the opening from 14.22 and the closing
  // from 18.42 to 18.77.
  const opacity = fade(t, 14.22, 0.22) * (1 - easeInOut(clamp((t - 18.42) / 0.35)));
  // This also drops the dialog after its closing fade, as the time check above has no upper end.
  if (opacity <= 0.01) return null;
  // The highlight changes hands at 16.85 and 17.65, while the pointer is on its way between the
  // two choices. From 17.65 on 16:9 stays chosen, which matches the project name ReadyStudio
  // shows. Before 15.3 neither is lit.
  const wide = within(t, 15.3, 16.85) || t >= 17.65;
  const tall = within(t, 16.85, 17.65);
  return (
    <Dialog opacity={opacity} open={pop} x={620} y={250} w={780} h={520}>
      <Box x={638} y={268}>
        <Txt size={30} weight={900}>
          New project
        </Txt>
        <Txt size={16} color={C.inkSoft}>
          Pick the shape of your film.
        </Txt>
      </Box>
      <Btn
        cx={875}
        cy={455}
        w={300}
        h={150}
        label={<FrameChoice w={128} h={72} text="16:9 Widescreen" />}
        active={wide}
        size={18}
      />
      <Btn
        cx={1215}
        cy={455}
        w={300}
        h={150}
        label={<FrameChoice w={48} h={84} text="9:16 Vertical" />}
        active={tall}
        size={18}
      />
      <Btn
        cx={1135}
        cy={690}
        w={220}
        h={56}
        label="Create project"
        filled={within(t, 18, 18.45)}
        active={within(t, 18, 18.45)}
        accent={C.violetSoft}
        size={18}
      />
    </Dialog>
  );
}

/**
 * Here w and h are the drawn size of the outline in pixels, not the size of a film. Only their
 * ratio carries meaning: 128 by 72 is 16:9.
 */
function FrameChoice({ w, h, text }: { w: number; h: number; text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <div style={{ width: w, height: h, borderRadius: 8, border: `2px solid ${C.inkSoft}` }} />
      <span>{text}</span>
    </div>
  );
}

function ReadyStudio({ t }: { t: number }) {
  // There is no upper end, so this scene holds until the chapter is over. It starts 0.2 s after
  // the create click at 18.35, while the dialog is still fading out.
  if (t < 18.55) return null;
  return (
    <StudioWindow enter={easeOut(clamp((t - 18.55) / 0.38))} project="Untitled film · 16:9">
      <Panel x={70} y={140} w={440} h={870} title="SCENES" />
      <Box
        x={540}
        y={140}
        w={1310}
        h={540}
        style={{
          borderRadius: 16,
          border: `1.5px dashed ${C.border}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Txt size={28} weight={800} color={C.inkSoft}>
          Your film starts here
        </Txt>
      </Box>
      <Panel x={540} y={710} w={1310} h={300} title="TIMELINE" />
    </StudioWindow>
  );
}

/**
 * ChapterFrame hands the current time to the child function, and each scene decides from it
 * whether to draw or return null. No scene keeps state, so a frame looks the same whichever frame
 * was drawn before it. The dialog comes last so that it lies over Home, and over ReadyStudio while
 * it fades.
 */
export function Ch02() {
  return (
    <ChapterFrame
      chapterNum="02"
      chapterLabel="WELCOME TO TAVRISH"
      camera={CAM}
      cursor={CURSOR}
      chunks={CHUNKS}
    >
      {(t) => (
        <>
          <Hook t={t} />
          <Home t={t} />
          <ReadyStudio t={t} />
          <NewProjectDialog t={t} />
        </>
      )}
    </ChapterFrame>
  );
}
