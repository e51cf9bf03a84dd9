// Chapter 1's told scenes, both shapes: the narration's lines over one picture each.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { Headline, MonoLabel, Reveal, springAt, Stamp, tween } from '../../kits/explainer';
import type { Ch01Layout } from './ch01-layout';
import type { Ch01SceneProps } from './ch01-scenes';
import { ch01Sepia, SPACEX_CH01_BEATS as B } from './ch01-timing';
import { SPACEX_COLORS as C } from './colors';
import { Falcon1Rocket } from './kit/falcon1';
import { PlanetDisc } from './kit/icons';
import { CoinStack, DeskPhone } from './kit/props';
import { StageSvg, StageSvgPortrait } from './text-pieces';

/** A told line: its text, the second it is revealed, its colour. */
type Line = readonly [text: string, at: number, color: string];

/**
 * Draws the text column shared by the three told scenes. Every element is rendered at every frame
 * and only its `p` depends on time, so any frame can be drawn by itself. The text doubles as the
 * React key, so two entries of `lines` in one scene must not have the same wording.
 */
function StoryLines({
  f,
  L,
  tag,
  head,
  lines,
}: {
  /**
   * A frame number at 30 per second, while the `at` of a `Line` is in seconds. `tween` and
   * `springAt` take this mix: the frame first, then times in seconds.
   */
  f: number;
  L: Ch01Layout;
  tag: string;
  /**
   * Its reveal starts exactly on its cue and takes 0.4 s. The entries of `lines` also take 0.4 s
   * but start 0.1 s early: a cue at 5 s runs from 4.9 s to 5.3 s.
   */
  head: Line;
  lines: readonly Line[];
}) {
  // `S.x` is used as the margin on both sides, hence the width of `L.w - 2 * S.x`. The tag's size
  // follows the line size: a `line` of 46 gives a tag of 20.
  const S = L.story;
  return (
    <div style={{ position: 'absolute', left: S.x, top: S.y, width: L.w - 2 * S.x }}>
      <MonoLabel color={C.sepia} size={Math.round(S.line / 2.3)}>
        {tag}
      </MonoLabel>
      <Reveal p={tween(f, head[1], head[1] + 0.4)}>
        <Headline size={S.head} color={head[2]}>
          {head[0]}
        </Headline>
      </Reveal>
      <div style={{ marginTop: 18 }}>
        {lines.map(([text, at, color]) => (
          <Reveal key={text} p={tween(f, at - 0.1, at + 0.3)} style={{ marginTop: 8 }}>
            <Headline size={S.line} color={color}>
              {text}
            </Headline>
          </Reveal>
        ))}
      </div>
    </div>
  );
}

/** The second rocket k of four stands up, and when the narration has it fail. */
const companyRocket = (k: number) => [B.three + 0.15 * Math.min(k, 2), B.failed + 0.2 * k] as const;

