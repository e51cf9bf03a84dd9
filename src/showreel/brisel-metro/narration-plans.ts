import type { NarrationPlan } from '../../core';

// The reel's narration as written, with the word starts known so far; the words files are
// written from these by `npx tsx scripts/words-files.ts brisel-metro` until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'July 20, 1969. Eagle is falling toward the Moon when a light comes on in front of the crew: ' +
      'program alarm 1202. Then 1201. In Houston a young ' +
      'controller checks a list of alarm codes and calls go. The computer is overloaded, and still it flies the ' +
      'descent. So how can a computer report a serious problem and still help you land? The answer ' +
      'was written years before, in the flight program itself, by people who asked what happens ' +
      'when things go wrong. The alarm was not the computer failing. It was the computer telling ' +
      'the crew what it dropped to keep the landing going. The plan was inside the warning: ' +
      'recovery.',
    starts: [
      ['July', 0],
      ['Eagle', 1.3],
      ['light', 4.2],
      ['program', 7.44],
      ['1201.', 9.3],
      ['Houston', 10.6],
      ['overloaded,', 14.1],
      ['how', 17.4],
      ['answer', 23.3],
      ['alarm', 31.2],
      ['inside', 41.42],
      ['recovery.', 44.66],
    ],
    lastEnd: 45.64,
  },
  {
    file: 'words-ch02.json',
    text:
      'This photograph from 1969 shows a woman standing beside a stack of paper. The stack is ' +
      'almost as tall as she is. It was taken at MIT, where she led the people writing the ' +
      'software for the Apollo guidance computer, one of the first real software teams. The ' +
      'pages are the flight program itself, printed line by line. A ' +
      'spacecraft needs engines, fuel, structure and a launch. It also needs good instructions that ' +
      'work in the right order, at the right moment. Those instructions have to do what they ' +
      'say every single time, far from anyone who could fix them in flight. That promise, that ' +
      'software behaves predictably, is the work she was leading.',
    starts: [
      ['This', 0],
      ['stack', 3.44],
      ['tall', 6.2],
      ['MIT,', 8.7],
      ['teams.', 14.36],
      ['engines,', 25.4],
      ['fuel,', 26.36],
      ['structure', 27.22],
      ['launch.', 28.52],
      ['order,', 34.74],
      ['moment.', 36.02],
      ['Those', 37.18],
      ['promise,', 44.98],
    ],
    lastEnd: 48.46,
  },
  {
    file: 'words-ch03.json',
    text:
      'She studied mathematics and began programming at MIT, working on weather prediction for ' +
      'meteorologist Edmund Lorrin. She later worked on SAGE, an air defense system built at ' +
      'Lincoln Laboratory. These programs were connected to things in the world, to changing ' +
      'weather, incoming aircraft, decisions that had to be useful immediately. Apollo raised the ' +
      'stakes for everyone. Software would now be carrying astronauts far from home. A calculation ' +
      'can be correct and still arrive too late to help. A routine can work perfectly alone, and ' +
      'still come into conflict with another routine when both run. The real challenge was to ' +
      'make the whole system dependable, under pressure, and it could never fail completely.',
    starts: [
      ['She', 0],
      ['mathematics', 0.92],
      ['and', 1.44],
      ['began', 1.98],
      ['MIT,', 3.16],
      ['working', 4.28],
      ['weather', 4.8],
      ['prediction', 5.06],
      ['meteorologist', 5.82],
      ['Edmund', 6.66],
      ['Lorrin.', 7.2],
      ['She', 8.46],
      ['SAGE,', 9.44],
      ['an', 10.26],
      ['at', 11.86],
      ['Lincoln', 12.16],
      ['These', 13.9],
      ['connected', 14.66],
      ['things', 15.4],
      ['world,', 16.42],
      ['changing', 17.44],
      ['incoming', 18.66],
      ['decisions', 20.42],
      ['useful', 22.06],
      ['Apollo', 24.1],
      ['raised', 24.46],
      ['stakes', 25.1],
      ['Software', 26.84],
      ['carrying', 29.18],
      ['far', 30.22],
      ['A', 31.86],
      ['correct', 33.64],
      ['still', 34.5],
      ['late', 35.68],
      ['A', 36.98],
      ['perfectly', 37.94],
      ['conflict', 39.72],
      ['with', 40.12],
      ['when', 41.2],
      ['The', 42.98],
      ['dependable,', 45.18],
      ['under', 46.32],
      ['never', 48.16],
      ['completely.', 49.08],
    ],
    lastEnd: 49.62,
  },
  {
    file: 'words-ch04.json',
    text:
      'Brisel pushed for what she called software engineering, treating software as a real ' +
      'discipline with its own methods and responsibilities. For Apollo, the program had to run ' +
      'right from the beginning. The team had to consider the software, the hardware and the ' +
      'astronauts as one working system. Testing had to examine those relationships. Imagine two ' +
      'routines sharing the same temporary storage. Each can pass its own test. When they run ' +
      'together, one can overwrite what the other still needs. In a spacecraft, an interaction ' +
      'like that could have serious consequences. So the real question is what assumptions are ' +
      'we making about the other parts of this system? And which of them might turn out to be wrong?',
    starts: [
      ['Brisel', 0],
      ['software', 2.5],
      ['engineering,', 2.9],
      ['treating', 4.1],
      ['software', 4.46],
      ['discipline', 6.04],
      ['methods', 7.44],
      ['and', 7.88],
      ['For', 9.9],
      ['run', 12.12],
      ['beginning.', 13.3],
      ['The', 14.36],
      ['software,', 15.94],
      ['hardware', 17.33],
      ['astronauts', 18.87],
      ['Testing', 20.92],
      ['examine', 21.53],
      ['those', 21.97],
      ['relationships.', 22.27],
      ['Imagine', 23.86],
      ['temporary', 26.13],
      ['storage.', 26.64],
      ['Each', 27.32],
      ['pass', 28.37],
      ['test.', 29.03],
      ['When', 30.1],
      ['together,', 30.5],
      ['overwrite', 31.9],
      ['needs.', 33.98],
      ['In', 35.02],
      ['an', 36.28],
      ['serious', 37.98],
      ['So', 40.02],
      ['what', 42.48],
      ['assumptions', 42.73],
      ['are', 43.3],
      ['making', 43.77],
      ['other', 44.6],
      ['parts', 44.9],
      ['this', 45.37],
      ['And', 46.52],
      ['wrong?', 49.08],
    ],
    lastEnd: 49.4,
  },
  {
    file: 'words-ch05.json',
    text:
      'One night, Brisel brought her daughter along to the lab. Mira came to work with her and ' +
      'played with the mission simulator. She selected P01, the prelaunch program, in flight, ' +
      'while the craft was on its way. The simulation crashed. Brisel saw the risk. An astronaut ' +
      'could make the same mistake in flight. She wanted software protection against that ' +
      'selection. That would never happen. She was told the astronauts were trained perfectly. ' +
      'They would not make mistakes. She wrote a warning instead, in the notes: do not select ' +
      'P01 during flight. Then it happened. On Apollo 8, P01 was selected. Afterward, her change ' +
      'was allowed in. Things were different by the time of Apollo 11. What the story reveals is ' +
      "not a careless child. It is Brisel's whole approach to her work: What if someone does the " +
      'unexpected? Training matters, but so does the system around the people who work in it ' +
      'every day.',
    starts: [
      ['One', 0],
      ['daughter', 2.02],
      ['Mira', 3.94],
      ['came', 4.4],
      ['work', 4.68],
      ['mission', 7.24],
      ['simulator.', 8],
      ['She', 8.6],
      ['selected', 9.14],
      ['prelaunch', 9.98],
      ['flight,', 11.04],
      ['The', 13.22],
      ['crashed.', 13.84],
      ['Brisel', 14.7],
      ['saw', 15.38],
      ['risk.', 16.2],
      ['astronaut', 16.94],
      ['She', 19.2],
      ['wanted', 19.54],
      ['protection', 20.54],
      ['That', 22.28],
      ['would', 22.56],
      ['never', 22.84],
      ['happen.', 23],
      ['She', 23.84],
      ['trained', 25.58],
      ['perfectly.', 25.92],
      ['They', 26.54],
      ['She', 27.6],
      ['wrote', 27.88],
      ['instead,', 29.06],
      ['notes:', 29.86],
      ['Then', 31.9],
      ['happened.', 33.26],
      ['On', 34.05],
      ['Apollo', 34.42],
      ['8,', 34.8],
      ['Afterward,', 35.88],
      ['change', 36.88],
      ['allowed', 37.64],
      ['in.', 37.96],
      ['different', 39.06],
      ['Apollo', 40.74],
      ['reveals', 42.88],
      ['child.', 44.26],
      ["Brisel's", 45.18],
      ['What', 46.76],
      ['if', 46.86],
      ['someone', 47.04],
      ['does', 47.36],
      ['the', 47.66],
      ['unexpected?', 47.88],
      ['Training', 49.4],
      ['system', 51.46],
      ['people', 52.76],
      ['day.', 54.3],
    ],
    lastEnd: 54.8,
  },
  {
    file: 'words-ch06.json',
    text:
      'The machine itself. The Apollo Guidance Computer had to fit inside the spacecraft ' +
      'under strict limits on size, memory, and computing capacity. Much of its program was ' +
      'stored in core rope memory, woven by hand in patterns of wire through and around ' +
      'tiny magnetic cores. Its working memory also had to serve multiple programs. For every job, ' +
      'the computer had to keep two things in mind: space for its temporary information, ' +
      'and time to carry out its calculations. Picture a workbench and a clock. You can run out of ' +
      'room on the bench. You can run out of time before the work is finished. Apollo had to ' +
      'manage both.',
    starts: [
      ['The', 0],
      ['itself.', 1.14],
      ['The', 2.52],
      ['Apollo', 2.54],
      ['Guidance', 2.92],
      ['Computer', 3.42],
      ['spacecraft', 5.04],
      ['strict', 6.26],
      ['size,', 7.38],
      ['memory,', 8.28],
      ['and', 8.86],
      ['computing', 8.96],
      ['capacity.', 9.4],
      ['Much', 10.7],
      ['core', 12.46],
      ['rope', 12.82],
      ['memory,', 13.12],
      ['patterns', 14.56],
      ['tiny', 16.7],
      ['cores.', 17.62],
      ['Its', 18.78],
      ['memory', 19.34],
      ['also', 19.7],
      ['serve', 20.54],
      ['multiple', 20.84],
      ['programs.', 21.22],
      ['For', 22.44],
      ['mind:', 25.16],
      ['space', 25.98],
      ['time', 29.14],
      ['calculations.', 30.58],
      ['Picture', 32.14],
      ['workbench', 32.54],
      ['and', 33.06],
      ['clock.', 33.54],
      ['You', 34.42],
      ['run', 34.66],
      ['room', 35.16],
      ['bench.', 35.68],
      ['You', 36.56],
      ['finished.', 39.34],
      ['Apollo', 40.46],
      ['both.', 42.1],
    ],
    lastEnd: 42.44,
  },
  {
    file: 'words-ch10.json',
    text:
      'It was never only code. Mission Control was watching too. People on the ground had to read ' +
      'every alarm and decide. Quickly. The landing was only minutes away. The guidance officer, ' +
      'Steve Bales, had seconds to answer. Controllers checked the codes and called go. Alarms ' +
      'recurred: 1202, 1201. Work continued anyway. Crew Armstrong and Aldrin flew the last minutes ' +
      'by hand. Near the surface the fuel ran low. Every second counted. Then, contact. July 20, ' +
      '1969. The Eagle had landed. A success that belonged to many people, not to one hero. ' +
      'Engineers who wrote the restart code, controllers who knew their alarms. Crew who kept on ' +
      'flying. Each did a part. Brisel called it what it was: a shared achievement.',
    starts: [
      ['It', 0],
      ['code.', 1.58],
      ['Mission', 2.24],
      ['Control', 2.5],
      ['People', 3.8],
      ['Quickly.', 5.54],
      ['The', 8.92],
      ['Steve', 9.98],
      ['Bales,', 10.44],
      ['had', 10.94],
      ['Controllers', 12.94],
      ['and', 14.36],
      ['go.', 15.16],
      ['Alarms', 16.2],
      ['1202,', 16.64],
      ['1201.', 17.04],
      ['Work', 17.6],
      ['anyway.', 18.34],
      ['Crew', 19.72],
      ['Armstrong', 19.82],
      ['Aldrin', 20.4],
      ['flew', 20.78],
      ['hand.', 22.08],
      ['Near', 23.52],
      ['low.', 24.74],
      ['Then,', 27.3],
      ['contact.', 27.6],
      ['July', 29.82],
      ['20,', 29.96],
      ['1969.', 30.24],
      ['The', 31.42],
      ['landed.', 32.08],
      ['A', 33.16],
      ['not', 35.76],
      ['hero.', 37.16],
      ['Engineers', 38.14],
      ['controllers', 41.24],
      ['knew', 42.64],
      ['alarms.', 43.76],
      ['Crew', 44.98],
      ['Each', 47.82],
      ['part.', 48.44],
      ['Brisel', 49.57],
      ['shared', 52],
      ['achievement.', 52.34],
    ],
    lastEnd: 53.0,
  },
  {
    file: 'words-ch11.json',
    text:
      'Rewind to 1969 and look again at the photograph. Behind the stack of listings is code, and ' +
      'in the code is timing, priority and restart. The engineer, the listings, the computer, the ' +
      'landing: four pictures that belong together. In 2016 she received the Presidential Medal of ' +
      'Freedom for that work. Her dates frame a working life spent asking what could fail. The ' +
      'program was not planned around things going right. Every assumption on the list was allowed ' +
      'to stop being true. A demonstration shows that the parts cooperate. A recovery design asks ' +
      'what happens when they do not. That design was still there on the descent, when the crew ' +
      'called out 1202. The warning came first. Essential work continued, so people could respond.',
    starts: [
      ['Rewind', 0],
      ['1969', 1.1],
      ['photograph.', 3.0],
      ['Behind', 3.9],
      ['code,', 5.4],
      ['timing,', 6.9],
      ['restart.', 8.4],
      ['The', 9.4],
      ['engineer,', 9.6],
      ['listings,', 10.4],
      ['computer,', 11.1],
      ['landing:', 11.9],
      ['four', 12.7],
      ['together.', 14.1],
      ['In', 16.4],
      ['2016', 16.76],
      ['she', 17.3],
      ['work.', 20.6],
      ['Her', 21.6],
      ['dates', 21.9],
      ['fail.', 25.2],
      ['The', 26.0],
      ['planned', 26.9],
      ['right.', 28.8],
      ['Every', 29.6],
      ['stop', 32.4],
      ['true.', 33.0],
      ['A', 34.0],
      ['cooperate.', 36.2],
      ['A', 37.2],
      ['recovery', 37.4],
      ['not.', 40.0],
      ['That', 40.8],
      ['still', 41.6],
      ['called', 44.8],
      ['1202.', 45.62],
      ['The', 46.6],
      ['warning', 46.8],
      ['first.', 47.8],
      ['Essential', 48.6],
      ['continued,', 49.6],
      ['so', 50.5],
      ['people', 51.24],
      ['could', 51.6],
      ['respond.', 51.9],
    ],
    lastEnd: 52.5,
  },
  {
    file: 'words-outro.json',
    text:
      'Software now runs far more than spacecraft. It runs hospitals, power grids and the money in ' +
      'your pocket. The lesson from Apollo still holds: plan for the moment things go wrong, and ' +
      'protect what matters most. Thanks for watching. The pictures in this film come from these ' +
      'sources.',
    starts: [
      ['Software', 0],
      ['spacecraft.', 2.1],
      ['It', 2.9],
      ['pocket.', 6.2],
      ['The', 7.1],
      ['holds:', 9.0],
      ['plan', 9.7],
      ['wrong,', 11.9],
      ['protect', 12.7],
      ['most.', 13.9],
      ['Thanks', 15.0],
      ['watching.', 15.6],
      ['The', 16.8],
      ['sources.', 19.6],
    ],
    lastEnd: 20.2,
  },
  {
    file: 'words-ch07.json',
    text:
      'Some work cannot wait. Inside the computer, the work came in three kinds: guidance, ' +
      'control and other work. Guidance works out where the spacecraft is going. Control fires ' +
      'the engine and thrusters to follow it. Other work keeps the displays, the checks and the ' +
      "crew's requests running. All of it shares one small computer's time, slice by slice, in " +
      'turn. On the bench, the jobs wait in a lane for the gate. When time runs short, guidance ' +
      'is squeezed. The answer was priority. Guidance goes first, control next, and other work ' +
      'is set aside until there is time. A laboratory engineer, Orlaine Brisel, made sure that ' +
      'order was written into the code. Guidance first, always.',
    starts: [
      ['Some', 0],
      ['Inside', 1.9],
      ['guidance,', 4.3],
      ['control', 5.1],
      ['other', 5.9],
      ['Guidance', 7.0],
      ['Control', 10.2],
      ['Other', 13.6],
      ['All', 18.0],
      ['shares', 18.6],
      ['one', 18.96],
      ['small', 19.3],
      ["computer's", 19.64],
      ['time,', 20.1],
      ['slice', 20.5],
      ['by', 20.84],
      ['slice,', 21.04],
      ['in', 21.5],
      ['turn.', 21.76],
      ['On', 22.6],
      ['lane', 24.8],
      ['When', 26.6],
      ['squeezed.', 28.4],
      ['The', 29.4],
      ['priority.', 30.3],
      ['Guidance', 31.2],
      ['other', 33.2],
      ['aside', 34.54],
      ['A', 36.6],
      ['Orlaine', 37.9],
      ['Brisel,', 38.36],
      ['made', 38.9],
      ['Guidance', 41.8],
    ],
    lastEnd: 43.2,
  },
  {
    file: 'words-ch08.json',
    text:
      'During the powered landing, an electrical interface problem with the rendezvous radar ' +
      'consumed precious computing time. The details are more complicated than just that: leaving a ' +
      'switch on. The computer paid in calculations. With less time left for each job, ' +
      'unfinished work accumulated. The executive needs free slots: core sets and VAC areas for ' +
      'jobs. That produced alarm 1202 and 1201. Watch the task model again. The jobs keep on ' +
      'arriving, but the gate is narrowed. The bench fills. The warning means too much work: ' +
      'everything cannot run the normal way. That is a very serious problem. It was not a crash ' +
      "but the computer's response, built in.",
    starts: [
      ['During', 0],
      ['an', 1.52],
      ['with', 3.24],
      ['rendezvous', 4],
      ['radar', 4.48],
      ['consumed', 4.96],
      ['time.', 6.06],
      ['The', 7.16],
      ['more', 8],
      ['complicated', 8.3],
      ['than', 9.26],
      ['leaving', 10.34],
      ['a', 10.8],
      ['switch', 10.98],
      ['on.', 11.2],
      ['The', 12.02],
      ['calculations.', 13.76],
      ['With', 15.18],
      ['unfinished', 17.02],
      ['accumulated.', 17.78],
      ['The', 19.12],
      ['core', 20.72],
      ['jobs.', 22.6],
      ['That', 23.76],
      ['1202', 24.68],
      ['and', 25.36],
      ['1201.', 25.66],
      ['Watch', 27.62],
      ['The', 28.82],
      ['but', 30.34],
      ['narrowed.', 31.26],
      ['The', 32.24],
      ['fills.', 32.66],
      ['The', 33.9],
      ['warning', 34.06],
      ['everything', 36.42],
      ['normal', 38.26],
      ['way.', 38.52],
      ['That', 39.4],
      ['serious', 40.3],
      ['It', 41.7],
      ['response,', 44.08],
      ['built', 44.42],
    ],
    lastEnd: 44.82,
  },
  {
    file: 'words-ch09.json',
    text:
      'The system kept reporting the alarms, and it also kept flying, to protect the landing. ' +
      'The answer was already in the program. Only essential work would be kept: ' +
      'guidance and control. The people who wrote it had left comments on how it worked. Even a ' +
      'rescue during descent, a new program, was planned for. The ability came from restart ' +
      'groups and their phase registers. When the computer restarted, it selected its work ' +
      'again from saved points. With less to do, other work was dropped. Guidance resumed first, ' +
      'then control, back on the rail, and the rest was set aside. Recovery was already in the ' +
      'code.',
    starts: [
      ['The', 0],
      ['system', 0.22],
      ['also', 2.5],
      ['protect', 3.9],
      ['The', 5.5],
      ['Only', 7.6],
      ['essential', 7.9],
      ['The', 10.9],
      ['people', 11.1],
      ['Even', 14.4],
      ['rescue', 14.8],
      ['The', 18.0],
      ['ability', 18.2],
      ['When', 21.3],
      ['restarted,', 22.1],
      ['selected', 23.2],
      ['With', 25.9],
      ['less', 26.2],
      ['dropped.', 27.9],
      ['Guidance', 29.0],
      ['control,', 30.5],
      ['rail,', 31.6],
      ['aside.', 33.3],
      ['Recovery', 34.6],
    ],
    lastEnd: 36.8,
  },
];
