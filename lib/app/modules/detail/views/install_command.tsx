import { listingPalette } from 'motionary/listing_viewer';
import { withOpacity } from 'motionary/motion';
import { showSnack as appShowSnack, type SnackOptions } from 'motionary/navigation';
import { type ClipboardService, clipboardService } from 'motionary/services';
import { Icon, IconButton, Icons, useTheme } from 'motionary/toolkit';
import type { CSSProperties } from 'react';

/** The package of the layers every listing imports, as this app serves it. */
export const PACKAGE_PATH = 'motionary.tgz';

/** The one line that installs the listings' imports into an existing app, from the app at `origin`. */
export function installCommand(origin: string): string {
  return `npm install ${new URL(`${import.meta.env.BASE_URL}${PACKAGE_PATH}`, origin).href}`;
}

/** Props of {@link InstallCommand}; both stand-ins are for tests. */
export interface InstallCommandProps {
  clipboard?: ClipboardService;
  showSnack?: (options: SnackOptions) => void;
}

/**
 * The install command above the listing, with a button that copies it: what a developer pastes into the
 * terminal of the app they paste the listing into. No ad runs for it; it is not the listing.
 */
export function InstallCommand({
  clipboard = clipboardService,
  showSnack = appShowSnack,
}: InstallCommandProps) {
  const theme = useTheme();
  const palette = listingPalette(theme.brightness);
  const command = installCommand(window.location.origin);
  const copy = () => {
    clipboard.setText(command).then(
      () =>
        showSnack({
          title: 'Copied',
          message: 'Install command copied to clipboard',
          position: 'bottom',
          gradient: [theme.primary, withOpacity(theme.primary, 0.5)],
        }),
      () =>
        showSnack({ title: 'Copy failed', message: 'The clipboard refused the text', position: 'bottom' }),
    );
  };
  return (
    <section
      aria-label="Install what this listing imports"
      style={{ ...bar, color: palette.text, borderBottomColor: withOpacity(palette.text, 0.2) }}
    >
      <code style={commandText}>{command}</code>
      <IconButton
        icon={<Icon icon={Icons.content_copy_outlined} size={20} />}
        ariaLabel="Copy install command"
        tooltip="Copy install command"
        padding={8}
        onPressed={copy}
      />
    </section>
  );
}

const bar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  paddingLeft: 8,
  borderBottomWidth: 1,
  borderBottomStyle: 'solid',
  flex: '0 0 auto',
};

// One line that scrolls sideways when the address is long; the text can be selected as well as copied.
const commandText: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  overflowX: 'auto',
  whiteSpace: 'nowrap',
  fontFamily: "'Noto Sans Mono', monospace",
  fontSize: 12,
  userSelect: 'text',
  WebkitUserSelect: 'text',
};
