// @ts-check
// The HTML renderer writes nodes back out as HTML only through an exported helper it never calls itself;
// stringify-entities and its name tables would ride along for it. The same escaping (the five markup
// characters and everything outside ASCII as numeric references) comes from the entities package the
// parser already carries.
const { encodeXML } = require('entities/escape')

module.exports = {
  /** @param {string} value */
  stringifyEntities: (value) => encodeXML(value),
}
