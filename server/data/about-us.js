// @ts-check
'use strict'

/** @param {import('./links').Ctx} _ctx */
module.exports = (_ctx) => [
  {
    id: '1',
    title: 'About NAVU',
    content:
      'The Velmoric Blind Football Federation (NAVU) is the national governing body for football for blind and partially sighted people in Velmoria. Founded in 2009 by a group of players, parents and teachers of the Lighthouse School for the Blind, it now brings together fourteen clubs, more than three hundred registered players and a growing network of coaches, referees and guides. NAVU organises the national league and the national cup, selects and prepares the national team, the Quillans, and represents Velmoria in DODI, the world body for sport for the blind. The federation is run by an elected executive committee and a small staff in Halmstrand, and relies on the work of hundreds of volunteers across the country.',
  },
  {
    id: '2',
    title: 'Our history',
    content:
      'The first blind football match in Velmoria was played in 2007 on a basketball court in Brennick, with benches for side boards. Two years later the clubs founded NAVU, and in 2014 the Quillans played their first international tournament.',
  },
  {
    id: '3',
    title: 'Membership',
    content:
      'Clubs, schools and associations that run blind football activities can join the federation. Members receive equipment at cost, access to coaching courses and a place in the national competitions.',
  },
]
