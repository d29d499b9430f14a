// @ts-check
'use strict'

const { describe, test, expect, afterEach } = require('@jest/globals')
const fs = require('node:fs')
const os = require('node:os')
const path = require('node:path')
const { PostLog } = require('./posts')

/** @type {string[]} */
const dirs = []
afterEach(() => dirs.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })))

/** @param {string} name */
const post = (name) => ({
  path: '/app/contact-us.php',
  receivedAt: '2026-12-20T10:00:00.000Z',
  fields: /** @type {[string, string][]} */ ([['name', name]]),
  raw: `name=${name}`,
})

function freshLog() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'navu-posts-'))
  dirs.push(dir)
  return new PostLog(path.join(dir, 'data'))
}

describe('the post log', () => {
  test('lists every post in the order taken', () => {
    const log = freshLog()
    for (const name of ['Ann', 'Ben', 'Cy']) log.append(post(name))
    expect(log.list().map((r) => r.fields[0]?.[1])).toEqual(['Ann', 'Ben', 'Cy'])
  })

  test('skips a line torn by a crash mid-write, and keeps the post taken after it', () => {
    const log = freshLog()
    log.append(post('Ann'))
    fs.appendFileSync(log.file, '{"path":"/app/contact-us.php","fie')
    log.append(post('Ben'))
    expect(log.list().map((r) => r.fields[0]?.[1])).toEqual(['Ann', 'Ben'])
  })
})
