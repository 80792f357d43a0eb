export { type MenuNavigation, menuRouteParamsOf } from './menuNavigation';
export { useMenuNavigation } from './useMenuNavigation';
