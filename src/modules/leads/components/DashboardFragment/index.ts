export { DashboardFragment, type DashboardFragmentProps } from './DashboardFragment';
