// What other areas use of local discovery and the nearby devices.
export { useLocalDiscoveryState } from './localDiscovery/LocalDiscoveryContext';
export { LocalPeersBoundary } from './localPeers/LocalPeersBoundary';
export { useInitiallyConnectedPeers } from './localPeers/useLocalPeers';
