import { useState } from 'react';
import { ScrollController } from './scroll_controller';

/** A scroll controller owned by the calling component, starting at `initialOffset` px. */
export function useScrollController(initialOffset = 0): ScrollController {
  const [controller] = useState(() => new ScrollController(initialOffset));
  return controller;
}
