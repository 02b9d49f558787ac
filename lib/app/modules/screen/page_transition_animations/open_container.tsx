/*
 * Shows a white disc that opens into a full screen and closes back into the disc. `OpenContainer`
 * owns the whole transition and hands each builder a callback: the closed view's arrow opens with
 * one, the open view's back button closes with the other. No open or closed state is kept here.
 */
import { Colors, withOpacity } from 'motionary/motion';
import { BackButton, OpenContainer } from 'motionary/navigation';
import { AppBar, Icon, IconButton, Icons, Scaffold } from 'motionary/toolkit';
import type { CSSProperties } from 'react';

/**
 * Change `closedRadius` along with this: a side of 300 with a radius of 100 would give a rounded
 * square.
 */
const closedSide = 200;
// Half the side: the closed container is a disc.
const closedRadius = 100;

/** A white disc that grows into a full screen when tapped, and shrinks back when that screen closes. */
export function MyCustomWidget() {
  // `tappable` lets the whole disc open the container, so the arrow is a second way to the same
  // action.
  return (
    <Scaffold>
      <div style={center}>
        <OpenContainer
          closedColor={Colors.white}
          openColor={Colors.white}
          closedElevation={50}
          openElevation={4}
          closedBorderRadius={closedRadius}
          openBorderRadius={0}
          tappable
          transitionDuration={300}
          transitionType="fade"
          clip
          ariaLabel="Open the container"
          closedBuilder={(openContainer) => (
            <div style={closedBox}>
              <IconButton
                ariaLabel="Open"
                icon={<Icon icon={Icons.arrow_forward} size={30} color={withOpacity(Colors.black, 0.8)} />}
                size={30}
                splashColor={Colors.transparent}
                highlightColor={Colors.transparent}
                onPressed={openContainer}
              />
            </div>
          )}
          openBuilder={(closeContainer) => (
            <Scaffold
              appBar={
                <AppBar
                  backgroundColor={Colors.blue}
                  title="Go back"
                  leading={<BackButton color={Colors.white} onPressed={closeContainer} />}
                />
              }
            />
          )}
        />
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * The container is given no size of its own, so this box sets the side that the radius has to
 * match.
 */
const closedBox: CSSProperties = {
  width: closedSide,
  height: closedSide,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
