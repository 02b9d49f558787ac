import { type DemoScreen, demoScreen, emptyDemo, screenSourcePath } from '../demo_screen';
import { DetailModel } from '../models/detail_model';

/**
 * One registry row as written below: title, listing unit, exported screen, and, when the row shows
 * another row's screen, that screen's unit.
 */
type RegistryRow = readonly [title: string, listing: string, screen: string, demoUnit?: string];

/** The unit whose screen a row shows: its own listing's, or the other row's it names. */
const shownUnit = ([, listing, , demoUnit]: RegistryRow): string => demoUnit ?? listing;

const rows: readonly RegistryRow[] = [
  ['Heart Beat Animation', 'icon_animations/heart_beat_animation', 'MyCustomWidget'],
  ['Animated Icons', 'icon_animations/animated_icons', 'MyCustomWidget'],
  ['Responsive Icon', 'icon_animations/responsive_icon', 'MyCustomWidget'],
  ['Animating Icon', 'icon_animations/animating_icon', 'MyCustomWidget'],
  [
    'Controllable Heart Beat Animation',
    'icon_animations/controllable_heart_beat_animation',
    'MyCustomWidget',
  ],
  ['Elevation Animation', 'loop_animations/elevation_animation', 'MyCustomWidget'],
  ['Floating Icon Animation', 'loop_animations/floating_icon_animation', 'MyCustomWidget'],
  ['Glow Animation', 'loop_animations/glow_animation', 'MyCustomWidget'],
  ['Ripple Animation Button', 'loop_animations/ripple_animation_button', 'MyCustomWidget'],
  ['Ripple Animation', 'loop_animations/ripple_animation', 'HomePage'],
  ['Spinning Moon', 'loop_animations/spinning_moon', 'MyCustomWidget'],
  ['Tween Animation', 'loop_animations/tween_animation', 'MyCustomWidget'],
  ['Open Container', 'page_transition_animations/open_container', 'MyCustomWidget'],
  ['Animating Transition', 'page_transition_animations/animating_transition', 'MyCustomWidget'],
  ['Fade Transition', 'page_transition_animations/fade_transition', 'MyCustomTransition'],
  ['Size Transition', 'page_transition_animations/size_transition', 'MyCustomTransitions'],
  ['Scale Transition', 'page_transition_animations/scale_transition', 'MyCustomTransitions'],
  ['Slide Transition', 'page_transition_animations/slide_transition', 'MyCustomTransitions'],
  ['Page Transition Switcher', 'page_transition_animations/page_transition_switcher', 'MyCustomWidget'],
  ['Animated Button', 'button_animations/animated_button', 'MyCustomWidget'],
  [
    'Animated Buttons',
    'button_animations/animated_buttons',
    'MyCustomWidget',
    'button_animations/animated_button',
  ],
  ['Foldable Button', 'button_animations/foldable_button', 'MyCustomWidget'],
  ['Progress Button 1', 'button_animations/progress_button_1', 'MyCustomWidget'],
  ['Responsive Button', 'button_animations/responsive_button', 'MyCustomWidget'],
  ['Rounded Loading Button', 'button_animations/rounded_loading_button', 'MyCustomWidget'],
  // Repeats the row two above; look-ups always stop at the earlier one.
  ['Responsive Button', 'button_animations/responsive_button', 'MyCustomWidget'],
  ['Simple Button', 'button_animations/simple_button', 'MyCustomWidget'],
  ['Slider Button', 'button_animations/slider_button', 'MyCustomWidget'],
  ['Animated Listview 1', 'listview_&_gridview_animations/animated_listview_1', 'MyCustomWidget'],
  ['Animated Listview 2', 'listview_&_gridview_animations/animated_listview_2', 'MyCustomWidget'],
  ['Animated Listview 3', 'listview_&_gridview_animations/animated_listview_3', 'MyCustomWidget'],
  ['Animated Listview 4', 'listview_&_gridview_animations/animated_listview_4', 'MyCustomWidget'],
  ['Animated Gridview 1', 'listview_&_gridview_animations/animated_gridview_1', 'MyCustomWidget'],
  [
    'Animated Gridview 2',
    'listview_&_gridview_animations/animated_gridview_2',
    'MyCustomWidget',
    'listview_&_gridview_animations/animated_gridview_1',
  ],
  ['Background Animation 1', 'background_animation/background_animation_1', 'MyCustomWidget'],
  ['Background Animation 2', 'background_animation/background_animation_2', 'MyCustomWidget'],
  ['Background Animation 3', 'background_animation/background_animation_3', 'MyCustomWidget'],
  ['Animating Text', 'text_animations/animating_text', 'MyCustomWidget'],
  ['Bouncing Text Animation', 'text_animations/bouncing_text_animation', 'MyCustomWidget'],
  ['Fade & Scale Text Animation', 'text_animations/fade_&_scale_text_animation', 'MyCustomWidget'],
  ['Fade Text Animation', 'text_animations/fade_text_animation', 'MyCustomWidget'],
  ['Text Animation', 'text_animations/text_animation', 'MyCustomWidget'],
  ['Text Scroll Animation', 'text_animations/text_scroll_animation', 'MyCustomWidget'],
  ['Wavy Text Animation', 'text_animations/wavy_text_animation', 'MyCustomWidget'],
  ['Splash Screen 1', 'splash_screen/splash_screen_1', 'MyCustomWidget'],
  ['Splash Screen 2', 'splash_screen/splash_screen_2', 'MyCustomWidget'],
  ['Splash Screen 3', 'splash_screen/splash_screen_3', 'MyCustomWidget'],
  ['Splash Screen 4', 'splash_screen/splash_screen_4', 'MyWidget'],
  ['Splash Screen 5', 'splash_screen/splash_screen_5', 'MyCustomWidget'],
  ['Splash Screen 6', 'splash_screen/splash_screen_6', 'MyCustomSplashScreen'],
  ['Bounce Ripple Animation', 'custom_painter_animations/bounce_ripple_animation', 'HomePage'],
  // Repeats the row above; look-ups always stop at the earlier one.
  ['Bounce Ripple Animation', 'custom_painter_animations/bounce_ripple_animation', 'HomePage'],
  ['Circular Loading Animation', 'custom_painter_animations/circular_loading_animation', 'HomePage'],
  ['Loading Animation', 'custom_painter_animations/loading_animation', 'MyCustomWidget'],
  ['Loading Button', 'custom_painter_animations/loading_button', 'MyCustomWidget'],
  ['Spinner Loading Animation', 'custom_painter_animations/spinner_loading_animation', 'HomePage'],
  ['Splash Ripple Effect', 'custom_painter_animations/splash_ripple_effect', 'HomePage'],
  ['Water Flow Animation', 'custom_painter_animations/water_flow_animation', 'HomePage'],
  ['WIFI Symbol Animation', 'custom_painter_animations/wifi_symbol_animation', 'HomePage'],
  ['Animated Login UI', 'login_page_designs/animated_login_ui', 'HomePage'],
  ['Login UI Design', 'login_page_designs/login_ui_design', 'MyCustomLoginUI'],
  ['Login UI With Fade-Out Animation', 'login_page_designs/login_ui_with_fade_out_animation', 'HomePage'],
  ['Translucent Login UI', 'login_page_designs/translucent_login_ui', 'MyHomePage'],
  ['Home Page Design 1', 'home_page_designs/home_page_design_1', 'MyCustomUI'],
  ['Home Page Design 2', 'home_page_designs/home_page_design_2', 'MyCustomUI'],
  ['Home Page Design 3', 'home_page_designs/home_page_design_3', 'MyCustomUI'],
  ['Home Page Design 4', 'home_page_designs/home_page_design_4', 'MyCustomUI'],
  ['Home Page Design 5', 'home_page_designs/home_page_design_5', 'MyCustomUI'],
  ['Home Page Design 6', 'home_page_designs/home_page_design_6', 'MyCustomUI'],
  ['Home Page Design 7', 'home_page_designs/home_page_design_7', 'MyCustomUI'],
  ['Bottom Navigation Bar 1', 'bottom_navigation_bar/bottom_navigation_bar_1', 'HomePage'],
  ['Bottom Navigation Bar 2', 'bottom_navigation_bar/bottom_navigation_bar_2', 'MyCustomBottomNavigationBar'],
  ['Bottom Navigation Bar 3', 'bottom_navigation_bar/bottom_navigation_bar_3', 'HomePage'],
  ['Bottom Navigation Bar 4', 'bottom_navigation_bar/bottom_navigation_bar_4', 'MyCustomBottomNavigationBar'],
  ['Bottom Navigation Bar 5', 'bottom_navigation_bar/bottom_navigation_bar_5', 'HomePage'],
  ['Bottom Navigation Bar 6', 'bottom_navigation_bar/bottom_navigation_bar_6', 'MyCustomBottomNavigationBar'],
  ['Animated Switch', 'other_animations/animated_switch', 'MyCustomWidget'],
  ['Dragable Card', 'other_animations/dragable_card', 'MyCustomWidget'],
  ['Expandable Letter', 'other_animations/expandable_letter', 'MyCustomWidget'],
  ['Expandable Widget', 'other_animations/expandable_widget', 'MyCustomWidget'],
  [
    'Fade Scale Transition',
    'other_animations/fade_scale_transition',
    'MyCustomWidget',
    'text_animations/fade_&_scale_text_animation',
  ],
  ['Gravity', 'other_animations/gravity', 'MyCustomWidget'],
  ['Physics', 'other_animations/physics', 'MyCustomWidget'],
  ['Slidable Cards', 'other_animations/slidable_cards', 'MyCustomWidget'],
  ['Swiping Cards', 'other_animations/swiping_cards', 'MyCustomWidget'],
  ['Switch', 'other_animations/switch', 'MyCustomWidget'],
  ['Tap To Expand Widget', 'other_animations/tap_to_expand_widget', 'MyCustomWidget'],
];

