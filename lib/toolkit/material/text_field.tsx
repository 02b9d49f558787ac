import { type Color, colorToCss } from 'motionary/motion';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

/** Which on-screen keyboard a {@link TextField} asks for. */
export type KeyboardType = 'text' | 'emailAddress';

/** Look of a field's typed or hint text. */
export interface FieldTextStyle {
  color?: Color;
  /** In px. */
  fontSize?: number;
}

/** Props of {@link TextField}. */
export interface TextFieldProps {
  /** Shown in place of the text while the field is empty, on one line. */
  hintText?: string;
  hintStyle?: FieldTextStyle;
  /** Typed text; 16 px in the surrounding text colour by default. */
  style?: FieldTextStyle;
  cursorColor?: Color;
  /** Before the text in a 48 × 48 px slot, usually an `<Icon>`. */
  prefixIcon?: ReactNode;
  /** Shows every typed character as a bullet (a password). */
  obscureText?: boolean;
  /** `emailAddress` asks for the e-mail keyboard and takes an address. */
  keyboardType?: KeyboardType;
  /** What the browser may fill in (`username`, `email`, `current-password`, …). */
  autoComplete?: string;
  /** The field's name for assistive technology; the hint text when left out. */
  label?: string;
  /** Called with the whole text after every edit. */
  onChanged?: (text: string) => void;
}

/** Height of the prefix icon's slot and the least height of the field, in px. */
const PREFIX_SLOT = 48;

/**
 * A borderless one-line text input: optional prefix icon, hint shown while empty, typed text in the given style.
 * The text lives in the field's own state only, so it is gone when the field unmounts. While focused, the field
 * scrolls itself back into view when the visible area changes (an on-screen keyboard opening).
 */
export function TextField({
  hintText,
  hintStyle,
  style,
  cursorColor,
  prefixIcon,
  obscureText = false,
  keyboardType = 'text',
  autoComplete,
  label,
  onChanged,
}: TextFieldProps) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const element = input.current;
    const view = element?.ownerDocument.defaultView;
    if (!element || !view) return;
    const keepInView = () => {
      if (element.ownerDocument.activeElement === element) element.scrollIntoView({ block: 'nearest' });
    };
    view.addEventListener('resize', keepInView);
    view.visualViewport?.addEventListener('resize', keepInView);
    return () => {
      view.removeEventListener('resize', keepInView);
      view.visualViewport?.removeEventListener('resize', keepInView);
    };
  }, []);

  const email = keyboardType === 'emailAddress';
  const textCss: CSSProperties = {
    fontSize: style?.fontSize ?? 16,
    color: style?.color === undefined ? 'inherit' : colorToCss(style.color),
  };
  return (
    <label style={field}>
      {prefixIcon !== undefined && <span style={prefixSlot}>{prefixIcon}</span>}
      <span style={textSlot}>
        {text === '' && hintText !== undefined && (
          <span
            aria-hidden="true"
            style={{
              ...hint,
              fontSize: hintStyle?.fontSize ?? textCss.fontSize,
              color: hintStyle?.color === undefined ? undefined : colorToCss(hintStyle.color),
            }}
          >
            {hintText}
          </span>
        )}
        <input
          ref={input}
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            onChanged?.(event.target.value);
          }}
          type={obscureText ? 'password' : email ? 'email' : 'text'}
          inputMode={email ? 'email' : 'text'}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          aria-label={label ?? hintText}
          style={{
            ...inputReset,
            ...textCss,
            caretColor: cursorColor === undefined ? undefined : colorToCss(cursorColor),
          }}
        />
      </span>
    </label>
  );
}

const field: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: PREFIX_SLOT,
  cursor: 'text',
};

const prefixSlot: CSSProperties = {
  width: PREFIX_SLOT,
  height: PREFIX_SLOT,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const textSlot: CSSProperties = {
  position: 'relative',
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
};

const hint: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  pointerEvents: 'none',
};

const inputReset: CSSProperties = {
  width: '100%',
  minWidth: 0,
  margin: 0,
  padding: '12px 0',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  lineHeight: 1.2,
};
