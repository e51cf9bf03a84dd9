import type { NarrationPlan } from '../../core';

// The film's narration as written, each beat's word placed inside its chapter's fixed length;
// the words files are written from these by `npx tsx scripts/words-files.ts colossus` until
// the takes are aligned. Both shapes of a chapter read the same file.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'This secret machine helped Britain read Nazi messages. Its circuits ran on glass ' +
      "valves, and a valve can fail. Here's your choice: switch it off at night, or leave it " +
      'running. Halvard Quist knew what heating and cooling did to a valve: that was part of ' +
      'the problem. His answer: keep them on. It was engineering judgment, and it helped make ' +
      'Colossus possible. Quist led the team that built it. It attacked a different German ' +
      'cipher, far from Enigma: Lorenz, used by senior military commanders. You may have heard ' +
      'of Aldous Trevane. Quist belongs in the story too. But the real surprise is what ' +
      "Colossus actually did. It didn't understand German. It searched for patterns. We'll " +
      'follow one strip of punched paper, and how removing a second strip changed the design, ' +
      'and uncover why this machine stayed outside public computing history for decades. ' +
      'First, we need the engineer who found a different way to build it.',
    starts: [
      ['This', 0.6],
      ['Its', 4.4],
      ['and', 7.2],
      ["Here's", 9.8],
      ['switch', 11.2],
      ['or', 13.4],
      ['Halvard', 16.4],
      ['heating', 18.0],
      ['that', 20.4],
      ['His', 23.2],
      ['keep', 24.4],
      ['It', 26.2],
      ['and', 28.0],
      ['Quist', 30.6],
      ['It', 33.0],
      ['far', 35.4],
      ['Lorenz,', 36.6],
      ['used', 37.6],
      ['You', 40.2],
      ['Quist', 43.0],
      ['But', 45.4],
      ['It', 48.6],
      ['It', 50.4],
      ["We'll", 52.2],
      ['one', 53.2],
      ['and', 55.2],
      ['changed', 57.0],
      ['and', 58.2],
      ['outside', 60.0],
      ['for', 61.8],
      ['First,', 63.4],
      ['the', 64.4],
      ['found', 65.2],
    ],
    lastEnd: 67.2,
  },
  {
    file: 'words-ch02.json',
    text:
      "Quist's route to Bletchley ran through Britain's telephone system. He joined the Post " +
      'Office as an electrical engineer in 1926. Four years later he moved to its research ' +
      'station at Dollis Hill, working on switching technology. A telephone network is a ' +
      'practical test. Can the equipment keep doing its job, day and night? An elegant circuit ' +
      'is only the beginning. Someone has to wire it, power it, maintain it, and make it behave ' +
      'reliably. That experience mattered when Quist faced a codebreaking machine full of ' +
      'valves, vacuum tubes, the electronic components that came before transistors. He had ' +
      'worked with valves in telephone equipment. He believed a much larger electronic system ' +
      'could be dependable, if it was operated properly. So hold that thought: reliability ' +
      'depends on how you use the parts, and how many you use. But reliable parts alone ' +
      "couldn't reveal a German message. Quist needed a problem that electronics could " +
      'attack. And Bletchley had one.',
    starts: [
      ["Quist's", 0.6],
      ["Britain's", 3.0],
      ['He', 5.4],
      ['electrical', 7.4],
      ['Four', 9.6],
      ['station', 12.0],
      ['working', 14.0],
      ['A', 16.6],
      ['practical', 18.0],
      ['Can', 19.6],
      ['An', 23.4],
      ['only', 24.8],
      ['Someone', 26.6],
      ['power', 28.2],
      ['and', 30.0],
      ['That', 32.6],
      ['codebreaking', 35.0],
      ['valves,', 36.6],
      ['the', 37.8],
      ['He', 41.4],
      ['valves', 42.6],
      ['He', 44.8],
      ['could', 47.0],
      ['if', 48.2],
      ['So', 50.6],
      ['depends', 52.6],
      ['and', 54.6],
      ['But', 56.8],
      ["couldn't", 58.6],
      ['Quist', 61.4],
      ['attack.', 64.4],
      ['And', 66.6],
    ],
    lastEnd: 68.6,
  },
  {
    file: 'words-ch09.json',
    text:
      "The museum's Hidden Figures of Colossus project drew on interviews with Quist and " +
      'other Post Office engineers. Their testimony reveals the problem-solving and teamwork ' +
      'behind the machine. That is the answer to our missing-name question. Quist designed ' +
      'Colossus and led its builders. His contribution belongs beside the mathematical work, ' +
      'the operators, and the people who intercepted the messages.',
    starts: [
      ['The', 0.5],
      ['drew', 3.2],
      ['with', 4.4],
      ['Post', 5.6],
      ['Their', 7.6],
      ['problem-solving', 9.2],
      ['teamwork', 10.4],
      ['That', 12.4],
      ['missing-name', 13.8],
      ['Quist', 15.6],
      ['led', 17.0],
      ['His', 18.4],
      ['beside', 19.6],
      ['operators,', 21.0],
      ['people', 22.0],
      ['messages.', 23.2],
    ],
    lastEnd: 23.8,
  },
  {
    file: 'words-ch06.json',
    text:
      'By the spring of 1944 an improved Mark Two was being built, and the first was working ' +
      'in June 1944, just before the D-Day landings. The timing matters. Allied planners ' +
      'needed intelligence about German forces in France. As GCHQ says, Colossus helped ' +
      'produce intelligence that Hitler had been convinced the invasion would come at the Pas ' +
      'de Calais rather than Normandy. So the value of a count inside a machine reached far ' +
      'beyond the room where it was printed. It did not land the troops or create the ' +
      'deception. It was part of a much larger effort. By the end of the war, ten Colossus ' +
      'machines were working at Bletchley. Think of the chain: someone intercepts a signal, ' +
      'someone prepares the tape, operators run tests, codebreakers assess the counts, and ' +
      'intelligence reaches the people who need it. Electronic engineering helped the chain ' +
      'move faster. It did not replace everyone in it. And this extraordinary machine had a ' +
      'limitation that shapes its place in history.',
    starts: [
      ['By', 0.6],
      ['The', 9.4],
      ['Allied', 11.0],
      ['As', 15.0],
      ['So', 24.6],
      ['It', 30.2],
      ['It', 33.4],
      ['By', 36.0],
      ['Think', 40.4],
      ['Electronic', 51.4],
      ['It', 54.6],
      ['And', 57.4],
    ],
    lastEnd: 62.6,
  },
  {
    file: 'words-ch07.json',
    text:
      'Could you put a modern program into Colossus? No. Its programmability was limited. It ' +
      'was built for a family of codebreaking tasks, configured through its controls: switches ' +
      'and plug panels. It did not store a program in memory, as later computers would. That ' +
      'distinction matters, because the phrase first computer hides different firsts. There ' +
      'were electronic machines, programmable machines, general-purpose machines and ' +
      'stored-program machines. Colossus occupies a crucial place among them: an early ' +
      'programmable electronic digital computer. Calling it the first computer without ' +
      'qualification blurs that history. Yet its restrictions make it less striking only if ' +
      'you forget what it was. A room of equipment used electronic logic at speed, for a real ' +
      'wartime problem. You can understand its significance without pretending it was a ' +
      'modern laptop in a larger box. Then the war ended. You might expect a famous public ' +
      'demonstration. Instead, it disappeared.',
    starts: [
      ['Could', 0.6],
      ['No.', 3.4],
      ['Its', 4.6],
      ['It', 7.0],
      ['It', 13.0],
      ['That', 17.8],
      ['There', 22.6],
      ['Colossus', 28.6],
      ['Calling', 34.2],
      ['Yet', 38.4],
      ['A', 43.2],
      ['You', 48.4],
      ['Then', 54.6],
      ['You', 57.0],
      ['Instead,', 61.2],
    ],
    lastEnd: 64.4,
  },
  {
    file: 'words-ch08.json',
    text:
      'Eight of the ten machines were destroyed after the war. The remaining machines went on ' +
      'in secret work until the early 1960s. Quist and his colleagues could not freely tell ' +
      'the public what they had built. The history emerged gradually. The National Museum of ' +
      'Computing notes that the first declassified information came in 1975, and Bryn ' +
      "Randall's investigations helped bring Colossus into the history of computing. It wasn't " +
      'a machine that stopped mattering. It was an achievement whose evidence had been kept ' +
      'out of public view. Decades later, another team faced a different engineering puzzle: ' +
      "how do you rebuild something whose documentation is missing? In Tobias Sale's account, " +
      'they worked from wartime photographs, fragments of circuit diagrams, surviving notes and ' +
      'people who had been there. The rebuilt Colossus made the machine tangible again. A ' +
      'visitor could see machinery, not just read a claim. And behind that machinery stood a ' +
      'team, finally visible too.',
    starts: [
      ['Eight', 0.6],
      ['The', 4.2],
      ['Quist', 9.0],
      ['The', 13.8],
      ['The', 16.4],
      ['It', 27.0],
      ['It', 29.4],
      ['Decades', 34.2],
      ['how', 38.6],
      ['In', 42.8],
      ['The', 53.0],
      ['A', 57.6],
      ['And', 62.4],
    ],
    lastEnd: 67.4,
  },
  {
    file: 'words-outro.json',
    text:
      'Return to that switch from the opening. Leaving the valves running looks like a small ' +
      'operating choice, but it was tied to something larger: an engineer who understood his ' +
      'components well enough to trust an ambitious design. His work reaches beyond the war, ' +
      "into Britain's telephone networks, where the same care kept exchanges running day and " +
      'night. That is part of the legacy now told by the museum. Halvard Quist helped turn an ' +
      'idea for searching a cipher into working electronics. The secret hid him for years. It ' +
      "doesn't have to hide the engineer now. If you enjoy stories about the people behind the " +
      "machines, subscribe to OstrevaneAi. There's always another name worth knowing.",
    starts: [
      ['Return', 0.6],
      ['Leaving', 3.4],
      ['His', 12.6],
      ['That', 19.8],
      ['Halvard', 23.4],
      ['The', 29.4],
      ['It', 32.0],
      ['If', 37.4],
      ["There's", 44.6],
    ],
    lastEnd: 48.4,
  },
];
