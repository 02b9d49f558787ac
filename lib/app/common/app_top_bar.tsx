import { useNavigator } from '@/navigation';
import { AppBar, Icon, IconButton, Icons } from '@/toolkit';

/** The app's top bar: a centred title and, on every screen but the first, a back button. */
export function AppTopBar({ title, elevation }: { title: string; elevation?: number }) {
  const navigator = useNavigator();
  const leading = navigator.canPop ? (
    <IconButton ariaLabel="Back" icon={<Icon icon={Icons.arrow_back} />} onPressed={() => navigator.pop()} />
  ) : undefined;
  return <AppBar title={title} centerTitle elevation={elevation} leading={leading} />;
}
