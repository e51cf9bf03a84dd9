import type { NarrationPlan } from '../../core';

// The film's narration as written, each cue word placed; the words files are written from
// these by `npx tsx scripts/words-files.ts hallucinate` until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'Three facts about a space telescope. One of them is made up. Can you spot it? ' +
      'Fact one: it spotted tiny galaxies nicknamed green peas. ' +
      'Fact two: it photographed galaxies more than thirteen billion years old. ' +
      'Fact three: it took the very first picture of a planet outside our solar system. ' +
      'Got it? Number three is the fake. The first photo of a planet like that was taken in ' +
      '2004, by a different telescope in Chile. The space telescope didn’t do it. ' +
      'Neither did Google. Its chatbot gave that answer in its own launch ad. ' +
      'The next day, the company lost about a hundred billion dollars in market value. ' +
      'Look at the fake again. Same tone. Same confidence. Just as neat as the true ones. ' +
      'And here is the part most people get wrong. That wasn’t a glitch. Every chatbot ' +
      'you’ve used can do exactly the same thing. It isn’t a bug that the next update ' +
      'will fix. It’s how these models are built. By the end of this film you’ll know why ' +
      'AI lies, what makes it sound so sure, and why the people who build it can’t switch ' +
      'it off. Because they’ve tried. The obvious fixes don’t work. One upgrade made it ' +
      'worse. The one fix that works is one nobody wants. But first, a hidden switch, ' +
      'meant to say: I don’t know. Wait till it misfires.',
    starts: [
      ['Three', 0.4],
      ['made', 2.6],
      ['Can', 3.6],
      ['Fact', 5.0],
      ['it', 6.1],
      ['nicknamed', 7.2],
      ['green', 8.3],
      ['Fact', 10.6],
      ['it', 11.7],
      ['photographed', 12.2],
      ['thirteen', 14.0],
      ['years', 15.4],
      ['Fact', 17.6],
      ['it', 18.7],
      ['very', 19.6],
      ['a', 21.0],
      ['Got', 24.0],
      ['Number', 25.2],
      ['first', 27.0],
      ['2004,', 29.2],
      ['different', 30.4],
      ['The', 32.0],
      ['didn’t', 33.2],
      ['Neither', 35.2],
      ['Its', 36.6],
      ['that', 37.8],
      ['launch', 39.6],
      ['The', 41.8],
      ['lost', 43.6],
      ['hundred', 44.6],
      ['market', 46.2],
      ['Look', 48.6],
      ['Same', 50.6],
      ['Same', 52.0],
      ['Just', 53.6],
      ['true', 55.2],
      ['And', 56.8],
      ['part', 57.7],
      ['That', 59.8],
      ['Every', 61.8],
      ['exactly', 63.6],
      ['It', 65.6],
      ['bug', 66.4],
      ['next', 67.5],
      ['will', 68.6],
      ['It’s', 69.8],
      ['how', 70.1],
      ['are', 71.4],
      ['By', 73.0],
      ['makes', 75.6],
      ['the', 77.0],
      ['switch', 79.0],
      ['Because', 80.3],
      ['obvious', 81.7],
      ['don’t', 82.9],
      ['One', 84.0],
      ['worse.', 85.3],
      ['The', 86.0],
      ['nobody', 87.3],
      ['But', 88.4],
      ['hidden', 89.3],
      ['meant', 90.1],
      ['I', 90.8],
      ['Wait', 91.9],
      ['misfires.', 92.6],
    ],
    lastEnd: 93.3,
  },
  {
    file: 'words-ch02.json',
    text:
      'A fake fact in a launch ad is embarrassing. In a courtroom, it’s worse. ' +
      'That same spring, a New York lawyer filed a brief that cited six cases. None of them ' +
      'existed. He had asked a chatbot, and it swore they were real. The judge fined the ' +
      'lawyers five thousand dollars. It made headlines around the world. So everyone ' +
      'learned their lesson, right? No. Two years later, one of the world’s biggest ' +
      'consulting firms, Deloitte, delivered a report to the Australian government. A report ' +
      'that cost about four hundred and forty thousand Australian dollars. Academics found ' +
      'quotes that nobody ever said, and books that were never written. The firm had used a ' +
      'chatbot, and it paid back part of the fee. A tech giant. A law firm. A consulting ' +
      'firm. Smart people, all fooled the same way. By an answer that sounded exactly like ' +
      'the truth. So where do these answers come from?',
    starts: [
      ['A', 0.3],
      ['launch', 1.9],
      ['embarrassing.', 3.0],
      ['In', 5.0],
      ['it’s', 6.5],
      ['That', 8.5],
      ['New', 10.0],
      ['filed', 11.6],
      ['six', 13.2],
      ['None', 14.6],
      ['He', 16.4],
      ['swore', 18.0],
      ['The', 20.0],
      ['fined', 20.7],
      ['five', 22.0],
      ['It', 24.4],
      ['made', 24.6],
      ['headlines', 25.0],
      ['So', 27.9],
      ['right?', 30.0],
      ['No.', 31.2],
      ['Two', 33.0],
      ['biggest', 35.0],
      ['Deloitte,', 37.0],
      ['Australian', 39.0],
      ['A', 41.0],
      ['four', 42.4],
      ['Australian', 44.6],
      ['Academics', 47.0],
      ['quotes', 48.4],
      ['books', 50.6],
      ['The', 52.6],
      ['paid', 55.0],
      ['A', 58.0],
      ['A', 59.6],
      ['A', 61.2],
      ['Smart', 63.0],
      ['all', 64.2],
      ['same', 65.1],
      ['By', 67.0],
      ['the', 69.6],
      ['So', 71.5],
      ['come', 73.0],
    ],
    lastEnd: 74.0,
  },
  {
    file: 'words-ch03.json',
    text:
      'The capital of France is… You said Paris. So did the AI. But it got there in a ' +
      'completely different way. A language model doesn’t look anything up. It reads your ' +
      'sentence one piece at a time, and for each piece it predicts what usually comes next. ' +
      'So what comes after is? It learned the answer by reading a huge slice of the internet. ' +
      'That text shows Paris after this sentence again and again, and again. So for the next ' +
      'word, Paris is by far the likeliest, and Paris wins. Right now, likely is also true: ' +
      'Paris really is the capital. But ask for the birthday of someone it barely read about. ' +
      'The model wrote fifteen, oh six. With Paris it had the facts. Here it only knows what ' +
      'a birthday looks like: a day, a month, and a confident tone. That’s the key. The ' +
      'machine hands out the next most likely answer, right or wrong, every single time. ' +
      'There is no fact checker built in. Likely is not the same as true. Most of the time, ' +
      'likely and true line up. When they don’t, we call it a hallucination.',
    starts: [
      ['The', 0.3],
      ['You', 2.6],
      ['Paris.', 3.4],
      ['So', 4.6],
      ['But', 6.2],
      ['different', 8.4],
      ['A', 10.4],
      ['look', 12.0],
      ['It', 14.0],
      ['one', 15.6],
      ['each', 17.6],
      ['predicts', 18.8],
      ['So', 21.0],
      ['It', 23.4],
      ['huge', 25.8],
      ['internet.', 27.2],
      ['shows', 28.6],
      ['after', 29.6],
      ['again', 31.0],
      ['and', 31.5],
      ['again,', 31.8],
      ['and', 32.4],
      ['again.', 32.7],
      ['word,', 34.2],
      ['Paris', 35.2],
      ['Paris', 37.6],
      ['Right', 39.0],
      ['also', 40.4],
      ['really', 41.8],
      ['birthday', 43.8],
      ['The', 47.0],
      ['wrote', 47.5],
      ['With', 50.0],
      ['only', 52.2],
      ['day,', 54.2],
      ['month,', 55.0],
      ['confident', 56.0],
      ['That’s', 58.6],
      ['key.', 59.3],
      ['machine', 60.4],
      ['right', 64.0],
      ['wrong,', 64.6],
      ['no', 67.2],
      ['built', 68.8],
      ['Likely', 70.6],
      ['not', 71.4],
      ['Most', 76.0],
      ['line', 79.0],
      ['When', 81.0],
      ['we', 82.6],
      ['hallucination.', 83.8],
    ],
    lastEnd: 85.0,
  },
  {
    file: 'words-ch04.json',
    text:
      'Here’s your word, a pin on a map. Now zoom inside the model. Every word, every idea ' +
      'becomes a point. Not two dimensions, but thousands. Points close together are related ' +
      'ideas: king sits near queen, and Paris near France. Where the map is crowded, the path ' +
      'is well worn, and the model walks it easily. But some facts appeared only once in ' +
      'everything it read, like a stranger’s birthday. Those corners are almost empty. Yet ' +
      'the model can’t stop walking. It has to produce the next word, so it takes the most ' +
      'likely-looking step, then the next, and arrives at an answer that looks exactly like a ' +
      'real place. OpenAI’s own researchers put it plainly: models guess, because guessing ' +
      'scores better than saying nothing. Polish doesn’t fix that. A fact seen once leaves ' +
      'almost no trail. Which raises a strange question: does the model know when it’s lost?',
    starts: [
      ['Here’s', 0.4],
      ['Now', 2.6],
      ['inside', 3.2],
      ['Every', 5.0],
      ['every', 6.0],
      ['becomes', 7.2],
      ['Not', 9.0],
      ['thousands.', 11.0],
      ['Points', 12.0],
      ['ideas:', 13.4],
      ['king', 14.6],
      ['Paris', 16.6],
      ['Where', 19.0],
      ['crowded,', 20.2],
      ['the', 21.0],
      ['well', 22.0],
      ['walks', 24.0],
      ['But', 26.5],
      ['only', 28.0],
      ['everything', 29.0],
      ['stranger’s', 31.0],
      ['Those', 33.4],
      ['almost', 34.6],
      ['Yet', 36.4],
      ['can’t', 37.0],
      ['produce', 39.6],
      ['takes', 42.0],
      ['step,', 43.6],
      ['then', 44.6],
      ['arrives', 46.0],
      ['real', 48.0],
      ['OpenAI’s', 50.5],
      ['Polish', 57.0],
      ['A', 60.0],
      ['no', 62.0],
      ['Which', 65.0],
      ['does', 68.0],
      ['it’s', 70.0],
    ],
    lastEnd: 71.0,
  },
  {
    file: 'words-ch05.json',
    text:
      'In 2025, researchers at Anthropic, the company behind Claude, looked inside one of ' +
      'their models, a bit like a brain scan. They found something surprising. Its default ' +
      'answer about a person is: I can’t answer that. That switch is on to begin with. But ' +
      'when you ask about someone famous, like Michael Jordan, a different signal fires: I ' +
      'know this name. It switches on, and I don’t know goes off. Then they asked about ' +
      'someone who doesn’t exist: Michael Batkin. I don’t know stayed on. The model ' +
      'declined. Then they forced the know signal on. The model started inventing: Michael ' +
      'Batkin plays chess. Sometimes it happens by itself. A name sounds familiar, the model ' +
      'recognises it, but it doesn’t know anything about them. The switch flips anyway. ' +
      'That’s a hallucination, caught in the act. So why not just turn the guessing off?',
    starts: [
      ['In', 0.4],
      ['Anthropic,', 2.0],
      ['Claude,', 3.8],
      ['looked', 4.8],
      ['a', 7.0],
      ['They', 9.0],
      ['surprising.', 10.2],
      ['Its', 12.0],
      ['a', 13.2],
      ['I', 14.4],
      ['That', 16.4],
      ['on', 17.4],
      ['But', 19.4],
      ['someone', 21.0],
      ['Michael', 22.6],
      ['a', 24.2],
      ['I', 25.8],
      ['It', 27.4],
      ['goes', 29.0],
      ['Then', 30.6],
      ['doesn’t', 32.0],
      ['Michael', 33.2],
      ['I', 34.8],
      ['stayed', 35.6],
      ['declined.', 37.2],
      ['Then', 38.6],
      ['signal', 40.0],
      ['started', 41.4],
      ['Michael', 42.8],
      ['plays', 44.0],
      ['chess.', 44.5],
      ['Sometimes', 46.6],
      ['A', 48.8],
      ['sounds', 49.3],
      ['recognises', 50.8],
      ['but', 52.4],
      ['anything', 53.6],
      ['The', 55.6],
      ['anyway.', 56.6],
      ['That’s', 57.8],
      ['caught', 59.3],
      ['So', 60.8],
      ['the', 62.2],
    ],
    lastEnd: 63.4,
  },
  {
    file: 'words-ch06.json',
    text:
      'There’s a dial that makes AI stop guessing? It doesn’t. Every chatbot has a setting ' +
      'called temperature. Turn it up, and the model takes more chances with less likely ' +
      'words. Turn it down to zero, and it always picks its single most likely word. So set ' +
      'it to zero and the lies stop, right? No. At zero, the model still guesses. It just ' +
      'makes the same guess every time: the same made-up birthday, again, and again. Same ' +
      'dial, same gap: the dial changes how it picks, not what it knows. Then there’s the ' +
      'upgrade that made it worse. In 2025, OpenAI reported that its new reasoning model, ' +
      'o3, hallucinated on 33% of questions about people. Its older model, o1: 16%. Why? o3 ' +
      'made more claims. More were right, and more were wrong. A bolder guesser is still a ' +
      'guesser. So give it something to read.',
    starts: [
      ['There’s', 0.4],
      ['that', 1.8],
      ['It', 4.4],
      ['Every', 6.2],
      ['called', 8.0],
      ['temperature.', 8.6],
      ['Turn', 10.6],
      ['chances', 12.6],
      ['Turn', 15.4],
      ['always', 17.4],
      ['So', 20.4],
      ['set', 20.9],
      ['and', 22.0],
      ['lies', 22.6],
      ['right?', 23.6],
      ['No.', 25.0],
      ['At', 26.4],
      ['still', 27.6],
      ['It', 29.2],
      ['the', 31.4],
      ['again,', 33.4],
      ['again.', 34.4],
      ['Same', 36.0],
      ['how', 38.6],
      ['picks,', 39.0],
      ['not', 40.2],
      ['knows.', 41.2],
      ['Then', 42.8],
      ['that', 44.8],
      ['In', 47.4],
      ['OpenAI', 48.2],
      ['reasoning', 50.2],
      ['hallucinated', 52.0],
      ['33%', 53.2],
      ['of', 54.0],
      ['Its', 57.0],
      ['o1:', 58.2],
      ['16%.', 59.2],
      ['Why?', 61.0],
      ['o3', 62.4],
      ['More', 65.0],
      ['right,', 65.6],
      ['and', 66.8],
      ['wrong.', 67.8],
      ['A', 69.2],
      ['is', 70.6],
      ['So', 72.2],
      ['read.', 73.6],
    ],
    lastEnd: 74.0,
  },
  {
    file: 'words-ch07.json',
    text:
      'The fix most companies use is called retrieval augmented generation, or RAG. Before ' +
      'the model answers, a search system finds real documents: laws, manuals, papers. The ' +
      'model reads them, then writes its answer. It helps a lot, but it’s not a cure. It can ' +
      'still misread the document, blend two sources that disagree, or quote a line that ' +
      'isn’t there. In a study of legal questions, even the best tools tested got about one ' +
      'in six wrong, the worst about one in three. A library helps a guesser. It doesn’t ' +
      'turn a guesser into a librarian. The real problem runs deeper. It’s in how we train ' +
      'them.',
    starts: [
      ['The', 0.4],
      ['called', 2.2],
      ['retrieval', 2.8],
      ['RAG.', 5.3],
      ['Before', 6.6],
      ['a', 8.4],
      ['real', 10.2],
      ['laws,', 11.6],
      ['manuals,', 12.4],
      ['papers.', 13.2],
      ['The', 14.6],
      ['reads', 15.0],
      ['then', 16.6],
      ['It', 18.8],
      ['a', 21.2],
      ['It', 23.4],
      ['misread', 24.4],
      ['blend', 27.0],
      ['disagree,', 28.6],
      ['quote', 30.6],
      ['isn’t', 32.0],
      ['In', 34.0],
      ['best', 36.4],
      ['the', 39.0],
      ['A', 41.4],
      ['guesser.', 42.6],
      ['It', 44.0],
      ['librarian.', 46.0],
      ['The', 47.6],
      ['deeper.', 49.0],
      ['It’s', 50.2],
      ['how', 50.6],
      ['them.', 51.6],
    ],
    lastEnd: 52.2,
  },
  {
    file: 'words-ch08.json',
    text:
      'School. Then a second kind of test: people rate the model’s answers. Two answers, two ' +
      'scores. Whichever kind people like, the model makes more like this. It’s called RLHF: ' +
      'reinforcement learning from human feedback. Here’s the catch. People like answers that ' +
      'sound sure. A confident answer scores higher than I don’t know, even when it’s wrong. ' +
      'And benchmarks grade the same way: a right answer gets a point, a blank gets zero, and ' +
      'a guess might get lucky. So guessing always pays. The model learns to bluff, like a ' +
      'student in a multiple choice exam. OpenAI’s researchers say the fix is to change the ' +
      'scoring: reward honest uncertainty, and punish confident errors. But would you pay for ' +
      'a chatbot that says I don’t know to half your questions?',
    starts: [
      ['School.', 0.4],
      ['Then', 2.0],
      ['people', 4.6],
      ['Two', 7.4],
      ['Whichever', 10.2],
      ['more', 12.6],
      ['It’s', 14.6],
      ['called', 15.0],
      ['RLHF:', 16.0],
      ['reinforcement', 17.2],
      ['human', 19.4],
      ['Here’s', 22.0],
      ['catch.', 22.8],
      ['People', 24.2],
      ['sure.', 26.0],
      ['A', 27.2],
      ['I', 29.6],
      ['even', 31.0],
      ['wrong.', 32.4],
      ['And', 33.6],
      ['benchmarks', 34.0],
      ['a', 36.6],
      ['point,', 38.0],
      ['a', 38.8],
      ['blank', 39.1],
      ['a', 41.2],
      ['lucky.', 42.6],
      ['So', 43.8],
      ['pays.', 45.2],
      ['The', 46.6],
      ['bluff,', 47.6],
      ['exam.', 50.8],
      ['OpenAI’s', 52.4],
      ['fix', 54.6],
      ['scoring:', 56.2],
      ['reward', 57.6],
      ['punish', 60.2],
      ['But', 63.0],
      ['pay', 64.0],
      ['says', 66.4],
      ['half', 68.4],
    ],
    lastEnd: 70.4,
  },
];
