// @ts-check
'use strict'

// Photo albums. `filename` and `alt` are lists separated by ";" and matched by
// position: picture k is described by alt text k.

const { picture } = require('./links')

/** @type {[string, string, string[]][]} */
const ALBUMS = [
  [
    '31',
    "Opening Ceremony, DODI Asia-Oceania Championships 22'",
    ['Teams parade on Harbour Square', 'Fireworks over the harbour', 'The championship flag is raised'],
  ],
  [
    '30',
    '<b>Semi-final</b>: Velmoria v Marindor',
    [
      'Aren Taliq shoots at goal',
      'The guide calls from behind the goal',
      'Players celebrate the winning goal',
      'Fans applaud after the final whistle',
    ],
  ],
  ['29', 'Medal Ceremony', ['The Quillans with their silver medals', 'Ostravel lift the trophy']],
  [
    '28',
    '<b>Coaches &amp; Referees</b> Clinic',
    ['A referee explains the side-board rule', 'Coaches try the game with eye shades', 'Group photo of the clinic'],
  ],
  ['27', 'Play in the Dark: Fan Zone', ['Children try dribbling with a sound ball', 'A volunteer guides a visitor']],
  ['26', 'National Cup Final 2022', ['Brennick FC with the cup', 'Kick-off of the final', 'The referee checks the eye shades']],
  ['25', 'School Festival in Tessaly', ['Pupils warm up before the tournament']],
  [
    '24',
    '<i>Behind the scenes</i> with our volunteers',
    ['Volunteers prepare the pitch', 'Audio describers at work', 'The shuttle bus team', 'Thank-you party for the volunteers'],
  ],
]

/** @param {import('./links').Ctx} ctx */
module.exports = (ctx) =>
  ALBUMS.map(([id, title, alts]) => ({
    id,
    title,
    filename: alts.map((_, k) => picture(ctx, `photo-album-${id}-${k + 1}`, k % 2 ? 'jpg' : 'png')).join(';'),
    alt: alts.join(';'),
  }))
