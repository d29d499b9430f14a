// @ts-check
'use strict'

// The academy document keeps its paragraph under "url", as the back end has
// always stored it; the app shows it as text.

/** @param {import('./links').Ctx} _ctx */
module.exports = (_ctx) => [
  {
    id: '1',
    title: 'NAVU Academy',
    url: "The NAVU Academy is the federation's school of blind football. Every Saturday morning it runs training sessions for children and young people from eight to eighteen in Halmstrand, Brennick and Tessaly, led by licensed coaches and sighted guides. Beginners learn orientation on the pitch, ball control with the sound ball and how to communicate with teammates and the goalkeeper; advanced players train tactics and fitness and can be called up to the youth national team. The academy also trains coaches and referees in weekend courses, and lends equipment to schools that want to start their own team. Taking part is free for all players registered with a member club.",
  },
  {
    id: '2',
    title: 'Youth squad',
    url: 'Talented academy players join the youth squad, which trains once a month with the national team staff.',
  },
  {
    id: '3',
    title: 'Courses',
    url: 'Coaching and refereeing courses take place in spring and autumn; dates are announced in the app.',
  },
]
