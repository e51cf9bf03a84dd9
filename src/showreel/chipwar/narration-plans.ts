import type { NarrationPlan } from '../../core';

// The film's narration as written, each cut point's word placed; the words files are written
// from these by `npx tsx scripts/words-files.ts chipwar` until the takes are aligned. Both
// shapes of the film read the same files.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'Why would you need a hair dryer to smuggle a computer? Here’s the setup. A warehouse. ' +
      'Rows of servers. An auditor walks in to check the serial numbers, the way he’s ' +
      'supposed to. So what’s the hair dryer for? Heat. It softens the glue on the barcode ' +
      'stickers. According to US prosecutors, it was all filmed on security cameras. They ' +
      'peel the sticker off a real server, and press it onto a dummy box. Then they do it ' +
      'thousands of times, onto empty shells, so the count looks right. The real servers get ' +
      'stripped, repacked, and shipped in plain boxes, and sent where they were never allowed ' +
      'to go: China. The alleged total: two and a half billion dollars of American servers. ' +
      'One of them, a co-founder of Supermicro, one of America’s biggest server makers, has ' +
      'been charged. Two and a half billion dollars. Not for gold. Not for drugs. For ' +
      'computer chips. Most people think this is a trade war: tariffs, soybeans. It isn’t. ' +
      'It’s a fight over who builds the most powerful AI on Earth, because AI is starting to ' +
      'run everything: an economy, an army. By the end of this video you’ll know why one ' +
      'small chip is treated like a weapon, how America stops the whole world selling it, ' +
      'and whether it’s actually working. Along the way: one machine nobody else on Earth can ' +
      'build, made in the Netherlands; a loophole to use the banned chips without touching ' +
      'one; and the day America said yes, and China said no.',
    starts: [
      ['Why', 0.3],
      ['hair', 1.3],
      ['computer?', 3.4],
      ['Here’s', 5.8],
      ['A', 7.0],
      ['Rows', 8.2],
      ['An', 10.0],
      ['check', 11.4],
      ['supposed', 13.2],
      ['So', 15.4],
      ['Heat.', 21.5],
      ['softens', 22.6],
      ['According', 26.0],
      ['filmed', 29.0],
      ['peel', 31.2],
      ['press', 33.6],
      ['thousands', 36.8],
      ['empty', 38.6],
      ['count', 40.6],
      ['The', 43.0],
      ['stripped,', 44.2],
      ['repacked,', 45.4],
      ['plain', 47.2],
      ['sent', 49.6],
      ['never', 51.4],
      ['China.', 53.4],
      ['The', 55.6],
      ['total:', 56.4],
      ['American', 59.8],
      ['One', 62.0],
      ['co-founder', 63.2],
      ['Supermicro,', 64.4],
      ['biggest', 66.2],
      ['been', 68.4],
      ['Two', 71.0],
      ['gold.', 73.6],
      ['drugs.', 75.0],
      ['For', 76.4],
      ['Most', 79.6],
      ['trade', 81.0],
      ['tariffs,', 82.4],
      ['soybeans.', 83.4],
      ['It', 84.8],
      ['fight', 85.8],
      ['most', 87.4],
      ['run', 90.4],
      ['an', 91.8],
      ['an', 93.0],
      ['By', 94.8],
      ['weapon,', 98.0],
      ['stops', 99.6],
      ['actually', 102.4],
      ['Along', 105.0],
      ['one', 106.4],
      ['build,', 108.6],
      ['Netherlands;', 110.0],
      ['a', 111.6],
      ['banned', 113.2],
      ['touching', 114.6],
      ['the', 116.0],
      ['said', 117.4],
      ['said', 118.6],
    ],
    lastEnd: 119.4,
  },
  {
    file: 'words-ch02.json',
    text:
      'Let’s see what’s actually inside the box. A board of chips. Every AI you’ve ever used ' +
      'was trained on chips like this one. This is a GPU, a graphics processing unit. It ' +
      'started life drawing video games, and it was perfect for them, because it does ' +
      'thousands of small sums at once, where a normal processor works one after another. ' +
      'Building a top AI model takes tens of thousands of these chips, running for months. ' +
      'More chips, bigger models, smarter AI. That’s why chips are sometimes called the new ' +
      'oil. And almost all the best ones come from one American company: Nvidia. A few years ' +
      'ago, Nvidia sold about ninety-five percent of the advanced AI chips bought in China. ' +
      'Now: zero. And China had been up to a quarter of its data-center sales. Its boss said ' +
      'so himself: ninety-five percent, down to zero. Nobody made a better chip. Nobody ' +
      'undercut the price. A government drew a line. When? And why?',
    starts: [
      ['Let’s', 0.7],
      ['see', 1.0],
      ['inside', 2.5],
      ['A', 3.8],
      ['Every', 5.4],
      ['was', 7.3],
      ['trained', 7.6],
      ['this', 9.0],
      ['This', 10.0],
      ['graphics', 11.2],
      ['It', 13.4],
      ['started', 13.6],
      ['video', 14.8],
      ['perfect', 16.4],
      ['thousands', 17.6],
      ['at', 19.1],
      ['where', 20.2],
      ['Building', 23.0],
      ['tens', 25.3],
      ['running', 27.6],
      ['More', 29.6],
      ['bigger', 30.6],
      ['smarter', 31.6],
      ['That’s', 33.2],
      ['sometimes', 34.1],
      ['new', 35.4],
      ['And', 37.0],
      ['almost', 37.3],
      ['American', 39.2],
      ['Nvidia.', 40.6],
      ['A', 42.0],
      ['Nvidia', 43.2],
      ['ninety-five', 44.4],
      ['bought', 46.4],
      ['Now:', 48.2],
      ['zero.', 48.8],
      ['And', 50.0],
      ['a', 51.3],
      ['data-center', 52.4],
      ['Its', 54.4],
      ['ninety-five', 56.0],
      ['zero.', 57.6],
      ['Nobody', 59.2],
      ['Nobody', 60.8],
      ['undercut', 61.2],
      ['the', 61.8],
      ['A', 63.0],
      ['drew', 64.0],
      ['When?', 65.6],
      ['And', 66.2],
      ['why?', 66.4],
    ],
    lastEnd: 67.2,
  },
  {
    file: 'words-ch03.json',
    text:
      'Flip back to twenty twenty-two. That autumn, new rules came out of the US Commerce ' +
      'Department. The date: October seventh. Rules most people never heard of. It cut China ' +
      'off from the best American AI chips, and from the tools to make them. And not just ' +
      'American companies: anyone using American technology. The official reason was blunt. ' +
      'These chips are critical for weapons of mass destruction, advanced weapons systems, and ' +
      'AI that speeds up military decision-making, planning and logistics. The White House ' +
      'called it a small yard, high fence. Protect only a few things, but protect them ' +
      'completely. So Nvidia built slower chips: the A800 and the H800, just for China, tuned ' +
      'to land right under the line. That worked for a year. Then, in October twenty ' +
      'twenty-three, the line moved down. Both were banned. So Nvidia made the H20: slower ' +
      'again, and legal again. That’s the chip war, in miniature. The government draws a line. ' +
      'The industry builds right up to it. Then the line moves. But how can one country stop ' +
      'chips being sold by everyone? Could China just buy them somewhere else? Or build its ' +
      'own? To find out, follow the chips to where they are made.',
    starts: [
      ['Flip', 0.6],
      ['twenty', 1.6],
      ['That', 2.4],
      ['new', 3.2],
      ['Commerce', 4.9],
      ['The', 6.6],
      ['October', 7.3],
      ['Rules', 8.8],
      ['never', 9.7],
      ['It', 11.4],
      ['American', 13.0],
      ['and', 14.6],
      ['the', 15.0],
      ['And', 16.8],
      ['anyone', 18.6],
      ['The', 21.2],
      ['blunt.', 22.5],
      ['These', 23.4],
      ['weapons', 25.0],
      ['advanced', 26.4],
      ['and', 28.0],
      ['military', 29.4],
      ['logistics.', 31.5],
      ['The', 33.2],
      ['small', 35.0],
      ['high', 36.6],
      ['Protect', 38.4],
      ['but', 40.2],
      ['completely.', 41.2],
      ['So', 43.6],
      ['the', 45.6],
      ['A800', 45.9],
      ['the', 47.0],
      ['H800,', 47.2],
      ['just', 48.4],
      ['tuned', 49.6],
      ['line.', 51.3],
      ['That', 52.6],
      ['Then,', 54.6],
      ['the', 56.6],
      ['Both', 58.4],
      ['banned.', 58.9],
      ['So', 60.0],
      ['H20:', 61.0],
      ['slower', 62.0],
      ['and', 62.9],
      ['legal', 63.2],
      ['That’s', 64.8],
      ['miniature.', 66.1],
      ['The', 67.6],
      ['The', 70.0],
      ['Then', 72.6],
      ['moves.', 73.4],
      ['But', 75.0],
      ['how', 75.3],
      ['chips', 77.0],
      ['Could', 79.4],
      ['buy', 80.2],
      ['Or', 82.2],
      ['own?', 83.0],
      ['To', 84.4],
    ],
    lastEnd: 86.6,
  },
  {
    file: 'words-ch04.json',
    text:
      'So could China just build its own? Not so fast. To make a cutting-edge AI chip, you need ' +
      'three things. A design: that’s Nvidia, in California. A factory: that’s TSMC, in Taiwan. ' +
      'One company makes most of the world’s most advanced chips. And a machine. That’s where ' +
      'it gets strange. To draw circuits that small, thousands of times thinner than a hair, ' +
      'you need extreme ultraviolet light. Only one company on Earth makes that machine: ASML, ' +
      'in the Netherlands. Each one is the size of a bus. It ships in dozens of crates, and ' +
      'costs more than a hundred and fifty million euros. China doesn’t have a single one. The ' +
      'Dutch government has not let them ship there since twenty nineteen. And American rules ' +
      'reach all of it, because every step depends on something American: US software, US ' +
      'designs, US parts. So the line doesn’t run along America’s border. It runs through every ' +
      'factory that touches American technology, anywhere on Earth. That’s the chokepoint. So ' +
      'China was stuck. Right?',
    starts: [
      ['So', 0.6],
      ['own?', 2.1],
      ['Not', 2.8],
      ['To', 4.2],
      ['three', 6.6],
      ['A', 7.8],
      ['Nvidia,', 9.0],
      ['A', 11.2],
      ['TSMC,', 12.6],
      ['One', 14.4],
      ['makes', 15.2],
      ['And', 18.6],
      ['machine.', 19.2],
      ['That’s', 20.6],
      ['To', 23.4],
      ['thousands', 25.8],
      ['you', 28.2],
      ['extreme', 29.0],
      ['Only', 32.4],
      ['ASML,', 35.4],
      ['Netherlands.', 36.6],
      ['Each', 37.8],
      ['the', 38.8],
      ['a', 40.0],
      ['It', 41.4],
      ['dozens', 42.0],
      ['and', 43.8],
      ['costs', 44.2],
      ['million', 46.4],
      ['China', 48.8],
      ['a', 50.4],
      ['The', 52.2],
      ['since', 55.0],
      ['And', 56.8],
      ['American', 57.2],
      ['reach', 58.4],
      ['because', 59.4],
      ['something', 61.0],
      ['US', 62.6],
      ['US', 63.8],
      ['US', 65.0],
      ['So', 66.4],
      ['line', 66.8],
      ['America’s', 68.2],
      ['It', 69.6],
      ['runs', 69.8],
      ['that', 71.2],
      ['touches', 71.5],
      ['American', 72.0],
      ['anywhere', 72.9],
      ['That’s', 74.6],
      ['chokepoint.', 75.0],
      ['So', 76.2],
      ['Right?', 77.6],
    ],
    lastEnd: 78.2,
  },
  {
    file: 'words-ch05.json',
    text:
      'January, twenty twenty-five. A small Chinese AI lab called DeepSeek releases a model ' +
      'that can hold its own against the best in America. And it was trained on weaker Nvidia ' +
      'chips, the ones America still allowed. DeepSeek said the final training run cost about ' +
      'five point six million dollars in computing time. That does not include the research ' +
      'before it, the earlier runs, or the hardware itself. But the headline landed: a ' +
      'six-million-dollar AI? On January twenty-seventh, Nvidia lost five hundred and ninety ' +
      'billion dollars of market value in one day: the biggest one-day drop for any US ' +
      'company, ever. A question went around the world. If China can do this with the ' +
      'leftovers, are the chip rules even working? There were two answers. One: the rules ' +
      'are failing. China adapts, gets clever, builds its own. Two: the rules matter more ' +
      'than ever. A few thousand old chips did this; imagine millions of new ones. And ' +
      'Washington couldn’t decide which side it was on.',
    starts: [
      ['January,', 0.3],
      ['A', 2.4],
      ['DeepSeek', 4.4],
      ['releases', 5.2],
      ['hold', 7.0],
      ['best', 8.8],
      ['And', 10.4],
      ['trained', 11.4],
      ['allowed.', 15.4],
      ['DeepSeek', 17.0],
      ['final', 18.6],
      ['cost', 20.0],
      ['six', 21.2],
      ['in', 22.8],
      ['That', 24.4],
      ['does', 25.0],
      ['hardware', 28.1],
      ['But', 29.4],
      ['headline', 30.2],
      ['On', 32.6],
      ['Nvidia', 35.0],
      ['ninety', 37.0],
      ['in', 39.2],
      ['the', 40.4],
      ['A', 43.6],
      ['If', 46.0],
      ['even', 49.4],
      ['There', 51.2],
      ['two', 51.8],
      ['One:', 52.8],
      ['the', 53.2],
      ['China', 54.8],
      ['gets', 55.8],
      ['Two:', 57.0],
      ['the', 57.6],
      ['A', 59.6],
      ['imagine', 61.2],
      ['millions', 61.7],
      ['And', 63.0],
      ['Washington', 63.3],
    ],
    lastEnd: 65.4,
  },
  {
    file: 'words-ch06.json',
    text:
      'In April twenty twenty-five, the US banned the H20 too. Nvidia wrote off the chips it ' +
      'could no longer sell: four and a half billion dollars of them. Three months later, the ' +
      'ban was lifted, with a condition nobody had seen before. Nvidia could sell the H20 in ' +
      'China again, if the US government got fifteen percent of the money. Then in December ' +
      'twenty twenty-five, the president went further: the H200, far more powerful than the ' +
      'H20. Not the best chips; those stayed banned. But this time, the cut was twenty-five ' +
      'percent. The rules were rewritten. The licences came through. By May twenty ' +
      'twenty-six, around ten Chinese companies were cleared to buy: Alibaba, Tencent, ' +
      'ByteDance, and more. Think about how strange that is. A chip called a threat to ' +
      'national security is now for sale, with a commission. Somewhere, the argument had ' +
      'flipped. Maybe selling was the smarter move: keep Chinese companies hooked on Nvidia, ' +
      'needing American chips, with no reason to build an alternative. The border was ' +
      'finally open, and the orders could flow.',
    starts: [
      ['In', 0.3],
      ['April', 0.5],
      ['banned', 2.3],
      ['Nvidia', 4.4],
      ['wrote', 4.9],
      ['no', 6.8],
      ['four', 7.8],
      ['billion', 8.8],
      ['Three', 11.6],
      ['lifted,', 13.4],
      ['condition', 14.6],
      ['could', 17.2],
      ['got', 19.8],
      ['fifteen', 20.3],
      ['money.', 21.6],
      ['Then', 23.0],
      ['December', 23.4],
      ['president', 25.2],
      ['went', 25.9],
      ['H200,', 26.9],
      ['far', 27.8],
      ['Not', 30.0],
      ['this', 32.6],
      ['cut', 33.6],
      ['rules', 36.1],
      ['licences', 38.0],
      ['May', 40.2],
      ['Alibaba,', 43.8],
      ['Tencent,', 44.7],
      ['ByteDance,', 45.6],
      ['Think', 47.4],
      ['threat', 50.0],
      ['for', 52.4],
      ['commission.', 53.6],
      ['Somewhere,', 55.2],
      ['flipped.', 56.9],
      ['Maybe', 58.0],
      ['keep', 60.2],
      ['hooked', 61.4],
      ['needing', 63.0],
      ['alternative.', 65.6],
      ['finally', 67.2],
      ['could', 68.9],
      ['flow.', 69.2],
    ],
    lastEnd: 69.7,
  },
  {
    file: 'words-ch07.json',
    text:
      'After more than three years of fighting, China is finally allowed to buy the H200. So ' +
      'what did China do? Buy them all? Smuggle more? No. It said no. The approved servers ' +
      'were blocked at the border. According to reports, Beijing told its companies to stop ' +
      'placing orders, and customs turned the shipments back. The president had opened the ' +
      'door, and China shut it. Why refuse the chip you spent years trying to get? Because by ' +
      'then, China had something of its own. Huawei, the phone giant America cut off in 2019, ' +
      'was building its own AI chip: the Ascend. It’s made in China, by SMIC. It’s not as ' +
      'fast as Nvidia’s best, but it keeps getting better, and it’s good enough. This month, ' +
      'at Huawei Connect, anyone can rent a cluster of one thousand and twenty-four Ascend ' +
      'chips. DeepSeek’s newest model is tuned to run on it. Starting in China, then ' +
      'worldwide. Analysts now think Huawei makes about half of the AI chips China buys. ' +
      'Nvidia: around eight percent, down from about ninety-five. The rules pushed China to ' +
      'build its own. And once it could, it no longer wanted ours. But that’s only the chips ' +
      'China admits to buying.',
    starts: [
      ['After', 0.3],
      ['fighting,', 2.6],
      ['allowed', 4.6],
      ['So', 8.0],
      ['Buy', 9.6],
      ['Smuggle', 10.8],
      ['No.', 14.0],
      ['It', 15.2],
      ['approved', 16.8],
      ['According', 20.4],
      ['Beijing', 21.6],
      ['customs', 24.4],
      ['president', 27.5],
      ['door,', 29.0],
      ['shut', 29.9],
      ['Why', 31.5],
      ['get?', 34.2],
      ['Because', 36.0],
      ['something', 37.6],
      ['Huawei,', 40.0],
      ['phone', 41.0],
      ['cut', 42.2],
      ['building', 44.6],
      ['the', 46.6],
      ['made', 48.0],
      ['SMIC.', 49.4],
      ['not', 50.6],
      ['getting', 53.0],
      ['good', 54.8],
      ['This', 57.0],
      ['rent', 59.4],
      ['one', 61.4],
      ['DeepSeek’s', 64.2],
      ['Starting', 67.4],
      ['worldwide.', 68.8],
      ['Analysts', 70.6],
      ['half', 72.9],
      ['around', 75.6],
      ['rules', 79.6],
      ['once', 82.4],
      ['ours.', 84.4],
      ['But', 85.6],
      ['admits', 87.6],
    ],
    lastEnd: 89.0,
  },
  {
    file: 'words-ch08.json',
    text:
      'The export rules have leaks. Here are three. In March twenty twenty-six, three men were ' +
      'charged. The plan: buy servers through a US hardware firm, send them to a front company ' +
      'in Thailand, and on to China: a hundred and seventy million dollars of servers. One ' +
      'text message said: do not mention anything about China. In August, in Taiwan, an ' +
      'Nvidia manager was charged. The servers allegedly went to Japan, then Indonesia, then ' +
      'China. Inside: the newest B300 chips. Some chips didn’t need smuggling at all. The New ' +
      'York Times found an American company, part owned by a Chinese firm on a US blacklist. ' +
      'It legally shipped more than three billion dollars of Nvidia’s newest systems to ' +
      'customers including ByteDance and Alibaba. The Chinese owner held thirty-three ' +
      'percent; the rules only kick in at fifty. But the biggest gap is the one you can’t ' +
      'see. Owning a banned chip is banned. Renting one is allowed. Chinese AI firms ' +
      'reportedly rent banned chips in data centres abroad, and use them over the internet: ' +
      'in Malaysia, in Thailand, in Japan. The chip never crosses a border. Only the answers ' +
      'do. In January, the House voted to close this cloud loophole: three hundred and ' +
      'sixty-nine to twenty-two. It is still not law. After four years of rules, raids and ' +
      'hair dryers, who’s actually winning?',
    starts: [
      ['The', 0.3],
      ['leaks.', 1.6],
      ['Here', 2.4],
      ['In', 4.4],
      ['March', 4.6],
      ['charged.', 7.4],
      ['The', 8.6],
      ['front', 11.4],
      ['Thailand,', 12.8],
      ['million', 16.0],
      ['text', 18.4],
      ['mention', 20.0],
      ['August,', 23.6],
      ['Taiwan,', 24.6],
      ['allegedly', 27.6],
      ['Japan,', 28.8],
      ['Indonesia,', 30.0],
      ['B300', 33.2],
      ['Some', 35.6],
      ['New', 38.2],
      ['American', 39.4],
      ['part', 40.8],
      ['legally', 44.0],
      ['billion', 45.8],
      ['customers', 48.0],
      ['ByteDance', 49.0],
      ['Alibaba.', 50.0],
      ['owner', 51.6],
      ['kick', 54.0],
      ['fifty.', 55.0],
      ['biggest', 57.0],
      ['Owning', 60.2],
      ['Renting', 62.6],
      ['Chinese', 64.6],
      ['rent', 65.6],
      ['internet:', 68.6],
      ['Malaysia,', 69.8],
      ['Thailand,', 70.8],
      ['Japan.', 71.4],
      ['never', 73.0],
      ['Only', 75.4],
      ['House', 77.6],
      ['close', 79.0],
      ['three', 80.4],
      ['not', 84.0],
      ['After', 85.8],
      ['rules,', 87.2],
      ['raids', 88.2],
      ['hair', 89.2],
      ['winning?', 91.0],
    ],
    lastEnd: 92.2,
  },
  {
    file: 'words-ch09.json',
    text:
      'So, who’s winning? Let’s weigh it up. In the weeks before, China unveiled a run of new ' +
      'chips and AI models, one after another, each one louder than the last. The message, as ' +
      'one headline put it: you can’t choke us off. On chips, the two leaders met, and agreed ' +
      'to keep talking. Nothing more. So here is where the chip war stands. America makes the ' +
      'best chips, and controls the machines that make them. The lead is real. China can’t ' +
      'buy a single EUV machine. But it is building chips of its own: slower, more expensive, ' +
      'and nowhere near as many. But its own. That leaves a race between two clocks. ' +
      'America’s lead lasts as long as the rules hold. China’s chips get better every year. ' +
      'Which clock runs out first? Both sides are spending hundreds of billions, both say ' +
      'they are winning, and the rest of the world is watching, deciding whose chips it will ' +
      'buy.',
    starts: [
      ['So,', 0.3],
      ['Let’s', 1.8],
      ['In', 4.2],
      ['weeks', 4.6],
      ['unveiled', 6.4],
      ['The', 12.6],
      ['choke', 16.0],
      ['On', 19.6],
      ['agreed', 22.4],
      ['Nothing', 25.0],
      ['here', 27.0],
      ['America', 30.4],
      ['controls', 32.6],
      ['The', 35.6],
      ['China', 38.0],
      ['But', 41.0],
      ['slower,', 44.0],
      ['expensive,', 45.0],
      ['many.', 46.8],
      ['But', 48.8],
      ['leaves', 51.8],
      ['America’s', 55.0],
      ['China’s', 58.0],
      ['Which', 61.6],
      ['Both', 64.6],
      ['rest', 70.0],
      ['deciding', 74.0],
      ['buy.', 77.6],
    ],
    lastEnd: 78.4,
  },
  {
    file: 'words-outro.json',
    text:
      'One more thing. Next time you see a chip-war headline, here’s how to read it in five ' +
      'seconds. Nvidia’s chip names are a code. Take H200. The letter is the generation. A is ' +
      'older, H is newer, and B for Blackwell is newer still. The number tells you the tier. ' +
      'The H100, the H200 and the B300 are full power chips. The odd ones out, like the H20 ' +
      'and the H800, are cut down versions, made for China. So China approved for H20? A ' +
      'small story. China gets B300s? A very big one. Now you can tell the difference. If you ' +
      'want to see why nobody can slow AI down, even with rules like these, watch Why AI ' +
      'Can’t Be Stopped next, in Ostrevane AI. See you there.',
    starts: [
      ['One', 0.4],
      ['Next', 2.2],
      ['how', 4.6],
      ['five', 6.0],
      ['Nvidia’s', 11.6],
      ['a', 13.6],
      ['Take', 15.0],
      ['The', 15.9],
      ['generation.', 17.0],
      ['A', 18.6],
      ['H', 20.0],
      ['B', 21.4],
      ['newer', 23.0],
      ['The', 24.6],
      ['tier.', 26.0],
      ['The', 27.2],
      ['H200', 28.4],
      ['B300', 29.4],
      ['full', 30.4],
      ['The', 32.0],
      ['H20', 33.4],
      ['H800,', 34.4],
      ['cut', 35.4],
      ['made', 36.6],
      ['So', 38.4],
      ['small', 40.0],
      ['China', 41.4],
      ['very', 43.4],
      ['Now', 45.0],
      ['difference.', 46.4],
      ['If', 47.2],
      ['even', 49.2],
      ['watch', 50.4],
      ['Be', 52.0],
      ['in', 52.8],
      ['See', 54.0],
    ],
    lastEnd: 55.0,
  },
];
