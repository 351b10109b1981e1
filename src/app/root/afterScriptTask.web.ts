/**
 * Runs `start` in the browser task after the one that evaluates the start
 * script. Parsing and compiling the script is one task already; mounting the
 * app in the same one made a single long task that held the page's first
 * frame. A message on a channel of its own comes before timers, which browsers
 * may clamp.
 */
export function afterScriptTask(start: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    start();
  };
  channel.port2.postMessage(null);
}
