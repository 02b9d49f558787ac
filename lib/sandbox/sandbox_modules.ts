import * as assets from 'motionary/assets';
import * as motion from 'motionary/motion';
import * as navigation from 'motionary/navigation';
import * as services from 'motionary/services';
import * as toolkit from 'motionary/toolkit';
import * as widgets from 'motionary/widgets';
import * as React from 'react';
import * as jsxRuntime from 'react/jsx-runtime';

/** What an edited listing may import, by the name it imports it by: React and the app's public layers. */
export const SANDBOX_MODULES: Readonly<Record<string, unknown>> = {
  react: React,
  'react/jsx-runtime': jsxRuntime,
  'motionary/motion': motion,
  'motionary/toolkit': toolkit,
  'motionary/widgets': widgets,
  'motionary/navigation': navigation,
  'motionary/services': services,
  'motionary/assets': assets,
};
