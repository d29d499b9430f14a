// @ts-check
'use strict'

// The championship hub: news blocks written as HTML by the editors, the
// fixture table, picture strips, the venue map, partners and sponsors.

const { picture, CHAMPIONSHIP_SITE } = require('./links')

/**
 * Each row holds eight strings in the column order of the head list in fixtureTable, and the rows
 * are shown in this order. The seeds in brackets in the semi-final rows are typed by hand but
 * follow from the group scores. In Group A, Velmoria has nine points, while Tarquenia and Kesh
 * Isles both have four and a goal difference of plus one (5-4 and 3-2). Goals scored then put
 * Tarquenia second, hence A2. A corrected group score can therefore call for a change in the
 * semi-final rows too, as nothing here works them out.
 */
const FIXTURES = [
  ['1', '10 Dec 2022', '10:00', 'A', 'Velmoria', 'Solmera', 'Corvel Arena, Pitch 1', '2 - 0'],
  ['2', '10 Dec 2022', '12:30', 'A', 'Tarquenia', 'Kesh Isles', 'Corvel Arena, Pitch 2', '1 - 1'],
  ['3', '10 Dec 2022', '15:00', 'B', 'Ostravel', 'Dunvaria', 'Corvel Arena, Pitch 1', '0 - 0'],
  ['4', '10 Dec 2022', '17:30', 'B', 'Marindor', 'Arkhelan', 'Corvel Arena, Pitch 2', '2 - 0'],
  ['5', '11 Dec 2022', '10:00', 'A', 'Velmoria', 'Kesh Isles', 'Corvel Arena, Pitch 1', '1 - 0'],
  ['6', '11 Dec 2022', '12:30', 'A', 'Tarquenia', 'Solmera', 'Corvel Arena, Pitch 2', '3 - 1'],
  ['7', '11 Dec 2022', '15:00', 'B', 'Ostravel', 'Marindor', 'Corvel Arena, Pitch 1', '1 - 0'],
  ['8', '11 Dec 2022', '17:30', 'B', 'Dunvaria', 'Arkhelan', 'Corvel Arena, Pitch 2', '1 - 1'],
  ['9', '12 Dec 2022', '10:00', 'A', 'Velmoria', 'Tarquenia', 'Corvel Arena, Pitch 1', '2 - 1'],
  ['10', '12 Dec 2022', '12:30', 'A', 'Kesh Isles', 'Solmera', 'Corvel Arena, Pitch 2', '2 - 0'],
  ['11', '12 Dec 2022', '15:00', 'B', 'Ostravel', 'Arkhelan', 'Corvel Arena, Pitch 1', '3 - 0'],
  ['12', '12 Dec 2022', '17:30', 'B', 'Marindor', 'Dunvaria', 'Corvel Arena, Pitch 2', '2 - 1'],
  ['SF1', '14 Dec 2022', '11:00', 'Semi-final', 'Velmoria (A1)', 'Marindor (B2)', 'Corvel Arena, Pitch 1', '2 - 1'],
  ['SF2', '14 Dec 2022', '14:00', 'Semi-final', 'Ostravel (B1)', 'Tarquenia (A2)', 'Corvel Arena, Pitch 1', '1 - 0'],
  ['3P', '16 Dec 2022', '11:00', 'Third place', 'Loser SF1', 'Loser SF2', 'Corvel Arena, Pitch 1', '-'],
  ['F', '16 Dec 2022', '15:00', 'Final', 'Winner SF1', 'Winner SF2', 'Corvel Arena, Pitch 1', '-'],
]

/**
 * Turns FIXTURES into one string of HTML, which the exported function places in content3 each time
 * it is called. It takes no ctx because the table holds no picture or link that depends on the
 * server's address. The rows are only read, so repeated calls give the same text. A score
 * corrected in FIXTURES appears at the next load of this module, but not in all-scores.js, which
 * keeps its own copy of the results of matches 5, 7 and 9 to 12. Both places have to be edited
 * together, or the app's documents will disagree.
 */
