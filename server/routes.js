// @ts-check
'use strict'

// Which server answers which address. The app keeps two bases apart (content
// and API), so each document lives on exactly one of them and the other
// answers 404: a screen wired to the wrong base then fails visibly.

/** @typedef {'content' | 'api'} Role */
/** @typedef {(ctx: import('./data/links').Ctx) => unknown} Builder */

/** @type {Record<Role, Record<string, Builder>>} */
const DOCUMENTS = {
  content: {
    '/app/news.php': require('./data/news'),
    '/app/home-content.php': require('./data/home-content'),
    '/app/gallery.php': require('./data/gallery'),
    '/app/teams.php': require('./data/teams'),
    '/app/about-us.php': require('./data/about-us'),
    '/app/committee.php': require('./data/committee'),
    '/app/media.php': require('./data/media'),
    '/app/yt_videos.php': require('./data/yt-videos'),
    '/app/academy.php': require('./data/academy'),
    '/app/livevideos.php': require('./data/live-videos'),
  },
  api: {
    '/app/objectives.php': require('./data/objectives'),
    '/api/common/get-oceana-content': require('./data/championship'),
    '/api/common/live-stream': require('./data/live-stream'),
    '/api/common/get-daily-scores': require('./data/daily-scores'),
    '/api/common/get-all-scores': require('./data/all-scores'),
    '/api/common/get-standings': require('./data/standings'),
    '/api/common/get-notifications': require('./data/notifications'),
  },
}

/** Form posts, API server only. */
const FORMS = ['/app/contact-us.php', '/app/enquiry-form.php']
/** Where the web build hands over its push registration token, API server only. */
const WEB_TOKEN = '/api/common/web-push-token'

const PDF_PREFIX = '/storage/pdf/'
const PDFS = require('./data/pdfs')

/** Which server owns a path, if either. @param {string} path @returns {Role | undefined} */
function ownerOf(path) {
  if (path in DOCUMENTS.content || path.startsWith('/pictures/') || path.startsWith('/vi/')) return 'content'
  if (path in DOCUMENTS.api || FORMS.includes(path) || path === WEB_TOKEN || path.startsWith(PDF_PREFIX)) return 'api'
  return undefined
}

/** The addresses a server answers, for its index page. @param {Role} role */
function addressesOf(role) {
  return role === 'content'
    ? [...Object.keys(DOCUMENTS.content), '/pictures/<name>.png', '/pictures/<name>.jpg', '/vi/<id>/hqdefault.jpg', '/']
    : [
        ...Object.keys(DOCUMENTS.api),
        ...FORMS.map((f) => `POST ${f}`),
        `POST ${WEB_TOKEN}`,
        ...Object.keys(PDFS).map((f) => PDF_PREFIX + f),
      ]
}

module.exports = { DOCUMENTS, FORMS, PDF_PREFIX, PDFS, ownerOf, addressesOf }
