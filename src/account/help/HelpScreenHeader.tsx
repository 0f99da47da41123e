import { useNavigation } from '@react-navigation/native';

import { AppHeader } from '../../ui/header/AppHeader';
import { SupportButton } from '../../ui/header/SupportButton';
import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { palette } from '../../theme';

export type HelpScreenHeaderProps = { title: string; onSupport: () => void };

/** The help screens' own header: back one screen at the left, the hotline button at the right. */
export function HelpScreenHeader({ title, onSupport }: HelpScreenHeaderProps) {
  const navigation = useNavigation();
  return (
    <AppHeader
      title={title}
      left={<FontAwesome5Icon name="chevron-left" size={18} color={palette.primary} />}
      onLeftPress={() => navigation.goBack()}
      right={<SupportButton onPress={onSupport} />}
    />
  );
}
