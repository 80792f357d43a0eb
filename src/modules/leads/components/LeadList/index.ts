export { getLeadCreatedAt, useHandleLeadList, type LeadRow } from './leadRows';
export { LeadList, type LeadListProps } from './LeadList';
