import { useEffect } from 'react';
import { afterShellPaintReport } from './common/first_paint_report';

/**
 * Takes away index.html's shell (the named screen's top bar) once the app's own first frame is on screen
 * and the shell's paint has been reported, and returns a function that cancels the removal if it has not
 * happened yet.
 *
 * The shell lies under the app, so the frame that first draws the app shows no change. It goes a frame
 * later, not with that frame: taken away as the app's bar appears, the browser's paint timing (Largest
 * Contentful Paint) would date the bar from the app's frame, though the user has seen it since the shell's.
 */
function dropAppShellAfterFirstFrame(): () => void {
  const shell = document.getElementById('app-shell');
  if (!shell) return () => {};
  let framesShown = false;
  let paintReported = false;
  const dropWhenBoth = () => {
    if (framesShown && paintReported) shell.remove();
  };
  // The first callback runs before the frame that draws the app's first render, the second after it.
  let handle = requestAnimationFrame(() => {
    handle = requestAnimationFrame(() => {
      framesShown = true;
      dropWhenBoth();
    });
  });
  // An element taken away before its paint is reported is never reported: the shell's title would lose its
  // place to the app's identical bar, and the page's largest paint would date from the app's frame.
  const stopWaitingForReport = afterShellPaintReport(() => {
    paintReported = true;
    dropWhenBoth();
  });
  return () => {
    cancelAnimationFrame(handle);
    stopWaitingForReport();
  };
}

/**
 * Rendered beside the first screen, inside the box that builds it once measured: takes index.html's shell
 * away after the frame that first shows that screen.
 */
export function AppShellHandOver(): null {
  useEffect(() => dropAppShellAfterFirstFrame(), []);
  return null;
}
