/**
 * The category names of the home screen, in display order. Each name is also the route argument of
 * "/sub-list" and the key of its entry in the demo lists, so the texts must match those exactly.
 * Returns a new array on every call: each controller owns its table.
 */
export function buildCategories(): string[] {
  return [
    'Icon Animations',
    'Loop Animations',
    'Page Transition Animations',
    'Button Animations',
    'Listview & Gridview Animations',
    'Background Animations',
    'Text Animations',
    'Splash Screen',
    'Custom Painter Animations',
    'Login Page Designs',
    'Home Page Designs',
    'Bottom Navigation Bar',
    'Other Animations',
  ];
}
