import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({ container: {} });

/** The carousel draws itself; the list adds no look of its own. */
export const useBannersListStyles = () => styles;
