import { Curves } from 'motionary/motion';
import { Icon, Icons, ListTile, useTheme } from 'motionary/toolkit';
import { ScaleAnimation, SlideAnimation, Staggered } from 'motionary/widgets';
import type { TapTarget } from './common_widgets';

// Apart from the home card: the category lists' code (list tiles, ink, icons) is not needed for the first screen.

/** One demo row of a category list, sliding down and growing into place after 100 × index ms. */
export function subCard(title: string, index: number, controller: TapTarget) {
  return <SubCard key={`${index}-${title}`} title={title} index={index} controller={controller} />;
}

function SubCard({ title, index, controller }: { title: string; index: number; controller: TapTarget }) {
  const theme = useTheme();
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
              />
            </div>
          </ScaleAnimation>
        </SlideAnimation>
      </div>
    </Staggered>
  );
}
