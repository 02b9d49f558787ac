/*
 * Mounts the viewer around a small demo, with a choice of light or dark theme, and feeds the Code
 * tab the raw text of `listing_viewer.tsx`, so no listing has to be fetched.
 */
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@/theme';
import { useAnimation, useAnimationController } from '@/toolkit';
import { ListingViewer } from './index';
import src from './listing_viewer.tsx?raw';

function Demo() {
  const c = useAnimationController({ duration: 1000 });
  const v = useAnimation(c);
  // Repeating back and forth keeps the bar's width changing: `v` = 0.5 gives 50 + 100 = 150 px.
  useEffect(() => {
    c.repeat({ reverse: true });
  }, [c]);
  return (
    <div style={{ padding: 20 }}>
      <div style={{ width: 50 + v * 200, height: 50, background: 'teal' }} />
      <input type="range" />
      <div data-claims-drag style={{ width: 80, height: 80, background: 'orange' }}>
        drag me
      </div>
    </div>
  );
}
/**
 * Read once at load, so changing the hash takes a reload to switch theme.
 */
const dark = location.hash === '#dark';
createRoot(document.getElementById('root')!).render(
  <ThemeProvider mode={dark ? 'dark' : 'light'}>
    <ListingViewer demo={<Demo />} loadListing={() => Promise.resolve(src)} />
  </ThemeProvider>,
);
