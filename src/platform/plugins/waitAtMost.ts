/**
 * Settles once `promise` settles or `ms` have passed, whichever comes first, and
 * never rejects: for a wait that may improve a start but must never hold it.
 */
export function waitAtMost(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const settle = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(settle, settle);
  });
}
