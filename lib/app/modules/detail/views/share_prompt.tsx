import { colorToCss } from 'motionary/motion';
import { useObservable } from 'motionary/navigation';
import { TextButton, useTheme } from 'motionary/toolkit';
import type { DetailController } from '../controllers/detail_controller';

/**
 * Shown when the browser refused to open the share sheet because the ad ran past the user's tap: a fresh
 * tap on "Share now" hands the listing over at once, without another ad.
 */
export function SharePrompt({ controller }: { controller: DetailController }) {
  const pending = useObservable(controller.pendingShare);
  const theme = useTheme();
  if (!pending) return null;
  const close = () => {
    controller.dismissPendingShare();
  };
  return (
    <div
      role="alertdialog"
      aria-label="Share the listing"
      style={{
        position: 'absolute',
        left: 10,
        right: 10,
        bottom: 80,
        padding: 16,
        borderRadius: 15,
        background: colorToCss(theme.surface),
        color: colorToCss(theme.bodyText),
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        zIndex: 20,
      }}
    >
      <span style={{ flex: 1 }}>Ready to share {pending.fileName}</span>
      <TextButton onPressed={close}>Cancel</TextButton>
      <TextButton
        onPressed={() => {
          close();
          void controller.shareListing(pending.text, pending.fileName);
        }}
      >
        Share now
      </TextButton>
    </div>
  );
}
