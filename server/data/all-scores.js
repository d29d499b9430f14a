// @ts-check
'use strict'

// Results of the last group matchdays. Older records came from the previous
// results system, which stored scores as text; the newer ones are numbers.

/** @param {import('./links').Ctx} _ctx */
module.exports = (_ctx) => ({
  data: [
    {
      date: '11 Dec 2022 · 10:00 · Group A',
      team1: 'Velmoria',
      content1: "Joss Merrow 21'",
      score1: '1',
      score2: '0',
      team2: 'Kesh Isles',
      content2: '',
    },
    { date: '11 Dec 2022 · 15:00 · Group B', team1: 'Ostravel', score1: '1', score2: '0', team2: 'Marindor' },
    {
      date: '12 Dec 2022 · 10:00 · Group A',
      team1: 'Velmoria',
      content1: "Aren Taliq 4', 30'",
      score1: 2,
      score2: 1,
      team2: 'Tarquenia',
      content2: "Sefa Orrin 17'",
    },
    {
      date: '12 Dec 2022 · 12:30 · Group A',
      team1: 'Kesh Isles',
      content1: "Tavi Lomm 12', Rae Kettle 36'",
      score1: 2,
      score2: 0,
      team2: 'Solmera',
      content2: '',
    },
    {
      date: '12 Dec 2022 · 15:00 · Group B',
      team1: 'Ostravel',
      content1: "Dmitar Venn 2', 19', 35'",
      score1: 3,
      score2: 0,
      team2: 'Arkhelan',
      content2: '',
    },
    {
      date: '12 Dec 2022 · 17:30 · Group B',
      team1: 'Marindor',
      content1: "Ilo Parvane 8', Kai Dorsen 29'",
      score1: 2,
      score2: 1,
      team2: 'Dunvaria',
      content2: "Emrik Sall 40'",
    },
  ],
})