/** Scene 3: three launches, three failures; the fourth is the last the money allows. */
export function SpaceXCh01Company({ f, L }: Ch01SceneProps) {
  // The rockets are drawn inside this SVG but their crosses are HTML outside it, both placed from
  // the same `P`. They line up only while the chosen stage's units match the page's pixels.
  const Svg = L.shape === 'portrait' ? StageSvgPortrait : StageSvg;
  // `P.y` is the dashed ground line and `P.size` scales the spacing. The rockets stand at 0, 150,
  // 300 and 450 times `P.size` from `P.x`, so the line's reach of 600 runs past the fourth.
  const P = L.story.picture;
  // Zero until the cue, which keeps the rocket out of the tree. It then climbs from 300 px below
  // the ground line as the value nears 1.
  const fourth = springAt(f, B.fourth, { damping: 14, stiffness: 160 });
  return (
    <AbsoluteFill>
      <StoryLines
        f={f}
        L={L}
        tag="Space Exploration Technologies · 2008"
        head={['THE COMPANY THAT BUILT IT', B.company, C.paper]}
        lines={[
          ['HAS LAUNCHED THREE ROCKETS', B.launched, C.paper],
          ['ALL THREE HAVE FAILED', B.allThree, C.red],
          ['NO MONEY FOR A FIFTH', B.noMoney, C.sepia],
          ['IF IT FAILS, THE COMPANY IS OVER', B.ifFails, C.red],
        ]}
      />
      <Svg>
        <line
          x1={P.x - 60}
          x2={P.x + 600 * P.size}
          y1={P.y}
          y2={P.y}
          stroke={C.sepia}
          strokeWidth={2}
          strokeDasharray="10 8"
        />
        {[0, 1, 2].map((k) => {
          // The starts and the failures are staggered separately: rocket 2 rises 0.3 s after
          // `B.three` and fails 0.4 s after `B.failed`.
          const [up, fail] = companyRocket(k);
          const r = springAt(f, up, { damping: 15, stiffness: 140 });
          // Goes from 0 to 1 in 0.6 s and drives both the fade and the tilt: at 0.5 the opacity is
          // 0.7 and the angle -12.5 degrees. The rotation comes after the translation, so each
          // rocket tips about its own foot point and not about the stage corner.
          const fall = tween(f, fail, fail + 0.6);
          return r > 0 ? (
            <g
              key={k}
              data-failed={fall > 0 ? '' : undefined}
              opacity={1 - 0.6 * fall}
              transform={`translate(${P.x + 150 * k * P.size} ${P.y + (1 - r) * 300}) rotate(${-25 * fall})`}
            >
              <Falcon1Rocket f={f} m={12 * P.size} sepia />
            </g>
          ) : null;
        })}
        {fourth > 0 ? (
          <g transform={`translate(${P.x + 450 * P.size} ${P.y + (1 - fourth) * 300})`}>
            <Falcon1Rocket f={f} m={16 * P.size} sepia label />
          </g>
        ) : null}
      </Svg>
      {[0, 1, 2].map((k) => {
        // Taken from the same helper as the tilt, so cross and fall start together. The 0.6 s
        // layout exception below equals the length of the fall; change the two together.
        const fail = companyRocket(k)[1];
        return f / 30 > fail ? (
          <div
            key={k}
            style={{
              position: 'absolute',
              left: P.x - 40 + 150 * k * P.size,
              top: P.y - 200 * P.size,
            }}
            data-layout-exception={
              f / 30 < fail + 0.6
                ? layoutMark('crossing', 'its rocket tips over through the cross as it is stamped')
                : undefined
            }
          >
            <Stamp f={f} at={fail} text="✕" color={C.red} size={70} rot={-8} />
          </div>
        ) : null;
      })}
      {f / 30 > B.fourth ? (
        <div
          style={{ position: 'absolute', left: P.x + 390 * P.size, top: P.y - 440 * P.size }}
          data-layout-exception={
            f / 30 < B.fourth + 0.7
              ? layoutMark('moving', 'the stamp slams down from twice its size and settles')
              : undefined
          }
        >
          <Stamp f={f} at={B.fourth + 0.2} text="FOURTH" color={C.sepia} size={44} rot={-6} />
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** The coins left: a full stack while people think it endless, a few from "in 2008 it had". */
export const coinsLeft = (f: number) => Math.round(12 - 10 * tween(f, B.in2008, B.none + 0.6));

/** Scene 12: not money but a stubborn idea. */
export function SpaceXCh01MostPeople({ f, L }: Ch01SceneProps) {
  // Anchors the coin stack, whose top sits 260 times `P.size` above `P.y`. The stack and
  // `data-coins` both call `coinsLeft(f)`, so the attribute tells the drawn count: 12 at first, 7
  // when the tween is at 0.5, and 2 at the end.
  const P = L.story.picture;
  return (
    <AbsoluteFill>
      <StoryLines
        f={f}
        L={L}
        tag="Corvath Dorsand · founder"
        head={['MOST PEOPLE THINK ENDLESS MONEY', B.most, C.paper]}
        lines={[
          ['IN 2008 IT HAD ALMOST NONE LEFT', B.in2008, C.sepia],
          ['WHAT SAVED IT WASN’T MONEY', B.saved, C.paper],
          ['A STUBBORN IDEA', B.stubborn, C.steel],
          ['A WHOLE INDUSTRY CALLED IMPOSSIBLE', B.industry, C.mute],
        ]}
      />
      <div
        data-coins={coinsLeft(f)}
        style={{ position: 'absolute', left: P.x, top: P.y - 260 * P.size }}
      >
        <CoinStack n={coinsLeft(f)} max={12} w={180 * P.size} sepia />
      </div>
    </AbsoluteFill>
  );
}

/** Scene 14: what the film will pass along the way, and Mars turned away from. */
export function SpaceXCh01AlongTheWay({ f, L }: Ch01SceneProps) {
  // Phone and planet share this anchor, the planet 420 times `P.size` further right, so moving `P`
  // moves both.
  const P = L.story.picture;
  // The start is included and the end is not: the phone rings on the frame at `B.phone` and is
  // already quiet on the one at `B.cameBack`.
  const ring = f / 30 >= B.phone && f / 30 < B.cameBack ? 1 : 0;
  // Scales the planet up from nothing; at 0 it isn't rendered. Turning away is a separate fade to
  // half opacity between `B.turned` and `B.mars`, so the planet stays visible afterwards.
  const mars = springAt(f, B.why, { damping: 14, stiffness: 120 });
  return (
    <AbsoluteFill>
      <StoryLines
        f={f}
        L={L}
        tag="Along the way"
        head={['ALONG THE WAY', B.along, C.paper]}
        lines={[
          ['A PHONE CALL BEFORE CHRISTMAS', B.phone, C.sepia],
          ['A ROCKET THAT CAME BACK', B.cameBack, C.steel],
          ['AND LANDED STANDING UP', B.landed, C.steel],
          ['WHY IT TURNED AWAY FROM MARS', B.why, C.mars],
        ]}
      />
      <div style={{ position: 'absolute', left: P.x, top: P.y - 220 * P.size }}>
        <DeskPhone f={f} w={260 * P.size} ring={ring} />
      </div>
      {mars > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: P.x + 420 * P.size,
            top: P.y - 300 * P.size,
            transform: `scale(${mars})`,
            opacity: 1 - 0.5 * tween(f, B.turned, B.mars),
          }}
        >
          <PlanetDisc r={120 * P.size} kind="mars" />
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** Over the whole 16:9 chapter: a warm edge that follows the chapter's sepia. */
export function SpaceXCh01Overlay({ f }: { f: number }) {
  // Scales the alpha of the inset shadow: 0 leaves no tint, 0.5 gives 0.225 and 1 gives 0.45. The
  // layer covers the whole frame, so it lets pointer events through.
  const sepia = ch01Sepia(f);
  return (
    <AbsoluteFill
      data-overlay={f}
      style={{
        pointerEvents: 'none',
        boxShadow: `inset 0 0 220px rgba(60,36,12,${0.45 * sepia})`,
      }}
    />
  );
}
