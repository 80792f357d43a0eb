export { ChatInfos, type ChatInfosProps } from './ChatInfos';
export { useChatInfosStyles } from './styles';
