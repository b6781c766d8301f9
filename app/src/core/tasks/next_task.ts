/**
 * Resolves in a later task of the event loop, so the browser can draw and take input in between.
 * A message, not a timer, where there is one: a hidden browser tab holds its timers back up to a second.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
