import { ListingViewer } from 'motionary/listing_viewer';
import { useRouteArgument, useRouteController } from 'motionary/navigation';
import { ElevatedButton, Icon, Icons, Scaffold } from 'motionary/toolkit';
import type { CSSProperties, ReactNode } from 'react';
import { AppTopBar } from '../../../common/app_top_bar';
import { DetailController } from '../controllers/detail_controller';
import { DemoHost } from '../demo_screen';
import { SharePrompt } from './share_prompt';

const PINK = 0xffe91e63;
const WHITE = 0xffffffff;

const buttonRow: CSSProperties = { display: 'flex', gap: 20, padding: '10px 40px 10px 20px', flexShrink: 0 };
const pill: CSSProperties = { width: '100%', height: 50, borderRadius: 50 };

/** One demo: its live Preview and its Code in the listing viewer, with Copy and Share below. */
export function DetailView() {
  const controller = useRouteController(DetailController);
  const title = useRouteArgument() ?? '';
  const model = controller.getModel(title);
  return (
    <Scaffold appBar={<AppTopBar title={title} elevation={0} />}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ListingViewer
          demo={<DemoHost screen={model.demo} />}
          loadListing={() => controller.getCodeString()}
          iconColor={PINK}
          iconBackgroundColor={WHITE}
        />
      </div>
      <div style={buttonRow}>
        <ActionButton
          icon={<Icon icon={Icons.content_copy_outlined} size={24} />}
          label="Copy"
          onPressed={() => void controller.copy()}
        />
        <ActionButton
          icon={<Icon icon={Icons.share_outlined} size={24} />}
          label="Share"
          onPressed={() => void controller.share()}
        />
      </div>
      <SharePrompt controller={controller} />
    </Scaffold>
  );
}

function ActionButton({ icon, label, onPressed }: { icon: ReactNode; label: string; onPressed: () => void }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <ElevatedButton onPressed={onPressed} style={pill} ariaLabel={label}>
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
          {icon}
          <span style={{ fontSize: 16, fontWeight: 700 }}>{label}</span>
        </span>
      </ElevatedButton>
    </div>
  );
}
