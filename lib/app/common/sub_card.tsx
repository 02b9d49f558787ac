import { Curves } from 'motionary/motion';
import { Icon, Icons, ListTile, useTheme } from 'motionary/toolkit';
import { ScaleAnimation, SlideAnimation, Staggered } from 'motionary/widgets';
import { useId } from 'react';
import type { TapTarget } from './common_widgets';
import { nameList } from './name_list';
import { visuallyHidden } from './visually_hidden';

// Apart from the home card: the category lists' code (list tiles, ink, icons) is not needed for the first screen.

/**
 * One demo row of a category list, sliding down and growing into place after 100 × index ms. `alsoIn`
 * names the other categories listing the same demo, told to screen readers as the row's description.
 */
export function subCard(title: string, index: number, controller: TapTarget, alsoIn: readonly string[] = []) {
  return (
    <SubCard key={`${index}-${title}`} title={title} index={index} controller={controller} alsoIn={alsoIn} />
  );
}

interface SubCardProps {
  title: string;
  index: number;
  controller: TapTarget;
  alsoIn: readonly string[];
}

function SubCard({ title, index, controller, alsoIn }: SubCardProps) {
  const theme = useTheme();
  const descriptionId = useId();
  const described = alsoIn.length > 0;
  return (
    <Staggered position={index} delay={100}>
      <div data-testid={`sub-card-${index}`}>
        <SlideAnimation verticalOffset={-250} duration={2500} curve={Curves.fastLinearToSlowEaseIn}>
          <ScaleAnimation duration={1500} curve={Curves.fastLinearToSlowEaseIn}>
            <div style={{ marginBottom: 10 }}>
              <ListTile
                title={title}
                titleStyle={{ fontSize: 18 }}
                trailing={<Icon icon={Icons.arrow_forward_ios} />}
                onTap={() => controller.onTap(title)}
                tileColor={theme.secondaryHeader}
                borderRadius={10}
                contentPadding={{ left: 20, right: 20, top: 10, bottom: 10 }}
                ariaLabel={title}
                ariaDescribedBy={described ? descriptionId : undefined}
              />
              {described && (
                <span id={descriptionId} style={visuallyHidden}>
                  Also in {nameList(alsoIn)}
                </span>
              )}
            </div>
          </ScaleAnimation>
        </SlideAnimation>
      </div>
    </Staggered>
  );
}
