import { moonImage, moonImage2x } from 'motionary/assets';
import { Colors } from 'motionary/motion';
import { Scaffold, useAnimatedStyle, useAnimationController } from 'motionary/toolkit';
import { type CSSProperties, useEffect } from 'react';

const turnMs = 10000;
const moonSize = 161; // the picture's own size
const shadeSize = 161;
// White at 100, 10 and 5 %, then black at 5 to 100 %: a lit edge top right fading into shadow bottom left.
const shadeColors = [
  '#ffffff',
  '#ffffff1a',
  '#ffffff0d',
  '#0000000d',
  '#0000001a',
  '#00000033',
  '#0000004d',
  '#00000066',
  '#00000080',
  '#00000099',
  '#000000b3',
  '#000000cc',
  '#000000e6',
  '#000000e6',
  '#000000',
  '#000000',
];

/** A moon picture turning under a fixed shading disc on black. */
export function MyCustomWidget() {
  const _controller = useAnimationController({ duration: turnMs });

  useEffect(() => {
    _controller.repeat();
  }, [_controller]);

  // One full clockwise turn every 10 s; only the picture turns, the shading stays put.
  const spin = useAnimatedStyle<number, HTMLImageElement>(_controller, (turns) => ({
    transform: `rotate(${turns * 2 * Math.PI}rad)`,
  }));
  return (
    <Scaffold backgroundColor={Colors.black}>
      <div style={stack}>
        <img
          ref={spin}
          src={moonImage}
          srcSet={`${moonImage2x} 2x`}
          width={moonSize}
          height={moonSize}
          alt="Moon"
          style={layer}
        />
        <div style={shade} />
      </div>
    </Scaffold>
  );
}

const stack: CSSProperties = { flex: 1, display: 'grid', placeItems: 'center' };

// One grid cell for both layers. Positioned, so the shade paints over the moon (a transformed element would
// otherwise paint above a plain one).
const layer: CSSProperties = { gridArea: '1 / 1', position: 'relative', display: 'block' };

const shade: CSSProperties = {
  ...layer,
  width: shadeSize,
  height: shadeSize,
  borderRadius: '50%',
  // On a square, "to bottom left" runs exactly from the top-right corner to the bottom-left one.
  background: `linear-gradient(to bottom left, ${shadeColors.join(', ')})`,
};
