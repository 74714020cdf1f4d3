/**
 * A module of the app's own loaded when it is needed: the load that succeeds is kept, and
 * one that fails is forgotten, so the next need asks the host again (the browser fetches a
 * failed module anew) and nothing is lost for the session because one request failed.
 */
export function loadWhenNeeded<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
