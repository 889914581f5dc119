// The library's tooltip for icon buttons, without its extra stop for the keyboard: in the browser
// it wraps the button in a pressable of its own, which takes a Tab press of its own with no name
// and no role, so every icon button with a tooltip took two presses to pass.
import { useEffect, useRef, type ReactElement } from 'react';
import { Platform, View } from 'react-native';
import { Tooltip } from 'react-native-paper';

export interface IpucuProps {
  /** Already translated. */
  title: string;
  children: ReactElement;
}

export function Ipucu({ title, children }: IpucuProps) {
  const kutu = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const sarmal = (kutu.current as unknown as HTMLElement | null)?.firstElementChild;
    // the tooltip's own wrapper: focusable, but no control (the button inside it is)
    if (sarmal instanceof HTMLElement && !sarmal.hasAttribute('role') && sarmal.tabIndex === 0)
      sarmal.tabIndex = -1;
  });
  if (Platform.OS !== 'web') return <Tooltip title={title}>{children}</Tooltip>;
  return (
    <View ref={kutu}>
      <Tooltip title={title}>{children}</Tooltip>
    </View>
  );
}
