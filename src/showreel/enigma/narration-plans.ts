import type { NarrationPlan } from '../../core';

// The film's narration as written, each beat's word placed; the words files are written from
// these by `npx tsx scripts/words-files.ts enigma` until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  // The outro's plan leads the list; the chapters follow in film order.
  {
    file: 'words-outro.json',
    text:
      'One more thing. Light up the board one last time. Every lamp, every letter. Even A. ' +
      'No missing letter this time. Enigma was not beaten by maths alone. It was beaten by ' +
      'people: lazy habits, repeated words. And today, the weak spot is still people. One ' +
      'password, used for everything. A key pattern: Q, W, E, R, T, Z. A link, clicked ' +
      'without a second look. The strongest lock in the world is useless with the key under ' +
      'the mat. Up next: Colossus, the machine built to break an even harder code. This was ' +
      'OstrevaneAi. Thanks for watching.',
    starts: [
      ['One', 0.4],
      ['Light', 2.2],
      ['Every', 5.0],
      ['Even', 7.2],
      ['No', 8.6],
      ['Enigma', 11.4],
      ['It', 14.2],
      ['people:', 15.4],
      ['And', 18.6],
      ['weak', 19.6],
      ['One', 22.0],
      ['A', 25.0],
      ['Q,', 26.6],
      ['W,', 27.0],
      ['E,', 27.4],
      ['R,', 27.8],
      ['T,', 28.2],
      ['Z.', 28.6],
      ['A', 29.8],
      ['clicked', 30.5],
      ['The', 33.0],
      ['useless', 35.0],
      ['key', 36.3],
      ['Up', 38.6],
      ['Colossus,', 39.4],
      ['This', 43.6],
      ['OstrevaneAi.', 44.1],
      ['Thanks', 45.4],
    ],
    lastEnd: 46.6,
  },
  {
    file: 'words-ch01.json',
    text:
      'This is an Enigma machine. Every lamp is a letter, waiting. Each key sends a current ' +
      'through three rotors. Press A: B. Press again: Q. Again: Z. Watch closely, because one ' +
      'letter will never light. Which one? Three, two, one. The letter A. A letter can never ' +
      'become itself. It sounds like nothing. A tiny quirk. But the machine had more than one ' +
      'hundred quintillion possible settings, and at midnight, every night, the key changed. ' +
      'So the German military trusted it completely. U-boats in the Atlantic. Tanks on the ' +
      'move. Every order went out by radio. And the Allies read them all. You may think you ' +
      'know the codebreaker who cracked it: Alan Turing. But he was not the first. Polish ' +
      'mathematicians broke it in 1932. And he was not alone. This film keeps three promises. ' +
      'How it worked. How it was broken. And why nobody knew.',
    starts: [
      ['This', 0.4],
      ['Every', 2.4],
      ['Each', 5.0],
      ['Press', 7.6],
      ['B.', 8.5],
      ['Press', 9.6],
      ['Q.', 10.5],
      ['Again:', 11.3],
      ['Z.', 11.9],
      ['Watch', 12.9],
      ['never', 14.6],
      ['Which', 16.4],
      ['Three,', 17.6],
      ['The', 19.9],
      ['A.', 20.4],
      ['A', 21.6],
      ['It', 24.6],
      ['nothing.', 25.7],
      ['A', 26.8],
      ['quirk.', 27.4],
      ['But', 28.4],
      ['one', 30.2],
      ['and', 33.2],
      ['midnight,', 34.0],
      ['the', 35.6],
      ['So', 37.2],
      ['German', 37.7],
      ['U-boats', 40.4],
      ['Tanks', 42.4],
      ['Every', 44.2],
      ['And', 46.6],
      ['read', 47.5],
      ['You', 50.0],
      ['the', 51.5],
      ['Alan', 53.4],
      ['But', 55.2],
      ['not', 56.0],
      ['Polish', 57.4],
      ['And', 60.0],
      ['not', 60.8],
      ['This', 62.6],
      ['How', 65.2],
      ['How', 66.8],
      ['And', 68.6],
      ['why', 69.0],
    ],
    lastEnd: 70.6,
  },
  {
    file: 'words-ch02.json',
    text:
      'Open the machine, and it comes apart in three layers. The keyboard at the bottom. ' +
      'Above it, the lamps. And on top, the rotors. Together they form the scrambler. Each ' +
      'rotor has twenty-six contacts on each side. Inside, the wires are a deliberate tangle. ' +
      'Follow the signal. Press A, and each rotor swaps the letter for another. At the far ' +
      'end sits the reflector. It bounces the current back through all three rotors, by ' +
      'another path, until a lamp lights. That alone is clever. But every time you press a ' +
      'key, the first rotor clicks forward one step. And that changes the whole wiring. So ' +
      'type A, A, A, and you get X, P, M. Same key, different letter, every time. The ' +
      'receiver sets an identical machine the same way, and types in what arrived. Out ' +
      'comes the original message. But the reflector hides a weakness. The current must ' +
      'return by another wire, so a letter can never become itself.',
    starts: [
      ['Open', 0.3],
      ['The', 4.0],
      ['Above', 6.4],
      ['the', 7.2],
      ['And', 8.6],
      ['the', 9.4],
      ['Together', 11.0],
      ['the', 12.4],
      ['Each', 14.2],
      ['contacts', 16.0],
      ['Inside,', 18.0],
      ['tangle.', 20.4],
      ['Follow', 22.0],
      ['the', 22.6],
      ['Press', 24.2],
      ['swaps', 26.0],
      ['At', 28.0],
      ['the', 29.4],
      ['It', 31.2],
      ['bounces', 31.5],
      ['another', 34.2],
      ['until', 35.6],
      ['a', 36.2],
      ['That', 37.8],
      ['clever.', 39.0],
      ['But', 40.0],
      ['clicks', 43.8],
      ['And', 45.6],
      ['the', 46.6],
      ['So', 49.0],
      ['type', 49.4],
      ['and', 51.4],
      ['X,', 52.4],
      ['P,', 53.2],
      ['M.', 54.0],
      ['Same', 55.6],
      ['The', 58.6],
      ['and', 62.0],
      ['types', 62.6],
      ['Out', 64.6],
      ['the', 65.2],
      ['But', 68.0],
      ['a', 69.5],
      ['The', 71.2],
      ['so', 73.8],
      ['become', 75.2],
    ],
    lastEnd: 76.4,
  },
  {
    file: 'words-ch03.json',
    text:
      'Every day, German operators opened a sheet like this. It told them what the enemy ' +
      'would have to guess. First, which three rotors, out of five. Then their order. Their ' +
      'start positions. The ring, which most counts leave out. And the plugboard cables. ' +
      'Multiply them together, and you get about one hundred and fifty-nine quintillion ' +
      'settings. Try one every second, and you would need about three hundred and ' +
      'sixty-five times the age of the universe. And at midnight, it all changed. On every ' +
      'unit, fresh settings from a printed list. That was the German logic. Even a captured ' +
      'machine was useless. The secret was not the box. It was the key. They were right ' +
      'about the numbers. But they were wrong about the people. And people are where this ' +
      'story turns.',
    starts: [
      ['Every', 0.3],
      ['It', 3.4],
      ['First,', 6.4],
      ['which', 6.8],
      ['Then', 9.0],
      ['order.', 9.6],
      ['Their', 10.8],
      ['start', 11.4],
      ['The', 13.6],
      ['And', 16.4],
      ['plugboard', 17.0],
      ['Multiply', 19.0],
      ['and', 20.6],
      ['fifty-nine', 23.6],
      ['Try', 26.0],
      ['every', 26.6],
      ['and', 28.0],
      ['the', 31.6],
      ['And', 35.4],
      ['midnight,', 36.0],
      ['On', 38.4],
      ['every', 38.8],
      ['fresh', 40.6],
      ['printed', 41.8],
      ['That', 43.4],
      ['the', 44.0],
      ['Even', 46.0],
      ['a', 46.6],
      ['The', 49.4],
      ['not', 50.6],
      ['It', 52.0],
      ['the', 52.6],
      ['They', 54.4],
      ['right', 55.2],
      ['But', 58.0],
      ['wrong', 59.4],
      ['And', 61.6],
      ['people', 62.0],
    ],
    lastEnd: 64.6,
  },
  {
    file: 'words-ch04.json',
    text:
      'Warsaw, 1932. A young mathematician, Marian Rejewski, took on the machine. He started ' +
      'with a puzzle: three intercepted words. He turned them into equations. But there were ' +
      'too many unknowns. Then came a traitor. A German informant in Berlin sold documents to ' +
      'the French, who passed them on to Warsaw. With them, the equations collapsed. By the ' +
      'end of 1932, he had rebuilt the military Enigma on paper, without ever seeing one. He ' +
      'worked with two colleagues: Jerzy Różycki and Henryk Zygalski. They built the bomba, ' +
      'six Enigmas in one, and perforated sheets, that found keys in hours instead of years. ' +
      'Then, in December 1938, the Germans added two new rotors. Ten times more work. And in ' +
      '1939, the war came.',
    starts: [
      ['Warsaw,', 0.3],
      ['A', 2.0],
      ['Marian', 3.6],
      ['He', 6.0],
      ['three', 7.8],
      ['He', 10.0],
      ['equations.', 11.6],
      ['But', 13.0],
      ['too', 14.4],
      ['Then', 16.6],
      ['a', 17.4],
      ['A', 18.6],
      ['German', 19.0],
      ['sold', 20.6],
      ['who', 23.6],
      ['passed', 24.0],
      ['With', 26.4],
      ['collapsed.', 28.0],
      ['By', 31.2],
      ['end', 31.8],
      ['he', 33.2],
      ['rebuilt', 33.8],
      ['without', 36.0],
      ['He', 38.0],
      ['two', 39.6],
      ['Jerzy', 41.4],
      ['Henryk', 43.6],
      ['They', 46.0],
      ['the', 46.6],
      ['and', 49.4],
      ['perforated', 49.8],
      ['that', 51.8],
      ['of', 54.0],
      ['Then,', 56.0],
      ['two', 58.6],
      ['Ten', 61.0],
      ['And', 63.4],
      ['the', 65.0],
    ],
    lastEnd: 66.6,
  },
  {
    file: 'words-ch05.json',
    text:
      'Poland did something extraordinary. In July 1939, it gave away everything it knew. On ' +
      'the twenty-fifth of July, in a forest outside Warsaw, the Poles showed the British and ' +
      'the French everything: seven years of work, replica machines, methods, the bomba. ' +
      'Within weeks, a machine was in London. The British were stunned. They had been stuck ' +
      'for years. Five weeks later, Germany invaded Poland. The codebreakers fled west, ' +
      'through Romania, to France. And the work moved to Britain, to a country house called ' +
      'Bletchley Park.',
    starts: [
      ['Poland', 0.2],
      ['In', 2.4],
      ['gave', 3.6],
      ['On', 6.4],
      ['twenty-fifth', 6.8],
      ['in', 8.6],
      ['the', 10.6],
      ['showed', 11.0],
      ['seven', 14.4],
      ['Within', 19.6],
      ['a', 20.8],
      ['London.', 21.8],
      ['The', 23.6],
      ['They', 26.0],
      ['stuck', 27.0],
      ['Five', 29.6],
      ['Germany', 32.8],
      ['invaded', 33.4],
      ['The', 36.6],
      ['fled', 37.6],
      ['And', 41.6],
      ['work', 42.0],
      ['to', 44.6],
      ['Bletchley', 47.6],
    ],
    lastEnd: 49.0,
  },
  {
    file: 'words-ch06.json',
    text:
      'Bletchley Park: a country house, and soon a town of huts. By the end of the war, ten ' +
      'thousand people worked here. Three in four were women. Two of them, Alan Turing and ' +
      'Gordon Welchman, designed a machine: the bombe. It needed a way in. German messages ' +
      'were routine. A weather report every morning. Nothing to report. The same words, ' +
      'again and again. So you could guess them. That guess was called a crib. Here is a ' +
      'coded message. And here is the guess, weather report. Slide it along. Where can it ' +
      'go? Look closely. Not here: an E would sit over an E, and Enigma never turns a letter ' +
      'into itself. So, one step along. The bombes raced through the settings, throwing out ' +
      'every one that contradicted the crib, until only survivors were left. Operators ' +
      'helped too. Lazy ones typed keys in a row, the same keys, day after day. Codebreakers ' +
      'learned to spot them. By 1941, the army and air force keys were falling. But the ' +
      'naval Enigma was still out of reach.',
    starts: [
      ['Bletchley', 0.3],
      ['By', 4.6],
      ['ten', 6.4],
      ['Three', 9.0],
      ['Two', 11.0],
      ['designed', 14.6],
      ['the', 16.2],
      ['It', 18.4],
      ['routine.', 21.0],
      ['A', 22.6],
      ['Nothing', 25.0],
      ['The', 27.0],
      ['So', 29.2],
      ['guess', 30.0],
      ['That', 31.6],
      ['a', 33.2],
      ['Here', 35.0],
      ['coded', 35.6],
      ['And', 37.4],
      ['Slide', 40.2],
      ['Where', 42.0],
      ['Look', 44.0],
      ['Not', 46.4],
      ['and', 49.0],
      ['So,', 52.6],
      ['one', 53.2],
      ['The', 55.4],
      ['raced', 56.2],
      ['every', 58.8],
      ['until', 61.4],
      ['survivors', 62.6],
      ['Operators', 64.4],
      ['Lazy', 65.8],
      ['in', 67.6],
      ['the', 69.2],
      ['Codebreakers', 72.0],
      ['spot', 73.4],
      ['By', 75.0],
      ['But', 78.4],
      ['naval', 79.4],
    ],
    lastEnd: 82.0,
  },
  {
    file: 'words-ch07.json',
    text:
      "The Atlantic was Britain's lifeline. Convoys of merchant ships carried food, fuel " +
      'and weapons from Halifax to Liverpool. Waiting for them were the U-boats, hunting in ' +
      'wolf packs. Then the code books of a captured U-boat changed everything. The ' +
      'codebreakers could read the packs, and the convoys steered around them. But in ' +
      'February 1942 the navy added a fourth rotor. The new key was called Shark. Bletchley ' +
      'went blind. For ten months, not one message could be read, and ships were lost by ' +
      'the hundred, until December. The way back began off Port Said: a British destroyer ' +
      'forced a U-boat to the surface. Three men swam across to the sinking boat. Inside, in the dark, they passed ' +
      'up the code books, as the water rushed in. Two of them went down with the boat. The ' +
      'papers they saved reached Bletchley. And on the thirteenth of December 1942, Shark ' +
      'was broken. Two lives, and a stack of paper.',
    starts: [
      ['The', 0.4],
      ['Convoys', 3.0],
      ['Waiting', 9.0],
      ['Then', 13.5],
      ['The', 17.9],
      ['But', 23.4],
      ['The', 27.6],
      ['Bletchley', 30.2],
      ['For', 32.0],
      ['until', 37.2],
      ['The', 38.6],
      ['Three', 44.4],
      ['Inside,', 47.8],
      ['Two', 54.2],
      ['The', 57.4],
      ['And', 60.5],
      ['Two', 65.0],
    ],
    lastEnd: 67.5,
  },
  {
    file: 'words-ch08.json',
    text:
      'By 1943, the Allies knew where almost every U-boat was. But if they struck every ' +
      'one, the Germans would ask: how did they know? So before each attack, a scout plane ' +
      "went out, to be spotted by the U-boat's crew. Only then did the ships close in. And " +
      'they never sank them all. Because every decrypt carried one word: Ultra. Each strike ' +
      'needed a cover story. A plane happened to see it. And it worked. A German inquiry ' +
      'looked for the leak and decided that Enigma was safe. It blamed spies, traitors, ' +
      'anything but the machine. After the war, the secret held. Thousands who knew told no ' +
      'one. Not their husbands or wives. Not even their children. It stayed hidden until ' +
      '1974, when a book was published: The Ultra Secret. The official historian Harry ' +
      'Hinsley estimated that Ultra shortened the war by at least two years. That number is ' +
      'still open to debate. The lives it saved are not. And the man everyone remembers?',
    starts: [
      ['By', 0.4],
      ['But', 4.8],
      ['how', 8.8],
      ['So', 10.7],
      ['Only', 17.3],
      ['And', 20.2],
      ['Because', 22.9],
      ['Ultra.', 25.5],
      ['Each', 26.4],
      ['A', 29.2],
      ['And', 31.8],
      ['A', 33.3],
      ['It', 38.7],
      ['After', 42.8],
      ['Thousands', 45.7],
      ['Not', 48.4],
      ['Not', 50.8],
      ['It', 52.8],
      ['The', 57.0],
      ['The', 58.6],
      ['That', 65.5],
      ['The', 68.6],
      ['And', 71.1],
    ],
    lastEnd: 73.1,
  },
  {
    file: 'words-ch09.json',
    text:
      'One name is remembered. Alan Turing. In 1952 he was convicted for being gay. In 1954 ' +
      'he died. In 2013 came a royal pardon, and in 2021 his face on the fifty-pound note. ' +
      'Marian Rejewski broke Enigma first. After the war he worked as a clerk in an office, ' +
      'and hardly anyone knew. So who cracked it? The Polish mathematicians. Turing and ' +
      'Welchman and their bombes. Ten thousand people at Bletchley Park, most of them ' +
      'women. The sailors who seized the papers. The German operators, with their lazy ' +
      'habits. And one tiny rule, built in by its designers. Remember the lampboard? Every ' +
      'letter lit, but one. A letter can never become itself. That one missing letter ' +
      'cracked a hundred and fifty-nine quintillion settings.',
    starts: [
      ['One', 0.4],
      ['Alan', 2.4],
      ['In', 3.7],
      ['In', 7.1],
      ['In', 8.9],
      ['Marian', 14.9],
      ['After', 17.5],
      ['So', 23.5],
      ['The', 25.4],
      ['Turing', 27.3],
      ['Ten', 30.2],
      ['The', 34.8],
      ['The', 37.6],
      ['And', 41.1],
      ['Remember', 45.0],
      ['Every', 46.9],
      ['A', 49.4],
      ['That', 52.1],
    ],
    lastEnd: 56.9,
  },
];
