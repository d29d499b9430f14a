// @ts-check
'use strict'

/** @param {import('./links').Ctx} _ctx */
module.exports = (_ctx) => [
  { title: "Live: DODI Asia-Oceania Championships 22' final", url: 'https://www.youtube.com/watch?v=Qm4tVb8LxR2' },
  { title: 'Live: National cup final 2022', url: 'https://www.youtube.com/watch?v=Yb1cN6tHs3e' },
]
