import { colorToCss, withOpacity } from 'motionary/motion';
import { Icon, Icons, useTheme } from 'motionary/toolkit';
import { type CSSProperties, type RefObject, useEffect } from 'react';
import { nameList } from '../../../common/name_list';
import { visuallyHidden } from '../../../common/visually_hidden';
import type { SearchEntry } from '../controllers/demo_search';

interface SearchResultsProps {
  results: readonly SearchEntry[];
  /** The result the arrow keys have reached, −1 for none. */
  active: number;
  listId: string;
  list: RefObject<HTMLDivElement | null>;
  onOpen: (title: string) => void;
}

/** The id of result `index` in the list `listId`, which the search field names as its active result. */
export function resultId(listId: string, index: number): string {
  return `${listId}-${index}`;
}

/**
 * The demos found, as a listbox the search field controls: each result shows its title and, beneath, every
 * category listing it. A tap opens the demo; the active result is ringed and kept in view.
 */
export function SearchResults({ results, active, listId, list, onOpen }: SearchResultsProps) {
  const theme = useTheme();
  useEffect(() => {
    const option = active < 0 ? undefined : list.current?.children[active];
    // Not every test document can scroll.
    option?.scrollIntoView?.({ block: 'nearest' });
  }, [active, list]);

  const text = colorToCss(theme.onSecondaryHeader);
  const row: CSSProperties = {
    ...rowStyle,
    background: colorToCss(theme.secondaryHeader),
    color: text,
  };
  const activeRow: CSSProperties = { ...row, boxShadow: `inset 0 0 0 2px ${colorToCss(theme.accent)}` };
  const categoryLine: CSSProperties = {
    ...categoryStyle,
    color: colorToCss(withOpacity(theme.onSecondaryHeader, 0.75)),
  };
  return (
    <div ref={list} id={listId} role="listbox" aria-label="Demos found" style={listStyle}>
      {results.map(({ title, categories }, index) => (
        // Focus stays in the search field, which names the active result, so a result takes no focus of
        // its own; the field's Enter and arrow keys stand in for a keyboard on the list.
        // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users choose through the field (see above).
        <div
          key={title}
          id={resultId(listId, index)}
          role="option"
          tabIndex={-1}
          aria-selected={index === active}
          style={index === active ? activeRow : row}
          // Keeps the focus (and an on-screen keyboard) in the field while the press lasts.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => onOpen(title)}
        >
          <span style={textColumn}>
            <span style={titleStyle}>{title}</span>
            <span style={visuallyHidden}>, in </span>
            <span style={categoryLine}>{nameList(categories)}</span>
          </span>
          <Icon icon={Icons.arrow_forward_ios} size={18} />
        </div>
      ))}
    </div>
  );
}

const listStyle: CSSProperties = { padding: 21 };

const rowStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  boxSizing: 'border-box',
  minHeight: 56,
  marginBottom: 10,
  padding: '8px 20px',
  borderRadius: 10,
  cursor: 'pointer',
};

const textColumn: CSSProperties = { flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' };

const titleStyle: CSSProperties = { fontSize: 18, lineHeight: 1.4 };

const categoryStyle: CSSProperties = { fontSize: 13, lineHeight: 1.4 };
