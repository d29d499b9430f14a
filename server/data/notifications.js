// @ts-check
'use strict'

// Published notifications, newest first, dated relative to the request so the
// list always shows a spread of ages (minutes, hours, days, months).
// The two timestamp styles both occur on the real back end: ISO with "Z" from
// the API, and plain "YYYY-MM-DD HH:MM:SS" from the admin panel. The plain ones
// carry no zone, so they are written in the server's local time, which the
// phone on the same network shares.

const MINUTE = 60 * 1000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/** @param {Date} d e.g. "2026-12-19T10:04:00.000000Z" */
function isoMicros(d) {
  return d.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z')
}

/** @param {Date} d e.g. "2026-12-19 10:04:00", local time */
function plainLocal(d) {
  const p = (/** @type {number} */ n) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** @param {import('./links').Ctx} ctx */
module.exports = (ctx) => {
  const ago = (/** @type {number} */ ms) => new Date(Math.floor((ctx.now.getTime() - ms) / 1000) * 1000)
  return {
    data: [
      {
        title: 'Training camp squad announced',
        description:
          'Coach Hale has named fourteen players for the January training camp in Tessaly. The full list is on www.navu.example.org/quillans/camp-2027.',
        updated_at: isoMicros(ago(4 * MINUTE)),
      },
      {
        title: 'Referee workshop in Brennick',
        description:
          'Places are still free for the referee workshop on Saturday. Register at https://www.navu.example.org/workshops or write to workshops@navu.example.org',
        updated_at: isoMicros(ago(3 * HOUR + 10 * MINUTE)),
      },
      {
        title: 'New sound balls for member clubs',
        description: 'Every member club can collect two new sound balls at the federation office. Questions: equipment@navu.example.org.',
        updated_at: plainLocal(ago(2 * DAY + 5 * HOUR)),
      },
      {
        title: 'Season review video',
        description:
          "Watch the review of the Quillans' season on https://www.youtube.com/watch?v=Hk3dW9pLq0a and share it with your friends.",
        updated_at: isoMicros(ago(9 * DAY)),
      },
      {
        title: 'Press accreditation open',
        description:
          'Journalists covering the national cup can apply until Friday: send a copy of your press card to mailto:press@navu.example.org. Details on www.navu.example.org/press.',
        updated_at: plainLocal(ago(40 * DAY)),
      },
      {
        title: 'Thank you, volunteers!',
        description:
          'More than two hundred volunteers helped at the Asia-Oceania Championships. Photos: https://aoc22.dodi.example.org/gallery/volunteers',
        updated_at: isoMicros(ago(125 * DAY)),
      },
    ],
  }
}
