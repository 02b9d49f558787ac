/*
 * Exercises a movable node by rerendering one component with its slot in a different box each
 * time. A click count, the focused button and a mount tally show whether the content survived the
 * move or was built anew. The tally is shared by the tests, so each resets it before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MovableContent, type MovableNode, MovableSlot, useMovableNode } from './movable_node';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

let mounts = 0;
function CountsMounts() {
  // A lazy state initializer runs on mount and not on rerender, so the tally rises only when the
  // content is mounted afresh.
  useState(() => mounts++);
  return null;
}

/** A node whose content stands in the left or the right box, or in neither. */
function Boxes({ place }: { place: 'left' | 'right' | 'none' }) {
  // Must stay the same node across rerenders: another node would bring another portal container,
  // and React would remount the content.
  const node: MovableNode = useMovableNode();
  return (
    <>
      <section aria-label="left">{place === 'left' && <MovableSlot node={node} />}</section>
      <section aria-label="right">{place === 'right' && <MovableSlot node={node} />}</section>
      <MovableContent node={node}>
        <Counter />
        <CountsMounts />
      </MovableContent>
    </>
  );
}

describe('a movable node', () => {
  it('keeps its content mounted, with its state and focus, as it moves from box to box', () => {
    mounts = 0;
    const { rerender } = render(<Boxes place="left" />);
    const button = screen.getByRole('button');
    act(() => button.click());
    button.focus();
    // Starts with "right" because the first render used "left", so each pass is a real move.
    for (const place of ['right', 'left'] as const) {
      rerender(<Boxes place={place} />);
      expect(screen.getByRole('region', { name: place }).textContent).toBe('count 1');
      expect(document.activeElement).toBe(button);
    }
    // Parked outside the page (no slot), it still lives, and comes back as it was.
    rerender(<Boxes place="none" />);
    rerender(<Boxes place="right" />);
    expect(screen.getByRole('region', { name: 'right' }).textContent).toBe('count 1');
    // One mount covers left, right, left, none and right.
    expect(mounts).toBe(1);
  });

  it('renders nothing until a slot first holds it', () => {
    mounts = 0;
    const { rerender } = render(<Boxes place="none" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(mounts).toBe(0);
    // Placing the element notifies the content's store subscription, which renders the portal
    // before `rerender` returns.
    rerender(<Boxes place="right" />);
    expect(screen.getByRole('region', { name: 'right' }).textContent).toBe('count 0');
    expect(mounts).toBe(1);
  });
});
