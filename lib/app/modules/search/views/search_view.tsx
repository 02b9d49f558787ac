import { colorToCss, withOpacity } from 'motionary/motion';
import { useRoute, useRouteController } from 'motionary/navigation';
import { Scaffold, useTheme } from 'motionary/toolkit';
import { type CSSProperties, type KeyboardEvent, useEffect, useId, useMemo, useRef, useState } from 'react';
import { visuallyHidden } from '../../../common/visually_hidden';
import { searchWords } from '../controllers/demo_search';
import { SearchController } from '../controllers/search_controller';
import { SearchBar } from './search_bar';
import { resultId, SearchResults } from './search_results';
import { useQueryAddress } from './use_query_address';

/**
 * The search screen: a field in the top bar, the demos matching it below, updated as the user types. The
 * query is the route's argument, so the address carries it (`#/search?q=…`) and a reload or a link
 * restores it; the address is rewritten in place (never a new history entry) once typing pauses, and at
 * once on Enter, on leaving the field and on clearing it.
 */
export function SearchView() {
  const controller = useRouteController(SearchController);
  const route = useRoute();
  const theme = useTheme();
  const [query, setQuery] = useState(() => route?.argument ?? '');
  const [active, setActive] = useState(-1);
  const results = useMemo(() => controller.find(query), [controller, query]);
  const input = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const listId = useId();

  useEffect(() => {
    input.current?.focus({ preventScroll: true });
  }, []);

  const address = useQueryAddress();

  /** A new query: typed (the address follows when typing pauses) or set at once by a clear. */
  const changeQuery = (text: string, { typed = true } = {}) => {
    setQuery(text);
    setActive(-1);
    address.schedule(text);
    if (!typed) address.flush();
  };

  const open = (title: string) => {
    // The search's own history entry keeps the query it was left with.
    address.flush();
    controller.onTap(title);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.nativeEvent.isComposing) return;
    const last = results.length - 1;
    switch (event.key) {
      case 'ArrowDown':
        if (last < 0) return;
        setActive(Math.min(active + 1, last));
        break;
      case 'ArrowUp':
        // Above the first result is the field itself again.
        if (active < 0) return;
        setActive(active - 1);
        break;
      case 'Enter': {
        // With no result reached by the arrow keys, Enter takes the best one.
        const chosen = results[Math.max(active, 0)];
        if (!chosen) {
          address.flush();
          return;
        }
        open(chosen.title);
        break;
      }
      case 'Escape':
        if (query === '') return;
        changeQuery('', { typed: false });
        break;
      default:
        return;
    }
    event.preventDefault();
  };

  const searching = searchWords(query).length > 0;
  const shown = results.length > 0;
  const note: CSSProperties = { ...noteStyle, color: colorToCss(withOpacity(theme.bodyText, 0.75)) };
  return (
    <Scaffold
      appBar={
        <SearchBar
          query={query}
          onQueryChange={changeQuery}
          onClear={() => changeQuery('', { typed: false })}
          onLeave={address.flush}
          onKeyDown={onKeyDown}
          input={input}
          listId={shown ? listId : undefined}
          activeId={shown && active >= 0 ? resultId(listId, active) : undefined}
        />
      }
    >
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {shown ? (
          <SearchResults results={results} active={active} listId={listId} list={list} onOpen={open} />
        ) : (
          <p style={note}>
            {searching
              ? `No demos match “${query.trim()}”.`
              : 'Find a demo by its name or its category, for example “fade” or “loop”.'}
          </p>
        )}
      </div>
      <p role="status" aria-live="polite" style={visuallyHidden}>
        {searching && (shown ? foundText(results.length) : `No demos match “${query.trim()}”`)}
      </p>
    </Scaffold>
  );
}

function foundText(count: number): string {
  return count === 1 ? '1 demo found' : `${count} demos found`;
}

const noteStyle: CSSProperties = { margin: 0, padding: '32px 28px', textAlign: 'center', lineHeight: 1.5 };
