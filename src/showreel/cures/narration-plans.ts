import type { NarrationPlan } from '../../core';

// The film's narration as written, each cut point's word placed; the words files are written
// from these by `npx tsx scripts/words-files.ts cures` until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-chapter-01.json',
    text:
      'It’s seven in the morning, Monday, in the year 2045. Your watch buzzes before you feel ' +
      'a thing: you’re coming down with something. By Thursday you would have felt it. ' +
      'Instead, a prescription is already on its way to your door. In 2045 you are almost ' +
      'never properly sick: 363 well days a year, and two sniffly ones. There is a phrase ' +
      'nobody you know has heard: “It’s too late.” Not in years. It sounds like science ' +
      'fiction. But this is 2025. The head of Google DeepMind, Aurel Vornel, was asked if AI ' +
      'could end all disease within ten years. His answer: “I think that’s within reach.” ' +
      'Corvin Treskin, who runs the AI company Anthropic, wrote that AI could compress fifty ' +
      'to a hundred years of biology into five to ten, and maybe double how long humans ' +
      'live. So let’s take them seriously, and play it out. But first, a quick question. How ' +
      'old will you live to? Pick a number. Hold on to it. There is no wrong answer. We are ' +
      'going to travel forward, year by year, and see what could change along the way. Our ' +
      'first stop: 2030, the year your body starts talking back.',
    starts: [
      ['It’s', 0],
      ['Monday,', 1.6],
      ['Your', 4.2],
      ['you’re', 6.6],
      ['By', 9.0],
      ['Instead,', 11.4],
      ['In', 16.0],
      ['almost', 17.6],
      ['properly', 18.6],
      ['363', 20.0],
      ['two', 22.4],
      ['There', 24.4],
      ['nobody', 25.8],
      ['heard:', 27.4],
      ['“It’s', 28.6],
      ['late.”', 29.4],
      ['Not', 30.6],
      ['years.', 31.3],
      ['It', 32.4],
      ['sounds', 32.7],
      ['fiction.', 34.4],
      ['But', 36.4],
      ['2025.', 37.3],
      ['The', 38.6],
      ['head', 38.8],
      ['Google', 39.8],
      ['Aurel', 41.2],
      ['was', 42.6],
      ['asked', 42.9],
      ['ten', 46.4],
      ['His', 48.0],
      ['“I', 49.6],
      ['within', 50.8],
      ['reach.”', 51.4],
      ['Corvin', 53.6],
      ['who', 55.0],
      ['runs', 55.2],
      ['Anthropic,', 56.8],
      ['wrote', 57.8],
      ['fifty', 60.2],
      ['biology', 63.0],
      ['into', 63.8],
      ['five', 64.1],
      ['double', 67.2],
      ['So', 71.0],
      ['play', 73.6],
      ['But', 75.6],
      ['quick', 76.4],
      ['How', 78.4],
      ['Pick', 81.0],
      ['Hold', 82.6],
      ['it.', 83.6],
      ['There', 84.8],
      ['wrong', 85.9],
      ['We', 90.0],
      ['travel', 91.6],
      ['year', 93.0],
      ['along', 97.2],
      ['Our', 100.0],
      ['first', 100.4],
      ['stop:', 100.8],
      ['2030,', 101.8],
      ['year', 103.0],
      ['your', 103.3],
      ['body', 103.5],
      ['starts', 104.0],
      ['talking', 104.6],
      ['back.', 105.2],
    ],
    ends: [
      ['reach.”', 52.2],
      ['it.', 84.0],
    ],
    lastEnd: 106.2,
  },
  {
    file: 'words-chapter-02.json',
    text:
      '2030. What if your wrist could tell you were getting sick, before you feel a thing? You ' +
      'feel fine. But your body is fighting something, and your watch already knows. This has ' +
      'already been tried. In 2020, researchers at Stanford looked at smartwatch data from ' +
      'people who went on to catch COVID. In their small study, the watch flagged 63 percent of' +
      ' cases before symptoms began, some of them days early. Early warnings like that could ' +
      'save lives, and not just from viruses. Take heart disease. It kills about nine million ' +
      'people a year. It is the number one killer on Earth. Now imagine an alarm that goes off ' +
      'before the heart attack. But what if the alarm is wrong? That’s exactly what happened, ' +
      'to one of the biggest AI alarms in medicine.',
    starts: [
      ['2030.', 0.22],
      ['What', 1.98],
      ['wrist', 2.86],
      ['tell', 3.63],
      ['before', 5.72],
      ['a', 6.6],
      ['You', 8.14],
      ['fine.', 9.02],
      ['But', 9.9],
      ['your', 10.23],
      ['and', 12.54],
      ['watch', 13.2],
      ['This', 14.74],
      ['tried.', 16.06],
      ['In', 17.6],
      ['2020,', 17.93],
      ['researchers', 18.7],
      ['Stanford', 20.02],
      ['looked', 20.9],
      ['smartwatch', 21.78],
      ['people', 23.1],
      ['catch', 24.86],
      ['In', 27.06],
      ['small', 27.72],
      ['study,', 28.16],
      ['watch', 29.04],
      ['flagged', 29.48],
      ['63', 30.36],
      ['percent', 30.91],
      ['before', 32.12],
      ['symptoms', 32.56],
      ['began,', 33.33],
      ['some', 34.32],
      ['days', 35.2],
      ['early.', 35.75],
      ['Early', 37.4],
      ['save', 38.5],
      ['not', 40.26],
      ['viruses.', 41.58],
      ['Take', 43.56],
      ['heart', 44.0],
      ['It', 45.76],
      ['nine', 46.86],
      ['million', 47.3],
      ['a', 48.4],
      ['It', 50.16],
      ['number', 51.04],
      ['killer', 51.92],
      ['on', 52.58],
      ['Earth.', 52.91],
      ['Now', 55.22],
      ['imagine', 55.66],
      ['alarm', 56.98],
      ['heart', 58.96],
      ['attack.', 59.4],
      ['But', 61.38],
      ['wrong?', 62.92],
      ['That’s', 64.9],
      ['exactly', 65.34],
      ['happened,', 66.33],
      ['to', 67.1],
      ['biggest', 68.2],
      ['AI', 68.75],
      ['alarms', 69.08],
      ['in', 69.85],
      ['medicine.', 70.18],
    ],
    lastEnd: 71.5,
  },
  {
    file: 'words-chapter-03.json',
    text:
      'Let’s say it’s 2032. What if, in an emergency, an AI had raised the alarm hours before ' +
      'anyone called for help? Take sepsis. It is the body’s extreme reaction to an infection: ' +
      'it starts attacking its own organs. It is linked to one in five deaths worldwide. ' +
      'America’s biggest hospital record company built an AI alarm for sepsis, switched on in ' +
      'hundreds of hospitals. But when researchers in Michigan checked it on nearly 40 thousand ' +
      'hospital stays, it missed two out of every three sepsis patients. And it went off for ' +
      'almost one in five of all patients. Then a different alarm, at Johns Hopkins, was ' +
      'followed in five hospitals with half a million patients. When doctors confirmed its ' +
      'alerts quickly, sepsis patients were about 18 percent less likely to die. Same idea, ' +
      'opposite results. The difference was testing. And when it’s tested, it buys time. In a ' +
      'stroke, a person can lose two million brain cells a minute. England put an AI into its ' +
      'stroke units that reads brain scans in minutes and sends them to a specialist’s phone. ' +
      'In the early rollout, the time patients spent on their way to treatment fell from 140 ' +
      'minutes to 79. So the future emergency room runs on one boring word: tested. But that ' +
      'future only helps people with a hospital nearby. And much of the world doesn’t.',
    starts: [
      ['Let’s', 0.3],
      ['2032.', 1.0],
      ['What', 2.0],
      ['an', 2.6],
      ['an', 3.8],
      ['raised', 4.6],
      ['before', 6.0],
      ['called', 7.0],
      ['help?', 7.7],
      ['Take', 9.2],
      ['reaction', 11.0],
      ['an', 11.8],
      ['starts', 13.4],
      ['own', 14.6],
      ['linked', 16.2],
      ['one', 17.0],
      ['deaths', 17.8],
      ['America’s', 19.4],
      ['hospital', 20.3],
      ['built', 21.6],
      ['switched', 23.6],
      ['hundreds', 24.4],
      ['when', 26.4],
      ['Michigan', 27.6],
      ['checked', 28.2],
      ['nearly', 29.0],
      ['hospital', 30.2],
      ['it', 31.4],
      ['two', 32.4],
      ['three', 33.6],
      ['it', 35.6],
      ['one', 36.8],
      ['all', 37.6],
      ['patients.', 38.0],
      ['a', 40.0],
      ['Johns', 41.4],
      ['was', 42.4],
      ['five', 43.2],
      ['half', 44.4],
      ['doctors', 46.4],
      ['alerts', 47.6],
      ['sepsis', 48.6],
      ['about', 49.8],
      ['less', 50.8],
      ['die.', 51.8],
      ['Same', 53.2],
      ['opposite', 54.4],
      ['The', 55.8],
      ['it’s', 58.6],
      ['buys', 59.8],
      ['In', 61.6],
      ['can', 62.8],
      ['two', 63.6],
      ['a', 65.0],
      ['England', 66.6],
      ['stroke', 68.2],
      ['reads', 69.2],
      ['in', 70.2],
      ['sends', 71.0],
      ['specialist’s', 71.9],
      ['early', 73.8],
      ['on', 75.6],
      ['to', 76.4],
      ['fell', 77.4],
      ['140', 78.0],
      ['to', 79.2],
      ['So', 81.0],
      ['runs', 82.2],
      ['one', 83.2],
      ['tested.', 84.6],
      ['But', 86.2],
      ['only', 87.4],
      ['hospital', 88.8],
      ['much', 90.4],
      ['doesn’t.', 91.8],
    ],
    ends: [
      ['help?', 8.3],
      ['patients.', 38.8],
      ['die.', 52.2],
    ],
    lastEnd: 92.6,
  },
  {
    file: 'words-chapter-04.json',
    text:
      'It’s 2035. What if everyone on Earth had a specialist in their pocket? A doctor for ' +
      'everyone, any specialty, any hour. Right now the world is heading for a shortage of ' +
      'about eleven million health workers by 2030, mostly in poorer countries. That is the ' +
      'World Health Organization’s own projection. But look at Tondo, in Manila, one of the ' +
      'city’s most crowded districts. At a community screening, people get a chest X-ray, and ' +
      'an AI reads it, flagging signs of TB on the spot, while they wait. Thousands have been ' +
      'screened this way. And back in 2018, an AI was cleared to find eye disease in a photo ' +
      'of the retina with no doctor in the room. Now scale that up to the whole planet. Your ' +
      'phone checks a rash. A cheap sensor reads your heartbeat. It speaks your language, and ' +
      'it knows when to say: this needs a doctor. Then it books you a human one. Here’s the ' +
      'catch. A phone can’t stitch a wound or hold a hand, and in many places the nearest ' +
      'clinic is still a day’s walk away. So the doctor in your pocket only works if there is ' +
      'a doctor at the end of the line. Next stop: 2038, and the disease so many of us fear ' +
      'most.',
    starts: [
      ['It’s', 0],
      ['What', 1.2],
      ['everyone', 2.0],
      ['a', 3.5],
      ['in', 4.6],
      ['A', 6.2],
      ['Right', 10.4],
      ['a', 12.8],
      ['eleven', 14.0],
      ['health', 15.2],
      ['by', 16.3],
      ['mostly', 17.6],
      ['poorer', 18.6],
      ['That', 20.0],
      ['But', 22.6],
      ['Tondo,', 23.4],
      ['most', 25.4],
      ['At', 27.0],
      ['community', 27.5],
      ['chest', 29.0],
      ['an', 30.6],
      ['signs', 31.8],
      ['on', 33.2],
      ['while', 34.0],
      ['Thousands', 35.4],
      ['screened', 36.4],
      ['And', 38.4],
      ['2018,', 39.2],
      ['Now', 46.4],
      ['to', 47.5],
      ['Your', 49.6],
      ['a', 50.8],
      ['A', 52.6],
      ['sensor', 53.2],
      ['heartbeat.', 55.0],
      ['It', 56.6],
      ['speaks', 56.9],
      ['it', 59.0],
      ['knows', 59.2],
      ['Then', 61.2],
      ['a', 62.2],
      ['Here’s', 64.0],
      ['A', 65.4],
      ['So', 72.6],
      ['Next', 77.4],
      ['and', 78.6],
      ['the', 78.8],
      ['fear', 80.6],
    ],
    lastEnd: 81.4,
  },
  {
    file: 'words-chapter-05.json',
    text:
      'It’s 2038. A routine scan finds a cancer the size of a grain of rice, years before it ' +
      'could ever hurt you. The first steps are already here. In Sweden, the MASAI trial was ' +
      'the first randomised trial of AI in breast screening. More than 100,000 women took ' +
      'part. They were followed and split at random: two doctors reading every scan, or one ' +
      'doctor helped by AI. With AI, more cancers were caught, fewer were missed between ' +
      'screenings, and doctors read far fewer scans. Now, pancreatic cancer. It is one of the ' +
      'deadliest. Only about 1 in 8 patients is alive five years later. At the Mayo Clinic, ' +
      'researchers trained an AI on CT scans taken years before a diagnosis, and it spotted ' +
      'signs that doctors had missed. But it looked backward, at old scans. And it raised a ' +
      'false alarm on roughly 1 in 5 healthy people. In the future, a false alarm isn’t free. ' +
      'It means a frightening phone call, a biopsy, and a sleepless week of waiting. And ' +
      'finding disease early is only half the job. The other half is something to fight it ' +
      'with. And that’s where the future gets strange.',
    starts: [
      ['It’s', 0],
      ['A', 1.3],
      ['grain', 3.6],
      ['years', 5.0],
      ['The', 7.6],
      ['already', 9.0],
      ['here.', 9.6],
      ['In', 11.0],
      ['Sweden,', 11.4],
      ['first', 13.6],
      ['randomised', 13.9],
      ['breast', 15.8],
      ['More', 17.6],
      ['100,000', 18.4],
      ['women', 19.4],
      ['They', 21.0],
      ['followed', 21.6],
      ['With', 26.6],
      ['more', 27.8],
      ['fewer', 29.6],
      ['doctors', 32.4],
      ['far', 33.2],
      ['Now,', 36.0],
      ['pancreatic', 36.4],
      ['one', 38.2],
      ['deadliest.', 38.8],
      ['Only', 40.2],
      ['8', 41.0],
      ['alive', 42.6],
      ['years', 43.2],
      ['At', 45.0],
      ['Mayo', 45.4],
      ['CT', 48.0],
      ['years', 49.0],
      ['signs', 51.6],
      ['had', 52.8],
      ['But', 54.6],
      ['looked', 55.2],
      ['And', 57.6],
      ['false', 58.6],
      ['roughly', 59.8],
      ['healthy', 61.2],
      ['In', 63.0],
      ['future,', 63.4],
      ['a', 64.2],
      ['isn’t', 65.4],
      ['It', 66.6],
      ['frightening', 67.4],
      ['biopsy,', 69.0],
      ['sleepless', 70.4],
      ['And', 72.4],
      ['finding', 72.8],
      ['only', 74.4],
      ['The', 76.2],
      ['other', 76.4],
      ['fight', 78.0],
      ['And', 79.0],
      ['that’s', 79.2],
      ['strange.', 80.6],
    ],
    lastEnd: 81.3,
  },
  {
    file: 'words-chapter-06.json',
    text:
      'It’s 2040. You fall ill, and overnight a machine designs a medicine for you: a ' +
      'molecule no one has ever made, shaped for your body alone. Today, in 2026, that ' +
      'machine does not exist. But its pieces are arriving, one by one. The first: ' +
      'AlphaFold. It has predicted 200,000,000 protein shapes, the locks of the body. A drug ' +
      'is a key, and the drug has to fit. It won a Nobel Prize for two of its creators, ' +
      'Aurel Vornel and Ebbe Sorrant, in 2024. The second: a company called Insilico ' +
      'Medicine. It went after a lung disease that scars the lungs, and it used AI at every ' +
      'step: AI picked a new target, and AI designed a new molecule to hit it. This summer ' +
      'that drug, rentosertib, became the first of its kind to enter phase 3, the final ' +
      'stage before approval. The third piece: at MIT, an AI found a brand-new antibiotic in ' +
      'a matter of days. And the next piece is being built now: virtual cells, to test a ' +
      'drug on a computer before it ever touches a person. Here’s the catch. No AI-designed ' +
      'drug has been approved yet. They pass the safety stage far more often, but when ' +
      'trials ask whether they really work, they fail as often as everyone else’s. They ' +
      'still have to pass. So, a medicine made just for you? Still a dream? It already ' +
      'exists.',
    starts: [
      ['It’s', 0],
      ['You', 1.4],
      ['overnight', 2.8],
      ['molecule', 5.6],
      ['Today,', 9.0],
      ['But', 11.6],
      ['are', 12.6],
      ['The', 14.6],
      ['AlphaFold.', 15.6],
      ['200,000,000', 18.0],
      ['protein', 19.6],
      ['the', 21.0],
      ['A', 22.6],
      ['has', 24.4],
      ['It', 26.0],
      ['two', 28.0],
      ['Aurel', 29.4],
      ['in', 31.4],
      ['The', 33.0],
      ['a', 33.8],
      ['Insilico', 35.0],
      ['a', 37.4],
      ['used', 40.6],
      ['a', 42.8],
      ['designed', 45.0],
      ['to', 47.4],
      ['This', 49.0],
      ['the', 52.2],
      ['enter', 54.6],
      ['the', 56.2],
      ['The', 58.6],
      ['MIT,', 59.6],
      ['And', 64.0],
      ['next', 64.5],
      ['being', 66.2],
      ['virtual', 68.6],
      ['Here’s', 73.0],
      ['No', 74.2],
      ['the', 76.8],
      ['far', 78.2],
      ['really', 80.4],
      ['fail', 82.0],
      ['everyone', 83.3],
      ['still', 85.0],
      ['So,', 87.0],
      ['made', 88.6],
      ['Still', 91.0],
      ['It', 93.0],
      ['exists.', 94.0],
    ],
    lastEnd: 94.8,
  },
  {
    file: 'words-chapter-07.json',
    text:
      'It’s 2042. What if a medicine was made for you? Not for people like you. For you, and ' +
      'only you. No one else on earth would ever take it. Today, there is melanoma: the most ' +
      'dangerous kind of skin cancer. It grows down into the skin. And for high-risk patients, ' +
      'even after surgery, it can come back. Here is the idea. Every tumour is full of ' +
      'mutations: typos in its DNA. The rest of your body has those typos nowhere. So Moderna ' +
      'and Merck built a treatment around the typos. They read the tumour’s DNA, letter by ' +
      'letter, pick up to 34 of its typos, and write them into one strand of mRNA. Every dose ' +
      'is a different medicine, built for one person. In an earlier trial, given with standard ' +
      'treatment, it cut the risk of the cancer coming back, or of death, by about 44 percent. ' +
      'A bigger trial must still prove it. And it can get more personal still: in 2025, ' +
      'doctors built a gene-editing medicine for one baby with a rare disease. One patient. ' +
      'Your illness. Your DNA. Your medicine. Now, the biggest what-if of all. Hold on to the ' +
      'number you picked when we met.',
    starts: [
      ['It’s', 0],
      ['What', 1.8],
      ['made', 3.2],
      ['Not', 4.8],
      ['For', 6.4],
      ['only', 7.4],
      ['No', 8.6],
      ['Today,', 11.0],
      ['melanoma:', 12.0],
      ['most', 13.4],
      ['It', 15.6],
      ['into', 16.8],
      ['And', 18.0],
      ['high-risk', 18.9],
      ['even', 20.0],
      ['come', 22.2],
      ['Here', 24.0],
      ['Every', 25.6],
      ['mutations:', 27.2],
      ['typos', 28.3],
      ['its', 29.0],
      ['The', 30.6],
      ['nowhere.', 32.6],
      ['So', 33.6],
      ['Moderna', 34.4],
      ['Merck', 35.6],
      ['built', 36.3],
      ['They', 39.4],
      ['read', 39.7],
      ['Every', 51.6],
      ['for', 54.4],
      ['In', 57.0],
      ['earlier', 57.6],
      ['A', 64.4],
      ['And', 67.4],
      ['personal', 68.6],
      ['One', 76.6],
      ['Your', 79.4],
      ['Your', 81.2],
      ['Your', 83.0],
      ['Now,', 86.0],
      ['biggest', 87.0],
      ['Hold', 89.6],
      ['when', 91.4],
      ['met.', 91.9],
    ],
    lastEnd: 92.6,
  },
  {
    file: 'words-chapter-09.json',
    text:
      'Four things could stop this future. The first: an AI that is confidently wrong. IBM’s ' +
      'Watson was sold to help doctors choose cancer treatments. Its own internal documents ' +
      'said it made unsafe and incorrect recommendations, after training largely on made-up ' +
      'patient cases. That comes from internal reviews, reported by STAT News. The second: it ' +
      'may reach only some of us, rich hospitals first, the rest later, or never. The third: ' +
      'same tool, wrong hands. The same kind of AI that can help design a cure could, in the ' +
      'wrong hands, help design harm. The people building these systems call it one of the ' +
      'risks they worry about most. Corvin Treskin, who runs Anthropic, has said so himself. ' +
      'The fourth: nobody tests it, and we trust it anyway. So which future do we get? That ' +
      'part isn’t up to AI.',
    starts: [
      ['Four', 0.2],
      ['The', 2.8],
      ['confidently', 4.2],
      ['wrong.', 5.1],
      ['IBM’s', 6.6],
      ['was', 7.6],
      ['sold', 7.9],
      ['Its', 11.0],
      ['own', 11.3],
      ['unsafe', 13.4],
      ['recommendations,', 14.6],
      ['after', 16.0],
      ['training', 16.3],
      ['made-up', 17.8],
      ['That', 19.6],
      ['internal', 20.2],
      ['The', 23.0],
      ['second:', 23.3],
      ['The', 29.5],
      ['third:', 29.8],
      ['The', 32.0],
      ['a', 34.6],
      ['cure', 34.8],
      ['could,', 35.6],
      ['in', 35.9],
      ['harm.', 37.8],
      ['The', 38.8],
      ['people', 39.0],
      ['building', 39.3],
      ['Corvin', 43.2],
      ['The', 46.8],
      ['fourth:', 47.1],
      ['So', 52.0],
      ['which', 52.2],
      ['That', 55.5],
      ['part', 55.8],
    ],
    lastEnd: 57.6,
  },
  {
    file: 'words-chapter-08.json',
    text:
      'Remember the number you picked? Hold it. In 1900, the average life on Earth lasted ' +
      'about 32 years. Today, it’s 73. More than double. Mostly thanks to clean water, ' +
      'vaccines and antibiotics. The oldest person on record, Marthe Ulbrand, lived to 122. ' +
      'Now imagine it’s 2050, and the biggest killers are caught early, or stopped before ' +
      'they start. Heart disease. Stroke. Infections. Cancer. Most are caught while they are ' +
      'still small. Some are stopped before they ever begin. What happens to the average? ' +
      'Corvin Treskin, who runs Anthropic, has written about a possible doubling of the ' +
      'human lifespan. Is he right? Nobody knows. Today, scientists study aging itself, and ' +
      'some treatments slow it in mice, but none has been proven in people. But remember: ' +
      'we’ve doubled it once before, without AI. So what could stop this future? Quite a lot.',
    starts: [
      ['Remember', 0.1],
      ['picked?', 0.95],
      ['Hold', 1.35],
      ['In', 3.4],
      ['average', 4.1],
      ['32', 5.9],
      ['Today,', 7.6],
      ['73.', 8.4],
      ['More', 9.3],
      ['Mostly', 11.0],
      ['clean', 12.0],
      ['vaccines', 13.0],
      ['antibiotics.', 13.9],
      ['The', 15.6],
      ['Marthe', 17.0],
      ['lived', 18.0],
      ['122.', 18.6],
      ['Now', 20.6],
      ['2050,', 21.6],
      ['the', 23.2],
      ['caught', 24.5],
      ['stopped', 25.4],
      ['Heart', 27.0],
      ['Stroke.', 28.2],
      ['Infections.', 29.1],
      ['Cancer.', 30.2],
      ['Most', 31.2],
      ['Some', 33.0],
      ['What', 35.6],
      ['to', 36.6],
      ['Corvin', 38.4],
      ['possible', 40.9],
      ['doubling', 41.5],
      ['human', 42.3],
      ['lifespan.', 42.8],
      ['Is', 43.8],
      ['Nobody', 44.8],
      ['Today,', 46.6],
      ['aging', 47.7],
      ['mice,', 48.9],
      ['none', 49.4],
      ['But', 51.6],
      ['we’ve', 52.4],
      ['once', 53.3],
      ['without', 54.1],
      ['So', 55.5],
      ['stop', 56.3],
      ['Quite', 57.6],
    ],
    lastEnd: 58.4,
  },
  {
    file: 'words-chapter-10.json',
    text:
      'In 2045, your watch, your phone and your doctor catch almost everything early. But ' +
      'every one of those futures starts with what is being tested today. And none of it is ' +
      'promised. So what is AI giving us, so far? Time. Earlier warnings. Faster searches. ' +
      'Second chances. Time is what medicine has always given us: the average life has ' +
      'doubled once already, from 32 years to 73. Whether AI doubles it again depends on ' +
      'testing, on doctors who check the machines, and on all of us asking for proof. So, ' +
      'for now, hold on to your number. It might turn out to be too low.',
    starts: [
      ['In', 0.2],
      ['catch', 2.4],
      ['But', 4.2],
      ['every', 4.6],
      ['tested', 7.2],
      ['none', 8.6],
      ['promised.', 9.6],
      ['So', 10.9],
      ['AI', 11.8],
      ['Time.', 14.0],
      ['Earlier', 15.4],
      ['Faster', 17.0],
      ['Second', 18.6],
      ['Time', 20.4],
      ['average', 22.4],
      ['doubled', 23.6],
      ['already,', 24.4],
      ['32', 25.5],
      ['Whether', 27.6],
      ['testing,', 29.2],
      ['asking', 31.6],
      ['So,', 33.4],
      ['hold', 34.6],
      ['your', 35.6],
      ['It', 38.6],
      ['too', 40.4],
    ],
    lastEnd: 41.4,
  },
  {
    file: 'words-outro.json',
    text:
      'One more thing. Over the next years, you’ll hear a lot of predictions about AI and ' +
      'health. Three questions sort them: a real future, or hype? One: was it tested in ' +
      'people, or only in mice? Two: did they look backward at old data, or test it forward ' +
      'on new patients? Three: did it actually help people, or just make better predictions? ' +
      'Take the antibiotic an AI found at MIT. It passed the first test, in mice. It still has ' +
      'to pass the other two. So next time you see a headline, ask the three questions, and ' +
      'rank the future yourself. Thanks for watching.',
    starts: [
      ['One', 0.2],
      ['Over', 1.6],
      ['hear', 3.2],
      ['predictions', 4.4],
      ['Three', 7.6],
      ['a', 9.8],
      ['hype?', 11.6],
      ['One:', 13.6],
      ['people,', 15.8],
      ['only', 16.6],
      ['mice?', 17.3],
      ['Two:', 18.8],
      ['look', 19.8],
      ['test', 22.0],
      ['Three:', 24.8],
      ['help', 26.4],
      ['better', 28.0],
      ['Take', 30.8],
      ['passed', 33.6],
      ['still', 36.0],
      ['So', 38.6],
      ['ask', 40.6],
      ['rank', 42.8],
      ['Thanks', 46.0],
    ],
    lastEnd: 47.4,
  },
];
