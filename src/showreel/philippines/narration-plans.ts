import type { NarrationPlan } from '../../core';

// The film's narration as written, each known word placed; the words files are written from
// these by `npx tsx scripts/words-files.ts philippines` until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'Imagine your phone, tomorrow. Your work chat won’t load. Your study group has ' +
      'disappeared. The app is still installed, but it can’t reach its service. Who gets to ' +
      'make that decision? In the Philippines, that question just became urgent. Officials ' +
      'have warned that platforms like Facebook, TikTok and YouTube could be suspended or ' +
      'blocked nationwide. Some lawmakers want limits for minors. Regulators are asking ' +
      'companies for faster takedowns and local offices. It sounds technical, but it all ' +
      'points at one alarming headline. To understand what is happening, we need to answer ' +
      'three questions. What triggered the crackdown? What do officials want? And is ' +
      'blocking actually making us safer?',
    starts: [
      ['Imagine', 0],
      ['your', 0.6],
      ['tomorrow.', 1.6],
      ['Your', 2.9],
      ['won’t', 3.6],
      ['load.', 3.92],
      ['Your', 4.68],
      ['disappeared.', 5.56],
      ['The', 6.64],
      ['app', 6.8],
      ['still', 7.2],
      ['but', 8.24],
      ['can’t', 8.5],
      ['Who', 9.94],
      ['decision?', 10.7],
      ['In', 11.9],
      ['Philippines,', 12.24],
      ['urgent.', 14.58],
      ['Officials', 15.8],
      ['platforms', 17.0],
      ['Facebook,', 17.6],
      ['suspended', 19.4],
      ['Some', 21.5],
      ['Regulators', 24.1],
      ['It', 28.2],
      ['alarming', 30.9],
      ['headline.', 31.76],
      ['To', 33.08],
      ['answer', 35.46],
      ['three', 35.84],
      ['questions.', 36.22],
      ['What', 37.68],
      ['crackdown?', 38.56],
      ['What', 39.8],
      ['want?', 41.26],
      ['And', 42.48],
      ['blocking', 42.8],
      ['actually', 43.9],
      ['safer?', 45.28],
    ],
    ends: [
      ['Imagine', 0.54],
      ['tomorrow.', 2.1],
      ['load.', 4.26],
      ['decision?', 11.12],
      ['headline.', 32.3],
      ['questions.', 36.9],
      ['crackdown?', 38.98],
      ['want?', 41.74],
    ],
    lastEnd: 45.6,
  },
  {
    file: 'words-ch02.json',
    text:
      'The immediate backdrop is devastating: a series of school shootings. In just a few ' +
      'weeks, students were attacked in their own schools, and the whole country watched ' +
      'families grieve. After the latest shooting, the government answered. Interior ' +
      'Secretary Amado Liwanag called for restricting children’s social media use, and ' +
      'limiting access to sites promoting violence. Also included: firearm measures. The ' +
      'concern is understandable. Online encouragement can reach a child, and from there ' +
      'the harm can travel. Officials want to intervene before it reaches a family, before ' +
      'another family receives a terrible phone call. But there is a crucial distinction. ' +
      'Finding that an attacker used a platform, by itself, does not establish that it ' +
      'caused the attack. Investigators still need to determine what was posted, who saw ' +
      'it, and what else was missed. That distinction matters. The solution depends on the ' +
      'problem you can actually demonstrate.',
    starts: [
      ['The', 0.28],
      ['backdrop', 0.9],
      ['is', 1.6],
      ['a', 2.9],
      ['school', 3.42],
      ['In', 5.8],
      ['students', 8.4],
      ['in', 10.2],
      ['and', 12.0],
      ['watched', 13.6],
      ['After', 15.2],
      ['government', 16.5],
      ['Interior', 18.16],
      ['Amado', 19.25],
      ['Liwanag', 19.7],
      ['called', 20.2],
      ['restricting', 21.6],
      ['social', 22.3],
      ['limiting', 24.3],
      ['promoting', 24.9],
      ['Also', 27.26],
      ['firearm', 28.2],
      ['The', 30.3],
      ['understandable.', 31.0],
      ['encouragement', 32.64],
      ['child,', 33.9],
      ['and', 34.4],
      ['Officials', 35.9],
      ['intervene', 36.6],
      ['before', 37.2],
      ['family,', 37.9],
      ['another', 38.4],
      ['But', 40.8],
      ['crucial', 41.3],
      ['Finding', 43.3],
      ['used', 44.3],
      ['a', 44.9],
      ['by', 46.8],
      ['does', 48.7],
      ['caused', 49.6],
      ['the', 50.1],
      ['Investigators', 52.2],
      ['what', 53.2],
      ['who', 54.6],
      ['what', 56.0],
      ['That', 58.8],
      ['matters.', 59.6],
      ['solution', 61.0],
      ['depends', 61.4],
      ['actually', 62.3],
      ['demonstrate.', 63.2],
    ],
    lastEnd: 64.0,
  },
  {
    file: 'words-ch03.json',
    text:
      'Why do officials want someone they can reach? Think of a platform as a building, a ' +
      'building full of shops, with people coming and going all day. Somewhere inside is the ' +
      'management. For most platforms, that office is far away, outside the country. Now ' +
      'imagine something dangerous shows up on one floor. Officials want a local office, ' +
      'someone here who picks up the phone when they call. So they ask for four things. A ' +
      'local office. A named officer who answers for the company. Faster takedowns of ' +
      'harmful posts. And cooperation with investigators. Several agencies would be making ' +
      'those calls: the information department, the cybercrime centre, the telecoms ' +
      'regulator, and the interior department. The government’s stated argument comes down ' +
      'to one word. Accountability. If a company is here, with a real link to Filipino ' +
      'users, it is reachable. And when users are at risk, someone has to answer. But ' +
      'reaching a company is not the same as switching it off.',
    starts: [
      ['Why', 0.3],
      ['Think', 2.4],
      ['building,', 4.2],
      ['a', 4.9],
      ['full', 5.6],
      ['with', 7.0],
      ['Somewhere', 12.2],
      ['management.', 13.6],
      ['For', 14.4],
      ['far', 15.8],
      ['Now', 16.7],
      ['dangerous', 17.2],
      ['Officials', 19.6],
      ['local', 20.5],
      ['someone', 21.2],
      ['phone', 22.3],
      ['call.', 23.2],
      ['So', 24.8],
      ['A', 26.0],
      ['A', 28.5],
      ['Faster', 31.0],
      ['And', 33.5],
      ['Several', 37.8],
      ['the', 39.0],
      ['the', 40.4],
      ['the', 41.8],
      ['and', 43.2],
      ['The', 45.9],
      ['Accountability.', 47.8],
      ['If', 49.4],
      ['here,', 49.95],
      ['real', 50.4],
      ['reachable.', 52.1],
      ['And', 52.9],
      ['risk,', 53.4],
      ['But', 55.4],
      ['is', 57.0],
    ],
    lastEnd: 59.0,
  },
  {
    file: 'words-ch04.json',
    text:
      'Here’s where the headlines become confusing. Some stories describe proposals: limits ' +
      'on children’s accounts, rules for local offices. Others report warnings: that ' +
      'platforms could be blocked, or suspended if they don’t cooperate. And some describe ' +
      'what is already in effect: takedown requests, and new commitments from Discord and ' +
      'Reddit. Put together, they sound like one thing. But as of September 24, Facebook is ' +
      'still online. TikTok is still online. YouTube is still online. No platform has been ' +
      'blocked nationwide. What exists are proposals, warnings and requests. Even the word ' +
      'itself is slippery. A ban can mean a limit for minors. It can mean blocking one ' +
      'service. Or it can mean removing certain posts. They are not the same thing. So ' +
      'whenever you see the word “ban,” ask three questions. What is being restricted? For ' +
      'whom? Has it actually taken effect?',
    starts: [
      ['Here’s', 0.2],
      ['confusing.', 2.0],
      ['Some', 4.5],
      ['proposals:', 5.4],
      ['limits', 6.2],
      ['rules', 8.0],
      ['Others', 10.0],
      ['warnings:', 10.8],
      ['platforms', 11.6],
      ['suspended', 13.4],
      ['And', 15.2],
      ['effect:', 16.4],
      ['takedown', 16.8],
      ['new', 18.6],
      ['Put', 20.6],
      ['But', 22.6],
      ['Facebook', 24.5],
      ['still', 25.3],
      ['TikTok', 27.0],
      ['still', 27.8],
      ['YouTube', 29.5],
      ['still', 30.3],
      ['No', 32.4],
      ['What', 35.6],
      ['Even', 40.6],
      ['A', 42.6],
      ['limit', 43.0],
      ['It', 46.0],
      ['blocking', 46.5],
      ['Or', 49.6],
      ['removing', 50.0],
      ['They', 53.5],
      ['So', 57.9],
      ['word', 59.2],
      ['“ban,”', 59.95],
      ['ask', 60.6],
      ['What', 61.74],
      ['For', 63.3],
      ['Has', 64.38],
    ],
    lastEnd: 66.0,
  },
  {
    file: 'words-ch05.json',
    text:
      'Look at the sequence. First, a platform is blocked, and users lose access overnight. ' +
      'Then talks begin between officials and the company, behind closed doors. And soon ' +
      'after, access is restored, as if nothing had happened. Within days, the same platform ' +
      'was back online. This sequence suggests blocking access can also work as pressure ' +
      'during negotiations. The message is powerful: cooperate, or risk losing access to ' +
      'users in the country. Access becomes a bargaining chip.',
    starts: [
      ['Look', 0.2],
      ['First,', 1.8],
      ['Then', 7.6],
      ['And', 13.8],
      ['Within', 18.6],
      ['This', 24.4],
      ['blocking', 26],
      ['pressure', 28.4],
      ['during', 28.9],
      ['The', 30.9],
      ['cooperate,', 33.3],
      ['or', 34.1],
      ['Access', 38.4],
    ],
    lastEnd: 40.2,
  },
  {
    file: 'words-ch06.json',
    text:
      'This goes beyond individual takedown requests. Together, they add up to a power: the ' +
      'power to decide what millions of people can see and say. Who holds it, and who checks ' +
      'it? An obvious question: what safeguards would stop that power being used against ' +
      'lawful criticism? That is a risk to examine, not proof that every safety proposal ' +
      'hides a censorship plot. The details determine the consequences. Who sets the rules? ' +
      'Who can appeal? Who reviews the orders? Who publishes the numbers? Protecting ' +
      'children is a legitimate objective. But it can’t answer every question about the ' +
      'power being created.',
    starts: [
      ['This', 0.2],
      ['Together,', 4.8],
      ['the', 12],
      ['Who', 22],
      ['An', 33.2],
      ['what', 36],
      ['being', 38.3],
      ['That', 41.8],
      ['not', 43],
      ['The', 47.6],
      ['Who', 50],
      ['Who', 51.8],
      ['Who', 53.6],
      ['Who', 55.4],
      ['Protecting', 58.9],
      ['But', 61.9],
    ],
    lastEnd: 64.8,
  },
  {
    file: 'words-ch07.json',
    text:
      'So far, we have looked at the risks. Blocking can be used as leverage. A crackdown ' +
      'creates power without clear safeguards. And lawful speech can be caught in the net. ' +
      'None of that means the goal is wrong. Children do face real harm online, and ' +
      'protecting them is a duty. The question is how. These questions don’t make child ' +
      'protection impossible. Design matters. Judge a policy by outcomes: does it reduce ' +
      'harm? How much legitimate activity does it disrupt? Could a narrower measure do the ' +
      'same? A count of blocked apps is a poor substitute for evidence.',
    starts: [
      ['So', 0.2],
      ['Blocking', 2],
      ['A', 6],
      ['And', 10],
      ['None', 18.2],
      ['Children', 21],
      ['and', 25],
      ['The', 30],
      ['These', 36.4],
      ['Design', 40.1],
      ['Judge', 42.8],
      ['does', 44.3],
      ['How', 46.3],
      ['Could', 48.9],
      ['A', 53.9],
    ],
    lastEnd: 56.6,
  },
  {
    file: 'words-ch08.json',
    text:
      'A stronger response would connect online safety with what happens offline. It needs ' +
      'routes. Reports that are made reach investigators who act. Teachers notice the signs, ' +
      'and parents get support. Posts are flagged and taken down fast. Each route ends in the ' +
      'same place: a young person, helped. Every measure should face a simple test. What ' +
      'changed? Not how many posts were removed, but whether reports reached help faster. Not ' +
      'how many apps were blocked, but whether harm to children went down. Equally, the cost ' +
      'side: what lawful speech was lost along the way? You don’t have to choose. Take online ' +
      'harm seriously, and ask hard questions about power. Demand accountability from both: ' +
      'the companies, and the officials.',
    starts: [
      ['A', 0.1],
      ['It', 4.6],
      ['Reports', 6.6],
      ['investigators', 9],
      ['Teachers', 12.4],
      ['parents', 14.6],
      ['Posts', 17.8],
      ['taken', 20.2],
      ['a', 22.9],
      ['Every', 24.4],
      ['What', 27.3],
      ['Not', 29.4],
      ['but', 31.2],
      ['Not', 33.2],
      ['but', 35],
      ['Equally,', 36.9],
      ['You', 41.1],
      ['Take', 42.9],
      ['ask', 45],
      ['Demand', 48.2],
      ['the', 50.3],
      ['the', 52.7],
    ],
    lastEnd: 53.9,
  },
  {
    file: 'words-ch09.json',
    text:
      'So why is the Philippines threatening restrictions? Officials point to child safety, ' +
      'violent content, and the need to make platforms cooperate. But “taking down all social ' +
      'media” misses the separate decisions that are now being debated. The question is what ' +
      'protection those decisions actually deliver, and who gets to define its limits. Behind ' +
      'every app icon are people. Their safety matters. So does their ability to speak, learn, ' +
      'work, and stay connected.',
    starts: [
      ['So', 0],
      ['Officials', 3.92],
      ['point', 3.92],
      ['to', 4.3],
      ['child', 4.48],
      ['violent', 5.82],
      ['make', 7.72],
      ['“taking', 10.08],
      ['misses', 11.8],
      ['separate', 12.46],
      ['The', 15.1],
      ['what', 16.2],
      ['who', 19.2],
      ['limits.', 20.4],
      ['Behind', 21.4],
      ['are', 23.32],
      ['people.', 23.7],
      ['Their', 24.98],
      ['So', 26.04],
      ['does', 27.24],
      ['speak,', 28.24],
      ['learn,', 29.1],
      ['work,', 29.78],
      ['stay', 30.66],
      ['connected.', 30.96],
    ],
    ends: [
      ['So', 0.34],
      ['Officials', 3.92],
      ['point', 4.28],
      ['So', 27.2],
    ],
    lastEnd: 31.38,
  },
  {
    file: 'words-outro.json',
    text:
      'Thanks for watching. This explainer was made by OstrevaneAi for you. The debate is ' +
      "still moving, and so is this story. We'll keep following it. Subscribe, and don’t " +
      'miss the next one.',
    starts: [
      ['Thanks', 0],
      ['for', 0.38],
      ['This', 1.5],
      ['OstrevaneAi', 4.26],
      ['for', 5.3],
      ['The', 6.0],
      ["We'll", 7.7],
      ['Subscribe,', 8.7],
      ['one.', 9.84],
    ],
    ends: [
      ['Thanks', 0.34],
      ['OstrevaneAi', 5.22],
    ],
    lastEnd: 10.1,
  },
];
