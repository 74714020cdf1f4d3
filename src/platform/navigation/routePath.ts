/** One leading slash, one segment, any trailing slashes: the only shape a route name has. */
const routeShape = /^\/([^/\\]+)\/*$/;

/**
 * The route a location path names, or null when it names none. Percent
 * escapes are decoded and trailing slashes dropped; a path with two leading
 * slashes or a backslash never names a route, because the browser reads such
 * an address as another origin.
 */
export function routeForPath(path: string, isRoute: (name: string) => boolean): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  const match = routeShape.exec(decoded);
  const name = match ? `/${match[1]}` : null;
  return name !== null && isRoute(name) ? name : null;
}

/** The address to show for a stack entry's name, or undefined to keep the current one. */
export function urlForName(name: string): string | undefined {
  return /^\/[\w-]*$/.test(name) ? name : undefined;
}
