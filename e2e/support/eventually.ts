/** Asks again until the answer is the expected one, or gives the last answer after the time-out. */
export async function eventually<T>(ask: () => Promise<T>, expected: T, timeoutMs = 10000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let answer = await ask();
  while (answer !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    answer = await ask();
  }
  return answer;
}