/**
 * The demo registry in row order. Rows that show the same unit share one demo object, so the repeated
 * rows equal their originals field for field and a borrowed screen is the very screen of its owner.
 * Returns new rows on every call: each controller owns its table.
 */
export function buildDetailModels(): DetailModel[] {
  const demos = new Map<string, DemoScreen>();
  const demoOf = (unit: string, screen: string, title: string): DemoScreen => {
    let demo = demos.get(unit);
    if (!demo) {
      demo = demoScreen(unit, screen, title);
      demos.set(unit, demo);
    }
    return demo;
  };
  // Owners first, so a borrowed screen carries its owner's title.
  for (const [title, listing, screen, demoUnit] of rows) {
    if (demoUnit === undefined) demoOf(listing, screen, title);
  }
  return rows.map((row) => {
    const [title, listing, screen] = row;
    return new DetailModel(title, screenSourcePath(listing), demoOf(shownUnit(row), screen, title));
  });
}

/**
 * Starts fetching the code of the demo titled `title` (nothing for a title no row has), so that it is on its
 * way while the detail screen renders. The load is shared with the screen's own; a failure is left for it
 * to report and retry.
 */
export function preloadDemo(title: string): void {
  const row = rows.find(([rowTitle]) => rowTitle === title);
  if (!row) return;
  const [, , screen] = row;
  demoScreen(shownUnit(row), screen, title)
    .load()
    .catch(() => {});
}

/**
 * The first row of `models` titled `title` (exact, case-sensitive), or a new fallback row with empty
 * title and listing path and the empty demo when none is.
 */
export function getModel(models: readonly DetailModel[], title: string): DetailModel {
  return models.find((model) => model.title === title) ?? new DetailModel('', '', emptyDemo);
}
