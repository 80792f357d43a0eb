export { showPluggableAppAPI } from './api/pluggableAppsAPI';
export { ZaptMap, type ZaptMapProps } from './components/ZaptMap';
export { useSmartMapPlace } from './hooks/useSmartMapPlace';
export { SmartMapStack, type SmartMapStackProps } from './routes/SmartMapStack';
export type { SmartMapEntryParams, SmartMapStackParamList } from './routes/SmartMapStackParamList';
export { SmartMap } from './screens/SmartMap';
export type { PluggableAppRecord, ZaptMapOptions } from './types';
export { indoorMapAddress, ZAPT_MAP_OPTIONS } from './utils/indoorMapAddress';
export { placeIdOf } from './utils/placeIdOf';
