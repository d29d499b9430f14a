/** Retries an assertion until it holds, or throws its last failure once the time is up; gives what it returned. */
export async function eventually<T>(assertion: () => Promise<T> | T, withinMs = 10_000): Promise<T> {
  const until = Date.now() + withinMs
  for (;;) {
    try {
      return await assertion()
    } catch (error) {
      if (Date.now() > until) throw error
      await new Promise((resolve) => setTimeout(resolve, 100))
    }
  }
}
