/**
 * Runs `start` once the start script's own work is done. On phones the
 * script's evaluation is not a browser task, so it runs at once.
 */
export function afterScriptTask(start: () => void): void {
  start();
}
