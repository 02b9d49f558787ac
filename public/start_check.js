// Runs before the app and without it: when the app's own code could not be loaded or threw while starting
// (a download cut off, a stale copy), the page would stay blank. Show a plain message with a reload link.
window.addEventListener('load', () => {
  if (document.documentElement.hasAttribute('data-app-started')) return;
  const notice = document.getElementById('start-failed');
  if (!notice) return;
  document.getElementById('root')?.setAttribute('hidden', '');
  document.getElementById('app-shell')?.remove();
  notice.hidden = false;
});

// The link reloads this very page (its route included), not just the start page.
document.addEventListener('click', (event) => {
  const target = event.target;
  if (!(target instanceof Element) || !target.closest('#start-failed a')) return;
  event.preventDefault();
  window.location.reload();
});
