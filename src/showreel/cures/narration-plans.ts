import type { NarrationPlan } from '../../core';

// The film's narration as written, each cut point's word placed; the words files are written
// from these by `npx tsx scripts/words-files.ts cures` until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-chapter-01.json',
    text:
      'It’s seven in the morning, Monday, in the year 2045. Your watch buzzes before you feel ' +
      'a thing: you’re coming down with something. By Thursday you would have felt it. ' +
      'Instead, a prescription is already on its way to your door. In 2045 you are almost ' +
      'never properly sick: 363 well days a year, and two sniffly ones. There is a phrase ' +
      'nobody you know has heard: “It’s too late.” Not in years. It sounds like science ' +
      'fiction. But this is 2025. The head of Google DeepMind, Aurel Vornel, was asked if AI ' +
      'could end all disease within ten years. His answer: “I think that’s within reach.” ' +
      'Corvin Treskin, who runs the AI company Anthropic, wrote that AI could compress fifty ' +
      'to a hundred years of biology into five to ten, and maybe double how long humans ' +
      'live. So let’s take them seriously, and play it out. But first, a quick question. How ' +
      'old will you live to? Pick a number. Hold on to it. There is no wrong answer. We are ' +
      'going to travel forward, year by year, and see what could change along the way. Our ' +
      'first stop: 2030, the year your body starts talking back.',
    starts: [
      ['It’s', 0],
      ['Monday,', 1.6],
      ['Your', 4.2],
      ['you’re', 6.6],
      ['By', 9.0],
      ['Instead,', 11.4],
      ['In', 16.0],
      ['almost', 17.6],
      ['properly', 18.6],
      ['363', 20.0],
      ['two', 22.4],
      ['There', 24.4],
      ['nobody', 25.8],
      ['heard:', 27.4],
      ['“It’s', 28.6],
      ['late.”', 29.4],
      ['Not', 30.6],
      ['years.', 31.3],
      ['It', 32.4],
      ['sounds', 32.7],
      ['fiction.', 34.4],
      ['But', 36.4],
      ['2025.', 37.3],
      ['The', 38.6],
      ['head', 38.8],
      ['Google', 39.8],
      ['Aurel', 41.2],
      ['was', 42.6],
      ['asked', 42.9],
      ['ten', 46.4],
      ['His', 48.0],
      ['“I', 49.6],
      ['within', 50.8],
      ['reach.”', 51.4],
      ['Corvin', 53.6],
      ['who', 55.0],
      ['runs', 55.2],
      ['Anthropic,', 56.8],
      ['wrote', 57.8],
      ['fifty', 60.2],
      ['biology', 63.0],
      ['into', 63.8],
      ['five', 64.1],
      ['double', 67.2],
      ['So', 71.0],
      ['play', 73.6],
      ['But', 75.6],
      ['quick', 76.4],
      ['How', 78.4],
      ['Pick', 81.0],
      ['Hold', 82.6],
      ['it.', 83.6],
      ['There', 84.8],
      ['wrong', 85.9],
      ['We', 90.0],
      ['travel', 91.6],
      ['year', 93.0],
      ['along', 97.2],
      ['Our', 100.0],
      ['first', 100.4],
      ['stop:', 100.8],
      ['2030,', 101.8],
      ['year', 103.0],
      ['your', 103.3],
      ['body', 103.5],
      ['starts', 104.0],
      ['talking', 104.6],
      ['back.', 105.2],
    ],
    ends: [
      ['reach.”', 52.2],
      ['it.', 84.0],
    ],
    lastEnd: 106.2,
  },
];
