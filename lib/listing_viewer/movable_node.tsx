import {
  type CSSProperties,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';

/**
 * A box whose content React keeps mounted while the page moves the box from one place to another: the
 * content is always rendered into the same element ({@link MovableContent}), and whichever
 * {@link MovableSlot} is mounted holds that element. A layout that puts a pane beside the screen on a
 * wide window and inside it on a narrow one moves the pane this way without re-mounting what runs in it.
 */
export class MovableNode {
  /** The element the content lives in; its parent is the slot that holds it, or none. */
  readonly element: HTMLDivElement;
  #everPlaced = false;
  readonly #listeners = new Set<() => void>();

  constructor(doc: Document = document) {
    this.element = doc.createElement('div');
    this.element.style.display = 'contents';
  }

  /** Whether a slot has held the element yet: the content waits for that, so it is first laid out in place. */
  get everPlaced(): boolean {
    return this.#everPlaced;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getPlaced = (): boolean => this.#everPlaced;

  /**
   * Moves the element into `slot`. The focus and the scroll offsets inside it survive the move: a browser
   * drops both when it takes an element out of the page, even to put it straight back elsewhere, so they
   * are read before (here, or as the slot that held it goes: {@link release}) and set again after.
   */
  placeIn(slot: HTMLElement): void {
    const element = this.element;
    if (element.parentNode !== slot) {
      const saved = this.#saved ?? this.#save();
      this.#saved = null;
      slot.appendChild(element);
      for (const [scroller, top, left] of saved.offsets) {
        scroller.scrollTop = top;
        scroller.scrollLeft = left;
      }
      // Given back only if nothing else took the focus meanwhile.
      const active = element.ownerDocument.activeElement;
      if (saved.focused && (active === null || active === element.ownerDocument.body))
        saved.focused.focus({ preventScroll: true });
    }
    if (!this.#everPlaced) {
      this.#everPlaced = true;
      for (const listener of [...this.#listeners]) listener();
    }
  }

  /** Called by a slot about to leave the page while it holds the element: notes what the move would lose. */
  release(slot: HTMLElement): void {
    if (this.element.parentNode === slot && this.element.isConnected) this.#saved = this.#save();
  }

  #saved: { focused: HTMLElement | null; offsets: [HTMLElement, number, number][] } | null = null;

  #save(): { focused: HTMLElement | null; offsets: [HTMLElement, number, number][] } {
    const element = this.element;
    const active = element.ownerDocument.activeElement;
    return {
      focused: active instanceof HTMLElement && element.contains(active) ? active : null,
      offsets: element.isConnected ? scrollOffsets(element) : [],
    };
  }
}

/** The elements inside `root` that are scrolled, with their offsets. */
function scrollOffsets(root: HTMLElement): [HTMLElement, number, number][] {
  const found: [HTMLElement, number, number][] = [];
  for (const element of root.querySelectorAll<HTMLElement>('*')) {
    if (element.scrollTop !== 0 || element.scrollLeft !== 0)
      found.push([element, element.scrollTop, element.scrollLeft]);
  }
  return found;
}

/** A {@link MovableNode} made once for the calling component's life. */
export function useMovableNode(): MovableNode {
  const [node] = useState(() => new MovableNode());
  return node;
}

/**
 * Renders `children` into `node`'s element, wherever a slot has put it. Nothing is rendered before a slot
 * first holds the element, so the content never mounts (or measures itself) outside the page.
 */
export function MovableContent({ node, children }: { node: MovableNode; children: ReactNode }) {
  const placed = useSyncExternalStore(node.subscribe, node.getPlaced, node.getPlaced);
  return placed ? createPortal(children, node.element) : null;
}

/**
 * Holds `node`'s element (and so its content) while mounted. Slot and element have no box of their own
 * (`display: contents`), so the content is laid out as a child of the slot's parent, as if it stood there.
 */
export function MovableSlot({ node }: { node: MovableNode }) {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = slot.current;
    if (!element) return;
    node.placeIn(element);
    return () => node.release(element);
  }, [node]);
  return <div ref={slot} style={contents} />;
}

const contents: CSSProperties = { display: 'contents' };
