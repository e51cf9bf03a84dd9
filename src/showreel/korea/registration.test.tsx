/*
 * Pins the film's public registration: what the folder component lists for rendering, and what the
 * project side is offered as motion templates. The first test calls the folder component as a
 * plain function and reads the props of the elements it returns, so nothing is rendered. The
 * second calls a template the same way and looks at which chapter component it picks for a
 * project's shape. Chapter lengths, ids and order are literals here, so retiming or renaming a
 * chapter means changing these lists too.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { KOREA_PORTRAIT, KOREA_TEMPLATES, KoreaCompositions } from './index';
import { KOREA_MOTION_TEMPLATES, KOREA_PROJECT_ID } from './templates';

describe('the film’s registration', () => {
  it('registers each chapter in 16:9, then in 9:16, in the KoreanWar folder', () => {
    const folder = KoreaCompositions();
    expect(folder.props.name).toBe('KoreanWar');
    // The children arrive as nested arrays, so one flat() brings both shapes into a single list
    // and empty slots are dropped. Only five props are kept, which leaves the component and other
    // props out of the comparison.
    const entries = (folder.props.children as ReactElement<Record<string, unknown>>[][])
      .flat()
      .filter(Boolean)
      .map(({ props: { id, width, height, durationInFrames, fps } }) => ({
        id,
        width,
        height,
        durationInFrames,
        fps,
      }));
    expect(entries).toEqual([
      { id: 'Korea-ch01', width: 1920, height: 1080, durationInFrames: 1059, fps: 30 },
      { id: 'Korea-ch02', width: 1920, height: 1080, durationInFrames: 1356, fps: 30 },
      { id: 'Korea-ch03', width: 1920, height: 1080, durationInFrames: 2967, fps: 30 },
      { id: 'Korea-ch04', width: 1920, height: 1080, durationInFrames: 1813, fps: 30 },
      { id: 'Korea-ch05', width: 1920, height: 1080, durationInFrames: 1238, fps: 30 },
      { id: 'Korea-ch06', width: 1920, height: 1080, durationInFrames: 2757, fps: 30 },
      { id: 'Korea-ch07', width: 1920, height: 1080, durationInFrames: 1449, fps: 30 },
      { id: 'Korea-ch08', width: 1920, height: 1080, durationInFrames: 2015, fps: 30 },
      { id: 'Korea-v-ch01', width: 1080, height: 1920, durationInFrames: 1059, fps: 30 },
      { id: 'Korea-v-ch02', width: 1080, height: 1920, durationInFrames: 1356, fps: 30 },
      { id: 'Korea-v-ch03', width: 1080, height: 1920, durationInFrames: 2967, fps: 30 },
      { id: 'Korea-v-ch04', width: 1080, height: 1920, durationInFrames: 1813, fps: 30 },
      { id: 'Korea-v-ch05', width: 1080, height: 1920, durationInFrames: 1238, fps: 30 },
      { id: 'Korea-v-ch06', width: 1080, height: 1920, durationInFrames: 2757, fps: 30 },
      { id: 'Korea-v-ch07', width: 1080, height: 1920, durationInFrames: 1449, fps: 30 },
      { id: 'Korea-v-ch08', width: 1080, height: 1920, durationInFrames: 2015, fps: 30 },
    ]);
    // Template record ids begin with a lower-case "korea", unlike the composition ids above.
    expect(KOREA_TEMPLATES.map((r) => [r.id, r.sceneId])).toEqual([
      ['korea-ch01', 'chapter-01'],
      ['korea-ch02', 'chapter-02'],
      ['korea-ch03', 'chapter-03'],
      ['korea-ch04', 'chapter-04'],
      ['korea-ch05', 'chapter-05'],
      ['korea-ch06', 'chapter-06'],
      ['korea-ch07', 'chapter-07'],
      ['korea-ch08', 'chapter-08'],
    ]);
    // String keys keep their insertion order, so this checks the order of the portrait map too.
    expect(Object.keys(KOREA_PORTRAIT)).toEqual([
      'chapter-01',
      'chapter-02',
      'chapter-03',
      'chapter-04',
      'chapter-05',
      'chapter-06',
      'chapter-07',
      'chapter-08',
    ]);
  });

  it('offers both shapes, the portrait project getting the 9:16 chapter', () => {
    const [first] = KOREA_MOTION_TEMPLATES;
    // 35.3 s is chapter 1's 1059 frames ÷ 30.
    expect(first).toMatchObject({
      id: 'korea-ch01',
      label: 'Korean War — The line',
      projectId: KOREA_PROJECT_ID,
      durationInSeconds: 35.3,
      aspectRatios: ['landscape', 'portrait'],
      nativePortrait: true,
    });
    expect(KOREA_PROJECT_ID).toBe('korean-war-the-peace-that-never-came-review-v1');
    // The cast lets the template be called directly; it uses no hooks, so the returned element's
    // type can be read without a renderer.
    const Template = first.component as unknown as (props: {
      project: { aspectRatio?: string };
    }) => { type: unknown };
    expect(Template({ project: { aspectRatio: 'portrait' } }).type).toBe(
      KOREA_PORTRAIT['chapter-01'],
    );
    expect(Template({ project: { aspectRatio: 'landscape' } }).type).toBe(
      KOREA_TEMPLATES[0].component,
    );
    // A project with no shape set falls back to the 16:9 chapter.
    expect(Template({ project: {} }).type).toBe(KOREA_TEMPLATES[0].component);
  });
});
