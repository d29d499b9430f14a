// @ts-check
'use strict'

/**
 * Runs PostLog on real files in temporary directories, each test with a log of its own, to check
 * order, recovery after a torn line and the sequence of writes and syncs. The last test records
 * the fs calls but still lets them through, so the posts can be read back as well.
 */
const { describe, test, expect, afterEach, jest } = require('@jest/globals')
const fs = require('node:fs')
const os = require('node:os')
const path = require('node:path')
const { PostLog } = require('./posts')

/** @type {string[]} */
const dirs = []
// splice(0) empties the list as it hands the directories over, so none is removed twice.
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
  // The 'data' folder does not exist yet, so the first append has to create it.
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
    // The fragment has no newline; unless the next append starts with one, Ben's record would join
    // it and be skipped too.
    fs.appendFileSync(log.file, '{"path":"/app/contact-us.php","fie')
    log.append(post('Ben'))
    expect(log.list().map((r) => r.fields[0]?.[1])).toEqual(['Ann', 'Ben'])
  })

  test("forces each post to disk after writing it, before it is answered, and a new log's folder entry too", () => {
    const log = freshLog()
    /** @type {string[]} */
    const steps = []
    /** @type {Map<number, string>} */
    const named = new Map()
    // The originals are taken before the spies go in, or each mock would call itself.
    const { openSync, writeSync, fsyncSync } = fs
    const spies = [
      jest.spyOn(fs, 'openSync').mockImplementation((file, flags) => {
        const fd = openSync(file, flags)
        // A closed descriptor's number can be reused, so every open overwrites the name held for
        // it.
        named.set(fd, path.basename(String(file)))
        return fd
      }),
      jest.spyOn(fs, 'writeSync').mockImplementation((fd, text) => {
        steps.push(`write ${named.get(fd)}`)
        return writeSync(fd, /** @type {string} */ (text))
      }),
      jest.spyOn(fs, 'fsyncSync').mockImplementation((fd) => {
        steps.push(`sync ${named.get(fd)}`)
        fsyncSync(fd)
      }),
    ]
    try {
      log.append(post('Ann'))
      log.append(post('Ben'))
    } finally {
      for (const spy of spies) spy.mockRestore()
    }
    // Only the first append creates the file, so 'sync data' appears once.
    expect(steps).toEqual(['write posts.jsonl', 'sync posts.jsonl', 'sync data', 'write posts.jsonl', 'sync posts.jsonl'])
    expect(log.list()).toHaveLength(2)
  })
})
