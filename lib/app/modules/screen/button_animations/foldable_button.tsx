/*
 * Fans five options out from behind a main button, all driven by one controller. Its value runs
 * through a linear curve into five alignment tweens and one padding tween, which the style hooks
 * turn into offsets and a glow. Its status, read separately, decides the main icon and label and
 * whether the options can be reached. Tapping an option only folds the fan, while tapping the main
 * button folds it when fully open and otherwise opens it.
 */
import {
  type Alignment,
  Alignments,
  type Animation,
  alignmentTween,
  CurvedAnimation,
  Curves,
  numberTween,
  withOpacity,
} from 'motionary/motion';
import {
  boxShadowCss,
  Icon,
  type IconData,
  Icons,
  InkWell,
  Scaffold,
  useAnimatedStyle,
  useAnimationController,
  useAnimationStatus,
} from 'motionary/toolkit';
import { type CSSProperties, type ReactNode, useState } from 'react';

const foldMs = 190;
const buttonColor = '#e95a8b';
/**
 * With 45 px items, this width and the height below leave 95 by 165 px of travel. Item offsets and
 * the main button's place are both worked out from these sizes, so they stay in step when a size
 * changes.
 */
const areaWidth = 140;
const areaHeight = 210;
const itemSide = 45;

/** A pink add button that fans five options out around itself. */
export function MyCustomWidget() {
  return (
    <Scaffold>
      <div style={rightCentre}>
        <FoldableOptions />
      </div>
    </Scaffold>
  );
}

/** Where an option sits: its alignment tween, plus the insets that pull it inward into an arc. */
interface OptionPlace {
  icon: IconData;
  alignment: Animation<Alignment>;
  /**
   * Fixed left inset in pixels, 0 when left out. It does not animate, but its effect fades to
   * nothing as the option nears the right edge.
   */
  insetLeft?: number;
  /**
   * A flag rather than an amount: the inset itself comes from the shared padding animation and
   * grows from 0 to 26 as the fan opens.
   */
  insetTop?: boolean;
  insetBottom?: boolean;
}

export function FoldableOptions() {
  const controller = useAnimationController({ duration: foldMs });
  // Subscribes the component to status changes, so the icon, label and inert state follow them.
  // Positions and glow go through the style hooks instead.
  const status = useAnimationStatus(controller);
  // Built once and kept in state, so every render passes the same animation objects on to the
  // style hooks. All six share one parent, so the options and the glow move in step.
  const [anims] = useState(() => {
    const linear = new CurvedAnimation({ parent: controller, curve: Curves.linear });
    const from = Alignments.centerRight;
    return {
      firstAnim: alignmentTween(from, Alignments.topRight).animate(linear),
      secondAnim: alignmentTween(from, Alignments.topLeft).animate(linear),
      thirdAnim: alignmentTween(from, Alignments.centerLeft).animate(linear),
      fourthAnim: alignmentTween(from, Alignments.bottomLeft).animate(linear),
      fifthAnim: alignmentTween(from, Alignments.bottomRight).animate(linear),
      verticalPadding: numberTween(0.0, 26.0).animate(linear),
    };
  });
  const { firstAnim, secondAnim, thirdAnim, fourthAnim, fifthAnim, verticalPadding } = anims;
  // The order here is the order in the markup. While folded all five share one spot, and the main
  // button, rendered after them, covers the pile.
  const options: OptionPlace[] = [
    { icon: Icons.settings, alignment: firstAnim },
    { icon: Icons.person, alignment: secondAnim, insetLeft: 37, insetTop: true },
    { icon: Icons.favorite, alignment: thirdAnim },
    { icon: Icons.home, alignment: fourthAnim, insetLeft: 38, insetBottom: true },
    { icon: Icons.star, alignment: fifthAnim },
  ];
  // True only when the controller is fully back at its start. Opening, open and folding all count
  // as not folded, which keeps the close icon showing and the options reachable until the fold
  // ends.
  const folded = status === 'dismissed';

  // The list is rebuilt on each render, so the key comes from the icon's body to keep each option
  // tied to its element. Two options with the same icon would clash.
  const getItem = (option: OptionPlace) => (
    <OptionItem key={option.icon.body} option={option} verticalPadding={verticalPadding} hidden={folded}>
      <InkWell
        onTap={() => controller.reverse()}
        splashColor="transparent"
        highlightColor="transparent"
        enableFeedback={false}
        borderRadius={40}
        ariaLabel={iconNames.get(option.icon)}
      >
        <div style={itemBox}>
          <Icon icon={option.icon} color="#ffffff" size={20} />
        </div>
      </InkWell>
    </OptionItem>
  );

  // Must stay after the options in the markup: all are absolutely positioned with no z-index, so
  // the later one is painted on top.
  const buildPrimaryItem = (icon: IconData) => (
    <PrimaryGlow verticalPadding={verticalPadding}>
      <InkWell
        onTap={() => {
          // Reads the status at the moment of the tap. A tap while the options are folding
          // therefore opens them again, and one while they are opening lets them go on.
          if (controller.status === 'completed') controller.reverse();
          else controller.forward();
        }}
        splashColor="transparent"
        highlightColor="transparent"
        enableFeedback={false}
        borderRadius={40}
        ariaLabel={folded ? 'Show options' : 'Hide options'}
      >
        <div style={itemBox}>
          <Icon icon={icon} color="#ffffff" size={20} />
        </div>
      </InkWell>
    </PrimaryGlow>
  );

  return (
    <div style={fillCentred}>
      <div style={area}>
        {options.map(getItem)}
        {/* Close while the options move or stay out; add only once they have folded away. */}
        {buildPrimaryItem(folded ? Icons.add : Icons.close)}
      </div>
    </div>
  );
}

