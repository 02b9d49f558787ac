import { Colors } from 'motionary/motion';
import { BouncingPageView, PageController, Scaffold, useScreenSize } from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

const pageCount = 11; // pages 0..10
const cardCount = 12;
const cardShadow = '0px 0px 10px 0px #00000026'; // black at alpha 38

/**
 * A fanned pile of teal cards laid out from the position of an invisible page strip: swiping right throws the
 * front card off and brings the one behind it forward; swiping back brings it in again.
 */
export function MyCustomWidget() {
  const { width: sw } = useScreenSize();
  const [controller] = useState(() => new PageController(10));
  const [currentPage, setCurrentPage] = useState(controller.page);
  // The card area's actual width once laid out: the strip over it is exactly as wide.
  const [areaWidth, setAreaWidth] = useState<number | null>(null);

  useEffect(
    () =>
      controller.addListener(() => {
        setCurrentPage(controller.page);
        setAreaWidth(controller.viewportDimension > 0 ? controller.viewportDimension : null);
      }),
    [controller],
  );

  const W = areaWidth ?? 0.95 * sw;
  const areaHeight = sw;
  const D = W - 0.75 * sw;
  const cards = [];
  for (let i = 0; i < cardCount; i++) {
    const d = currentPage - i;
    // Cards still to come (right of the front one) move nine times as fast.
    const k = i > currentPage ? 9 : 1;
    const left = 20 + Math.max(0, D - (D / 2) * d * k);
    const top = 20 + 30 * Math.max(0, d);
    const height = areaHeight - 2 * top;
    if (height <= 0) continue;
    cards.push(<div key={i} style={{ ...card, left, top, width: 0.67 * sw, height }} />);
  }

  return (
    <Scaffold>
      <div style={center}>
        <div style={stack}>
          <div style={{ position: 'relative', width: 0.95 * sw, maxWidth: '100%', height: areaHeight }}>
            {cards}
          </div>
          <div style={overlay}>
            <BouncingPageView controller={controller} pageCount={pageCount} ariaLabel="Cards" />
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const stack: CSSProperties = { position: 'relative', overflow: 'hidden', maxWidth: '100%' };

const overlay: CSSProperties = { position: 'absolute', inset: 0, display: 'flex' };

const card: CSSProperties = {
  position: 'absolute',
  backgroundColor: Colors.teal,
  borderRadius: 20,
  boxShadow: cardShadow,
};
