import { withOpacity } from 'motionary/motion';
import { type AppNavigator, PageRoute, useNavigator } from 'motionary/navigation';
import { haptics } from 'motionary/services';
import {
  AppBar,
  CupertinoIcons,
  elevationShadowCss,
  Icon,
  IconButton,
  InkWell,
  Scaffold,
  TabBar,
  TabBarView,
  useScreenSize,
  useTabController,
} from 'motionary/toolkit';
import type { CSSProperties, ReactNode } from 'react';

const white = '#ffffff';
const black = '#000000';
const transparent = '#00000000';
const pageColor = '#f8f9fb';
const barShadow = withOpacity('#f0f0f0', 0.4);
// The text-scale factor the texts of cards and info pages are multiplied by (the web has no system one).
const s = 1.0;

/** What the unit's building functions need from where they are called: the navigator and the screen width. */
export interface BuildContext {
  navigator: AppNavigator;
  width: number;
}

/** Three swipeable tabs of the same eighteen cards under a white top bar; each card opens its own page. */
export function MyCustomUI() {
  const { width } = useScreenSize();
  const navigator = useNavigator();
  const tabs = useTabController(3);
  const context: BuildContext = { navigator, width };
  return (
    <Scaffold
      backgroundColor={pageColor}
      appBar={
        <div
          style={{
            position: 'relative',
            zIndex: 1,
            background: white,
            boxShadow: elevationShadowCss(20, barShadow),
          }}
        >
          <AppBar
            title={<span style={{ fontSize: '1.12em' }}>{"   Your App's Name"}</span>}
            centerTitle={false}
            backgroundColor={white}
            elevation={0}
            titleStyle={{ whiteSpace: 'pre', color: withOpacity(black, 0.7), fontWeight: 700 }}
            actions={<SettingsButton />}
          />
          <TabBar
            controller={tabs}
            labels={['EXAMPLE', 'EXAMPLE', 'EXAMPLE']}
            ariaLabel="Examples"
            labelColor={withOpacity(black, 0.8)}
            unselectedLabelColor={withOpacity(black, 0.4)}
            indicatorColor={withOpacity(black, 0.8)}
            indicatorSize="label"
          />
        </div>
      }
    >
      <TabBarView controller={tabs}>
        {mainCardWidget(context)}
        {mainCardWidget(context)}
        {mainCardWidget(context)}
      </TabBarView>
    </Scaffold>
  );
}

/** One tab's scrolling list: eighteen cards, then room at the end. */
export function mainCardWidget(context: BuildContext): ReactNode {
  const w = context.width;
  return (
    <div style={list}>
      {cardNumbers.map((n) => (
        <div key={n}>{cardWithInfoPage(context)}</div>
      ))}
      <div style={{ height: w / 7 }} />
    </div>
  );
}

/** A card with a page of its own, built together with it. */
export function cardWithInfoPage(context: BuildContext): ReactNode {
  return cardWidget(context, infoPage(context));
}

/** A white card with two lines of text and a picture placeholder; a tap opens `page`. */
export function cardWidget(context: BuildContext, page: ReactNode): ReactNode {
  const { navigator, width: w } = context;
  return (
    <InkWell
      highlightColor={transparent}
      splashColor={transparent}
      // The light haptic is fired before the page opens, not by the tap area itself.
      enableFeedback={false}
      onTap={() => {
        haptics.lightImpact();
        navigator.push(new PageRoute({ builder: () => page }));
      }}
      style={{
        margin: `${w / 20}px ${w / 20}px 0 ${w / 20}px`,
        padding: w / 25,
        height: w / 5,
        boxSizing: 'border-box',
        background: white,
        borderRadius: 10,
        boxShadow: `0px 0px 30px ${withOpacity(black, 0.04)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div
        style={{
          width: w / 2,
          height: '100%',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
        }}
      >
        <span style={{ ...oneLine, color: withOpacity(black, 0.8), fontSize: 20 * s, fontWeight: 400 }}>
          Example
        </span>
        <span style={{ ...oneLine, color: withOpacity(black, 0.6), fontSize: 14 * s, fontWeight: 400 }}>
          Tap to know more
        </span>
      </div>
      <div
        style={{
          width: w / 3.3,
          height: '100%',
          boxSizing: 'border-box',
          background: withOpacity(black, 0.2),
          border: `0px solid ${white}`,
          borderRadius: 5,
          boxShadow: `0px 0px 30px ${withOpacity(black, 0.1)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        Add image here
      </div>
    </InkWell>
  );
}

/** A card's page: a white top bar with a back chevron, the title "Example" and the settings gear. */
export function infoPage(context: BuildContext): ReactNode {
  const { navigator } = context;
  return (
    <Scaffold
      backgroundColor={pageColor}
      appBar={
        <AppBar
          title="Example"
          centerTitle={false}
          backgroundColor={white}
          elevation={20}
          shadowColor={barShadow}
          titleStyle={{ color: withOpacity(black, 0.7), fontSize: 22 * s, fontWeight: 600 }}
          leading={
            <IconButton
              icon={<Icon icon={CupertinoIcons.chevron_back} />}
              color={withOpacity(black, 0.7)}
              ariaLabel="Back"
              tooltip="Back"
              // The light haptic is fired here, before the page closes, not by the button itself.
              enableFeedback={false}
              onPressed={() => {
                haptics.lightImpact();
                navigator.pop();
              }}
            />
          }
          actions={<SettingsButton />}
        />
      }
    />
  );
}

/** The gear of the top bars: a press only ticks a light haptic. */
function SettingsButton() {
  return (
    <IconButton
      icon={<Icon icon={CupertinoIcons.gear_solid} />}
      color={withOpacity(black, 0.7)}
      ariaLabel="Settings"
      tooltip="Settings"
      enableFeedback={false}
      onPressed={() => haptics.lightImpact()}
    />
  );
}

const cardNumbers = Array.from({ length: 18 }, (_, i) => i + 1);

const list: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto' };

const oneLine: CSSProperties = {
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
