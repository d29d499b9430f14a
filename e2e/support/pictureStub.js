// @ts-check
'use strict'

// A picture the app's tables require stands for itself in the browser suites, which read the tables, not the artwork.
module.exports = 'picture'
