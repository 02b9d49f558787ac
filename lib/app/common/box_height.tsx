import { useScreenSize } from 'motionary/toolkit';

/** An empty vertical gap of height-scaled `h`. */
export function boxHeight(h: number) {
  return <BoxHeight h={h} />;
}

function BoxHeight({ h }: { h: number }) {
  const { h: heightScaled } = useScreenSize();
  return <div aria-hidden="true" style={{ height: heightScaled(h), flexShrink: 0 }} />;
}
