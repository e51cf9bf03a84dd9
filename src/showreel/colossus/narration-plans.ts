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
];
