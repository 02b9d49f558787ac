import { Colors, Curves, withOpacity } from 'motionary/motion';
import { AnimatedContainer, Icon, Icons, InkWell, Scaffold } from 'motionary/toolkit';
import { type CSSProperties, useState } from 'react';

const moveMs = 1000;
const liftHeight = 400; // px above the bottom edge while up
const boxShadow = [{ color: withOpacity(Colors.black, 0.3), offset: { dx: 0, dy: 7 }, blurRadius: 10 }];

/** A red box that drops to the floor and bounces, or floats back up with ease, on each tap. */
export function MyCustomWidget() {
  const [isDropped, setIsDropped] = useState(false);
  return (
    <Scaffold>
      <div style={column}>
        <AnimatedContainer
          duration={moveMs}
          // Each move takes the curve of where it is going: a bounce on landing, ease on the way up.
          curve={isDropped ? Curves.bounceOut : Curves.ease}
          width={220}
          height={150}
          color="#ff4e4e"
          borderRadius={20}
          boxShadow={boxShadow}
          // Drawn lifted off the floor it is laid out on: the fall moves it without laying anything out again.
          translate={{ dx: 0, dy: isDropped ? 0 : -liftHeight }}
        >
          <InkWell
            onTap={() => setIsDropped(!isDropped)}
            ariaLabel={isDropped ? 'Lift' : 'Drop'}
            splashColor="transparent"
            highlightColor="transparent"
            borderRadius={20}
            style={fill}
          >
            <Icon
              icon={isDropped ? Icons.arrow_downward : Icons.arrow_upward}
              size={35}
              color={Colors.white}
            />
          </InkWell>
        </AnimatedContainer>
      </div>
    </Scaffold>
  );
}

const column: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'center',
};

const fill: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
