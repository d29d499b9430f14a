import fs from 'node:fs'
import path from 'node:path'

// The README shows the server block that the deployment test runs (e2e/deployment.e2e.test.ts): the file
// itself, so that what a federation copies is what was tested.
const ROOT = path.resolve(__dirname, '..')

test("the README's nginx block is config/nginx/navu.org.in.conf, whole", () => {
  const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8')
  const file = fs.readFileSync(path.join(ROOT, 'config/nginx/navu.org.in.conf'), 'utf8')
  const blocks = [...readme.matchAll(/^```nginx\n([\s\S]*?)^```$/gm)].map((m) => m[1])
  expect(blocks).toHaveLength(1)
  expect(blocks[0]).toBe(file)
})
