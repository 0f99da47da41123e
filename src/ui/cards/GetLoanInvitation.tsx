/*
 * Fills the place of an empty list with a text, a round drawing and a button. The caller gives the
 * text and the source; a press reports the source to analytics and then moves to the `Lead` route.
 * It has to be drawn inside a navigator, because `useNavigation` throws without one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Analytics, EVENTS, GET_LOAN_SOURCES } from '../../analytics/Analytics';
import { AppText } from '../text/AppText';
import { GetLoansImage } from '../drawings/GetLoansImage';
import { palette, spacing, typeSizes } from '../../theme';
import { KitButton } from '../buttons/KitButton';

export type GetLoanInvitationProps = {
  text: string;
  // Which empty list invites, as the analytics event reports it.
  source: (typeof GET_LOAN_SOURCES)[keyof typeof GET_LOAN_SOURCES];
};

/**
 * Shared by the drawing and its frame, so that both keep one size; the frame's radius is half of
 * it, 130 for 260, which makes it a circle.
 */
const IMAGE_SIZE = 260;

/** The empty state of the loans and applications lists: the text, the badge and "Получить заём", which opens the wizard. */
export function GetLoanInvitation({ text, source }: GetLoanInvitationProps) {
  // `ParamListBase` accepts any route name, so the compiler will not notice if `Lead` is renamed
  // in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const getLoan = () => {
    Analytics.track(EVENTS.MENU_GET_LOAN_CLICK, { source });
    navigation.navigate('Lead');
  };
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyText}>{text}</AppText>
      <View style={styles.imageFrame}>
        <GetLoansImage width={IMAGE_SIZE} height={IMAGE_SIZE} />
      </View>
      <KitButton label="Получить заём" onPress={getLoan} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xl, paddingVertical: spacing.xl },
  emptyText: { fontSize: typeSizes.heading, fontWeight: '500', color: palette.text, textAlign: 'center' },
  imageFrame: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: IMAGE_SIZE / 2,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  button: { alignSelf: 'stretch' },
});
