import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Icon, Typography } from '@/shared/components/atoms';
import { useNetwork } from '@/shared/hooks';
import { useTranslation } from '@/shared/translations';

import { OFFLINE_ICON_SIZE, useNetworkProviderStyles } from './styles';
import { usePlatformProbe } from './usePlatformProbe';

export interface NetworkContextValue {
  /** Whether the device is connected; absent until the network facility has answered. */
  isUserConnected?: boolean | null;
}

const NetworkContext = createContext<NetworkContextValue | undefined>(undefined);

function OfflineNotice({ text }: { text: 'static:offline' | 'static:platformUnreachable' }) {
  const { styles, textColor } = useNetworkProviderStyles();
  const { t } = useTranslation();
  return (
    <View testID="OfflineNotice" accessibilityRole="alert" aria-live="polite" style={styles.notice}>
      <Icon name="offline" size={OFFLINE_ICON_SIZE} color={textColor} />
      <Typography variant="boldDescription" color={textColor}>
        {t(text)}
      </Typography>
    </View>
  );
}

/**
 * The device's connection for the signed area. While it is down, or while the platform gives no
 * answer the app can read although the device is on line, a thin notice says so above the
 * screens, which stay as they are (nothing is remounted when it comes and goes). In the second
 * case the platform is asked again now and then, so that the notice ends with the outage.
 */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  const { isUserConnected, isPlatformUp } = useNetwork();
  const { styles } = useNetworkProviderStyles();
  const value = useMemo(() => ({ isUserConnected }), [isUserConnected]);
  const isPlatformOutOfReach = isUserConnected !== false && !isPlatformUp;
  usePlatformProbe(isPlatformOutOfReach);
  return (
    <NetworkContext.Provider value={value}>
      <View style={styles.area}>
        {isUserConnected === false && <OfflineNotice text="static:offline" />}
        {isPlatformOutOfReach && <OfflineNotice text="static:platformUnreachable" />}
        {children}
      </View>
    </NetworkContext.Provider>
  );
}

export function useNetworkContext(): NetworkContextValue {
  const context = useContext(NetworkContext);
  if (!context) throw new Error('useNetworkContext must be within NetworkContext');
  return context;
}
