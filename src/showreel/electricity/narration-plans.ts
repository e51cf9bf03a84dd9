import type { NarrationPlan } from '../../core';

// The film's narration as written, each beat's word placed; the words files are written from
// these by `npx tsx scripts/words-files.ts electricity` until the takes are aligned. Both
// shapes of a chapter read the same file.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'Even if you never use AI, could your electricity bill help pay for it? In some places, ' +
      'it could. The answer depends on what a new data centre needs: wires, equipment and room ' +
      'on the network. Someone has to cover those costs, and a connection contract says which. ' +
      'The company pays for the electricity it uses, under its contract. Paying for power is ' +
      'one thing. A separate question is the network. Before it can switch on, someone must ' +
      'build the connection, pay for a network upgrade, and only then the data centre switches ' +
      'on. It needs room on a scale no street has ever asked for. And if that customer never ' +
      'arrives? The equipment doesn’t disappear. Neither does its cost. So who pays? This is a ' +
      'household money story, even for someone who never opens a chatbot. Not everywhere. Not ' +
      'one universal AI surcharge. It works through decisions about which costs belong with ' +
      'the company, and which with everyone on the grid. So we’ll follow three bills: one for ' +
      'electricity, one for the network, and one for a promise that might never come true. ' +
      'When a developer says it will pay its own way, here is the question to ask. Let’s begin.',
    starts: [
      ['Even', 0.3],
      ['In', 5.0],
      ['The', 7.4],
      ['needs:', 10.6],
      ['Someone', 14.0],
      ['those', 15.6],
      ['a', 16.9],
      ['The', 19.5],
      ['pays', 20.1],
      ['Paying', 23.4],
      ['A', 25.0],
      ['is', 26.4],
      ['Before', 28.0],
      ['build', 30.5],
      ['pay', 32.0],
      ['network', 32.8],
      ['and', 33.8],
      ['switches', 36.0],
      ['It', 38.5],
      ['on', 39.6],
      ['And', 43.0],
      ['The', 45.6],
      ['disappear.', 46.9],
      ['Neither', 48.5],
      ['So', 50.4],
      ['This', 53.0],
      ['even', 55.3],
      ['chatbot.', 57.6],
      ['Not', 59.5],
      ['Not', 61.0],
      ['surcharge.', 62.5],
      ['It', 64.5],
      ['through', 65.1],
      ['belong', 67.5],
      ['and', 69.0],
      ['on', 70.6],
      ['So', 73.0],
      ['three', 74.2],
      ['one', 76.0],
      ['one', 78.0],
      ['one', 80.0],
      ['never', 82.0],
      ['true.', 82.7],
      ['When', 84.5],
      ['the', 88.0],
      ['Let’s', 90.5],
    ],
    lastEnd: 91.4,
    // A breath after the promise, while the bills regroup.
    ends: [['true.', 83.1]],
  },
  {
    file: 'words-ch02.json',
    text:
      'A bill is more than a meter. It also pays for the wires that bring power to your door. ' +
      'Now imagine a warehouse of servers that joins a town’s network. Suddenly there is a very ' +
      'large new customer on the same wires. There are two versions of what happens next. One ' +
      'is good news for everyone else. The other is not. In Britain, the government draws a ' +
      'distinction: a customer using spare network capacity, or one needing additional ' +
      'infrastructure. With spare capacity, the same network costs are shared over more units, ' +
      'and that can reduce the charge per unit. New infrastructure can push it the other way. ' +
      'Its consultation calls the direction uncertain, and gives no figures. The same kind of ' +
      'customer, with a different starting point, gives a different result. So is it true that ' +
      'more AI means higher bills? That shortcut skips the explanation. The real question is ' +
      'what has to change, and who is charged for it.',
    starts: [
      ['A', 0.3],
      ['It', 2.8],
      ['Now', 6.0],
      ['warehouse', 7.0],
      ['joins', 8.8],
      ['a', 9.5],
      ['Suddenly', 11.4],
      ['There', 15.6],
      ['One', 18.4],
      ['The', 20.4],
      ['In', 22.0],
      ['distinction:', 24.6],
      ['using', 26.2],
      ['needing', 28.6],
      ['With', 30.8],
      ['more', 33.0],
      ['and', 34.4],
      ['reduce', 35.4],
      ['New', 37.6],
      ['push', 38.8],
      ['Its', 41.0],
      ['uncertain,', 43.0],
      ['The', 46.0],
      ['with', 47.8],
      ['starting', 48.8],
      ['gives', 49.8],
      ['different', 50.4],
      ['So', 53.5],
      ['That', 56.8],
      ['skips', 57.6],
      ['The', 59.6],
      ['what', 61.0],
      ['who', 63.0],
    ],
    lastEnd: 64.8,
  },
  {
    file: 'words-ch03.json',
    text:
      'A restaurant opens on your street. But suppose the pipe is too small. Then the street is ' +
      'dug up for a new water main, and the restaurant pays for the water it uses. The meter ' +
      'tells you how much water went in. It doesn’t tell you how to divide the cost of the new ' +
      'pipe. Electricity has its own rules, and they vary by place: we follow two real sets, in ' +
      'Ohio and in Great Britain. But the distinction is the one we follow. Buying power is one ' +
      'thing. Building the way to deliver it is another. For AI, the timing makes it hard. A ' +
      'data centre can be operational in two to three years, says the International Energy ' +
      'Agency, while the energy system has infrastructure to plan and build, which often takes ' +
      'longer. Data centres also cluster in particular places. So a small share of global ' +
      'demand can become a large local problem. That is why the network prepares first, before ' +
      'the servers arrive, and that creates the third bill: a promise.',
    starts: [
      ['A', 0.3],
      ['But', 3.0],
      ['too', 5.2],
      ['Then', 7.0],
      ['street', 7.6],
      ['dug', 8.4],
      ['and', 10.5],
      ['pays', 11.8],
      ['uses.', 13.2],
      ['The', 15.0],
      ['how', 16.6],
      ['It', 19.0],
      ['divide', 20.6],
      ['new', 22.0],
      ['Electricity', 24.5],
      ['vary', 26.5],
      ['we', 28.0],
      ['But', 32.5],
      ['distinction', 33.2],
      ['Buying', 36.0],
      ['Building', 38.4],
      ['deliver', 39.6],
      ['For', 41.8],
      ['the', 42.4],
      ['A', 44.5],
      ['two', 46.2],
      ['says', 47.6],
      ['while', 49.8],
      ['infrastructure', 51.4],
      ['plan', 52.6],
      ['longer.', 54.8],
      ['Data', 56.6],
      ['cluster', 57.7],
      ['particular', 58.5],
      ['So', 60.5],
      ['global', 62.0],
      ['large', 63.8],
      ['That', 66.5],
      ['prepares', 67.6],
      ['before', 68.7],
      ['creates', 70.6],
      ['third', 71.3],
      ['a', 72.4],
    ],
    lastEnd: 73.4,
  },
  {
    file: 'words-ch04.json',
    text:
      'Here is the customer who never comes. The problem isn’t stolen electricity. It’s a ' +
      'promise of demand without enough money behind it: a promise that helped justify new ' +
      'infrastructure, with too little money committed to support it. So who takes the loss? ' +
      'That depends on the agreement, and on the regulatory decision. There are three things ' +
      'developers can agree to: a financial guarantee, a minimum payment, and an exit charge. ' +
      'Each can change the answer, and keep the cost of idle capacity with the developer ' +
      'instead of everyone on the grid. Ohio offers a concrete example, with its utility in ' +
      'Columbus.',
    starts: [
      ['Here', 0.3],
      ['The', 3.0],
      ['stolen', 4.4],
      ['It’s', 6.2],
      ['promise', 6.6],
      ['without', 8.2],
      ['a', 10.2],
      ['justify', 11.2],
      ['infrastructure,', 12.3],
      ['money', 14.4],
      ['support', 15.8],
      ['So', 17.5],
      ['That', 19.8],
      ['agreement,', 21.2],
      ['regulatory', 22.8],
      ['There', 24.8],
      ['three', 25.6],
      ['financial', 28.4],
      ['minimum', 30.2],
      ['exit', 32.0],
      ['Each', 34.2],
      ['change', 34.8],
      ['and', 36.0],
      ['instead', 38.2],
      ['Ohio', 40.6],
      ['concrete', 41.6],
      ['with', 43.0],
      ['Columbus.', 44.6],
    ],
    lastEnd: 45.4,
  },
  {
    file: 'words-ch05.json',
    text:
      'In July 2025, Ohio’s utility regulator approved stronger financial obligations for new ' +
      'data-centre customers of AEP Ohio, the utility that serves Columbus. The tariff took ' +
      'effect on 23 July 2025. It includes minimum monthly demand charges, linked to capacity, ' +
      'and billed even when a customer uses less. Think of capacity as the size reserved, in ' +
      'kilowatts, and energy as what flows, in kilowatt-hours: what actually passes through the ' +
      'meter. So the formula, put simply: the bill counts the larger of the two, the demand ' +
      'used or the minimum. Before a project connects, there is a buildout agreement. The ' +
      'customer agrees to reimburse the cost to build if it cancels, or delays more than twelve ' +
      'months. And safeguards continue in the electric service agreement. The idea is simple. ' +
      'If the grid prepares for your demand, your promise needs financial weight. Put another ' +
      'way: a promise with money behind it is one the grid can plan on. This shows why the ' +
      'contract matters. Knowing that a data centre is coming doesn’t tell you who pays for its ' +
      'wires.',
    starts: [
      ['In', 0.3],
      ['utility', 2.2],
      ['approved', 3.2],
      ['stronger', 4.0],
      ['new', 5.9],
      ['AEP', 7.3],
      ['the', 8.4],
      ['The', 10.6],
      ['took', 11.3],
      ['23', 12.6],
      ['It', 15.2],
      ['minimum', 16.0],
      ['linked', 18.2],
      ['even', 20.4],
      ['uses', 22.1],
      ['Think', 23.6],
      ['the', 24.8],
      ['and', 26.8],
      ['passes', 30.0],
      ['So', 32.0],
      ['formula,', 32.8],
      ['the', 34.2],
      ['Before', 38.6],
      ['there', 40.0],
      ['The', 42.2],
      ['reimburse', 43.4],
      ['build', 44.5],
      ['cancels,', 45.5],
      ['delays', 46.4],
      ['twelve', 47.3],
      ['And', 48.8],
      ['electric', 50.9],
      ['The', 53.2],
      ['If', 55.0],
      ['your', 56.6],
      ['your', 57.6],
      ['financial', 58.6],
      ['Put', 60.2],
      ['This', 64.6],
      ['contract', 65.8],
      ['Knowing', 67.3],
      ['coming', 68.9],
      ['doesn’t', 69.4],
      ['who', 70.7],
      ['its', 71.8],
    ],
    lastEnd: 72.6,
  },
  {
    file: 'words-ch06.json',
    text:
      'Across the Atlantic, another problem appears, before the electricity even flows. A ' +
      'place in line can hold others up. Housing, transport and manufacturing projects can be ' +
      'left waiting behind applications that are speculative, projects that may never be ' +
      'built. Britain’s government says speculative applications can leave others waiting. In ' +
      'July 2026, Ofgem, the energy regulator, proposed a commitment fee, paid as a project ' +
      'passes its milestones on the way to a connection. Under the proposal, a project that ' +
      'drops out would lose its fee, and the place it held would go to the next in line. As of ' +
      '30 September 2026, the consultation had closed, awaiting a decision. It is a proposal, ' +
      'not a rule already operating. The same question comes back in Ohio and in Britain: who ' +
      'carries the cost of a promise?',
    starts: [
      ['Across', 0.3],
      ['before', 3.0],
      ['A', 5.6],
      ['hold', 7.0],
      ['Housing,', 8.6],
      ['transport', 9.4],
      ['manufacturing', 10.1],
      ['left', 11.6],
      ['speculative,', 13.6],
      ['never', 15.3],
      ['Britain’s', 17.0],
      ['In', 21.2],
      ['Ofgem,', 22.8],
      ['proposed', 24.6],
      ['milestones', 27.6],
      ['Under', 30.6],
      ['drops', 32.4],
      ['place', 34.4],
      ['As', 37.6],
      ['consultation', 40.0],
      ['closed,', 41.0],
      ['awaiting', 41.6],
      ['It', 43.6],
      ['proposal,', 44.2],
      ['not', 45.0],
      ['The', 47.6],
      ['Ohio', 49.4],
      ['Britain:', 50.4],
      ['who', 51.2],
    ],
    lastEnd: 53.4,
  },
  {
    file: 'words-ch07.json',
    text:
      'Should every new data centre be stopped? That doesn’t follow from the evidence. Where ' +
      'the grid has room, a new customer can spread the cost of what is already built over ' +
      'more use. A data centre can be useful too: paying its own way, it can fund upgrades that ' +
      'others use. But a higher bill doesn’t show the cause. Several things matter: fuel ' +
      'prices, the weather, the network, and demand. Any of them can be the cause. Local ' +
      'evidence has to come before assigning a share to AI.',
    starts: [
      ['Should', 0.3],
      ['That', 3.4],
      ['follow', 4.2],
      ['the', 4.9],
      ['Where', 6.6],
      ['room,', 7.6],
      ['spread', 9.0],
      ['A', 13.0],
      ['useful', 14.0],
      ['paying', 14.8],
      ['fund', 16.2],
      ['But', 18.6],
      ['higher', 19.3],
      ['Several', 21.8],
      ['matter:', 22.6],
      ['fuel', 23.4],
      ['the', 24.5],
      ['the', 25.5],
      ['and', 26.6],
      ['Any', 27.6],
      ['Local', 29.8],
      ['before', 31.0],
      ['AI.', 32.6],
    ],
    lastEnd: 33.1,
  },
  {
    file: 'words-ch08.json',
    text:
      'Remember the company that paid its bill? It might be paying its own way. Its financing ' +
      'might cover the connection it asked for. Or its agreement might let the cost carry over ' +
      'to everyone else. The difference lives in documents most of us never see: the ' +
      'connection agreement, the tariff, and the regulator’s decision. So when a data centre ' +
      'comes to town, ask who pays for the promise.',
    starts: [
      ['Remember', 0.3],
      ['It', 3.4],
      ['paying', 4.4],
      ['Its', 6.4],
      ['Or', 9.8],
      ['agreement', 10.4],
      ['carry', 11.6],
      ['The', 14.6],
      ['documents', 16.2],
      ['never', 17.6],
      ['the', 18.6],
      ['the', 20.2],
      ['and', 21.3],
      ['So', 23.8],
      ['comes', 25.0],
      ['ask', 26.0],
      ['promise.', 27.6],
    ],
    lastEnd: 28.4,
  },
];
