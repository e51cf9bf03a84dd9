import type { NarrationPlan } from '../../core';

// The film's narration as written, each cut point's word placed; the words files are written
// from these by `npx tsx scripts/words-files.ts spacex` until the takes are aligned. Chapters
// whose narration is not written yet have no words file, so their cues miss (warning, 0).
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-chapter-01.json',
    text:
      'The 28th of September 2008. A tiny island in the middle of the Pacific Ocean. Palm ' +
      'trees, a concrete pad, and one small rocket, 21 meters tall. The company that built ' +
      'it has launched three rockets before. All three have failed. This is the fourth, and ' +
      'there is no money for a fifth. If it fails, the company is over. The engine lights. ' +
      'The rocket climbs. About 10 minutes later a box of metal, about the weight of two ' +
      'adults, a dummy payload, is going around the Earth. The first privately built ' +
      'liquid fuel rocket to reach orbit. Now jump forward. Same company. Same date. The ' +
      '28th of September 2026. A rocket as tall as a 40 story building, the biggest ever ' +
      'flown, climbs out of Texas and reaches orbit for the first time. Inside it is not a ' +
      'dummy but 26 real satellites, each one carrying 10 times more of the internet than ' +
      'the ones before. Same day, 18 years apart. The company is SpaceX. Most people think ' +
      'Corvath Dorsand simply had endless money. But in 2008 it had almost none left. What ' +
      'saved it wasn’t money. It was a stubborn idea that a whole industry called ' +
      'impossible. By the end of this film you will know how it went from three failures ' +
      'from bankruptcy to fly more rockets than any country on Earth, what it is planning ' +
      'next, and why that is stranger than Mars. Along the way there is a phone call two ' +
      'days before Christmas, a rocket came back and landed standing up, and why this year ' +
      'the company turned away from Mars.',
    starts: [
      ['The', 0.4],
      ['A', 3.4],
      ['Palm', 7.0],
      ['one', 9.4],
      ['The', 12.8],
      ['All', 17.0],
      ['This', 19.0],
      ['If', 23.2],
      ['The', 26.4],
      ['The', 28.2],
      ['About', 30.0],
      ['The', 40.2],
      ['Now', 45.6],
      ['Same', 47.6],
      ['Same', 48.8],
      ['28th', 50.6],
      ['A', 53.4],
      ['climbs', 58.6],
      ['Inside', 62.4],
      ['Same', 70.6],
      ['The', 74.0],
      ['Most', 76.4],
      ['Corvath', 78.0],
      ['But', 81.4],
      ['What', 85.0],
      ['It', 87.4],
      ['By', 92.2],
      ['Along', 107.6],
      ['a', 112.6],
      ['and', 117.2],
    ],
    lastEnd: 121.4,
  },
  {
    file: 'words-chapter-02.json',
    text:
      'It starts with something on Mars. Not a person. Not a rocket. Something much smaller. ' +
      'The year is 2001. Corvath Dorsand has just sold PayPal, and with his fortune he has a ' +
      'plan for Mars. But what was it? A greenhouse. A tiny greenhouse on Mars. He called it ' +
      'Mars Oasis. Land a greenhouse on Mars, grow plants in its soil, and send pictures home. ' +
      'The goal was to make people care about space again. So he went shopping for a rocket. ' +
      'He flew to Russia. He went twice. He wanted old missiles, converted into rockets. But ' +
      'the prices kept going up. On the flight home he did the math. The metal and the fuel ' +
      'were only a few percent of the price. The rest was how it was built. And every rocket ' +
      'was flown once and thrown away. So he decided. Stop buying rockets. Start building ' +
      'them. In 2002 he founded SpaceX, with about 100 million dollars of his own money. The ' +
      'first rocket was Falcon 1. Cheap. Simple. And deliberately small. It would be launched ' +
      'halfway between Hawaii and Australia, from an island in the middle of the Pacific. The ' +
      'plan was a few years. It took much longer. Because first, it kept blowing up.',
    starts: [
      ['It', 0.4],
      ['Not', 2.8],
      ['Not', 4.4],
      ['Something', 6.0],
      ['The', 8.4],
      ['Corvath', 10.2],
      ['But', 16.4],
      ['A', 18.4],
      ['A', 20.0],
      ['He', 22.6],
      ['Land', 25.0],
      ['The', 31.0],
      ['So', 35.0],
      ['He', 37.6],
      ['He', 39.4],
      ['He', 41.0],
      ['But', 44.0],
      ['On', 46.8],
      ['The', 50.0],
      ['The', 54.0],
      ['And', 57.0],
      ['So', 60.6],
      ['Stop', 62.0],
      ['Start', 63.8],
      ['In', 66.0],
      ['The', 71.6],
      ['Cheap.', 74.4],
      ['Simple.', 75.4],
      ['And', 76.6],
      ['It', 78.6],
      ['The', 84.6],
      ['It', 86.8],
      ['Because', 88.6],
    ],
    lastEnd: 90.6,
  },
  {
    file: 'words-chapter-03.json',
    text:
      'March 2006, Omelek. Flight one lifts off, and for 33 seconds everything works. Then a ' +
      'fuel leak. A fire. The rocket falls back, straight onto the reef. The cause? One ' +
      'corroded nut. Flight two. A year later, it climbs again. It reaches space. But the fuel ' +
      'in its tank starts to slosh. The rocket starts spinning. No orbit. Flight three. August ' +
      '2008. After separation, the two stages bump into each other. No orbit again. Three ' +
      'flights, three failures, and the worst year of his life. There were parts for one more ' +
      'Falcon 1. That’s the flight you saw at the start. September 28th, 2008. It worked. A ' +
      'few months later the money was almost gone. But orbit doesn’t pay the bills. December ' +
      '2008. By the 23rd the company was weeks from running out. Then, two days before ' +
      'Christmas, the phone rang. It was NASA. A contract, to fly cargo to the space station. Twelve ' +
      'flights. About one point six billion dollars. When he could speak, he said: I love ' +
      'NASA. SpaceX was saved. Now it just had to build a rocket ten times bigger, and do what ' +
      'no orbital rocket had ever done.',
    starts: [
      ['March', 0.4],
      ['Flight', 2.4],
      ['Then', 6.6],
      ['A', 8.2],
      ['The', 9.6],
      ['The', 13.4],
      ['One', 14.8],
      ['Flight', 17.6],
      ['A', 19.0],
      ['It', 21.8],
      ['But', 23.6],
      ['The', 26.6],
      ['No', 28.8],
      ['Flight', 30.6],
      ['August', 32.0],
      ['After', 33.8],
      ['No', 37.6],
      ['Three', 39.4],
      ['There', 44.0],
      ['That’s', 47.0],
      ['September', 49.4],
      ['It', 51.6],
      ['A', 53.0],
      ['But', 56.4],
      ['December', 59.6],
      ['By', 61.4],
      ['Then,', 64.8],
      ['It', 68.6],
      ['A', 70.4],
      ['Twelve', 73.6],
      ['About', 75.0],
      ['When', 78.0],
      ['I', 80.0],
      ['SpaceX', 81.8],
      ['Now', 83.8],
    ],
    lastEnd: 90.8,
  },
  {
    file: 'words-chapter-04.json',
    text:
      'The new rocket was called Falcon 9. Falcon 1 had one engine. Falcon 9 had nine engines, ' +
      'firing as one. By 2012 it was flying cargo to the space station, and it was working. ' +
      'But Dorsand still hated one thing. Every flight, the most expensive part of the rocket, ' +
      'the first stage, fell into the ocean and was lost. Imagine flying from New York to ' +
      'London, then throwing the plane away. Every rocket in history had worked like that. So ' +
      'SpaceX tried something else: to bring the booster back. Not with a parachute, but with ' +
      'its own engines. Falling from the edge of space, flipping around, firing its engines, ' +
      'landing on legs, and standing up. People in the industry said it couldn’t be done. For ' +
      'a while, they looked right. The first landing on a barge at sea exploded. The next one ' +
      'tipped over and exploded. And in June 2015 a whole Falcon 9 broke apart on the way up, ' +
      'with a Dragon full of supplies on board. Then, on the 21st of December 2015, a Falcon 9 ' +
      'launched from Cape Canaveral with eleven satellites. Ten minutes later the first stage ' +
      'came back down and landed. On its legs. Standing up. For the first time, an orbital ' +
      'rocket came back and landed. People screamed. In the control room, it was like a World ' +
      'Cup final. Fifteen months later came the thing that actually mattered. A used booster ' +
      'flew again. Because landing a rocket is a stunt. Flying it again is a business.',
    starts: [
      ['The', 0.4],
      ['Falcon', 3.2],
      ['Falcon', 5.2],
      ['firing', 7.8],
      ['By', 9.8],
      ['But', 15.4],
      ['Every', 18.0],
      ['the', 21.4],
      ['fell', 23.0],
      ['Imagine', 26.6],
      ['then', 29.0],
      ['Every', 31.6],
      ['So', 35.0],
      ['to', 37.0],
      ['Not', 39.0],
      ['Falling', 42.6],
      ['flipping', 45.0],
      ['firing', 46.6],
      ['landing', 48.2],
      ['and', 49.8],
      ['People', 52.0],
      ['For', 55.8],
      ['The', 58.4],
      ['The', 62.4],
      ['And', 66.0],
      ['with', 71.0],
      ['Then,', 74.6],
      ['launched', 78.0],
      ['Ten', 81.0],
      ['came', 82.6],
      ['On', 85.0],
      ['Standing', 86.0],
      ['For', 87.4],
      ['People', 91.2],
      ['In', 92.6],
      ['Fifteen', 96.6],
      ['A', 101.0],
      ['Because', 103.2],
      ['Flying', 105.8],
    ],
    lastEnd: 108.4,
  },
  {
    file: 'words-chapter-05.json',
    text:
      'In the shuttle era, putting one kilogram into orbit cost about 54,500 dollars. On a ' +
      'Falcon 9, about 2,700. Roughly twenty times cheaper. Imagine a bag of sugar. Sending it ' +
      'to orbit used to cost as much as a new car. Now it costs more like a used scooter. And ' +
      'when something gets that cheap, people find new uses for it. Things nobody could afford ' +
      'before. In 2018 came Falcon Heavy. Three boosters strapped together. For its first ' +
      'payload, Dorsand sent his own car, a red sports car, on a path toward Mars, with a dummy ' +
      'at the wheel. Then the two side boosters came home and landed side by side. But in 2020 ' +
      'came something far more serious. After the Space Shuttle retired in 2011, America had no ' +
      'way to send its own astronauts to space. For nine years, NASA bought seats on Russian ' +
      'rockets, at up to 80 million dollars a seat. Then on May 30th, 2020, Tessil Brenk and ' +
      'Dorin Quarne flew to the space station from American soil. And then came crews with no ' +
      'professional astronauts at all, and the first private spacewalk, led by Jarel Ennovar, ' +
      'who went on to head NASA. But all of this was the warm-up. SpaceX had found a customer ' +
      'that would pay for everything. Itself.',
    starts: [
      ['In', 0.4],
      ['On', 5.6],
      ['Roughly', 8.4],
      ['Imagine', 11.0],
      ['Sending', 13.0],
      ['Now', 17.0],
      ['And', 20.0],
      ['Things', 24.2],
      ['In', 27.0],
      ['Three', 29.4],
      ['For', 32.0],
      ['Then', 40.0],
      ['But', 44.4],
      ['After', 48.0],
      ['For', 54.4],
      ['Then', 61.0],
      ['And', 68.4],
      ['But', 78.0],
      ['SpaceX', 80.6],
      ['Itself.', 84.4],
    ],
    lastEnd: 85.4,
  },
  {
    file: 'words-chapter-06.json',
    text:
      'If launching is cheap, what would you launch? The answer: thousands of satellites. An ' +
      'internet in the sky. It’s called Starlink. Thousands of small satellites flying low, ' +
      'beaming internet straight down to a dish the size of a pizza box. That works on a ship ' +
      'in the middle of the ocean, on a farm high in the mountains, in a war zone. The first ' +
      '60 went up in May 2019. By August 2026 there were more than eleven thousand. Roughly ' +
      'two in three of all working satellites around Earth belong to one company. Starlink ' +
      'has more than twelve million customers in about 160 countries and territories. Every ' +
      'one of those satellites needs a ride. So SpaceX launches constantly. In 2025 Falcon 9 ' +
      'flew 165 times, and every flight was a success. That means boosters land and fly ' +
      'again, and again. Which raises a question: how many times can one booster fly? The ' +
      'record so far is 37. One booster has flown 37 times. The same metal tube, launched and ' +
      'landed. But success comes with a shadow. Astronomers see satellite trails across their ' +
      'pictures. The sky is getting crowded. And one person can decide who gets coverage. In ' +
      '2022 Ukraine asked for Starlink near Crimea. Dorsand refused to turn it on over ' +
      'Crimea. It was his call. And Falcon 9 still throws away its upper stage on every ' +
      'flight. To go further, SpaceX needs something bigger. Much bigger.',
    starts: [
      ['If', 0.4],
      ['The', 3.4],
      ['An', 6.2],
      ['It’s', 8.2],
      ['Thousands', 10.0],
      ['That', 17.6],
      ['The', 25.4],
      ['By', 28.4],
      ['Roughly', 32.6],
      ['Starlink', 37.8],
      ['Every', 43.0],
      ['So', 46.0],
      ['In', 48.4],
      ['That', 53.4],
      ['Which', 58.0],
      ['The', 62.4],
      ['One', 65.0],
      ['The', 67.6],
      ['But', 71.0],
      ['Astronomers', 73.6],
      ['The', 76.8],
      ['And', 79.2],
      ['In', 82.8],
      ['Dorsand', 86.2],
      ['It', 89.6],
      ['And', 91.8],
      ['To', 96.4],
      ['Much', 99.6],
    ],
    lastEnd: 100.6,
  },
  {
    file: 'words-chapter-07.json',
    text:
      'Remember the giant rocket from the start of this video? That is Starship. The idea ' +
      'behind it is simple. Nothing is thrown away. The booster comes back. The ship comes ' +
      'back. You refuel them, and you fly again. Like an airliner, not a firework. And SpaceX ' +
      'builds it in a way that terrifies traditional engineers. Build it fast. Fly it early. ' +
      'Watch it fail. Fix it. Then fly it again. In April 2023 the first full Starship lifted ' +
      'off. A few minutes later it was spinning end over end. Then it exploded. SpaceX staff ' +
      'cheered anyway, because it had cleared the tower. In October 2024, on flight five, the ' +
      'booster fell back to Texas, and the tower grabbed it out of the air. Two giant metal ' +
      'arms closed around it. People call them the chopsticks. In 2025 Starship flew five ' +
      'times. Three times the ship was lost. Two flights went clean. Then in May 2026 came ' +
      'flight 12, a newer, bigger version, the third. It loses an engine on the way up, and ' +
      'keeps flying. And on the 28th of September 2026, the same date as that little rocket ' +
      'on the island, Starship reaches orbit and releases 26 Starlink satellites. In 2008 ' +
      'Falcon 1 carried a dummy box. Eighteen years later Starship carried real cargo, on its ' +
      'very first trip to orbit. So now the question is what it carries next. For 20 years, ' +
      'the answer was always the same. Mars. Except this year, that changed.',
    starts: [
      ['Remember', 0.4],
      ['That', 4.8],
      ['The', 6.6],
      ['Nothing', 9.5],
      ['The', 11.6],
      ['The', 13.8],
      ['You', 15.9],
      ['and', 17.3],
      ['Like', 19.5],
      ['And', 22.4],
      ['Build', 27.2],
      ['Fly', 29.0],
      ['Watch', 30.7],
      ['Fix', 32.5],
      ['Then', 33.8],
      ['In', 36.0],
      ['A', 40.0],
      ['Then', 44.5],
      ['SpaceX', 46.2],
      ['because', 48.0],
      ['In', 50.9],
      ['and', 55.8],
      ['Two', 59.9],
      ['People', 63.2],
      ['In', 65.7],
      ['Three', 68.6],
      ['Two', 71.5],
      ['Then', 73.6],
      ['a', 76.6],
      ['It', 79.5],
      ['and', 82.8],
      ['And', 84.6],
      ['Starship', 91.6],
      ['and', 93.0],
      ['In', 95.5],
      ['Eighteen', 99.2],
      ['on', 102.1],
      ['So', 105.4],
      ['For', 109.5],
      ['Mars.', 113.6],
      ['Except', 114.5],
      ['that', 115.9],
    ],
    lastEnd: 116.8,
  },
  {
    file: 'words-chapter-08.json',
    text:
      'In 2016 the promise was Mars by 2018. Then cargo by 2022. Then uncrewed Starships in ' +
      '2026. Now it is no earlier than 2028. Mars was always a few years away. Then in ' +
      'February 2026 Corvath Dorsand said something he had never said before. SpaceX was ' +
      'shifting its focus to the Moon. His reason was simple. Timing. A window to Mars opens ' +
      'only once every 26 months, when the planets line up. To the Moon you can go any time, ' +
      'and the trip takes two days. So you could launch about every 10 days. More tries means ' +
      'faster learning. That is the Starship method. His goal, as announced, is a self-growing ' +
      'city on the Moon in under 10 years. Mars, he says, follows, with work starting in five ' +
      'to seven years. NASA needs Starship on the Moon too. The plan: astronauts test the ' +
      'lander near Earth in 2027, and in 2028 they try to land. China is aiming to land people ' +
      'before 2030. But that same winter brought two things nobody saw coming. First, SpaceX ' +
      'bought Dorsand’s own AI company, xAI. Then it asked permission to launch up to a ' +
      'million satellites. A million of what? Got a guess? Data centers. Satellites full of AI ' +
      'chips, powered by the sun. SpaceX has applied to launch up to one million of them. The ' +
      'rocket company is becoming an AI company. Dorsand says orbital data centers are the ' +
      'main reason for the merger.',
    starts: [
      ['In', 0.4],
      ['Then', 4.2],
      ['Then', 7.0],
      ['Now', 10.2],
      ['Mars', 13.4],
      ['Then', 17.0],
      ['SpaceX', 22.4],
      ['His', 27.0],
      ['Timing.', 29.0],
      ['A', 31.0],
      ['To', 37.2],
      ['So', 41.4],
      ['More', 45.0],
      ['That', 47.6],
      ['His', 50.6],
      ['Mars,', 57.2],
      ['NASA', 62.6],
      ['The', 65.6],
      ['China', 73.2],
      ['But', 77.8],
      ['First,', 81.6],
      ['Then', 85.6],
      ['A', 91.4],
      ['Got', 93.4],
      ['Data', 97.4],
      ['Satellites', 99.2],
      ['SpaceX', 103.4],
      ['The', 108.6],
      ['Dorsand', 112.6],
    ],
    lastEnd: 117.0,
  },
  {
    file: 'words-chapter-09.json',
    text:
      'In June 2026 SpaceX went public. It was the biggest stock market debut in history, ' +
      'valued at around 1.75 trillion dollars. That’s a company that, 18 years earlier, had ' +
      'enough money for one rocket. But the future is still mostly promises. Refuel in orbit, ' +
      'pumping fuel from ship to ship, will take many tanker flights, something never done at ' +
      'this scale. A million satellites is so far only an application. And Mars has been a ' +
      'few years away for a decade. The success itself raises a harder question. Most ' +
      'American rockets are SpaceX rockets. Most working satellites are SpaceX satellites. And ' +
      'one man holds most of the votes. Here’s the answer to how SpaceX got here. It failed ' +
      'in public, again and again, and never stopped flying. Three failures, then one last ' +
      'rocket. Crashed boosters, then 37 flights on one. Exploding Starships, then orbit. The ' +
      'future of spaceflight now runs through one company. The question is not can it be ' +
      'done. It is who owns the road to space.',
    starts: [
      ['In', 0.4],
      ['It', 2.8],
      ['valued', 6.6],
      ['That’s', 9.6],
      ['But', 14.8],
      ['Refuel', 18.0],
      ['A', 25.8],
      ['And', 29.6],
      ['The', 34.2],
      ['Most', 37.6],
      ['Most', 40.6],
      ['And', 43.6],
      ['Here’s', 47.4],
      ['It', 50.6],
      ['Three', 55.0],
      ['Crashed', 58.2],
      ['Exploding', 61.6],
      ['The', 64.4],
      ['The', 68.4],
      ['It', 71.6],
    ],
    lastEnd: 74.6,
  },
  {
    file: 'words-outro.json',
    text:
      'One more thing. You can see this story with your own eyes. After a Starlink launch, ' +
      'look for a string of pearls moving across the sky. It’s called a Starlink train. It’s ' +
      'visible a few days after launch, just after sunset or before sunrise, as a line of ' +
      'lights. Look up the next launch. Open a free satellite tracking app or website. Check ' +
      'the passes where you live. Then go outside and look up. That line of lights started ' +
      'with one small rocket, launched with no money left for another try from an island in ' +
      'the Pacific. Keep that story in mind. This film was made by OstrevaneAi. If you’re ' +
      'wondering why a rocket company wants to be an AI company, watch next: why so many ' +
      'people are angry at AI.',
    starts: [
      ['One', 0.3],
      ['You', 2.0],
      ['After', 5.4],
      ['It’s', 10.6],
      ['It’s', 13.0],
      ['Look', 19.8],
      ['Open', 21.8],
      ['Check', 25.0],
      ['Then', 27.6],
      ['That', 30.4],
      ['Keep', 38.8],
      ['This', 40.6],
      ['If', 43.0],
      ['watch', 48.2],
    ],
    lastEnd: 52.4,
  },
];
