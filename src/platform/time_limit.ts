/** Thrown when a device call has not answered within its time limit. */
export class TimeLimitError extends Error {
  constructor(what: string, ms: number) {
    super(`${what}: no answer within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/** The call's own answer, or a `TimeLimitError` (or the layer's own kind of it) once `ms` have passed without one. */
export function withTimeLimit<T>(
  call: Promise<T>,
  ms: number,
  what: string,
  late: () => TimeLimitError = () => new TimeLimitError(what, ms),
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(late()), ms);
  });
  return Promise.race([call, limit]).finally(() => clearTimeout(timer));
}
