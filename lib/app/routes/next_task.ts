/**
 * Resolves at the start of a later task, after the browser has had its chance to handle input and draw: a
 * long piece of start-up work awaits it between steps so that no single task holds the page up. A message
 * to itself, not a timer, so it neither waits out a timer's clamp nor stops under a test's faked clock.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