function fixtureTable() {
  // The titles are matched to the row values by position alone: the third title, Kick-off, stands
  // above the third string of a row, such as 10:00. Nothing checks that the lengths agree, so a
  // column added, removed or moved here needs the same change in all the rows of FIXTURES. A row
  // that is one string short would still be printed, with its later values shifted under the wrong
  // titles if the gap is in the middle.
  const head = ['Match', 'Date', 'Kick-off', 'Group / Stage', 'Team A', 'Team B', 'Venue', 'Result']
  // Builds a header or body cell, depending on the tag, with its style written inline so that the
  // table needs no style sheet. The text goes in as it is, without escaping, so a value in
  // FIXTURES or head must already be valid HTML: an ampersand has to be written as an entity, as
  // the heading of this section does. The nowrap rule keeps a value such as "Corvel Arena, Pitch
  // 1" on one line, so a long text widens its column rather than making the row taller.
  const cell = (/** @type {string} */ tag, /** @type {string} */ text) =>
    `<${tag} style="border:1px solid #c8c8c8;padding:6px 10px;white-space:nowrap">${text}</${tag}>`
  // The list becomes 21 lines: one for the opening table tag, one for the head, one opening the
  // body, sixteen rows and two closing tags. Cells are joined with nothing between them, lines
  // with a line break, which has no effect on how a table is shown. Shading goes by the index,
  // which starts at 0, and not by the match name: match 1 has index 0 and stays plain, match 2 has
  // index 1 and is shaded, and the final, at index 15, is shaded too. Inserting a row therefore
  // flips the shading of the rows after it.
  return [
    '<table style="border-collapse:collapse;min-width:900px;font-size:13px">',
    `<thead><tr style="background:#005c7a;color:#ffffff">${head.map((h) => cell('th', h)).join('')}</tr></thead>`,
    '<tbody>',
    ...FIXTURES.map((row, i) => `<tr${i % 2 ? ' style="background:#f2f7f9"' : ''}>${row.map((c) => cell('td', c)).join('')}</tr>`),
    '</tbody>',
    '</table>',
  ].join('\n')
}

