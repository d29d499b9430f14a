// @ts-check
'use strict'

// The national team, the Quillans.

const { picture } = require('./links')

/** @type {[string, string, string, string][]} name, home town, position, note */
const PLAYERS = [
  ['Aren Taliq', 'Halmstrand', 'Forward (captain)', "Best player of the Asia-Oceania Championships 22'"],
  ['Petr Ondal', 'Brennick', 'Goalkeeper', 'Four clean sheets in Halmstrand'],
  ['Joss Merrow', 'Tessaly', 'Forward', 'Scored in every group match of 2022'],
  ['Lukan Ferro', 'Varnholt', 'Defender', 'Has played 60 internationals'],
  ['Sefi Amrane', 'Halmstrand', 'Winger', 'Youngest player of the squad, 18'],
  ['Oren Kask', 'Brennick', 'Defender', 'Physiotherapy student'],
  ['Tomas Liev', 'Orsk', 'Pivot', 'Started as a goalball player'],
  ['Danel Roon', 'Tessaly', 'Winger', 'Plays for Tessaly Owls'],
  ['Hamid Sorrel', 'Varnholt', 'Forward', 'Top scorer of the national cup 2022'],
  ['Ivo Brask', 'Calderra', 'Defender', 'Returned from injury this season'],
  ['Marek Dunn', 'Halmstrand', 'Goalkeeper', 'Sighted goalkeeper and youth coach'],
  ['Elias Wren', 'Orsk', 'Pivot', 'Studies music at the conservatory'],
]

/** @param {import('./links').Ctx} ctx */
module.exports = (ctx) =>
  PLAYERS.map(([name, place, position, info], i) => ({
    id: String(101 + i),
    name,
    place,
    info,
    position,
    photo: picture(ctx, `portrait-player-${String(i + 1).padStart(2, '0')}`, 'jpg'),
  }))
