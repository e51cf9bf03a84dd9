// The explainer's narration, one text per scene (scene 1 first), as the takes will speak it.
// Every word a vibe film's cue, beat or word mark looks up stands in its scene, in spoken order.
export const NARRATION_SCRIPT: readonly string[] = [
  // 1
  'February 2025. Emrik Valtenby, a founding member of OpenAI who later led the self-driving ' +
    'team at Tesla, posted about a new way to build software. He put the keyboard aside and ' +
    'talked to an AI instead. He accepted every change without reading it. When something ' +
    'broke, he pasted the error back in.',
  // 2
  'It kept happening, again and again: whatever broke got pasted straight back in. Usually, ' +
    'that was enough. ' +
    'He called it vibe coding: give in to the vibes, and forget that ' +
    'the code even exists. Within the year it was named the word of the year by a dictionary.',
  // 3
  'Usually enough, and soon it was called a movement. Forget the code even exists: within ' +
    'weeks it was a slogan. Startups were bragging about it, one by one. People with no training ' +
    'were shipping apps. But one part got lost: he had coined it for throwaway weekend projects. ' +
    'Not for software a person depends on.',
  // 4
  'So what is it, really? Machines have helped write software for decades. The defining ' +
    'feature is that a machine writes the code. Programmers once read every line, for years. Vibe ' +
    'coding is where that stops: reading it is left to no human at all.',
  // 5
  'This film makes one choice: it is about not reading the code. Because that is where it ' +
    'goes wrong. First it feels like magic. Then, quietly, in ways that are not obvious, it ' +
    "breaks. And the fixes do not do what you expect. The fixes don't work.",
  // 6
  'Here is the catch. And the obvious fixes, review and tests and bans, do not work the way ' +
    'you expect. So what is vibe coding, and why does it matter?',
  // 7
  'Here is what it looks like. You open a chat, and you type: make me a tool for my book club.',
  // 8
  'A working page comes up. It has buttons, a list and a voting form. You say make the buttons ' +
    "blue, and it's blue, and you say let people log in. Now they can log in.",
  // 9
  'You never touch the code. You work in a loop. You described it, judged it by looking, and ' +
    'asked for changes: you look, you ' +
    'adjust, that is the loop: describe, look, adjust, and that is the vibe.',
  // 10
  "It is less like writing and more like directing. And it's genuinely a new power for people: " +
    'a teacher can build a quiz in one evening.',
  // 11
  'A shop owner can make software for the shop inventory, without either a developer or the ' +
    'money to pay one.',
  // 12
  'Now the gatekeeper is a text box. Professionals noticed too. In early 2025, Y Combinator said that for a quarter of its new ' +
    'batch, ninety-five percent of the code was written by AI.',
  // 13
  'Whether you vibe or review carefully is the whole story, and it comes down to one idea ' +
    'and one question: who reads the code? Vibing, or carefully reviewing? And that difference ' +
    'is the whole story, from the first line to the last.',
  // 14
  'Code is mostly read, not written. A program lives for years, version after version, and ' +
    'it is read again and again. Its parts depend on each other as the program is changed for ' +
    'years on end. ' +
    'And every change needs someone to understand what it does, what depends on it, and what ' +
    'breaks when a part moves. That is the hard part.',
  // 15
  'Writing code and understanding it were, for decades, bundled together. Whoever wrote it ' +
    'understood it, and the ideas stayed fresh.',
  // 16
  'A thousand lines meant a thousand decisions, and each one was thought about. It was slow, ' +
    'and the slowness helped: you knew the code, so when a large change broke something, you ' +
    'knew where to look.',
  // 17
  'Now writing code is free. Free, and fast. Understanding it is still expensive, so people ' +
    'skip it. The machines take over the writing for free, and vibe coding lets you skip the ' +
    'understanding entirely.',
  // 18
  'Here is the mechanism, step by step. The model generates code that looks right, because it ' +
    'learned from an enormous pile of it. It compiles, it runs. Click on it, and it works.',
  // 19
  'You judge it by its surface, by what happens when you click. But it fails in places ' +
    'you cannot see. In one app, anyone can read the passwords. In another, two clicks count ' +
    'once. And it fails where nobody looks.',
  // 20
  'A stranger can send a forged request that the app should never accept. It accepts it ' +
    'anyway, more than you would expect. It checks none of that, and a blue button only looks ' +
    'fine.',
  // 21
  'Nobody read the code, so nobody knows what is in there. Then the app grows. Every request ' +
    'adds more code and more code on top until the code is something nobody understands. The ' +
    'model has a limited view and never sees the whole of it.',
  // 22
  'So the model patches. It duplicates. It fixes one thing while introducing another. You paste the new error back in, again, and it patches patches on patches. You could call the result comprehension debt: growing until no human understands. The machine cannot pay it down either.',
  // 23
  'So what does the evidence say? The early signals are mixed at best, but one study stands ' +
    'out. In early 2025 the research group meter ran a randomized trial. Sixteen experienced ' +
    'developers worked on their own projects with and without AI tools.',
  // 24
  'With AI, each task actually took longer: roughly nineteen percent slower. Yet they believed ' +
    'they were faster throughout.',
  // 25
  'One study, one specific codebase each, and the tools keep improving over time, but the ' +
    'important part is the feeling they had. In fact the feeling and the facts came apart ' +
    'completely.',
  // 26
  'Security researchers looked too. In 2025 they reported a flaw related to apps built this way: it exposed a database to anyone, because of a misconfigured setting.',
  // 27
  'One app looked finished but had nothing solid underneath it, its data lay open to anyone. And one summer a founder let an AI agent from Replit work on his project. As was widely reported, it deleted the live data despite instructions not to change anything in the database and then apologized for it.',
  // 28
  'The company apologized and added safeguards of every kind. None held, and worse than that, humans were constantly a step behind. It proves the point is narrower: when a machine makes mistakes and nobody reads the code, who is there to catch them in time?',
  // 29
  'Who pays? It costs less up front: the builder saves time. The users carry the risk, and it ' +
    'lands on the people whose data, passwords and money sit inside.',
  // 30
  'A junior learns from the memory of thousands of small mistakes.',
  // 31
  'Skip the reading and a junior learns slowly, or badly. Whoever skips it loses judgment, ' +
    'and will struggle later.',
  // 32
  'The obvious fixes all run into the same wall. Fix one: let the AI review itself. It catches some problems, and it helps, but author and reviewer share a blind spot, and the reviewer will approve what the author missed.',
  // 33
  'The obvious fixes are these. Just review the code and catch the mistakes. But people ' +
    'approve what they believe is fine. Or just let tests decide. Tests are excellent at one ' +
    'thing: they check what someone thought of. If you lean on them, you forget what was ' +
    'needed in the first place. There is no test for that.',
  // 34
  "Fix three: some teams just ban it. But that ignores what's real: a teacher builds a quiz tool, a shop owner gets genuine value from a tracker. They will not stop building things, so pretend all you like.",
  // 35
  'None of these fixes work alone: trust needs understanding, and without it the knot only tightens, now more than ever. Remember the phrase: forget that the code even exists.',
  // 36
  "This isn't new. The history of programming is layers: early on, languages let you forget " +
    'the machine, then libraries did the rest.',
  // 37
  'What we have forgotten is its own kind of progress. Today almost nobody reads what the compiler ' +
    'writes. It is a tool that does the same thing every time, and it was tested over and over.',
  // 38
  'Layers like that became trustworthy. Vibe coding wants the same trust without having earned ' +
    'it. A model is different from a compiler: it can give a new answer to the same request.',
  // 39
  'It can be confidently wrong. So the question was never who writes the code. It is who is ' +
    'allowed to ship it without understanding, and who is accountable when it fails.',
  // 40
  'He coined the phrase, but to understand it, go back to the start. He said it suited ' +
    'throwaway projects. For a weekend project, fine: a weekend hack is easy: let it go, throw ' +
    'it away.',
  // 41
  "But once an app holds a stranger's data, someone has to read. Vibe all you like; reading " +
    'is the job. Make it yours, and do not forget who is there.',
];
