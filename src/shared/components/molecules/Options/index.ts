export { Options, type OptionButton, type OptionsProps } from './Options';
export { useOptionsStyles, type OptionsAlignment } from './styles';
