import type { NarrationPlan } from '../../core';

// The film's narration as written, each cut point's word placed; the words files are written
// from these by `npx tsx scripts/words-files.ts unstoppable` until the takes are aligned. Each
// plan's last end plus a short hold gives its chapter's frames in the timing table.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'Imagine a button that switches off AI everywhere. Tonight. Would you press it? In ' +
      'March 2023, more than thirty thousand people tried to press something close. ' +
      'Scientists and founders signed an open letter calling for a pause: six months without ' +
      'training anything more powerful than GPT-4. The six months came and went. No lab ' +
      'paused. Three years later, nine hundred million people use ChatGPT alone, every week. ' +
      'So why doesn’t that button exist? Because AI is being pushed forward by four forces: ' +
      'a race, a mountain of money, a file that got out, and a price that keeps falling. None ' +
      'of these forces answers to a single person, and none of them has an off switch. But ' +
      'there is one place, one that almost nobody talks about, where AI can still be ' +
      'squeezed. And there is one thing that could slow it down, and no government controls it. We’ll get ' +
      'to both.',
    starts: [
      ['Imagine', 1.0],
      ['switches', 2.0],
      ['everywhere.', 3.0],
      ['Tonight.', 4.4],
      ['Would', 5.6],
      ['In', 8.4],
      ['March', 8.6],
      ['more', 10.2],
      ['people', 12.0],
      ['tried', 12.6],
      ['something', 13.6],
      ['close.', 14.2],
      ['Scientists', 16.0],
      ['signed', 17.6],
      ['pause:', 19.6],
      ['six', 20.4],
      ['without', 21.4],
      ['powerful', 22.6],
      ['GPT-4.', 23.4],
      ['The', 25.0],
      ['came', 26.0],
      ['went.', 26.6],
      ['No', 28.0],
      ['Three', 30.6],
      ['nine', 31.4],
      ['million', 32.0],
      ['ChatGPT', 33.6],
      ['every', 34.8],
      ['week.', 35.2],
      ['So', 37.4],
      ['exist?', 39.0],
      ['Because', 40.6],
      ['pushed', 42.0],
      ['four', 43.0],
      ['race,', 44.6],
      ['falling.', 49.2],
      ['None', 50.6],
      ['single', 52.0],
      ['none', 53.0],
      ['off', 54.0],
      ['But', 56.6],
      ['almost', 58.6],
      ['squeezed.', 60.8],
      ['one', 62.6],
      ['slow', 64.6],
      ['government', 67.2],
      ['We’ll', 69.0],
      ['both.', 70.2],
    ],
    lastEnd: 71.0,
  },
  {
    file: 'words-ch02.json',
    text:
      'Force one, the race, is a trap. Picture it. You run an AI lab. Your engineers are ' +
      'worried: where is this going? So you stop. Your rivals don’t. Now someone else ' +
      'decides what comes next. Did you stop AI? No. Every lab faces that choice. So does ' +
      'every country. America’s national AI strategy isn’t called being careful. It’s called ' +
      'winning the race. China has its own plan, to put AI into almost everything by 2030. ' +
      'And the race is close. In March 2026, on head-to-head ratings, the top American model ' +
      'and the top Chinese model were less than three percent apart. The lead has swapped ' +
      'back and forth since early 2025. So when stopping means losing, nobody goes first. ' +
      'That’s force one. Force two is bigger. Much bigger.',
    starts: [
      ['Force', 0.6],
      ['trap.', 2.4],
      ['Picture', 4.0],
      ['You', 5.4],
      ['worried:', 7.6],
      ['So', 10.2],
      ['rivals', 12.0],
      ['someone', 14.4],
      ['decides', 15.4],
      ['Did', 18.0],
      ['No.', 19.4],
      ['Every', 21.0],
      ['every', 23.6],
      ['America’s', 26.0],
      ['careful.', 29.0],
      ['winning', 31.6],
      ['China', 34.6],
      ['And', 38.2],
      ['close.', 39.4],
      ['March', 40.8],
      ['top', 42.6],
      ['Chinese', 44.6],
      ['less', 46.2],
      ['lead', 48.6],
      ['since', 50.6],
      ['when', 53.4],
      ['stopping', 54.0],
      ['nobody', 56.0],
      ['That’s', 58.4],
      ['Force', 59.8],
      ['Much', 61.6],
    ],
    lastEnd: 62.6,
  },
  {
    file: 'words-ch03.json',
    text:
      'Amazon. Alphabet. Microsoft. Meta. Two billion dollars: that’s what these four ' +
      'companies plan to spend on building, every day. About seven hundred and twenty billion ' +
      'dollars in total this year. Most of it for AI: chips, power and data centers. And ' +
      'that’s just four companies. The day after his inauguration, the president stood with ' +
      'OpenAI, SoftBank and Oracle to announce Stargate: up to five hundred billion dollars. ' +
      'This money isn’t just inside tech companies. It’s inside the economy. In the first half ' +
      'of 2025, this investment was about four percent of the economy. But it made up ' +
      'ninety-two percent of its growth. He adds a footnote: without the boom, other parts ' +
      'might have grown more. But the direction is clear. Now picture pausing that. Not ' +
      'flipping a switch. Power plants, loans, contracts, jobs. A demolition. Even if all of ' +
      'it stopped tomorrow, it might not be enough. Because in January 2025, something had ' +
      'already got out.',
    starts: [
      ['Amazon.', 0.8],
      ['Alphabet.', 1.6],
      ['Microsoft.', 2.5],
      ['Meta.', 3.4],
      ['Two', 4.6],
      ['that’s', 6.2],
      ['every', 9.0],
      ['About', 11.2],
      ['total', 13.6],
      ['Most', 15.4],
      ['chips,', 16.8],
      ['power', 17.6],
      ['data', 18.4],
      ['And', 20.4],
      ['The', 23.0],
      ['OpenAI,', 26.6],
      ['SoftBank', 27.6],
      ['Oracle', 28.6],
      ['Stargate:', 30.4],
      ['five', 31.8],
      ['This', 34.6],
      ['It’s', 37.2],
      ['In', 39.4],
      ['four', 42.4],
      ['But', 44.4],
      ['ninety-two', 46.0],
      ['He', 48.6],
      ['direction', 52.4],
      ['Now', 54.6],
      ['flipping', 56.6],
      ['plants,', 58.6],
      ['loans,', 59.6],
      ['contracts,', 60.4],
      ['jobs.', 61.4],
      ['demolition.', 63.0],
      ['Even', 65.4],
      ['enough.', 68.6],
      ['Because', 70.0],
      ['January', 71.0],
    ],
    lastEnd: 74.4,
  },
  {
    file: 'words-ch04.json',
    text:
      'January 2025. A Chinese lab called DeepSeek released a model it said could compete ' +
      'with the best in America. Then it did something the giants mostly didn’t. It gave the ' +
      'model away. The weights, the file that is the model, went up as a free download for ' +
      'anyone. A week later, on the twenty-seventh of January, Nvidia lost five hundred and ' +
      'eighty-nine billion dollars in a single day. The biggest one-day loss in history. ' +
      'Investors panicked: powerful AI suddenly looked cheaper to build. But the bigger shift ' +
      'was quieter. The file was out. That’s force three. It didn’t stay a Chinese story. In ' +
      'August 2025, OpenAI, famous for keeping its best models locked away, released ' +
      'open-weight models, its first since GPT-2 in 2019. Even the most closed lab in America ' +
      'had opened the door, and once one lab shares, the rest have to answer. Think about what ' +
      'that means. A factory, or a product. The factory can be shut down. The product can be ' +
      'recalled. But a file, once ' +
      'downloaded, spreads across the world, and it can’t be un-downloaded. Today, one open ' +
      'model family alone, Alibaba’s Qwen, has been copied and reworked into more than one ' +
      'hundred thousand new versions.',
    starts: [
      ['January', 0.6],
      ['DeepSeek', 2.6],
      ['released', 3.4],
      ['compete', 5.6],
      ['Then', 8.6],
      ['giants', 10.4],
      ['gave', 12.6],
      ['The', 14.4],
      ['the', 15.4],
      ['free', 18.4],
      ['download', 18.9],
      ['A', 21.4],
      ['twenty-seventh', 23.0],
      ['Nvidia', 25.0],
      ['single', 29.0],
      ['The', 30.6],
      ['biggest', 31.0],
      ['Investors', 33.6],
      ['cheaper', 36.8],
      ['But', 38.6],
      ['quieter.', 40.4],
      ['The', 41.6],
      ['was', 42.2],
      ['That’s', 43.4],
      ['force', 43.8],
      ['It', 45.8],
      ['August', 48.4],
      ['OpenAI,', 49.6],
      ['famous', 50.6],
      ['locked', 52.6],
      ['released', 54.0],
      ['since', 56.0],
      ['2019.', 57.6],
      ['Even', 59.2],
      ['Think', 64.4],
      ['A', 66.0],
      ['product.', 67.2],
      ['shut', 68.6],
      ['recalled.', 70.0],
      ['But', 70.8],
      ['spreads', 72.2],
      ['can’t', 73.6],
      ['Today,', 75.4],
      ['Alibaba’s', 77.0],
      ['copied', 78.2],
      ['more', 80.0],
      ['new', 82.0],
      ['versions.', 82.4],
    ],
    lastEnd: 83.4,
  },
  {
    file: 'words-ch05.json',
    text:
      'Force four is the one you’ve already felt. Take one job on an AI as capable as the ' +
      'first ChatGPT. In late 2022 it cost about twenty-eight dollars. Two years later, the ' +
      'same job cost about ten cents. A price drop of more than two hundred and eighty times. ' +
      'When something gets that cheap, people stop asking whether to use it. They start asking ' +
      'where else it can go. So it slides into everything. Your search results. Your phone ' +
      'keyboard. Your email. Your spreadsheets. Often before you asked for it. Once something ' +
      'becomes an ingredient of everyday life, you can’t take it back out of the recipe. Four ' +
      'forces. A race. A mountain of money. A file that got out. A price that keeps falling. ' +
      'So what about that one thing no government controls?',
    starts: [
      ['Force', 0.6],
      ['Take', 5.0],
      ['In', 7.6],
      ['twenty-eight', 8.8],
      ['Two', 11.0],
      ['ten', 14.0],
      ['A', 17.0],
      ['two', 19.0],
      ['times.', 21.4],
      ['When', 23.6],
      ['whether', 26.4],
      ['They', 28.4],
      ['where', 29.6],
      ['So', 32.2],
      ['slides', 33.0],
      ['Your', 34.8],
      ['Your', 36.4],
      ['keyboard.', 37.2],
      ['Your', 38.6],
      ['Your', 40.4],
      ['Often', 42.8],
      ['Once', 46.0],
      ['ingredient', 48.0],
      ['can’t', 51.0],
      ['recipe.', 54.0],
      ['Four', 56.6],
      ['A', 58.4],
      ['A', 60.2],
      ['A', 62.0],
      ['A', 63.8],
      ['So', 66.6],
      ['controls?', 70.0],
    ],
    lastEnd: 71.4,
  },
  {
    file: 'words-ch06.json',
    text:
      'Money can run out. And plenty of investors have started to wonder whether it will. In ' +
      '2025 a study looked at what companies got back. Hundreds of company AI projects. ' +
      'Ninety-five percent showed no measurable return. Spending that fast, with returns that ' +
      'uncertain, is what bubbles are made of. We’ve seen one before. The late 1990s. ' +
      'Investors poured money into dot-com companies, and the NASDAQ soared. Then it fell ' +
      'seventy-eight percent. Companies vanished. Telecom firms buried huge amounts of fiber. ' +
      'By some estimates eighty-five to ninety-five percent of it sat unused. Dark. But here’s ' +
      'the part people forget. The cable was still in the ground. The internet didn’t stop. It ' +
      'grew into what the bubble left behind. An AI crash could wipe out companies and ' +
      'fortunes. It would hurt a lot of people. But it wouldn’t un-invent the technology. It ' +
      'wouldn’t close the data centers. It wouldn’t delete the files. So if markets can’t stop ' +
      'it, what about the law?',
    starts: [
      ['Money', 0.6],
      ['And', 3.4],
      ['wonder', 6.0],
      ['In', 9.0],
      ['Hundreds', 13.0],
      ['Ninety-five', 15.4],
      ['no', 17.0],
      ['Spending', 20.0],
      ['uncertain,', 22.6],
      ['bubbles', 24.2],
      ['We’ve', 27.0],
      ['The', 28.8],
      ['Investors', 31.0],
      ['poured', 31.6],
      ['the', 34.0],
      ['soared.', 35.0],
      ['Then', 36.6],
      ['fell', 37.2],
      ['Companies', 39.6],
      ['Telecom', 42.0],
      ['By', 45.0],
      ['eighty-five', 46.2],
      ['unused.', 48.8],
      ['Dark.', 50.4],
      ['But', 52.0],
      ['The', 54.0],
      ['The', 57.0],
      ['left', 60.2],
      ['An', 62.0],
      ['would', 65.0],
      ['But', 67.2],
      ['un-invent', 68.0],
      ['close', 70.0],
      ['delete', 72.0],
      ['So', 74.0],
      ['the', 76.2],
    ],
    lastEnd: 77.4,
  },
  {
    file: 'words-ch07.json',
    text:
      'Watch the clock. In October 2025, a second warning went out. It didn’t ask for a ' +
      'pause. It asked for a ban on developing superintelligence, until it is shown to be safe ' +
      'and the public agrees. Superintelligence: AI that outperforms humans at almost ' +
      'everything. The signers ran from AI pioneers to royals and faith leaders. A poll ' +
      'commissioned by the group found sixty-four percent of Americans agreed ' +
      'superintelligence shouldn’t be built until it’s proven safe. But public worry isn’t ' +
      'law. Europe wrote the world’s most comprehensive AI law. And then its rules for ' +
      'high-risk AI were pushed back, from August 2026 to December 2027. Laws move in years. ' +
      'New models arrive in months. In America, lawmakers are still fighting. Washington on ' +
      'one side, over who even gets to write the rules, and the states on the other. So add ' +
      'it up. A race. Money. A file. Prices that keep falling. A bubble that wouldn’t undo ' +
      'it. Rules that keep arriving late. That’s why AI can’t be stopped. But remember that ' +
      'one place where it can be squeezed?',
    starts: [
      ['Watch', 0.6],
      ['October', 4.0],
      ['second', 5.6],
      ['It', 8.0],
      ['pause.', 9.6],
      ['It', 10.8],
      ['ban', 11.8],
      ['until', 14.6],
      ['safe', 16.0],
      ['the', 16.8],
      ['Superintelligence:', 19.0],
      ['outperforms', 20.6],
      ['The', 23.6],
      ['A', 28.0],
      ['sixty-four', 30.6],
      ['Americans', 32.0],
      ['agreed', 32.6],
      ['But', 37.6],
      ['Europe', 40.0],
      ['And', 43.4],
      ['high-risk', 45.0],
      ['pushed', 46.6],
      ['December', 49.0],
      ['Laws', 52.0],
      ['New', 54.4],
      ['In', 57.0],
      ['Washington', 59.6],
      ['write', 62.4],
      ['states', 64.0],
      ['So', 66.6],
      ['A', 68.0],
      ['Money.', 69.0],
      ['A', 70.0],
      ['Prices', 71.0],
      ['A', 72.6],
      ['Rules', 74.0],
      ['That’s', 76.0],
      ['But', 78.4],
      ['squeezed?', 80.6],
    ],
    lastEnd: 81.4,
  },
  {
    file: 'words-ch08.json',
    text:
      'Every powerful AI runs on advanced chips. Not the chips in your phone or your laptop: ' +
      'the most powerful chips ever made, by the thousands, in halls the size of football ' +
      'fields. The most advanced chips need a machine that only one company on Earth can make. ' +
      'It’s called ASML, and it builds them in Veldhoven, in the Netherlands. Each one costs ' +
      'about two hundred million dollars and ships in forty containers. Governments already ' +
      'decide where those machines go. And one country has never been on the list. The ' +
      'company says it has never shipped one of its most advanced machines to China. ' +
      'Remember DeepSeek? It trained on Nvidia chips deliberately weakened to meet American ' +
      'export rules. So the squeeze isn’t perfect. DeepSeek still built something powerful. ' +
      'But it is the one place where a handful of governments can actually shape the most ' +
      'advanced AI: who builds it, and how fast. That’s the squeeze. Not an off switch. A ' +
      'steering wheel.',
    starts: [
      ['Every', 0.6],
      ['advanced', 2.4],
      ['Not', 4.2],
      ['The', 12.0],
      ['machine', 14.2],
      ['only', 15.6],
      ['Earth', 17.4],
      ['ASML,', 19.6],
      ['Netherlands.', 22.0],
      ['Each', 24.2],
      ['Governments', 30.0],
      ['decide', 31.6],
      ['never', 35.0],
      ['company', 38.2],
      ['China.', 41.6],
      ['Remember', 45.0],
      ['It', 47.0],
      ['deliberately', 49.0],
      ['export', 51.4],
      ['squeeze', 54.0],
      ['perfect.', 55.2],
      ['still', 57.4],
      ['But', 60.6],
      ['handful', 62.6],
      ['shape', 64.6],
      ['how', 67.0],
      ['That’s', 69.4],
      ['off', 71.2],
      ['steering', 73.4],
    ],
    lastEnd: 75.4,
  },
  {
    file: 'words-ch09.json',
    text:
      'Humans have steered powerful technology before. In 1974, biologists paused some of ' +
      'their own genetic engineering experiments until they’d agreed on safety rules. In ' +
      '1968, countries began signing a treaty to stop nuclear weapons from spreading. Today, ' +
      'one hundred and ninety-one countries have joined it. Only nine countries have the ' +
      'weapons. They still exist, but their spread was slowed. In 1987, the world agreed to ' +
      'phase out the chemicals eating the ozone layer. Every country on Earth ratified it. ' +
      'The ozone layer is healing. When a scientist edited the genes of human babies, a court ' +
      'sent him to prison. None of those technologies disappeared. They were steered. Late. ' +
      'Imperfectly. Because enough people demanded it. There was never an off button. But ' +
      'there is a wheel. And the real question is: whose hands are on it?',
    starts: [
      ['Humans', 0.6],
      ['before.', 3.0],
      ['1974,', 5.2],
      ['biologists', 6.4],
      ['genetic', 9.0],
      ['until', 11.2],
      ['safety', 13.0],
      ['1968,', 15.8],
      ['countries', 17.0],
      ['nuclear', 19.4],
      ['Today,', 22.2],
      ['joined', 25.6],
      ['Only', 27.4],
      ['still', 30.2],
      ['1987,', 33.4],
      ['world', 34.8],
      ['ozone', 37.6],
      ['Every', 39.8],
      ['ratified', 41.8],
      ['healing.', 44.4],
      ['When', 46.6],
      ['of', 49.2],
      ['court', 51.6],
      ['prison.', 53.6],
      ['None', 56.0],
      ['They', 58.4],
      ['Late.', 60.6],
      ['Imperfectly.', 61.6],
      ['enough', 63.0],
      ['demanded', 63.8],
      ['never', 65.8],
      ['wheel.', 68.4],
      ['real', 70.2],
      ['whose', 71.4],
    ],
    lastEnd: 73.4,
  },
  {
    file: 'words-ch10.json',
    text:
      'Thanks for watching. So here is the question we’ll leave you with. If AI can’t be ' +
      'stopped, only steered, who should be steering it? The labs? Governments? All of us? ' +
      'Think about it, and tell us what you think in the comments. If this helped you see the ' +
      'whole picture, subscribe, so you don’t miss what comes next. This film was made by ' +
      'Ostrevane. See you in the next one.',
    starts: [
      ['Thanks', 1.0],
      ['watching.', 1.8],
      ['So', 3.4],
      ['question', 4.6],
      ['If', 7.0],
      ['stopped,', 8.2],
      ['steered,', 9.2],
      ['who', 10.0],
      ['steering', 11.0],
      ['The', 12.6],
      ['Governments?', 13.8],
      ['All', 15.0],
      ['Think', 16.6],
      ['tell', 18.0],
      ['comments.', 19.6],
      ['If', 21.4],
      ['whole', 22.8],
      ['subscribe,', 24.0],
      ['so', 25.0],
      ['next.', 26.4],
      ['This', 27.6],
      ['Ostrevane.', 29.4],
      ['See', 31.4],
      ['next', 32.4],
    ],
    lastEnd: 34.4,
  },
];
