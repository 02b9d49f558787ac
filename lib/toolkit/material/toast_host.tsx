import { toastQueue } from 'motionary/services';
import { useSyncExternalStore } from 'react';
import { useTimeout } from '../motion/use_timeout';

/**
 * Shows the toast queue's current message (`toast.show(…)` of motionary/services) at the bottom of the nearest
 * positioned box, white on black, for its duration, one message after another. Put one beside the screen.
 */
export function ToastHost() {
  const message = useSyncExternalStore(
    (onChange) => toastQueue.subscribe(onChange),
    () => toastQueue.current(),
  );
  if (!message) return null;
  return <Toast key={message.id} id={message.id} text={message.text} durationMs={message.durationMs} />;
}

function Toast({ id, text, durationMs }: { id: number; text: string; durationMs: number }) {
  useTimeout(durationMs, () => toastQueue.dismiss(id));
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'absolute',
        left: '50%',
        bottom: 48,
        transform: 'translateX(-50%)',
        maxWidth: '80%',
        padding: '8px 16px',
        borderRadius: 20,
        background: 'rgba(0, 0, 0, 0.87)',
        color: '#ffffff',
        fontSize: 14,
        textAlign: 'center',
        pointerEvents: 'none',
        zIndex: 30,
      }}
    >
      {text}
    </div>
  );
}
