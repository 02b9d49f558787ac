import { useObservable } from 'motionary/navigation';
import { CircularProgressIndicator, Icon, IconButton, Icons, useTheme } from 'motionary/toolkit';
import { visuallyHidden } from '../../../common/visually_hidden';
import type { DetailController } from '../controllers/detail_controller';

/** What a screen reader hears while the zip is put together (the "Saved as …" snack follows). */
export const PREPARING_PROJECT = 'Preparing the project…';

/**
 * "Download project" ("Download edited project" while an edit is active): a zip of a runnable project of this demo. Putting it together takes a moment, so
 * from the press on the button shows a spinner and is marked busy ({@link DownloadStatus} says so too).
 * It carries `data-focus-twin` as the buttons that stand in both layouts do (lib/app/wide_chrome/keep_focus.ts).
 */
export function DownloadProjectButton({
  controller,
  edited,
}: {
  controller: DetailController;
  edited: boolean;
}) {
  const busy = useObservable(controller.downloading);
  const theme = useTheme();
  return (
    <span data-focus-twin="download" style={{ display: 'inline-flex' }}>
      <IconButton
        ariaLabel={edited ? 'Download edited project' : 'Download project'}
        ariaBusy={busy}
        tooltip={
          edited
            ? 'Download edited project: your version of this demo as a runnable project (.zip)'
            : 'Download project: this demo as a runnable project (.zip)'
        }
        icon={
          busy ? (
            <span aria-hidden style={{ display: 'flex' }}>
              <CircularProgressIndicator size={20} strokeWidth={2.5} color={theme.appBarForeground} />
            </span>
          ) : (
            <Icon icon={Icons.download} />
          )
        }
        onPressed={() => void controller.downloadProject()}
      />
    </span>
  );
}

/** The polite status of "Download project", once per screen whichever layout shows the button. */
export function DownloadStatus({ controller }: { controller: DetailController }) {
  const busy = useObservable(controller.downloading);
  return (
    <span role="status" aria-live="polite" style={visuallyHidden}>
      {busy ? PREPARING_PROJECT : ''}
    </span>
  );
}
