/*
 * Puts the badge, title and optional subtitle into one piece of content, then wraps it by whether
 * a press handler was given. The texts come from the shared title helpers, so drafts and credit
 * applications need no separate card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/text/AppText';
import { applicationCardStyles } from './applicationCardStyle';
import { applicationSubtitle, applicationTitle, type ListedApplication } from './applicationTitle';
import { StatusBadge } from './StatusBadge';

export type StatusCardProps = { application: ListedApplication; onPress?: () => void };

/** The card of an application's status: the badge, number and date, product; pressable when given a press. */
export function StatusCard({ application, onPress }: StatusCardProps) {
  // Empty when the goal or product line is missing; the text is then left out, along with its top
  // margin.
  const subtitle = applicationSubtitle(application);
  const content = (
    <>
      <StatusBadge application={application} />
      <AppText numberOfLines={2} style={applicationCardStyles.title}>
        {applicationTitle(application)}
      </AppText>
      {subtitle !== '' ? (
        <AppText numberOfLines={2} style={applicationCardStyles.subtitle}>
          {subtitle}
        </AppText>
      ) : null}
    </>
  );
  const look = [applicationCardStyles.card, applicationCardStyles.titled];
  // Without a handler the card has no button role, so neither screen readers nor `cardOf` in the
  // tests find a button.
  if (!onPress) return <View style={look}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [...look, pressed && styles.pressed]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { transform: [{ scale: 0.985 }], opacity: 0.95 },
});
