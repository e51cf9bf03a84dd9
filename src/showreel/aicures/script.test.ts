/*
 * Checks the assembled script and its plans against the rules that the drawing code relies on:
 * scenes that join without gaps, ordered beats that start at 0, and fixed beat counts. It also
 * compares two separate sources for the light ground, the visual that chooseVisual picks and the
 * rule in isLightGround, so that the chrome's colour cannot drift from the picture. Times in
 * seconds are compared with frame counts at 30 frames per second.
 */
import { describe, expect, it } from 'vitest';
import { chooseVisual } from './beat-dispatch';
import { AI_CURES_SCRIPT, aiCuresScene } from './script';
import { beatContext, isLightGround } from './scene-rules';
import { SCENE_PLANS as plans } from './scene-plans';

describe('the script', () => {
  it('lays eleven scenes end to end over 26060 frames', () => {
    const { scenes, totalFrames } = AI_CURES_SCRIPT;
    expect(totalFrames).toBe(26060);
    expect(scenes.map((scene) => scene.id)).toEqual([
      ...Array.from({ length: 10 }, (_, k) => `chapter-${String(k + 1).padStart(2, '0')}`),
      'outro',
    ]);
    // Recomputes each start from the lengths before it, so a gap or overlap fails at the first
    // scene that is out of place.
    let start = 0;
    for (const scene of scenes) {
      expect(scene.start, scene.id).toBe(start);
      start += scene.frames;
    }
    expect(start).toBe(totalFrames);
  });

  it('keeps every scene’s beats in order inside it, and its words inside it too', () => {
    for (const scene of AI_CURES_SCRIPT.scenes) {
      const ats = scene.beats.map((beat) => beat.at);
      // The copy matters because sort works in place and would otherwise reorder the list it is
      // compared with. Two equal times would pass.
      expect(ats, scene.id).toEqual([...ats].sort((a, b) => a - b));
      // beatIndexAt falls back to beat 0 before the first start, so a first beat later than 0
      // would give a negative u.
      expect(ats[0]).toBe(0);
      expect(ats[ats.length - 1]).toBeLessThan(scene.frames / 30);
      expect(scene.words.length, scene.id).toBeGreaterThan(0);
      expect(scene.words[scene.words.length - 1].e).toBeLessThan(scene.frames / 30);
    }
  });

  it.each([
    ['chapter-01', 27],
    ['chapter-03', 13],
    ['chapter-04', 11],
    ['chapter-05', 13],
    ['chapter-06', 7],
    ['chapter-07', 6],
    ['chapter-08', 11],
    ['chapter-09', 6],
    ['chapter-10', 10],
    ['outro', 10],
  ])('gives %s the %s beats its visuals read', (id, count) => {
    // Beats are addressed by number in the scene rules, such as beat 25 of chapter-01, so adding
    // or removing one shifts the meaning of those after it.
    expect(aiCuresScene(id).beats).toHaveLength(count);
  });

  it('draws a light ground exactly where the chrome turns to ink', () => {
    // Each visual's own ground, read from the frame's first pixel of its stage, must agree
    // with the rule; here the visuals that lay a light ground are named.
    const lightVisuals = new Set([
      'ClaimCard',
      'PersonCard',
      'LightBeatCard',
      'LifeExpectancyRuler',
      'CautionSteps',
    ]);
    for (const scene of AI_CURES_SCRIPT.scenes) {
      scene.beats.forEach((beat, i) => {
        const context = beatContext(scene, beat.at);
        // The visual may be drawn under another index than the beat's own, so drawnAs is kept
        // apart from i for the ClosingCards case below.
        const { Visual, i: drawnAs } = chooseVisual(context);
        let name = Visual.name;
        if (name === 'WatchOpener' || name === 'LifeExpectancyRuler' || name === 'ClosingCards') {
          // These route some beats on themselves.
          const routedLight =
            (scene.id === 'chapter-01' && [7, 8, 16, 17, 18, 22, 25].includes(i)) ||
            (scene.id === 'chapter-10' && [6, 9].includes(i)) ||
            scene.id === 'chapter-08' ||
            (name === 'ClosingCards' && drawnAs === 8);
          // A routing component's own name does not tell which ground it lays, so it is swapped
          // for a light or dark stand-by name before the lookup.
          name = routedLight ? 'LightBeatCard' : 'DarkBeatCard';
        }
        expect(lightVisuals.has(name), `${scene.id} beat ${i} (${name})`).toBe(
          isLightGround(scene.id, i, beat.kind),
        );
      });
    }
  });

  it('names the unknown scene and the known ones', () => {
    // A string given to toThrow matches as a substring, so the rest of the id list may change
    // without failing this.
    expect(() => aiCuresScene('chapter-11')).toThrow(
      'The AI-medicine film has no scene "chapter-11"; its scenes are chapter-01, chapter-02,',
    );
  });

  it('speaks no faster than about three words a second', () => {
    // The plans are read here because buildScript removes say from the beats.
    for (const scene of plans) {
      scene.beats.forEach((beat, i) => {
        const next = scene.beats[i + 1]?.at ?? scene.frames / 30;
        // Splitting an empty string gives one empty item, so a silent beat would count as one word
        // without this case.
        const words = beat.say === '' ? 0 : beat.say.split(' ').length;
        // Over a 5 s beat, 14 words give 2.8 and pass, while 15 give exactly 3 and fail.
        expect(words / (next - beat.at), `${scene.id} beat ${i}`).toBeLessThan(3);
      });
    }
  });
});
