/*
 * Draws the search screen's top bar and keeps no state of its own. The query, the list ids and the
 * input ref come from the caller; typing, key presses, loss of focus and clearing go back to it
 * through callbacks. The icon, the hint and the clear button are laid over the input, so their
 * offsets and the input's padding have to change together.
 */
import { colorToCss, withOpacity } from 'motionary/motion';
import { BackButton, useHasScreenBelow } from 'motionary/navigation';
import { APP_BAR_HEIGHT, elevationShadowCss, Icon, IconButton, Icons, useTheme } from 'motionary/toolkit';
import type { CSSProperties, KeyboardEvent, RefObject } from 'react';
import { visuallyHidden } from '../../../common/visually_hidden';

interface SearchBarProps {
  /**
   * The field shows exactly this value, so typed text stays only if the caller passes it back.
   * Empty text shows the hint; anything else, even a space, shows the clear button.
   */
  query: string;
  onQueryChange: (query: string) => void;
  /** The clear button was pressed. */
  onClear: () => void;
  /** Focus has left the field. */
  onLeave: () => void;
  /**
   * The bar handles no key itself; moving the active result is up to the caller.
   */
  onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
  /**
   * Created by the caller, and null until the field is mounted.
   */
  input: RefObject<HTMLInputElement | null>;
  /** Id of the results' listbox, while it is shown. */
  listId: string | undefined;
  /** Id of the result the arrow keys have reached, if any. */
  activeId: string | undefined;
}

/**
 * Serves as both the visible hint and the field's accessible name; the hint is hidden from
 * assistive technology so that it isn't read twice.
 */
const SEARCH_LABEL = 'Search demos';

/**
 * The search screen's top bar: the back button, as on every screen above another, and the search field in
 * place of the title. The field is a combobox over the results (focus stays in it; the arrow keys move the
 * active result, which it names by `aria-activedescendant`).
 */
export function SearchBar({
  query,
  onQueryChange,
  onClear,
  onLeave,
  onKeyDown,
  input,
  listId,
  activeId,
}: SearchBarProps) {
  const theme = useTheme();
  const foreground = colorToCss(theme.appBarForeground);
  const faded = colorToCss(withOpacity(theme.appBarForeground, 0.75));
  // `useHasScreenBelow` is a hook, so it must stay the first operand of its condition, where it
  // runs on every render. When it is false the slot is left out and the field moves left.
  return (
    <header
      style={{
        ...bar,
        background: colorToCss(theme.appBarBackground),
        color: foreground,
        boxShadow: elevationShadowCss(4),
      }}
    >
      {useHasScreenBelow() && (
        <div style={leadingSlot}>
          <BackButton />
        </div>
      )}
      <h1 style={visuallyHidden}>Search</h1>
      <div style={fieldBox}>
        <span style={{ ...iconSlot, color: faded }}>
          <Icon icon={Icons.search} size={20} />
        </span>
        {query === '' && (
          <span aria-hidden="true" style={{ ...hint, color: faded }}>
            {SEARCH_LABEL}
          </span>
        )}
        <input
          ref={input}
          type="text"
          inputMode="search"
          role="combobox"
          aria-label={SEARCH_LABEL}
          aria-autocomplete="list"
          aria-expanded={listId !== undefined}
          aria-controls={listId}
          aria-activedescendant={activeId}
          enterKeyHint="search"
          autoComplete="off"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          value={query}
          onChange={(event) => onQueryChange(event.target.value)}
          onKeyDown={onKeyDown}
          onBlur={onLeave}
          style={{
            ...field,
            color: foreground,
            caretColor: colorToCss(theme.accent),
            background: colorToCss(theme.surface),
            border: `1px solid ${colorToCss(theme.outline)}`,
          }}
        />
        {query !== '' && (
          <IconButton
            ariaLabel="Clear search"
            icon={<Icon icon={Icons.close} />}
            size={20}
            padding={8}
            enableFeedback={false}
            style={clearSlot}
            onPressed={() => {
              // Once the query is empty this button disappears, and focus left on it would be
              // lost, so the field takes it back. If the press moved focus out of the field,
              // `onLeave` has run before `onClear`.
              onClear();
              input.current?.focus();
            }}
          />
        )}
      </div>
    </header>
  );
}

/**
 * The z-index keeps the shadow above the content that follows, and `flexShrink: 0` keeps the
 * height when that content is long.
 */
const bar: CSSProperties = {
  position: 'relative',
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  height: APP_BAR_HEIGHT,
  flexShrink: 0,
  paddingRight: 12,
};

const leadingSlot: CSSProperties = {
  width: APP_BAR_HEIGHT,
  height: APP_BAR_HEIGHT,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Anchors the absolutely placed icon, hint and clear button. `minWidth: 0` lets the field shrink
 * on narrow screens.
 */
const fieldBox: CSSProperties = {
  position: 'relative',
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  marginLeft: 4,
};

/**
 * Lets clicks through to the input beneath. With no `top` set, `alignItems` of the box centres it
 * vertically.
 */
const iconSlot: CSSProperties = {
  position: 'absolute',
  left: 12,
  display: 'flex',
  pointerEvents: 'none',
};

/**
 * `left` follows the field's 40 px side padding, so the hint sits where typed text begins.
 */
const hint: CSSProperties = {
  position: 'absolute',
  left: 40,
  right: 16,
  fontSize: 16,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  pointerEvents: 'none',
};

/**
 * `font` must come before `fontSize` and `lineHeight`, since the shorthand resets both. A radius
 * of half the height rounds the ends fully.
 */
const field: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  minWidth: 0,
  height: 40,
  margin: 0,
  padding: '0 40px',
  borderRadius: 20,
  font: 'inherit',
  fontSize: 16,
  lineHeight: 1.2,
};

/**
 * A 20 px icon with 8 px padding on each side takes 36 px; with this 2 px offset that makes 38,
 * within the field's 40 px padding, so text doesn't run under the button.
 */
const clearSlot: CSSProperties = { position: 'absolute', right: 2 };
