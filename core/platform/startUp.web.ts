/**
 * A browser sends a script's request only once the task that asked for it has ended, and most of
 * the first page's time goes to evaluating its own code. So the code the start needs next is asked
 * for first, in a microtask (below the page's top level, where taking the loader's error trace is
 * cheap), and the app's code runs in the next task, while that code downloads and compiles beside
 * it. The next task comes through a message channel, as React's scheduler does, not a timer: a test
 * that holds the page's clock still starts the app.
 */
export function startApp(run: () => void, fetchAhead: () => void): void {
  queueMicrotask(fetchAhead);
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}