/** @param {import('./links').Ctx} ctx */
module.exports = (ctx) => ({
  data: [
    {
      header1: "<p>DODI Asia-Oceania Blind Football Championships 22'</p>",
      content1: [
        "<p>From 10 to 16 December 2022 the Velmoric Blind Football Federation (NAVU) welcomes eight national teams to Halmstrand for the <strong>DODI Asia-Oceania Championships 22'</strong>, the continental qualifier for the next world championships.</p>",
        '<p>Blind football is five-a-side football for players who are blind (B1 class). Four outfield players wear eye shades so that everyone plays on equal terms, while a sighted goalkeeper guards the goal and calls out to the defence.</p>',
        '<p>The ball carries small bearings that rattle as it rolls. Players shout <em>"voy!"</em> when they go for it, so the stands stay silent during play and applaud only when a goal is scored.</p>',
        "<p>Side boards one metre high run along both touchlines and keep the ball in play; a guide stands behind the opponent's goal and tells the attackers where to aim.</p>",
        '<p>Group A brings together Velmoria, Tarquenia, Kesh Isles and Solmera; Group B has Ostravel, Marindor, Dunvaria and Arkhelan. The top two of each group reach the semi-finals on 14 December.</p>',
        '<p>All matches are played at the Corvel Sports Arena, where two pitches were rebuilt this year with new turf and side boards. Entry to the group matches is free; tickets are needed for the semi-finals and the final.</p>',
        '<p>Every match is streamed live with audio description in English and Velmoric, and the stadium offers headsets with live commentary for visually impaired spectators.</p>',
        '<p>Our Quillans, the Velmoric national team, start their campaign against Solmera on the opening morning. Come early, learn the rules at the fan zone, and try the game yourself with a blindfold at the "Play in the Dark" tent.</p>',
        "<ul><li>Opening ceremony: 9 December, 18:00, Halmstrand Harbour Square</li><li>Group stage: 10 to 12 December</li><li>Rest day and coaches' clinic: 13 December</li><li>Semi-finals: 14 December</li><li>Third place and final: 16 December</li></ul>",
        '<p>We thank the city of Halmstrand, our partners, our sponsors and more than two hundred volunteers who make this championship possible.</p>',
      ].join('\n'),
      image1: picture(ctx, 'photo-opening-ceremony'),

      header2: '<p>About the Championship</p>',
      content2: [
        '<p>The Asia-Oceania Championships are held every two years under the rules of DODI, the world body for sport for the blind and partially sighted. The 2022 edition is the first hosted by Velmoria.</p>',
        '<p>Teams play a round robin in two groups of four. A win earns three points and a draw one; when teams finish level, goal difference, goals scored and then the result between them decide the order.</p>',
        '<p>Matches last two halves of twenty minutes, with the clock stopped whenever the ball is out of play. Each team may use a time-out of one minute per half.</p>',
        '<p>The two finalists and the winner of the third-place match qualify for the world championships. The tournament also awards the best player, the best goalkeeper and the top scorer, and a fair-play prize voted by the referees.</p>',
        '<p>The technical delegate, four international referees and a classification panel travel to Halmstrand for the week. All players were classified B1 before the tournament.</p>',
      ].join('\n'),

      header3: '<p>Fixtures &amp; Results</p>',
      content3: fixtureTable(),

      header4: '<p>Host City: Halmstrand</p>',
      content4: [
        '<p>Halmstrand lies on the northern coast of Velmoria, two hours by train from the capital. Its old harbour, its long sandy beach and its car-free centre make it easy to explore on foot.</p>',
        '<p>All team hotels are within fifteen minutes of the arena, and free shuttle buses run every twenty minutes on match days. The buses announce every stop and carry guides for visually impaired travellers.</p>',
        "<p>The city's tourist office has prepared tactile maps of the centre and an audio guide of the harbour walk, both free of charge at the fan zone.</p>",
        "<p>In the evenings the harbour square hosts concerts, a food market and a big screen showing the day's highlights.</p>",
      ].join('\n'),
      image4: [1, 2, 3, 4, 5, 6].map((n) => picture(ctx, `photo-halmstrand-${n}`)).join(','),

      header5: '<p>Venue: Corvel Sports Arena</p>',
      content5: [
        '<p>The Corvel Sports Arena seats 3,400 spectators around two artificial-turf pitches of forty by twenty metres, each with fixed side boards and goals of three by two metres.</p>',
        '<p>The arena has step-free access, tactile paving from the tram stop to every entrance, accessible toilets on both stands and a quiet room for guide dogs and their owners.</p>',
        '<p>Audio-description headsets can be collected at the information desk near Gate 2 in exchange for an identity document.</p>',
      ].join('\n'),
      image5: [1, 2, 3].map((n) => picture(ctx, `photo-arena-${n}`)).join(','),

      header6: '<p>Volunteer with Us</p>',
      content6: [
        '<p>We are looking for volunteers to guide teams and spectators, help at the fan zone, steward the pitches and describe the matches for the audio service.</p>',
        '<p>No experience is needed: every volunteer attends a half-day training on guiding blind and partially sighted people, and receives a uniform, meals on shift days and a certificate.</p>',
        '<p>Volunteers must be sixteen or older and available for at least three days between 9 and 16 December. Write to volunteers@navu.example.org with your name, phone number and the days you can help.</p>',
      ].join('\n'),

      header7: '<p>Tickets for the Semi-finals and Final</p>',
      url7: `${CHAMPIONSHIP_SITE}/tickets`,
      image7: picture(ctx, 'photo-tickets'),

      header8: '<p>Media Centre &amp; Accreditation</p>',
      url8: `${CHAMPIONSHIP_SITE}/media-centre`,
      image8: picture(ctx, 'photo-media-centre'),

      header9: '<p>Meet Echo, Our Mascot</p>',
      image9: picture(ctx, 'photo-mascot-echo'),

      mapurl: picture(ctx, 'map-corvel-arena'),
    },
  ],
  partners: [
    { logo: picture(ctx, 'logo-city-of-halmstrand'), alt_tag: 'City of Halmstrand', url: 'https://www.halmstrand.example.org' },
    {
      logo: picture(ctx, 'logo-velmoric-paralympic-committee'),
      alt_tag: 'Velmoric Paralympic Committee',
      url: 'https://paralympic.example.org',
    },
    { logo: picture(ctx, 'logo-lighthouse-school-for-the-blind'), alt_tag: 'Lighthouse School for the Blind', url: '' },
  ],
  sponsors: [
    {
      type_name: 'Title Sponsor',
      logo: picture(ctx, 'logo-norvane-bank'),
      alt_tag: 'Norvane Bank',
      url: 'https://www.norvane-bank.example.com',
    },
    {
      type_name: 'Title Sponsor',
      logo: picture(ctx, 'logo-halcyon-telecom'),
      alt_tag: 'Halcyon Telecom',
      url: 'https://www.halcyon-telecom.example.com',
    },
    {
      type_name: 'Official Partner',
      logo: picture(ctx, 'logo-brisa-sportswear'),
      alt_tag: 'Brisa Sportswear',
      url: 'https://www.brisa-sportswear.example.com',
    },
    {
      type_name: 'Title Sponsor',
      logo: picture(ctx, 'logo-coastline-energy'),
      alt_tag: 'Coastline Energy',
      url: 'https://www.coastline-energy.example.com',
    },
  ],
})
