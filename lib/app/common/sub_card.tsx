/*
 * Draws one tappable row of a category list, which hands its title to the controller when tapped.
 * Callers use a plain function that returns a keyed element, so it can be called in a loop, while
 * the hooks run in the component behind it. The row also follows the shared store of edited
 * listings, and a change there renders it again with or without its marker.
 */
import { Curves } from 'motionary/motion';
import { Icon, Icons, ListTile, useTheme } from 'motionary/toolkit';
import { ScaleAnimation, SlideAnimation, Staggered } from 'motionary/widgets';
import { useId, useSyncExternalStore } from 'react';
import type { TapTarget } from './common_widgets';
import { editedListings } from './edited_listings';
import { nameList } from './name_list';
import { visuallyHidden } from './visually_hidden';

// Apart from the home card: the category lists' code (list tiles, ink, icons) is not needed for the first screen.

/**
 * One demo row of a category list, sliding down and growing into place after 100 × index ms. `alsoIn`
 * names the other categories listing the same demo, told to screen readers as the row's description.
 */
export function subCard(title: string, index: number, controller: TapTarget, alsoIn: readonly string[] = []) {
  // The key joins position and title, so a title that appears twice in one list still gives two
  // distinct keys.
  return (
    <SubCard key={`${index}-${title}`} title={title} index={index} controller={controller} alsoIn={alsoIn} />
  );
}

/**
 * The border takes the surrounding text colour, so the badge needs no theme colour of its own.
 */
const editedBadge = {
  fontSize: 12,
  fontWeight: 700,
  padding: '2px 8px',
  borderRadius: 10,
  border: '1px solid currentColor',
} as const;

interface SubCardProps {
  title: string;
  index: number;
  controller: TapTarget;
  alsoIn: readonly string[];
}

function SubCard({ title, index, controller, alsoIn }: SubCardProps) {
  const theme = useTheme();
  // Many rows share a page, so each needs its own id for its tile to point at its own description.
  const descriptionId = useId();
  // The returned version is not used: the call is there to render the row again when the version
  // changes, and `has` below then reads the new state.
  useSyncExternalStore(editedListings.subscribe, editedListings.version, editedListings.version);
  const edited = editedListings.has(title);
  // Decides both the hidden text and the tile's reference to it, so the reference has a target
  // whenever it is set. An edited row also listed in A and B reads "Edited on this device. Also in
  // A and B"; the visible badge is hidden from screen readers because this text covers it.
  const described = alsoIn.length > 0 || edited;
  return (
    <Staggered position={index} delay={100}>
      <div data-testid={`sub-card-${index}`}>
        <SlideAnimation verticalOffset={-250} duration={2500} curve={Curves.fastLinearToSlowEaseIn}>
          <ScaleAnimation duration={1500} curve={Curves.fastLinearToSlowEaseIn}>
            <div style={{ marginBottom: 10 }}>
              <ListTile
                title={title}
                titleStyle={{ fontSize: 18 }}
                trailing={
                  <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                    {edited && (
                      <span data-testid="edited-marker" aria-hidden="true" style={editedBadge}>
                        Edited
                      </span>
                    )}
                    <Icon icon={Icons.arrow_forward_ios} />
                  </span>
                }
                onTap={() => controller.onTap(title)}
                tileColor={theme.secondaryHeader}
                borderRadius={10}
                contentPadding={{ left: 20, right: 20, top: 10, bottom: 10 }}
                ariaLabel={title}
                ariaDescribedBy={described ? descriptionId : undefined}
              />
              {described && (
                <span id={descriptionId} style={visuallyHidden}>
                  {[
                    edited ? 'Edited on this device.' : '',
                    alsoIn.length > 0 ? `Also in ${nameList(alsoIn)}` : '',
                  ]
                    .filter((part) => part !== '')
                    .join(' ')}
                </span>
              )}
            </div>
          </ScaleAnimation>
        </SlideAnimation>
      </div>
    </Staggered>
  );
}
