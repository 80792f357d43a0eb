export { Splashscreen } from './Splashscreen';
export { useSplashscreenStyles } from './styles';
