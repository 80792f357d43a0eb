export { LeadsSyncCard } from './LeadsSyncCard';
export { SYNC_CARD_CLEARANCE, SYNC_CARD_POSITION } from './styles';
