/** Raised when a native SDK has not answered in time. */
export class NoAnswerError extends Error {
  constructor(what: string) {
    super(`${what}: no answer`);
    this.name = 'NoAnswerError';
  }
}

/**
 * The answer of a native SDK call, or a rejection after `ms`: some SDK calls
 * never call back (a module missing, an app that never returns), and nothing
 * waiting on them may hang.
 */
export function answerWithin<T>(answer: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new NoAnswerError(what)), ms);
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The answer if it comes within `ms`, else undefined; the later answer is dropped. */
export async function answerOrNothing<T>(answer: Promise<T>, ms: number): Promise<T | undefined> {
  try {
    return await answerWithin(answer, ms, 'answer');
  } catch (error) {
    if (error instanceof NoAnswerError) return undefined;
    throw error;
  }
}

/** Runs a callback-style SDK call as a promise; a call that throws rejects. */
export function fromCallback<T>(call: (done: (value: T) => void) => void): Promise<T> {
  return new Promise<T>((resolve) => call(resolve));
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