/**
 * Keyed by the icon objects themselves, so a lookup needs the very same Icons entry. An option
 * whose icon is not listed here would get no accessible name.
 */
const iconNames = new Map<IconData, string>([
  [Icons.settings, 'Settings'],
  [Icons.person, 'Person'],
  [Icons.favorite, 'Favorite'],
  [Icons.home, 'Home'],
  [Icons.star, 'Star'],
]);

/** One option, placed in the area by its alignment within what its insets leave. */
function OptionItem({
  option,
  verticalPadding,
  hidden,
  children,
}: {
  option: OptionPlace;
  verticalPadding: Animation<number>;
  hidden: boolean;
  children: ReactNode;
}) {
  // Runs as the alignment animates and reads the padding's current value alongside it. That works
  // because both derive from the same controller, so no separate subscription to the padding is
  // needed.
  const place = useAnimatedStyle(option.alignment, (alignment) => {
    const padding = verticalPadding.value;
    const left = option.insetLeft ?? 0;
    const top = option.insetTop ? padding : 0;
    const bottom = option.insetBottom ? padding : 0;
    // Alignment runs from -1 to 1 and is mapped to 0 to 1 of the free width. At the right edge the
    // inset cancels out, 37 + (140 - 37 - 45) = 95, so inset options still fold exactly behind the
    // main button.
    const x = left + ((alignment.x + 1) / 2) * (areaWidth - left - itemSide);
    // An inset shrinks the free height as well as shifting the start. Fully open, Home has
    // alignment 1 and a bottom inset of 26, so y is 210 - 26 - 45 = 139 instead of 165.
    const y = top + ((alignment.y + 1) / 2) * (areaHeight - top - bottom - itemSide);
    return { transform: `translate(${x}px, ${y}px)` };
  });
  // Folded options lie behind the main button: out of reach until they fan out.
  return (
    <div ref={place} style={layer} inert={hidden}>
      {children}
    </div>
  );
}

/** The main button's glow, whose blur grows with the fan. */
function PrimaryGlow({
  verticalPadding,
  children,
}: {
  verticalPadding: Animation<number>;
  children: ReactNode;
}) {
  // Uses the padding animation's value directly as the blur radius, so the glow goes from no blur
  // when folded to 26 px when open.
  const glow = useAnimatedStyle(verticalPadding, (blurRadius) => ({
    boxShadow: boxShadowCss([{ color: withOpacity(buttonColor, 0.8), blurRadius }]),
  }));
  return (
    <div ref={glow} style={{ ...layer, ...primaryPlace, borderRadius: 40 }}>
      {children}
    </div>
  );
}

const rightCentre: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
};

// Centring fills all the space it is given, so the area ends up in the middle of the screen.
const fillCentred: CSSProperties = {
  flex: 1,
  alignSelf: 'stretch',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The relative position makes this box the origin for the absolute layers inside it; the offsets
 * computed above hold only within it.
 */
const area: CSSProperties = { position: 'relative', width: areaWidth, height: areaHeight, marginRight: 15 };

/**
 * Pins each layer to the top left corner, so its translate is its whole offset within the area.
 */
const layer: CSSProperties = { position: 'absolute', left: 0, top: 0 };

// Right-centre of the area.
const primaryPlace: CSSProperties = {
  transform: `translate(${areaWidth - itemSide}px, ${(areaHeight - itemSide) / 2}px)`,
};

/**
 * The radius of 40 is more than half of the 45 px side, so the browser scales it down and the box
 * shows as a circle.
 */
const itemBox: CSSProperties = {
  width: itemSide,
  height: itemSide,
  borderRadius: 40,
  background: buttonColor,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
