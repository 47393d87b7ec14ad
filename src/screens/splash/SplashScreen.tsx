import { useEffect } from 'react';

import type { RootScreenProps } from '../../navigation/types';
import { useServices } from '../../providers/AppStateContext';
import { useSplashShownSince, useStartPageLeft } from '../../navigation/startPage';
import { _checkLoginStatus } from './splashDecision';
import { SplashView } from './SplashView';

export function SplashScreen({ navigation }: RootScreenProps<'Splash'>) {
  const { secure } = useServices();
  const onLeave = useStartPageLeft();
  const shownSince = useSplashShownSince();

  useEffect(() => {
    let mounted = true;
    // The splash may have been on screen before this page's code arrived; the pause counts
    // from when the person first saw it.
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        const shown = shownSince === undefined ? 0 : Date.now() - shownSince;
        setTimeout(resolve, Math.max(0, ms - Math.max(0, shown)));
      });
    void _checkLoginStatus(secure, () => mounted, wait).then((target) => {
      if (!target) return;
      onLeave();
      navigation.replace(target);
    });
    return () => {
      mounted = false;
    };
  }, [navigation, secure, onLeave, shownSince]);

  return <SplashView />;
}
