import { IconButton, Scaffold, useAnimationController } from 'motionary/toolkit';
import { AnimatedIcon, type AnimatedIconData, AnimatedIcons } from 'motionary/widgets';
import { type CSSProperties, useState } from 'react';

const morphMs = 400; // each way

/** Fourteen icons that all morph together, one way and then back, on a tap on any of them. */
export function MyCustomWidget() {
  const controller = useAnimationController({ duration: morphMs, reverseDuration: morphMs });
  const [_runForward, setRunForward] = useState(true);

  // A tap during a morph turns it round from wherever it has got to.
  const onPressed = () => {
    if (_runForward) controller.forward();
    else controller.reverse();
    setRunForward(!_runForward);
  };

  // Every button shows its icon at the one shared progress.
  const button = (icon: AnimatedIconData) => (
    <IconButton
      icon={<AnimatedIcon icon={icon} progress={controller} />}
      onPressed={onPressed}
      ariaLabel={icon.label}
    />
  );

  return (
    <Scaffold>
      <div style={row}>
        <div style={column}>
          {button(AnimatedIcons.add_event)}
          {button(AnimatedIcons.arrow_menu)}
          {button(AnimatedIcons.close_menu)}
          {button(AnimatedIcons.ellipsis_search)}
          {button(AnimatedIcons.event_add)}
        </div>
        <div style={column}>
          {button(AnimatedIcons.list_view)}
          {button(AnimatedIcons.ellipsis_search)}
          {button(AnimatedIcons.menu_arrow)}
          {button(AnimatedIcons.menu_close)}
          {button(AnimatedIcons.menu_home)}
        </div>
        <div style={column}>
          {button(AnimatedIcons.pause_play)}
          {button(AnimatedIcons.play_pause)}
          {button(AnimatedIcons.search_ellipsis)}
          {button(AnimatedIcons.view_list)}
        </div>
      </div>
    </Scaffold>
  );
}

const row: CSSProperties = { flex: 1, display: 'flex', justifyContent: 'space-evenly' };

const column: CSSProperties = { display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' };
