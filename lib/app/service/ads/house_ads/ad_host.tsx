import { colorToCss } from 'motionary/motion';
import { useObservable } from 'motionary/navigation';
import { useTheme } from 'motionary/theme';
import { useLatest } from 'motionary/toolkit';
import { type CSSProperties, type KeyboardEvent, useEffect, useId, useLayoutEffect, useRef } from 'react';
import type { HouseAdContent } from './house_ad_store';
import { type HouseAdStore, houseAdStore } from './house_ad_store';

/** Props of `AdHost`. */
export interface AdHostProps {
  /** Where the dialogs come from; the app's `houseAdStore` by default. */
  store?: HouseAdStore;
}

/**
 * Draws the house-ads dialogs: mount once, inside the app's frame (it covers its nearest positioned
 * ancestor). While a dialog is open the rest of the app is inert; Close or Escape closes it.
 */
export function AdHost({ store = houseAdStore }: AdHostProps) {
  const shown = useObservable(store.current);
  if (!shown) return null;
  return <AdDialog key={shown.id} content={shown.content} onClose={() => store.close(shown.id)} />;
}

interface AdDialogProps {
  content: HouseAdContent;
  onClose: () => void;
}

function AdDialog({ content, onClose }: AdDialogProps) {
  const theme = useTheme();
  const overlay = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const onCloseRef = useLatest(onClose);
  const headingId = useId();
  const primary = colorToCss(theme.primary);
  const interstitial = content.kind === 'interstitial';

  // Focus moves into the dialog and the app behind it goes inert; both are undone when it closes.
  useLayoutEffect(() => {
    const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const siblings = [...(overlay.current?.parentElement?.children ?? [])].filter(
      (element): element is HTMLElement => element instanceof HTMLElement && element !== overlay.current,
    );
    const madeInert = siblings.filter((element) => !element.inert);
    for (const element of madeInert) element.inert = true;
    closeButton.current?.focus();
    return () => {
      for (const element of madeInert) element.inert = false;
      if (previousFocus?.isConnected) previousFocus.focus();
    };
  }, []);

  // On the document, so Escape works even after a tap on the backdrop took the focus away.
  useEffect(() => {
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onCloseRef.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onCloseRef]);

  // Close is the dialog's only control, so Tab keeps the focus on it.
  const keepFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    closeButton.current?.focus();
  };

  return (
    <div ref={overlay} style={overlayStyle}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={interstitial ? 'Advertisement' : 'Offers'}
        aria-describedby={headingId}
        // The card is white in both themes: the focus ring takes the primary colour, which stands out on white.
        style={{ ...cardStyle, '--theme-accent': primary } as CSSProperties}
        onKeyDown={keepFocus}
      >
        <div style={labelStyle}>{interstitial ? 'Ad' : 'Offers'}</div>
        {content.kind === 'interstitial' ? (
          <div id={headingId}>
            <h2 style={{ ...titleStyle, color: primary }}>{content.ad.title}</h2>
            <p style={textStyle}>{content.ad.text}</p>
          </div>
        ) : (
          <div id={headingId}>
            <h2 style={{ ...titleStyle, color: primary }}>Explore more demos</h2>
            <ul style={offerListStyle}>
              {content.offers.map((offer) => (
                <li key={offer.title} style={offerStyle}>
                  <span style={{ ...offerTitleStyle, color: primary }}>{offer.title}</span>
                  <span style={textStyle}>{offer.text}</span>
                </li>
              ))}
            </ul>
          </div>
        )}
        <button
          ref={closeButton}
          type="button"
          onClick={onClose}
          style={{ ...closeStyle, background: primary, color: colorToCss(theme.onPrimary) }}
        >
          Close
        </button>
      </div>
    </div>
  );
}

const overlayStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 1100,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  boxSizing: 'border-box',
  background: 'rgba(0, 0, 0, 0.6)',
};
const cardStyle: CSSProperties = {
  width: '100%',
  maxWidth: 320,
  boxSizing: 'border-box',
  padding: 24,
  borderRadius: 16,
  background: '#ffffff',
  color: '#1f1f1f',
  textAlign: 'center',
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
};
const labelStyle: CSSProperties = {
  fontSize: 12,
  fontWeight: 700,
  letterSpacing: 1,
  textTransform: 'uppercase',
  color: '#5f6368',
};
const titleStyle: CSSProperties = { margin: '12px 0 8px', fontSize: 22, fontWeight: 700 };
const textStyle: CSSProperties = { margin: 0, fontSize: 15, lineHeight: 1.4 };
const offerListStyle: CSSProperties = {
  listStyle: 'none',
  margin: '16px 0 0',
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
};
const offerStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  padding: '10px 12px',
  borderRadius: 12,
  background: '#f5f5f5',
};
const offerTitleStyle: CSSProperties = { fontSize: 16, fontWeight: 700 };
const closeStyle: CSSProperties = {
  marginTop: 24,
  minWidth: 120,
  minHeight: 44,
  padding: '10px 24px',
  border: 'none',
  borderRadius: 50,
  fontSize: 16,
  fontWeight: 700,
  cursor: 'pointer',
};
