/* eslint-disable no-var -- the page runs this before any of the app, in whatever browser it is */
// The start page opens on the hub: its documents are asked for here, while the app's script is still on its
// way, and the app's first load takes these answers. A file of its own, not inline in the page, so that a
// Content-Security-Policy of script-src 'self' lets it run. The export writes the API server's base in
// (scripts/web/finishExport.js); left empty, as the development server serves it, nothing is asked.
;(function (settings) {
  var base = settings.apiBaseUrl
  if (!/^https?:\/\//.test(base) || location.pathname !== '/' || !window.fetch || !window.AbortController) return
  var early = {}
  ;['/api/common/get-oceana-content', '/api/common/live-stream'].forEach(function (path) {
    var controller = new AbortController()
    var answer = fetch(base + path, { signal: controller.signal })
    answer.catch(function () {})
    early[base + path] = {
      answer: answer,
      askedAt: performance.now(),
      abort: function () {
        controller.abort()
      },
    }
  })
  window.__earlyAnswers = early
})({"apiBaseUrl":""})
