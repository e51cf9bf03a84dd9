import type { NarrationPlan } from '../../core';

// The film's narration as written, each cue word placed; the words files are written from
// these by `npx tsx scripts/words-files.ts submarine` until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'This is the sound of a message. But what if nobody understands it? On October 27, ' +
      '1962, American warships were circling a Soviet submarine near Cuba. They dropped small ' +
      'charges, to tell it to surface. But inside was a nuclear-armed torpedo, and the ' +
      'Americans did not know it was there. The men below were exhausted, cut off, and trying ' +
      'to decide what those explosions meant. Pressure from above could become panic below. ' +
      'A signal could be heard as an attack. Tormid Drevin, the brigade chief of staff aboard ' +
      'B-59, is the man who helped prevent a war. A nuclear one. But the familiar story leaves ' +
      'out something crucial. The surviving accounts differ. There is no one neat, undisputed ' +
      'moment.',
    starts: [
      ['This', 0.3],
      ['message.', 1.6],
      ['But', 3.0],
      ['nobody', 3.8],
      ['On', 5.6],
      ['American', 7.6],
      ['a', 9.4],
      ['Cuba.', 11.0],
      ['They', 12.4],
      ['to', 13.6],
      ['surface.', 14.2],
      ['inside', 15.8],
      ['nuclear-armed', 17.0],
      ['the', 18.6],
      ['know', 20.2],
      ['The', 21.8],
      ['exhausted,', 23.0],
      ['cut', 24.2],
      ['trying', 25.2],
      ['explosions', 26.6],
      ['Pressure', 28.4],
      ['panic', 30.2],
      ['A', 31.8],
      ['as', 33.0],
      ['Tormid', 34.6],
      ['helped', 36.8],
      ['A', 38.0],
      ['But', 39.4],
      ['something', 40.5],
      ['The', 41.4],
      ['There', 42.0],
      ['one', 42.4],
      ['undisputed', 42.9],
    ],
    lastEnd: 43.8,
  },
  {
    file: 'words-ch02.json',
    text:
      'Earlier that month, four Soviet submarines slipped out of Kola Bay on a secret mission. ' +
      'They were sailing toward Cuba. Their destination was the port of Mariel. Each carried ' +
      'twenty-one conventional torpedoes, and one torpedo with a nuclear warhead. But they were ' +
      'diesel-electric boats. The nuclear weapons did not make them modern: these were not ' +
      'nuclear-powered submarines. Underwater, they ran on batteries. Recharging them meant ' +
      'coming up for outside air to run the diesel engines, and every time brought them closer ' +
      'to detection. Above the water, the crisis was accelerating. American reconnaissance had ' +
      'found missile sites on Cuba. President Jonah Wistam announced a naval quarantine against ' +
      'offensive weapons. The Soviet leader, Nikolai Tobrek, said the missiles were there to ' +
      'protect Cuba from invasion. Now ships, aircraft, submarines and political ultimatums were ' +
      'converging on the same waters. On a map, it looked like strategy. Inside a submarine, ' +
      'it was a test of endurance.',
    starts: [
      ['Earlier', 0.5],
      ['Kola', 3.2],
      ['secret', 4.3],
      ['They', 5.8],
      ['Cuba.', 7.0],
      ['Their', 7.8],
      ['Mariel.', 9.5],
      ['Each', 10.6],
      ['conventional', 12.0],
      ['one', 13.6],
      ['nuclear', 14.8],
      ['But', 16.4],
      ['The', 18.6],
      ['nuclear-powered', 21.6],
      ['Underwater,', 23.4],
      ['batteries.', 24.8],
      ['Recharging', 25.8],
      ['outside', 27.3],
      ['diesel', 28.4],
      ['closer', 30.6],
      ['Above', 32.6],
      ['accelerating.', 34.0],
      ['American', 35.2],
      ['missile', 36.8],
      ['President', 38.4],
      ['Wistam', 39.4],
      ['naval', 40.6],
      ['offensive', 41.8],
      ['The', 43.2],
      ['Nikolai', 44.4],
      ['protect', 46.2],
      ['invasion.', 47.4],
      ['Now', 49.0],
      ['aircraft,', 49.8],
      ['submarines', 50.5],
      ['political', 51.4],
      ['converging', 52.8],
      ['same', 54.0],
      ['On', 55.8],
      ['strategy.', 57.4],
      ['Inside', 59.0],
      ['endurance.', 62.6],
    ],
    lastEnd: 63.6,
  },
  {
    file: 'words-ch03.json',
    text:
      'Every hour spent avoiding detection consumed more than electricity. In his later ' +
      'account, Drevin described punishing heat, contaminated air, equipment failures, and ' +
      'sailors fainting and returning to work. Communications with headquarters were ' +
      'unreliable. Short fragments of American radio broadcasts gave an incomplete picture of ' +
      'events above. The men could hear explosions, and tensions kept rising, without knowing ' +
      'what the next explosion meant. A diary kept by another submariner on the same ' +
      'deployment brings this into focus. Ferrant Lumbard wrote to his wife of not knowing ' +
      'when it would end. In his words, he described separation, family photographs, cramped ' +
      'quarters, and the hope of returning home. He also admitted mistaking a bright star for ' +
      'an approaching aircraft, and ordering a dive. But that was not B-fifty-nine’s nuclear ' +
      'incident. It was a different man’s record of the same expedition. But it shows how ' +
      'exhaustion and uncertainty can turn an ambiguous light into a threat. The crews were ' +
      'interpreting danger with bodies pushed to their limits.',
    starts: [
      ['Every', 0.5],
      ['avoiding', 1.6],
      ['consumed', 2.8],
      ['electricity.', 3.6],
      ['In', 5.0],
      ['Drevin', 6.2],
      ['punishing', 7.2],
      ['contaminated', 8.4],
      ['equipment', 9.4],
      ['sailors', 10.6],
      ['returning', 11.6],
      ['Communications', 13.0],
      ['headquarters', 14.0],
      ['unreliable.', 14.8],
      ['Short', 16.4],
      ['American', 17.4],
      ['broadcasts', 18.2],
      ['incomplete', 19.4],
      ['events', 20.4],
      ['The', 21.8],
      ['tensions', 23.6],
      ['rising,', 24.4],
      ['without', 25.6],
      ['next', 26.8],
      ['meant.', 27.8],
      ['A', 29.4],
      ['another', 30.6],
      ['same', 31.6],
      ['focus.', 32.8],
      ['Ferrant', 33.8],
      ['wrote', 34.8],
      ['not', 36.0],
      ['In', 37.2],
      ['he', 38.2],
      ['separation,', 39.0],
      ['family', 39.8],
      ['cramped', 41.2],
      ['hope', 42.4],
      ['returning', 43.4],
      ['He', 44.8],
      ['mistaking', 46.0],
      ['bright', 46.8],
      ['approaching', 48.0],
      ['ordering', 49.4],
      ['But', 51.0],
      ['B-fifty-nine’s', 52.2],
      ['nuclear', 52.8],
      ['It', 54.0],
      ['different', 54.6],
      ['same', 55.6],
      ['But', 57.2],
      ['exhaustion', 58.4],
      ['uncertainty', 59.4],
      ['ambiguous', 60.6],
      ['threat.', 61.8],
      ['The', 63.2],
      ['interpreting', 64.8],
      ['bodies', 66.0],
      ['limits.', 67.4],
    ],
    lastEnd: 68.2,
  },
  {
    file: 'words-ch04.json',
    text:
      'On October 27, American commanders needed Soviet submarines to surface and identify ' +
      'themselves. Their procedure was simple: dropping explosive sound signals. Washington ' +
      'communicated the method to the Soviet government. But submarine commanders later said ' +
      'the notice never reached them. A message delivered to a government is not necessarily a ' +
      'message delivered to the people inside a submerged boat. The American destroyer USS ' +
      "Beale's log records tracking, and practice depth charges, as it followed B-fifty-nine " +
      'coming up, on the evening of October 27. These were signaling devices, not an American ' +
      'attempt to sink the submarine, and not full-scale depth charges. That distinction ' +
      "matters. So does the distance between intention and perception. From the destroyer's " +
      'deck, the meaning could be: we know where you are; come up. Inside the submarine, ' +
      'explosions traveling through the hull, the meaning was much less certain. There was no ' +
      'shared picture. Each side had only part of it. And neither picture contained everything ' +
      'that mattered.',
    starts: [
      ['On', 0.4],
      ['American', 2.0],
      ['to', 4.0],
      ['identify', 5.0],
      ['Their', 6.3],
      ['dropping', 7.6],
      ['sound', 8.6],
      ['Washington', 10.2],
      ['Soviet', 12.0],
      ['But', 13.6],
      ['later', 15.0],
      ['never', 16.2],
      ['A', 17.8],
      ['is', 19.6],
      ['the', 21.4],
      ['submerged', 22.6],
      ['The', 24.4],
      ["Beale's", 25.8],
      ['records', 26.4],
      ['practice', 27.6],
      ['B-fifty-nine', 29.4],
      ['evening', 30.8],
      ['These', 33.0],
      ['not', 34.6],
      ['full-scale', 37.4],
      ['That', 39.2],
      ['So', 41.0],
      ['intention', 42.6],
      ['perception.', 43.6],
      ['From', 45.0],
      ['meaning', 46.6],
      ['we', 48.0],
      ['come', 49.6],
      ['Inside', 51.0],
      ['explosions', 52.4],
      ['the', 54.0],
      ['much', 55.2],
      ['There', 57.4],
      ['Each', 59.6],
      ['neither', 62.0],
      ['contained', 62.8],
      ['that', 63.8],
    ],
    lastEnd: 65.2,
  },
  {
    file: 'words-outro.json',
    text:
      'Thank you so much for watching to the end. Stories like this are built by reading the ' +
      'logs, checking the documents and listening carefully to the people who were there. ' +
      'Getting to share them with you means a great deal to me. I’m OstrevaneAI. Take care, ' +
      'and see you in the next one.',
    starts: [
      ['Thank', 0.5],
      ['to', 2.4],
      ['Stories', 4.2],
      ['reading', 6.2],
      ['checking', 7.8],
      ['listening', 9.6],
      ['people', 11.2],
      ['Getting', 12.8],
      ['means', 14.6],
      ['I’m', 16.6],
      ['Take', 18.6],
      ['see', 19.9],
      ['next', 20.8],
    ],
    lastEnd: 21.6,
  },
  {
    file: 'words-ch05.json',
    text:
      'Here the historical record splits. The contemporary record, a destroyer’s deck log and ' +
      'navy cables, tells us when the boat surfaced. What happened aboard becomes harder to ' +
      'reconstruct. Anton Kastel, who served aboard B-59, recalled decades later that Captain ' +
      'Ivar Morvane, exhausted, was ordering the nuclear torpedo prepared for use after a ' +
      'prolonged American attack. In that telling, the captain calmed down after consulting his ' +
      'officers, and decided to surface. Drevin’s own account was given in nineteen ' +
      'ninety-seven. He emphasized what happened after the boat came up. He described aircraft ' +
      'passing low overhead, searchlights, lights in the night, and gunfire. In that moment, he ' +
      'said, the crew struggled to understand what was happening. Drevin described the danger ' +
      'of interpreting that as an attack, and of diving to fight back. He did not openly ' +
      'narrate a nuclear launch order, or his own intervention. The other later testimony, ' +
      'summarised in an NSA archive, credits Drevin with recognizing the signals and calming ' +
      'Captain Morvane during the confrontation. These accounts were edited, translated and ' +
      'recorded decades apart. None is a continuous record. They differ in sequence and in ' +
      'detail. But what they reveal is consistent: a nuclear-armed crew under severe pressure, ' +
      'and an encounter that could be catastrophically misread.',
    starts: [
      ['Here', 0.3],
      ['contemporary', 2.0],
      ['tells', 4.6],
      ['What', 6.4],
      ['becomes', 7.3],
      ['reconstruct.', 8.5],
      ['Anton', 9.6],
      ['served', 10.6],
      ['recalled', 12.0],
      ['Captain', 13.4],
      ['exhausted,', 14.8],
      ['ordering', 15.6],
      ['prepared', 17.4],
      ['prolonged', 18.6],
      ['In', 20.8],
      ['calmed', 22.6],
      ['consulting', 23.8],
      ['decided', 25.4],
      ['Drevin’s', 27.2],
      ['nineteen', 29.4],
      ['He', 31.0],
      ['boat', 33.4],
      ['He', 36.0],
      ['aircraft', 37.2],
      ['lights', 39.8],
      ['gunfire.', 41.0],
      ['moment,', 42.2],
      ['struggled', 43.6],
      ['happening.', 45.2],
      ['Drevin', 47.0],
      ['danger', 48.4],
      ['interpreting', 49.2],
      ['as', 50.0],
      ['diving', 51.2],
      ['fight', 52.0],
      ['He', 53.4],
      ['nuclear', 55.0],
      ['own', 56.6],
      ['The', 58.4],
      ['NSA', 60.4],
      ['credits', 61.0],
      ['recognizing', 62.2],
      ['calming', 63.4],
      ['confrontation.', 65.0],
      ['These', 66.6],
      ['edited,', 67.8],
      ['None', 69.4],
      ['continuous', 70.0],
      ['They', 71.0],
      ['sequence', 71.8],
      ['detail.', 72.8],
      ['But', 73.6],
      ['reveal', 74.4],
      ['nuclear-armed', 75.6],
      ['severe', 77.0],
      ['encounter', 78.6],
      ['catastrophically', 80.0],
    ],
    lastEnd: 81.4,
  },
  {
    file: 'words-ch07.json',
    text:
      'B-fifty-nine surfaced with its nuclear torpedo still aboard, not fired. The boat survived ' +
      'the encounter, and later returned home. The wider crisis also found an exit. On October ' +
      'twenty-eighth, Tobrek announced that the Soviet missiles would be removed from Cuba. The ' +
      'settlement included an assurance against invasion, and a private understanding that ' +
      'American Jupiter missiles would leave Turkey. But the confrontation did not end ' +
      'overnight. The naval quarantine ran on into November. Nor can we know exactly what a ' +
      'nuclear torpedo would have caused. A nuclear strike at sea would have been an ' +
      'extraordinary risk, but a particular chain of escalation to worldwide destruction ' +
      'remains a counterfactual. The outcome we can document is narrower, and certain: the ' +
      'encounter ended with no nuclear detonation.',
    starts: [
      ['B-fifty-nine', 0.3],
      ['surfaced', 1.2],
      ['its', 2.2],
      ['still', 3.6],
      ['not', 4.4],
      ['The', 5.6],
      ['and', 7.0],
      ['returned', 7.6],
      ['The', 9.0],
      ['an', 10.6],
      ['On', 11.8],
      ['Tobrek', 13.6],
      ['the', 15.2],
      ['be', 16.5],
      ['from', 17.4],
      ['The', 18.8],
      ['an', 20.0],
      ['a', 22.4],
      ['American', 23.9],
      ['Jupiter', 24.7],
      ['leave', 26.0],
      ['the', 27.6],
      ['overnight.', 29.0],
      ['The', 30.0],
      ['into', 31.8],
      ['Nor', 33.4],
      ['know', 34.4],
      ['have', 36.8],
      ['A', 38.2],
      ['at', 39.4],
      ['extraordinary', 40.6],
      ['a', 42.2],
      ['of', 43.6],
      ['worldwide', 44.8],
      ['remains', 46.0],
      ['The', 48.6],
      ['is', 49.8],
      ['and', 51.0],
      ['the', 52.2],
      ['with', 53.6],
      ['nuclear', 54.4],
    ],
    lastEnd: 56.4,
  },
  {
    file: 'words-ch06.json',
    text:
      'On the launch rules, a simple story can easily outrun the evidence. Soviet submarine ' +
      'commanders later described their instructions differently. One recalled needing a direct ' +
      'order from base. Another recalled authority to use the weapon if attacked and hit, ' +
      'without waiting on orders from Moscow. Those differences matter, because they prevent us ' +
      'from giving one verified account. Drevin was the brigade chief of staff aboard ' +
      'B-fifty-nine: not its captain, and not its political officer. The popular image, of three ' +
      'men casting votes around one decisive veto, is more precise than the record here allows. His ' +
      'importance does not need that scene. The archive’s reconstruction credits his judgment ' +
      'and intervention with helping Morvane avoid nuclear use. Recognizing that a frightening ' +
      'signal was not an attack may have mattered as much as any formal authority.',
    starts: [
      ['On', 0.4],
      ['outrun', 2.6],
      ['Soviet', 4.8],
      ['described', 6.6],
      ['differently.', 8.0],
      ['One', 9.4],
      ['order', 10.8],
      ['Another', 12.4],
      ['if', 14.6],
      ['without', 15.8],
      ['on', 16.6],
      ['Those', 18.4],
      ['they', 20.0],
      ['verified', 21.6],
      ['Drevin', 23.6],
      ['chief', 24.8],
      ['aboard', 25.8],
      ['not', 27.0],
      ['and', 28.0],
      ['The', 30.8],
      ['three', 32.0],
      ['decisive', 33.8],
      ['is', 35.0],
      ['here', 36.6],
      ['His', 38.2],
      ['The', 40.6],
      ['his', 42.4],
      ['and', 43.4],
      ['with', 44.4],
      ['avoid', 45.8],
      ['Recognizing', 48.4],
      ['frightening', 50.0],
      ['was', 51.6],
      ['may', 53.6],
      ['as', 55.4],
      ['formal', 57.0],
    ],
    lastEnd: 58.8,
  },
  {
    file: 'words-ch08.json',
    text:
      'The lesson of B-59 is not one extraordinary person alone, but a dangerous system. It ' +
      'is that a system can place exhausted people, with incomplete information, beside an ' +
      'irreversible force. One side knew it was signaling. The other had to interpret ' +
      'explosions. The commanders carried different memories of their instructions, and ' +
      'historians still cannot reconcile them. Decisions made far away shaped what frightened ' +
      'people could see, hear and understand in the moment. Drevin’s contribution should be ' +
      'remembered without turning uncertainty into legend, and so do the other officers who ' +
      'stopped short of combat. For any nuclear confrontation, the enduring questions are ' +
      'practical. Can the message get through? Will the other side understand it? And is ' +
      'there time to check before acting? In nineteen sixty-two, the torpedo stayed aboard. ' +
      'But the warning is plain: what a signal means to its sender is not always what it ' +
      'sounds like on the other side.',
    starts: [
      ['The', 0.3],
      ['extraordinary', 2.2],
      ['dangerous', 4.5],
      ['It', 6.6],
      ['exhausted', 8.6],
      ['incomplete', 9.8],
      ['irreversible', 11.6],
      ['One', 13.4],
      ['signaling.', 14.4],
      ['The', 15.6],
      ['interpret', 16.6],
      ['The', 18.4],
      ['historians', 21.0],
      ['reconcile', 22.2],
      ['Decisions', 23.8],
      ['far', 24.8],
      ['see,', 27.8],
      ['hear', 28.5],
      ['understand', 29.2],
      ['Drevin’s', 31.0],
      ['remembered', 32.4],
      ['legend,', 34.2],
      ['so', 35.4],
      ['combat.', 37.6],
      ['For', 39.4],
      ['the', 40.8],
      ['Can', 42.6],
      ['Will', 45.0],
      ['And', 47.6],
      ['In', 51.0],
      ['stayed', 53.0],
      ['But', 54.8],
      ['warning', 55.2],
      ['means', 57.2],
      ['sounds', 59.0],
    ],
    lastEnd: 60.4,
  },
];
