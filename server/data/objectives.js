// @ts-check
'use strict'

/** @param {import('./links').Ctx} _ctx */
module.exports = (_ctx) => [
  {
    id: '1',
    title: 'Our Objectives',
    content:
      'NAVU works so that every blind and partially sighted person in Velmoria who wants to play football can do so, close to home and with good coaching. We aim to open a club in every region by 2028; to train coaches, referees and guides and keep them qualified; to bring blind football into schools and rehabilitation centres; to provide affordable equipment, from sound balls and eye shades to portable side boards; to prepare the Quillans to compete at the highest international level; and to change how the public sees blindness, by showing the skill, courage and teamwork of our players on and off the pitch.',
  },
  {
    id: '2',
    title: 'Inclusion',
    content: 'Make every federation event accessible to blind and partially sighted players, officials and spectators.',
  },
  {
    id: '3',
    title: 'Excellence',
    content: 'Qualify the Quillans for every world championship and Paralympic tournament.',
  },
]
