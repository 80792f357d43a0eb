export { LeadsDashboard } from './LeadsDashboard';
