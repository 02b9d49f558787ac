import { toastQueue } from 'motionary/services';
import { useSyncExternalStore } from 'react';
import { useTimeout } from '../motion/use_timeout';

/**
 * Shows the toast queue's current message (`toast.show(…)` of motionary/services) at the bottom of the nearest
 * positioned box, white on black, for its duration, one message after another. Put one beside the screen.
 * The polite live region stays in the page between toasts: screen readers announce text that arrives in a
 * region they know, and may miss one that appears together with its text.
 */
export function ToastHost() {
  const message = useSyncExternalStore(
    (onChange) => toastQueue.subscribe(onChange),
    () => toastQueue.current(),
  );
  return (
    <div role="status" aria-live="polite">
      {message && (
        <Toast key={message.id} id={message.id} text={message.text} durationMs={message.durationMs} />
      )}
    </div>
  );
}

function Toast({ id, text, durationMs }: { id: number; text: string; durationMs: number }) {
  useTimeout(durationMs, () => toastQueue.dismiss(id));
  return (
    <div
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
