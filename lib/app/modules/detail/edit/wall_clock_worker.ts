// Answers each `{ id, ms }` with `{ id }` after `ms` of real time. The page's own timers may be faked (browser
// tests fake them) or held up; a worker's timers are neither, so a frozen sandbox is still noticed.
self.onmessage = (event: MessageEvent<{ id: number; ms: number }>) => {
  const { id, ms } = event.data;
  setTimeout(() => self.postMessage({ id }), ms);
};
