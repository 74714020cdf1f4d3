export interface Plugin {
  readonly name: string;
  register(): void | Promise<unknown>;
}

/**
 * Registers each plugin on its own: one that fails, at once or later, is
 * reported in a single console line and start-up goes on without waiting.
 */
export function registerPlugins(
  plugins: readonly Plugin[],
  log: (line: string) => void = console.error,
): void {
  for (const plugin of plugins) {
    const report = (error: unknown) =>
      log(`Plugin ${plugin.name} failed to register: ${describe(error)}`);
    try {
      const pending = plugin.register();
      if (pending) pending.catch(report);
    } catch (error) {
      report(error);
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
