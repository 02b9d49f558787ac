import { autocompletion, closeBrackets, closeBracketsKeymap } from '@codemirror/autocomplete';
import { defaultKeymap, history, historyKeymap, indentWithTab } from '@codemirror/commands';
import { javascript } from '@codemirror/lang-javascript';
import { bracketMatching, HighlightStyle, indentOnInput, syntaxHighlighting } from '@codemirror/language';
import { highlightSelectionMatches, searchKeymap } from '@codemirror/search';
import { Compartment, EditorState, type Extension, StateEffect, StateField } from '@codemirror/state';
import {
  Decoration,
  type DecorationSet,
  drawSelection,
  EditorView,
  highlightActiveLine,
  keymap,
  lineNumbers,
} from '@codemirror/view';
import { tags } from '@lezer/highlight';
import { type ListingPalette, listingPalette } from 'motionary/listing_viewer';
import type { Brightness } from 'motionary/theme';
import { useEffect, useLayoutEffect, useRef } from 'react';

/** Props of {@link ListingEditor}. */
export interface ListingEditorProps {
  /** The text the editor starts with; later changes of this prop are ignored (re-key to start over). */
  initialText: string;
  onChange: (text: string) => void;
  /** The 1-based line to mark as the problem's, if any. */
  problemLine: number | null;
  brightness: Brightness;
  /** Font size of the text, in px (the listing's zoom). */
  fontSize: number;
}

const setProblemLine = StateEffect.define<number | null>();

const problemLineField = StateField.define<DecorationSet>({
  create: () => Decoration.none,
  update(marks, transaction) {
    let next = marks.map(transaction.changes);
    for (const effect of transaction.effects) {
      if (!effect.is(setProblemLine)) continue;
      const line = effect.value;
      const { doc } = transaction.state;
      next =
        line === null || line < 1 || line > doc.lines
          ? Decoration.none
          : Decoration.set([problemMark.range(doc.line(line).from)]);
    }
    return next;
  },
  provide: (field) => EditorView.decorations.from(field),
});

const problemMark = Decoration.line({ attributes: { class: 'cm-problemLine', 'data-problem-line': 'true' } });

function paletteExtension(palette: ListingPalette, dark: boolean, fontSize: number): Extension {
  return [
    EditorView.theme(
      {
        '&': {
          height: '100%',
          color: palette.text,
          backgroundColor: palette.background,
          fontSize: `${fontSize}px`,
        },
        '.cm-scroller': { fontFamily: '"Noto Sans Mono", monospace', lineHeight: '1.5' },
        '.cm-content': { caretColor: palette.text },
        // Line numbers in a grey that reads at 4.5:1 on the listing's background (the comment grey does not).
        '.cm-gutters': {
          backgroundColor: palette.background,
          color: dark ? '#9198a4' : '#696c77',
          border: 'none',
        },
        '.cm-activeLine': { backgroundColor: dark ? '#2c313a' : '#eceef2' },
        '.cm-problemLine': {
          backgroundColor: dark ? 'rgba(224, 108, 117, 0.25)' : 'rgba(228, 86, 73, 0.18)',
        },
        '&.cm-focused': { outline: `2px solid ${palette.title}`, outlineOffset: '-2px' },
      },
      { dark },
    ),
    syntaxHighlighting(
      HighlightStyle.define([
        { tag: tags.comment, color: palette.comment, fontStyle: 'italic' },
        {
          tag: [tags.keyword, tags.modifier, tags.controlKeyword, tags.operatorKeyword],
          color: palette.keyword,
        },
        { tag: [tags.tagName, tags.deleted], color: palette.name },
        { tag: [tags.bool, tags.null, tags.atom], color: palette.literal },
        { tag: [tags.string, tags.special(tags.string), tags.regexp], color: palette.string },
        { tag: [tags.number, tags.attributeName, tags.typeName, tags.variableName], color: palette.number },
        {
          tag: [tags.function(tags.variableName), tags.definition(tags.function(tags.variableName))],
          color: palette.title,
        },
        { tag: [tags.className, tags.standard(tags.variableName)], color: palette.builtIn },
      ]),
    ),
  ];
}

/**
 * The listing as an editable CodeMirror document: TypeScript with JSX, the listing's colours and zoom, line
 * numbers, undo, search (Ctrl/⌘-F) and bracket help. Its content is a textbox named "Listing editor"; the
 * phone keyboard offers no corrections or capitals, which only get in the way of code.
 */
export function ListingEditor({
  initialText,
  onChange,
  problemLine,
  brightness,
  fontSize,
}: ListingEditorProps) {
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<EditorView | null>(null);
  const looks = useRef(new Compartment());
  const changed = useRef(onChange);
  useLayoutEffect(() => {
    changed.current = onChange;
  });
  const initial = useRef({ initialText, brightness, fontSize });

  useEffect(() => {
    const parent = host.current;
    if (!parent) return;
    const start = initial.current;
    const editor = new EditorView({
      parent,
      state: EditorState.create({
        doc: start.initialText,
        extensions: [
          lineNumbers(),
          highlightActiveLine(),
          history(),
          drawSelection(),
          indentOnInput(),
          bracketMatching(),
          closeBrackets(),
          autocompletion(),
          highlightSelectionMatches(),
          keymap.of([
            ...closeBracketsKeymap,
            ...defaultKeymap,
            ...searchKeymap,
            ...historyKeymap,
            indentWithTab,
          ]),
          javascript({ jsx: true, typescript: true }),
          EditorState.tabSize.of(2),
          looks.current.of(
            paletteExtension(listingPalette(start.brightness), start.brightness === 'dark', start.fontSize),
          ),
          problemLineField,
          EditorView.contentAttributes.of({
            'aria-label': 'Listing editor',
            'aria-multiline': 'true',
            // In the tab order as the text box it is, so its scrolling region is reachable by keyboard too.
            tabindex: '0',
            autocapitalize: 'off',
            autocorrect: 'off',
            spellcheck: 'false',
          }),
          EditorView.updateListener.of((update) => {
            if (update.docChanged) changed.current(update.state.doc.toString());
          }),
        ],
      }),
    });
    view.current = editor;
    return () => {
      editor.destroy();
      view.current = null;
    };
  }, []);

  useEffect(() => {
    view.current?.dispatch({
      effects: looks.current.reconfigure(
        paletteExtension(listingPalette(brightness), brightness === 'dark', fontSize),
      ),
    });
  }, [brightness, fontSize]);

  useEffect(() => {
    view.current?.dispatch({ effects: setProblemLine.of(problemLine) });
  }, [problemLine]);

  return <div ref={host} data-testid="listing-editor" style={{ width: '100%', height: '100%' }} />;
}
