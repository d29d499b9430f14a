// @ts-check
// What the HTML renderer takes from ramda's root, from ramda's own modules: its root alone pulls in every
// function ramda has (about 140 KB of the phones' bytecode) for these two.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
}
