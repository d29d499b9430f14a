// @ts-check
'use strict'

// The two documents the more menu opens in an outside viewer, by file name.

/** @type {Record<string, { title: string, lines: string[] }>} */
module.exports = {
  'Timeline-ZarerUdovoviz-new.pdf': {
    title: 'NAVU Timeline',
    lines: [
      '2007  First blind football match in Velmoria, Brennick.',
      '2009  The Velmoric Blind Football Federation (NAVU) is founded.',
      '2011  First national league with five clubs.',
      '2014  The Quillans play their first international tournament.',
      '2018  NAVU Academy opens in Halmstrand.',
      "2022  Halmstrand hosts the DODI Asia-Oceania Championships 22'.",
      '2022  The Quillans win silver and qualify for the world championships.',
    ],
  },
  'DODI-Blind-Football-(B1)-Rulebook-2017-2021.pdf': {
    title: 'DODI Blind Football (B1) Rulebook 2017-2021 - summary',
    lines: [
      '1. Teams: four outfield players (class B1, eye shades) and one goalkeeper.',
      '2. Pitch: 40 m x 20 m with side boards along both touchlines.',
      '3. Ball: size 3 with a sound system; players say "voy" when tackling.',
      '4. Duration: two halves of 20 minutes, stopped clock.',
      '5. Guides: the goalkeeper, the coach and the guide behind the goal.',
      '6. Spectators stay silent while the ball is in play.',
    ],
  },
}
