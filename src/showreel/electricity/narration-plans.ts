import type { NarrationPlan } from '../../core';

// The film's narration as written, each beat's word placed; the words files are written from
// these by `npx tsx scripts/words-files.ts electricity` until the takes are aligned. Both
// shapes of a chapter read the same file.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'Even if you never use AI, could your electricity bill help pay for it? In some places, ' +
      'it could. The answer depends on what a new data centre needs: wires, equipment and room ' +
      'on the network. Someone has to cover those costs, and a connection contract says which. ' +
      'The company pays for the electricity it uses, under its contract. Paying for power is ' +
      'one thing. A separate question is the network. Before it can switch on, someone must ' +
      'build the connection, pay for a network upgrade, and only then the data centre switches ' +
      'on. It needs room on a scale no street has ever asked for. And if that customer never ' +
      'arrives? The equipment doesn’t disappear. Neither does its cost. So who pays? This is a ' +
      'household money story, even for someone who never opens a chatbot. Not everywhere. Not ' +
      'one universal AI surcharge. It works through decisions about which costs belong with ' +
      'the company, and which with everyone on the grid. So we’ll follow three bills: one for ' +
      'electricity, one for the network, and one for a promise that might never come true. ' +
      'When a developer says it will pay its own way, here is the question to ask. Let’s begin.',
    starts: [
      ['Even', 0.3],
      ['In', 5.0],
      ['The', 7.4],
      ['needs:', 10.6],
      ['Someone', 14.0],
      ['those', 15.6],
      ['a', 16.9],
      ['The', 19.5],
      ['pays', 20.1],
      ['Paying', 23.4],
      ['A', 25.0],
      ['is', 26.4],
      ['Before', 28.0],
      ['build', 30.5],
      ['pay', 32.0],
      ['network', 32.8],
      ['and', 33.8],
      ['switches', 36.0],
      ['It', 38.5],
      ['on', 39.6],
      ['And', 43.0],
      ['The', 45.6],
      ['disappear.', 46.9],
      ['Neither', 48.5],
      ['So', 50.4],
      ['This', 53.0],
      ['even', 55.3],
      ['chatbot.', 57.6],
      ['Not', 59.5],
      ['Not', 61.0],
      ['surcharge.', 62.5],
      ['It', 64.5],
      ['through', 65.1],
      ['belong', 67.5],
      ['and', 69.0],
      ['on', 70.6],
      ['So', 73.0],
      ['three', 74.2],
      ['one', 76.0],
      ['one', 78.0],
      ['one', 80.0],
      ['never', 82.0],
      ['true.', 82.7],
      ['When', 84.5],
      ['the', 88.0],
      ['Let’s', 90.5],
    ],
    lastEnd: 91.4,
    // A breath after the promise, while the bills regroup.
    ends: [['true.', 83.1]],
  },
];
