import { Image } from '../Image';
import { useLogoStyles } from './styles';

export type LogoProps = { source?: string | null; testID?: string };

export function Logo({ source, testID = 'Logo' }: LogoProps) {
  const styles = useLogoStyles();
  return (
    <Image testID={testID} source={{ uri: source }} resizeMode="contain" style={styles.logo} />
  );
}
