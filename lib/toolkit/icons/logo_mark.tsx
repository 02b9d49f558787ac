/** Props of {@link LogoMark}. */
export interface LogoMarkProps {
  /** Width and height of the square the mark is drawn in, in px. */
  size?: number;
}

/**
 * The toolkit's stock logo, mark only: a motion path swinging up to a ball, as on the app's own icon. Decorative,
 * so hidden from screen readers.
 */
export function LogoMark({ size = 24 }: LogoMarkProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden
      focusable="false"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path
        d="M4 19.5c3.5 0.5 6-1.5 7.5-6S15 5 18 6"
        fill="none"
        stroke="#e53935"
        strokeOpacity={0.55}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <circle cx={18.5} cy={5.5} r={3} fill="#e53935" />
    </svg>
  );
}
