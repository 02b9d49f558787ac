import { useObservable } from 'motionary/navigation';
import { CircularProgressIndicator, Icon, IconButton, Icons, useTheme } from 'motionary/toolkit';
import { visuallyHidden } from '../../../common/visually_hidden';
import type { DetailController } from '../controllers/detail_controller';

/** What a screen reader hears while the zip is put together (the "Saved as …" snack follows). */
export const PREPARING_PROJECT = 'Preparing the project…';

/**
 * The top bar's "Download project": a zip of a runnable project of this demo. Putting it together takes a
 * moment, so from the press on the button shows a spinner and is marked busy, and a polite status says so.
 */
export function DownloadProjectButton({ controller }: { controller: DetailController }) {
  const busy = useObservable(controller.downloading);
  const theme = useTheme();
  return (
    <>
      <IconButton
        ariaLabel="Download project"
        ariaBusy={busy}
        tooltip="Download project: this demo as a runnable project (.zip)"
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
      <span role="status" aria-live="polite" style={visuallyHidden}>
        {busy ? PREPARING_PROJECT : ''}
      </span>
    </>
  );
}
