import { Icon, Touchable } from '@/shared/components/atoms';
import { navigateToLink } from '@/shared/navigation';

import { whatsappButtonStyles as styles } from './styles';

export type WhatsappButtonProps = {
  /** A click-to-chat address of the messaging service. */
  link: string;
  testID?: string;
};

/** A floating tab at the lower right that opens a chat through the app's one link rule. */
export function WhatsappButton({ link, testID = 'WhatsappButton' }: WhatsappButtonProps) {
  return (
    <Touchable testID={testID} style={styles.button} onPress={() => navigateToLink(link)}>
      <Icon name="whatsapp" color="white" size={24} />
    </Touchable>
  );
}
