export { InterestButton, type InterestButtonProps } from './InterestButton';
