import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useState } from 'react';

import { onSystemBack } from '../../platform/system_back';

export interface CustomPopScopeProps {
  children?: ReactNode;
  /** Whether the system back may leave the page. */
  canPop?: boolean;
  /** Called when the system back was held here, so the page can leave in its own way. */
  onPopInvoked?: () => void;
}

/**
 * Decides whether the system back leaves the page. While the page is covered by another one
 * (a page pushed over it) it does not hold the back press, so the page on top can still go back.
 */
export function CustomPopScope({ children, canPop = false, onPopInvoked }: CustomPopScopeProps) {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => {
    if (canPop || !focused) return;
    return onSystemBack(() => {
      onPopInvoked?.();
      return true;
    });
  }, [canPop, focused, onPopInvoked]);
  return <>{children}</>;
}
