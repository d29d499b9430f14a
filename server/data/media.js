// @ts-check
'use strict'

// Media coverage. Type "1" is a link item: `place` is the article to open and
// `photo` one picture. Type "2" is a picture item: `photo` lists press
// clippings separated by ",".

const { picture } = require('./links')

/** @param {import('./links').Ctx} ctx */
module.exports = (ctx) => [
  {
    id: '71',
    name: '<b>Halmstrand Herald</b>: Quillans &amp; fans celebrate silver',
    place: 'https://www.halmstrand-herald.example.com/sport/quillans-silver',
    photo: picture(ctx, 'photo-press-herald'),
    type: '1',
  },
  {
    id: '70',
    name: 'Velmoria Daily: the championship in pictures',
    place: '',
    photo: ['photo-clipping-daily-1', 'photo-clipping-daily-2', 'photo-clipping-daily-3'].map((n) => picture(ctx, n, 'jpg')).join(','),
    type: '2',
  },
  {
    id: '69',
    name: 'VRT Sport: how blind footballers find the goal',
    place: 'https://sport.vrt.example.com/features/blind-football-explained',
    photo: picture(ctx, 'photo-press-vrt'),
    type: '1',
  },
  {
    id: '68',
    name: 'Brennick Courier: a club for every region',
    place: '',
    photo: ['photo-clipping-courier-1', 'photo-clipping-courier-2'].map((n) => picture(ctx, n)).join(','),
    type: '2',
  },
  {
    id: '67',
    name: 'Radio Norda interview with coach Mira Hale',
    place: 'https://www.radionorda.example.com/podcasts/mira-hale',
    photo: picture(ctx, 'photo-press-radio-norda'),
    type: '1',
  },
]
