// @ts-check
'use strict'

// Videos on the federation's channel; `url` holds the video identifier only.

/** @param {import('./links').Ctx} _ctx */
module.exports = (_ctx) => [
  { id: '12', title: "Final highlights: Velmoria v Ostravel, DODI Asia-Oceania Championships 22'", url: 'Hk3dW9pLq0a', type: 'highlights' },
  { id: '11', title: 'How blind football is played: the rules in five minutes', url: 'rT7nB2xQe5M', type: 'explainer' },
  { id: '10', title: "Inside the Quillans' training camp", url: 'Zp9_Kc4wYv1', type: 'documentary' },
  { id: '9', title: 'Goal of the season: Aren Taliq against Marindor', url: 'mL2-vE8sJd6', type: 'highlights' },
]
