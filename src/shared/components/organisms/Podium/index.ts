export { Podium, type PodiumItemData, type PodiumProps } from './Podium';
export { PODIUM_GAP, podiumStyles, usePodiumStyles } from './styles';
