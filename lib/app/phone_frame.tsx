import type { ReactNode } from 'react';

/**
 * The app's box: on a phone the whole viewport; on a viewport wider than 600 px a centred phone-sized frame, 412 ×
 * min(viewport height − 48, 915) px, rounded, with a shadow. app.css draws it (`.motionary-phone-frame`, the same
 * rules as index.html's shell), so crossing the breakpoint re-renders nothing and the app keeps its state. Put a
 * `ScreenSizeProvider` inside it, so W and H are the frame's size.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <div className="motionary-phone">
      <div className="motionary-phone-frame" data-phone-frame="">
        {children}
      </div>
    </div>
  );
}
