// @ts-check
'use strict'

// Headlines: each a title with the address of the full story (empty when the
// story has no page of its own; the app then opens the federation's home page).

const { SITE, CHAMPIONSHIP_SITE } = require('./links')

/** @param {import('./links').Ctx} _ctx */
module.exports = (_ctx) => [
  {
    id: '58',
    title: "Quillans reach the final of the DODI Asia-Oceania Championships 22'",
    url: `${CHAMPIONSHIP_SITE}/news/quillans-reach-final`,
  },
  { id: '57', title: 'National cup 2027: draw for the first round held in Brennick', url: `${SITE}/news/national-cup-2027-draw` },
  { id: '56', title: 'NAVU and the Lighthouse School open a blind football club for children', url: '' },
  { id: '55', title: 'Referees from six clubs complete the national refereeing course', url: `${SITE}/news/refereeing-course-graduates` },
  { id: '54', title: 'Aren Taliq named Velmoric para-athlete of the year', url: `${SITE}/news/para-athlete-of-the-year` },
]
