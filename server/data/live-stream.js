// @ts-check
'use strict'

/** @param {import('./links').Ctx} _ctx */
module.exports = (_ctx) => ({
  data: [{ url: 'https://www.youtube.com/watch?v=Qm4tVb8LxR2' }],
})
