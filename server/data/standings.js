// @ts-check
'use strict'

// Group tables after the third matchday, listed in the order the results
// desk entered the teams (not sorted): the app orders them by points.
// Tarquenia and Kesh Isles are level on 4 points; Tarquenia is second on goals scored.

/** @param {import('./links').Ctx} _ctx */
module.exports = (_ctx) => ({
  data: [
    { group_name: 'A', team: 'Tarquenia', games_played: 3, wins: 1, draws: 1, loss: 1, points: 4 },
    { group_name: 'B', team: 'Marindor', games_played: 3, wins: 2, draws: 0, loss: 1, points: 6 },
    { group_name: 'A', team: 'Velmoria', games_played: 3, wins: 3, draws: 0, loss: 0, points: 9 },
    { group_name: 'B', team: 'Arkhelan', games_played: 3, wins: 0, draws: 1, loss: 2, points: 1 },
    { group_name: 'A', team: 'Kesh Isles', games_played: 3, wins: 1, draws: 1, loss: 1, points: 4 },
    { group_name: 'B', team: 'Ostravel', games_played: 3, wins: 2, draws: 1, loss: 0, points: 7 },
    { group_name: 'A', team: 'Solmera', games_played: 3, wins: 0, draws: 0, loss: 3, points: 0 },
    { group_name: 'B', team: 'Dunvaria', games_played: 3, wins: 0, draws: 2, loss: 1, points: 2 },
  ],
})
