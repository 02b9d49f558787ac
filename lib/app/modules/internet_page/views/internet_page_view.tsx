/*
 * Draws one of two variants from the home controller's connection type: 0 gives the offline one, 1
 * or 2 the connected one. "Try Again" makes that controller query the connection again, and the
 * answer comes back through the observable, which re-renders the view. A query that fails or
 * reports an unknown kind leaves the number, and so the variant, as it was.
 */
import { happinessImage, wifiImage } from 'motionary/assets';
import { colorToCss } from 'motionary/motion';
import { useObservable, useRouteController } from 'motionary/navigation';
import { OutlinedButton, Scaffold, useScreenSize } from 'motionary/toolkit';
import { type CSSProperties, useEffect, useRef } from 'react';
import { appNavigator } from '../../../app_navigator';
import { Routes } from '../../../catalogue/route_names';
import { boxHeight } from '../../../common/box_height';
import { HomeController } from '../../home/controllers/home_controller';

const GREY = 0xff9e9e9e;

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
};

/** The offline screen: "No Internet" with "Try Again", or, once connected, a way back to a fresh home. */
export function InternetPageView() {
  const controller = useRouteController(HomeController);
  const connectionType = useObservable(controller.connectionType);
  const region = useRef<HTMLDivElement>(null);
  // The type the effect last handled, kept in a ref so that updating it causes no extra render.
  const shownType = useRef(connectionType);
  // Switching variants removes the pressed button: give the focus to the new one rather than to nothing.
  useEffect(() => {
    // On the first run both are equal, so opening the screen moves no focus.
    if (shownType.current === connectionType) return;
    shownType.current = connectionType;
    // The body is the active element once the focused button is gone; focus held elsewhere is left
    // alone. Going from 1 to 2 keeps the same button mounted, so its focus stays.
    if (document.activeElement === document.body) region.current?.querySelector('button')?.focus();
  }, [connectionType]);
  return (
    <Scaffold>
      <div style={{ ...column, flex: 1 }}>
        <div ref={region} style={column} aria-live="polite">
          <div style={column}>
            {connectionType === 0 ? <Offline controller={controller} /> : <Connected />}
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

/** The outlined button both variants end with, in a box of w(150) × h(45). */
function PageButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  const { w, h } = useScreenSize();
  return (
    <div style={{ width: w(150), height: h(45) }}>
      <OutlinedButton onPressed={onPressed} style={{ width: '100%', height: '100%' }}>
        {label}
      </OutlinedButton>
    </div>
  );
}

function Offline({ controller }: { controller: HomeController }) {
  const { w, h, sp } = useScreenSize();
  // The mask is stretched to this box, so these two values set the picture's drawn size.
  const side = { width: w(60), height: h(60) };
  return (
    <>
      <h1 style={{ fontSize: sp(18), fontWeight: 400, margin: 0 }}>Motionery</h1>
      {boxHeight(20)}
      {/* The picture is tinted grey through a mask, as an icon would be. */}
      <div
        role="img"
        aria-label="No Wi-Fi"
        style={{
          ...side,
          backgroundColor: colorToCss(GREY),
          maskImage: `url(${wifiImage})`,
          maskSize: '100% 100%',
          WebkitMaskImage: `url(${wifiImage})`,
          WebkitMaskSize: '100% 100%',
        }}
      />
      {boxHeight(10)}
      <p style={{ margin: 0 }}>No Internet</p>
      {boxHeight(20)}
      <PageButton label="Try Again" onPressed={() => void controller.GetConnectionType()} />
    </>
  );
}

/**
 * Serves Wi-Fi and mobile data alike, and takes no controller because its button navigates instead
 * of querying.
 */
function Connected() {
  const { w, h, sp } = useScreenSize();
  return (
    <>
      <h1 style={{ fontSize: sp(18), fontWeight: 400, margin: 0 }}>Motionary</h1>
      {boxHeight(20)}
      <img src={happinessImage} alt="Smiling face" style={{ width: w(60), height: h(60) }} />
      {boxHeight(10)}
      <p style={{ margin: 0 }}>You connected to Internet</p>
      {boxHeight(20)}
      <PageButton label="Go To Home" onPressed={() => void appNavigator().offAllNamed(Routes.HOME)} />
    </>
  );
}
