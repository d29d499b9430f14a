// @ts-check
'use strict'

// The federation's executive committee.

const { picture } = require('./links')

/** @type {[string, string, string, string][]} name, position, place, occupation */
const MEMBERS = [
  ['Rhea Castellan', 'President', 'Halmstrand', 'Barrister and former national team captain'],
  ['Viktor Amsel', 'Vice President', 'Brennick', 'Head teacher, Lighthouse School for the Blind'],
  ['Nadia Forsyth', 'General Secretary', 'Tessaly', 'Sports administrator'],
  ['Jonah Pell', 'Treasurer', 'Varnholt', 'Chartered accountant'],
  ['Sunniva Oke', 'Technical Director', 'Halmstrand', 'Physical education teacher and DODI-licensed coach'],
  ['Karim Delvaux', 'Member, Referees', 'Orsk', 'International referee and civil engineer'],
  [
    'Lena Hartwig',
    'Member, Athletes',
    'Calderra',
    'Software tester and Quillans winger from 2012 to 2020, now representing the players on the committee',
  ],
]

/** @param {import('./links').Ctx} ctx */
module.exports = (ctx) =>
  MEMBERS.map(([name, position, place, occupation], i) => ({
    id: String(1 + i),
    name,
    place,
    occupation,
    position,
    photo: picture(ctx, `portrait-committee-${i + 1}`),
  }))
