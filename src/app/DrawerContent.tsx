import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { Menu } from '@/containers/catalog/components/Menu';
import { useIdleReached } from '@/utils/whenIdle';

// A closed drawer stays in the page off screen: its controls must be out of reach of the
// keyboard and of screen readers until it opens.
export function DrawerContent(props: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(props.state) === 'open';
  const ref = useRef<View>(null);
  // Nobody sees the menu (a long list of images and a carousel) before the drawer opens: it is
  // built at the first quiet moment after the first screen, or at once if the drawer opens first.
  const idle = useIdleReached();
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.setAttribute) return;
    if (open) node.removeAttribute('inert');
    else node.setAttribute('inert', '');
  }, [open]);

  return (
    <View
      ref={ref}
      style={{ flex: 1 }}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {idle || opened ? <Menu {...props} /> : null}
    </View>
  );
}

export default DrawerContent;
