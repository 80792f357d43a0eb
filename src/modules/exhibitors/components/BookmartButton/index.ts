export { BookmartButton, type BookmartButtonProps } from './BookmartButton';
