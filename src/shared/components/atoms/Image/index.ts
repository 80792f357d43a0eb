export { Image, type ImageProps, type ImageResizeMode, type ImageSource } from './Image';
export { useImageStyles } from './styles';
