// @ts-check
'use strict'

// Latest events: a title and a paragraph each; the feed shows the first one.

/** @param {import('./links').Ctx} _ctx */
module.exports = (_ctx) => [
  {
    id: '21',
    title: 'Blind Football Festival in Tessaly',
    content:
      'On 25 January the federation brings blind football to the Tessaly Sports Hall for a whole day of matches, taster sessions and workshops. Clubs from all regions will play a friendly tournament in the morning, while schools and families can try the game with eye shades and a sound ball in the afternoon. Our national team coaches will run a clinic for new coaches, and the Quillans will sign autographs after the exhibition match at 16:00. Entry is free, the hall is fully accessible, and guides will meet visitors at the tram stop. Bring sports shoes and a water bottle; eye shades and balls are provided by the federation.',
  },
  {
    id: '20',
    title: 'Quillans win the silver medal in Halmstrand',
    content:
      "A packed Corvel Sports Arena cheered the Quillans through five matches of the DODI Asia-Oceania Championships 22'. After winning Group A with three victories and beating Marindor in the semi-final, the team lost a close final to Ostravel by a single goal. Captain Aren Taliq was named best player of the tournament and goalkeeper Petr Ondal kept four clean sheets. With the silver medal the Quillans qualify for the world championships for the first time in the federation's history. Coach Mira Hale thanked the volunteers, the families of the players and the thousands of fans who learned to keep silent during play and cheer every goal.",
  },
  {
    id: '19',
    title: 'Coaching course for physical education teachers',
    content:
      "Twenty-four physical education teachers took part in the federation's first coaching course for schools, held over two weekends at the Lighthouse School for the Blind. They learned how to set up a pitch with side boards, how to guide players with their voice and how to adapt training games for children with different levels of sight. Each school that took part receives a starter kit with four sound balls, ten pairs of eye shades and a set of cones. The next course starts in March; schools can apply through the training request form in the app.",
  },
]
