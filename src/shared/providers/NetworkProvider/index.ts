export { NetworkProvider, useNetworkContext, type NetworkContextValue } from './NetworkProvider';
