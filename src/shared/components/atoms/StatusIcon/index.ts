export { StatusIcon, type StatusIconProps } from './StatusIcon';
export { useStatusIconStyles, type InviteStatus } from './styles';
