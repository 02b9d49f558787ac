/** One category's demo list: `key` is the category name, `value` its demo titles in display order. */
export interface SubListEntry {
  key: string;
  value: string[];
}

/**
 * The demo titles of every category, in display order. A title may stand in several lists; it always
 * names the same registry row. Returns new arrays on every call: each controller owns its table.
 */
export function buildSubLists(): SubListEntry[] {
  return [
    {
      key: 'Icon Animations',
      value: [
        'Heart Beat Animation',
        'Animated Icons',
        'Responsive Icon',
        'Animating Icon',
        'Controllable Heart Beat Animation',
      ],
    },
    {
      key: 'Loop Animations',
      value: [
        'Ripple Animation',
        'Glow Animation',
        'Tween Animation',
        'Spinning Moon',
        'Elevation Animation',
        'Ripple Animation Button',
        'Heart Beat Animation',
        'Animating Icon',
        'Floating Icon Animation',
      ],
    },
    {
      key: 'Page Transition Animations',
      value: [
        'Open Container',
        'Animating Transition',
        'Fade Transition',
        'Size Transition',
        'Scale Transition',
        'Slide Transition',
        'Page Transition Switcher',
      ],
    },
    {
      key: 'Button Animations',
      value: [
        'Animated Button',
        'Animated Buttons',
        'Responsive Button',
        'Simple Button',
        'Foldable Button',
        'Progress Button 1',
        'Ripple Animation Button',
        'Rounded Loading Button',
        'Slider Button',
      ],
    },
    {
      key: 'Listview & Gridview Animations',
      value: [
        'Animated Listview 1',
        'Animated Listview 2',
        'Animated Listview 3',
        'Animated Listview 4',
        'Animated Gridview 1',
        'Animated Gridview 2',
      ],
    },
    {
      key: 'Background Animations',
      value: ['Background Animation 1', 'Background Animation 2', 'Background Animation 3'],
    },
    {
      key: 'Text Animations',
      value: [
        'Animating Text',
        'Wavy Text Animation',
        'Text Scroll Animation',
        'Fade Text Animation',
        'Fade & Scale Text Animation',
        'Text Animation',
        'Bouncing Text Animation',
      ],
    },
    {
      key: 'Splash Screen',
      value: [
        'Splash Screen 1',
        'Splash Screen 2',
        'Splash Screen 3',
        'Splash Screen 4',
        'Splash Screen 5',
        'Splash Screen 6',
      ],
    },
    {
      key: 'Custom Painter Animations',
      value: [
        'WIFI Symbol Animation',
        'Water Flow Animation',
        'Loading Button',
        'Circular Loading Animation',
        'Loading Animation',
        'Spinner Loading Animation',
        'Bounce Ripple Animation',
        'Splash Ripple Effect',
      ],
    },
    {
      key: 'Login Page Designs',
      value: [
        'Animated Login UI',
        'Login UI With Fade-Out Animation',
        'Login UI Design',
        'Translucent Login UI',
      ],
    },
    {
      key: 'Home Page Designs',
      value: [
        'Home Page Design 1',
        'Home Page Design 2',
        'Home Page Design 3',
        'Home Page Design 4',
        'Home Page Design 5',
        'Home Page Design 6',
        'Home Page Design 7',
      ],
    },
    {
      key: 'Bottom Navigation Bar',
      value: [
        'Bottom Navigation Bar 1',
        'Bottom Navigation Bar 2',
        'Bottom Navigation Bar 3',
        'Bottom Navigation Bar 4',
        'Bottom Navigation Bar 5',
        'Bottom Navigation Bar 6',
      ],
    },
    {
      key: 'Other Animations',
      value: [
        'Slidable Cards',
        'Tap To Expand Widget',
        'Fade Scale Transition',
        'Fade Transition',
        'Switch',
        'Gravity',
        'Animated Switch',
        'Expandable Widget',
        'Dragable Card',
        'Physics',
        'Expandable Letter',
        'Swiping Cards',
      ],
    },
  ];
}

/**
 * Every title of `lists` once, in the order it first appears, with each category that lists it, in table
 * order: where a demo can be found.
 */
export function categoriesByTitle(lists: readonly SubListEntry[]): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const { key, value } of lists) {
    for (const title of value) {
      const categories = found.get(title);
      if (!categories) found.set(title, [key]);
      else if (!categories.includes(key)) categories.push(key);
    }
  }
  return found;
}

/**
 * The demo titles of `category` in `lists` (exact, case-sensitive match; the first matching entry wins), or
 * an empty list when no entry has that name. Always a new array, so a caller cannot change the table.
 */
export function demoTitlesOf(lists: readonly SubListEntry[], category: string): string[] {
  const entry = lists.find((candidate) => candidate.key === category);
  return entry ? [...entry.value] : [];
}
