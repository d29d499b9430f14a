import { fetchHttp } from './fetchHttp'

// The answer's status has come, then the line drops in the middle of the body.
function cutAnswer(status: number): Response {
  return {
    status,
    headers: new Headers({ 'content-type': 'application/json' }),
    arrayBuffer: () => Promise.reject(new TypeError('network error')),
  } as unknown as Response
}

describe('fetchHttp', () => {
  const realFetch = global.fetch
  afterEach(() => {
    global.fetch = realFetch
  })

  it('gives a post whose body was cut off after its status the status, and a document the failure', async () => {
    global.fetch = jest.fn(async () => cutAnswer(200))
    await expect(fetchHttp.postForm('https://api.example/app/contact-us.php', 'name=A')).resolves.toMatchObject({ status: 200, body: new Uint8Array() })
    await expect(fetchHttp.get('https://content.example/app/news.php')).rejects.toThrow('network error')
  })
})
