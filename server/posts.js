// @ts-check
'use strict'

const fs = require('node:fs')
const path = require('node:path')
const { FORMS } = require('./routes')
const { json, notAllowed, readBody } = require('./answers')
const { parseForm } = require('./form')

/**
 * @typedef {{ path: string, receivedAt: string, fields: [string, string][], raw: string }} PostRecord
 */

/** The form posts, one JSON line each, in <dataDir>/posts.jsonl. */
class PostLog {
  /** @param {string} dataDir */
  constructor(dataDir) {
    this.dataDir = dataDir
    this.file = path.join(dataDir, 'posts.jsonl')
  }

  /**
   * Appends a post and forces it to disk before returning, so that a post the
   * server has answered with 2xx survives the process being killed right after.
   * @param {PostRecord} record
   */
  append(record) {
    fs.mkdirSync(this.dataDir, { recursive: true })
    const created = !fs.existsSync(this.file)
    const fd = fs.openSync(this.file, 'a+')
    try {
      // After a crash mid-write the last line is torn; this post starts a line of its own, or it would be torn too.
      const lead = endsInTornLine(fd) ? '\n' : ''
      fs.writeSync(fd, `${lead}${JSON.stringify(record)}\n`)
      fs.fsyncSync(fd)
    } finally {
      fs.closeSync(fd)
    }
    if (created) syncDirectory(this.dataDir)
  }

  /** @returns {PostRecord[]} */
  list() {
    let text
    try {
      text = fs.readFileSync(this.file, 'utf8')
    } catch (err) {
      if (/** @type {NodeJS.ErrnoException} */ (err).code === 'ENOENT') return []
      throw err
    }
    /** @type {PostRecord[]} */
    const records = []
    for (const line of text.split('\n')) {
      if (!line) continue
      try {
        records.push(JSON.parse(line))
      } catch {
        // A line torn by a crash mid-write was never answered; skip it.
      }
    }
    return records
  }
}

/** True when the file's last byte is not the end of a line. @param {number} fd */
function endsInTornLine(fd) {
  const { size } = fs.fstatSync(fd)
  if (size === 0) return false
  const last = Buffer.alloc(1)
  fs.readSync(fd, last, 0, 1, size - 1)
  return last[0] !== 0x0a
}

/** The new file's directory entry must reach the disk too. @param {string} dir */
function syncDirectory(dir) {
  try {
    const fd = fs.openSync(dir, 'r')
    try {
      fs.fsyncSync(fd)
    } finally {
      fs.closeSync(fd)
    }
  } catch {
    // Some platforms (Windows) cannot open or sync a directory; nothing to do there.
  }
}

/**
 * The answer to a form post, or undefined when the path is no form. The post is stored by the answer's
 * commit, so one that a fault turns into a failure is not kept.
 * @param {import('node:http').IncomingMessage} req @param {string} p @param {PostLog} postLog
 * @returns {Promise<import('./answers').Answer | undefined>}
 */
async function formAnswer(req, p, postLog) {
  if (!FORMS.includes(p)) return undefined
  if (req.method !== 'POST') return notAllowed(['POST'])
  const raw = await readBody(req)
  const record = { path: p, receivedAt: new Date().toISOString(), fields: parseForm(raw), raw }
  return { ...json(200, { status: 'ok' }), commit: () => postLog.append(record) }
}

module.exports = { PostLog, formAnswer }
