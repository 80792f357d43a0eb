export { TextInputLoader, type TextInputLoaderProps } from './TextInputLoader';
export { TEXT_INPUT_LOADER_HEIGHT, useTextInputLoaderStyles } from './styles';
