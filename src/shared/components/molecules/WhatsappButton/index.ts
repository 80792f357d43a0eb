export { WhatsappButton, type WhatsappButtonProps } from './WhatsappButton';
export { WHATSAPP_GREEN } from './styles';
