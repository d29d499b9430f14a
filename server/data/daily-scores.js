// @ts-check
'use strict'

// Today's matches, as the scores desk enters them: scores arrive as numbers.

/** @param {import('./links').Ctx} _ctx */
module.exports = (_ctx) => ({
  data: [
    {
      date: '14 Dec 2022 · 11:00 · Semi-final 1',
      team1: 'Velmoria',
      content1: "Aren Taliq 9', Joss Merrow 33'",
      score1: 2,
      score2: 1,
      team2: 'Marindor',
      content2: "Ilo Parvane 27'",
    },
    {
      date: '14 Dec 2022 · 14:00 · Semi-final 2',
      team1: 'Ostravel',
      content1: "Dmitar Venn 38'",
      score1: 1,
      score2: 0,
      team2: 'Tarquenia',
      content2: '',
    },
  ],
})
