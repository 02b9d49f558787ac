#!/usr/bin/env node
// Writes the SVG icon modules of the toolkit from the Iconify JSON sets installed as dev packages:
// Material Icons from @iconify-json/ic and iOS-style (Framework7) icons from @iconify-json/f7. Only the icons listed
// below are written, so only those can reach the bundle; there is no icon font.
//
// To add an icon: add a line to a table (Flutter-style name → Iconify name) and run `npm run icons`.
// Iconify names of the Material set are `<style>-<name>`: `baseline-` (filled), `outline-`, `round-`, `sharp-`.

import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Material icons: Flutter name → name in the `ic` set. */
const material = {
  account_circle_outlined: 'outline-account-circle',
  ad_units_outlined: 'outline-ad-units',
  add: 'baseline-add',
  add_box_rounded: 'round-add-box',
  all_inclusive: 'baseline-all-inclusive',
  analytics_outlined: 'outline-analytics',
  android: 'baseline-android',
  arrow_back: 'baseline-arrow-back',
  arrow_back_ios: 'baseline-arrow-back-ios',
  arrow_downward: 'baseline-arrow-downward',
  arrow_forward: 'baseline-arrow-forward',
  arrow_forward_ios: 'baseline-arrow-forward-ios',
  arrow_upward: 'baseline-arrow-upward',
  article: 'baseline-article',
  article_sharp: 'sharp-article',
  audiotrack: 'baseline-audiotrack',
  calendar_today: 'baseline-calendar-today',
  calendar_today_sharp: 'sharp-calendar-today',
  cancel: 'baseline-cancel',
  check: 'baseline-check',
  check_circle: 'baseline-check-circle',
  close: 'baseline-close',
  code: 'baseline-code',
  content_copy: 'baseline-content-copy',
  content_copy_outlined: 'outline-content-copy',
  download: 'baseline-download',
  email: 'baseline-email',
  email_outlined: 'outline-email',
  expand_more: 'baseline-expand-more',
  favorite: 'baseline-favorite',
  favorite_border: 'baseline-favorite-border',
  favorite_border_rounded: 'round-favorite-border',
  favorite_rounded: 'round-favorite',
  gamepad_outlined: 'outline-gamepad',
  home: 'baseline-home',
  home_outlined: 'outline-home',
  home_rounded: 'round-home',
  keyboard_arrow_down: 'baseline-keyboard-arrow-down',
  keyboard_arrow_up: 'baseline-keyboard-arrow-up',
  lock: 'baseline-lock',
  // Flutter's `lock_outline` is the outlined padlock.
  lock_outline: 'outline-lock',
  menu: 'baseline-menu',
  navigate_next_outlined: 'outline-navigate-next',
  notifications: 'baseline-notifications',
  pause: 'baseline-pause',
  person: 'baseline-person',
  person_outline_rounded: 'round-person-outline',
  person_rounded: 'round-person',
  phone_android: 'baseline-phone-android',
  play_arrow: 'baseline-play-arrow',
  replay: 'baseline-replay',
  search: 'baseline-search',
  search_rounded: 'round-search',
  send: 'baseline-send',
  settings: 'baseline-settings',
  settings_rounded: 'round-settings',
  share: 'baseline-share',
  share_outlined: 'outline-share',
  shopping_cart: 'baseline-shopping-cart',
  skip_next: 'baseline-skip-next',
  skip_previous: 'baseline-skip-previous',
  slow_motion_video: 'baseline-slow-motion-video',
  star: 'baseline-star',
  text_fields: 'baseline-text-fields',
  text_format: 'baseline-text-format',
  visibility: 'baseline-visibility',
  visibility_off: 'baseline-visibility-off',
  wifi: 'baseline-wifi',
  zoom_in: 'baseline-zoom-in',
  zoom_out: 'baseline-zoom-out',
};

/** iOS-style icons: Flutter `CupertinoIcons` name → name in the `f7` set. */
const cupertino = {
  bell: 'bell',
  // `chevron_back` and `chevron_forward` are the left- and right-pointing chevrons.
  chevron_back: 'chevron-left',
  chevron_forward: 'chevron-right',
  gear: 'gear-alt',
  // `gear_solid` is the filled cogwheel.
  gear_solid: 'gear-alt-fill',
  heart: 'heart',
  heart_fill: 'heart-fill',
  home: 'house',
  search: 'search',
};

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const reserved = new Set(
  'break case catch class const continue debugger default delete do else enum export extends false finally for function if import in instanceof let new null package private protected public return static super switch this throw true try typeof var void while with yield await implements interface'.split(
    ' ',
  ),
);

/** Looks `name` up in an Iconify JSON set, following plain aliases; returns the SVG body and its size. */
function resolve(set, name) {
  const icon = set.icons[name];
  if (icon) {
    if (icon.left || icon.top)
      throw new Error(`${set.prefix}:${name} has a shifted view box; pick another icon.`);
    return { body: icon.body, width: icon.width ?? set.width ?? 16, height: icon.height ?? set.height ?? 16 };
  }
  const alias = set.aliases?.[name];
  if (alias) {
    if (alias.rotate || alias.hFlip || alias.vFlip) {
      throw new Error(
        `${set.prefix}:${name} is a transformed alias of ${alias.parent}; use a plain icon name.`,
      );
    }
    return resolve(set, alias.parent);
  }
  throw new Error(
    `${set.prefix}:${name} is not in @iconify-json/${set.prefix}; check the name in its icons.json.`,
  );
}

function quote(text) {
  return `'${text.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;
}

/** The source text of one icon module: one documented `IconData` constant per table line, sorted by name. */
function moduleText(table, set, title, packageName) {
  const info = JSON.parse(readFileSync(require.resolve(`${packageName}/info.json`), 'utf8'));
  const lines = [
    `// Generated by scripts/make_icons.mjs from ${packageName} (${info.name}, ${info.license.title}). Do not edit:`,
    '// add the icon to the table in that script and run `npm run icons`.',
    '',
    "import type { IconData } from './icon_data';",
  ];
  for (const flutterName of Object.keys(table).sort()) {
    if (!/^[a-z][a-z0-9_]*$/.test(flutterName) || reserved.has(flutterName)) {
      throw new Error(
        `"${flutterName}" cannot be an export name; use snake_case that is not a reserved word.`,
      );
    }
    const iconName = table[flutterName];
    const { body, width, height } = resolve(set, iconName);
    lines.push(
      '',
      `/** ${title} \`${flutterName}\` (${set.prefix}:${iconName}), drawn on a ${width} × ${height} view box. */`,
      `export const ${flutterName}: IconData = {`,
      `  body: ${quote(body)},`,
      `  width: ${width},`,
      `  height: ${height},`,
      '};',
    );
  }
  return `${lines.join('\n')}\n`;
}

function write(path, text) {
  writeFileSync(join(root, path), text);
  console.log(`wrote ${path}`);
}

const ic = require('@iconify-json/ic/icons.json');
const f7 = require('@iconify-json/f7/icons.json');
write('lib/toolkit/icons/material_icons.ts', moduleText(material, ic, 'Material icon', '@iconify-json/ic'));
write(
  'lib/toolkit/icons/cupertino_icons.ts',
  moduleText(cupertino, f7, 'iOS-style icon', '@iconify-json/f7'),
);
