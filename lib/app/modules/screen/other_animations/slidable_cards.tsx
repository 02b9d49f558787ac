import { Colors } from 'motionary/motion';
import { BouncingPageView, PageController, Scaffold, useScreenSize } from 'motionary/toolkit';
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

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
  const cards = useRef<(HTMLDivElement | null)[]>([]);
  const areaHeight = sw;

  // The cards follow the strip's page position, a fraction while the finger moves: written straight to their
  // elements, not rendered again for every position the swipe passes.
  useLayoutEffect(() => {
    const placeCards = () => {
      // The card area's actual width once laid out: the strip over it is exactly as wide.
      const W = controller.viewportDimension > 0 ? controller.viewportDimension : 0.95 * sw;
      cards.current.forEach((card, i) => {
        if (card) placeCard(card.style, cardBox(i, controller.page, W, sw, areaHeight));
      });
    };
    placeCards();
    return controller.addListener(placeCards);
  }, [controller, sw, areaHeight]);

  return (
    <Scaffold>
      <div style={center}>
        <div style={stack}>
          <div style={{ position: 'relative', width: 0.95 * sw, maxWidth: '100%', height: areaHeight }}>
            {Array.from({ length: cardCount }, (_, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a card is its index
                key={i}
                ref={(card) => {
                  cards.current[i] = card;
                }}
                style={{ ...card, width: 0.67 * sw }}
              />
            ))}
          </div>
          <div style={overlay}>
            <BouncingPageView controller={controller} pageCount={pageCount} ariaLabel="Cards" />
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

interface CardBox {
  left: number;
  top: number;
  height: number;
}

/**
 * Card `i`'s place at page position `p` in a card area `W` wide and `areaHeight` high, or null when it would
 * be 0 high or less (not drawn).
 */
function cardBox(i: number, p: number, W: number, sw: number, areaHeight: number): CardBox | null {
  const D = W - 0.75 * sw;
  const d = p - i;
  // Cards still to come (right of the front one) move nine times as fast.
  const k = i > p ? 9 : 1;
  const top = 20 + 30 * Math.max(0, d);
  const height = areaHeight - 2 * top;
  if (height <= 0) return null;
  return { left: 20 + Math.max(0, D - (D / 2) * d * k), top, height };
}

function placeCard(style: CSSStyleDeclaration, box: CardBox | null) {
  style.display = box ? '' : 'none';
  if (!box) return;
  style.left = `${box.left}px`;
  style.top = `${box.top}px`;
  style.height = `${box.height}px`;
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
