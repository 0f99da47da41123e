/*
 * Shows one of two fixed sets of texts, chosen by a route flag, and on mount leaves a mark in
 * storage that the applications list has to reload. The choice is made anew on each render from
 * the route alone, while the mark is written once per mount. The two do not depend on each other,
 * so the texts appear whether or not the write succeeds.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';
import { log } from '../../config/logger';
import { BackgroundArt } from '../../ui/drawings/BackgroundArt';
import { AppText } from '../../ui/text/AppText';
import { StepScreen } from '../chrome/StepScreen';
import type { LeadStackParams } from '../leadSteps';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * Each text doubles as its React key, so the texts within one set must differ.
 */
const STATE_PORTAL_TEXTS = [
  'Для ускорения рассмотрения заявки мы направили в Госуслуги запрос на предоставление согласий. Пожалуйста, зайдите в личный кабинет на Госуслугах и подтвердите согласия на получение сведений.',
  'Подтвержденные сведения помогут нам быстрее завершить проверку заявки.',
];
const CHECKING_TEXTS = [
  'Мы проводим проверку предоставленных сведений!',
  'Если предоставленные Вами сведения не подтвердятся, Вы получите соответствующее уведомление.',
];

/** The wizard's closing screen: what happens to the signed application next. */
export function Finish() {
  const route = useRoute<RouteProp<LeadStackParams, 'Finish'>>();
  // Only a literal true selects the portal texts; missing params, a missing flag and false all
  // fall to the checking texts.
  const texts = route.params?.citizenDigitalProfileTriggerExists === true ? STATE_PORTAL_TEXTS : CHECKING_TEXTS;
  // The applications list still holds the draft: it reloads when it next shows.
  useEffect(() => {
    // Nothing waits for the write, so the catch is what keeps a failure from becoming an unhandled
    // rejection; it is logged and the screen stays.
    StorageHelper.save(StorageKeys.NEED_APPLICATIONS_REFRESH, '1').catch((failure: unknown) => log.error('needApplicationsRefresh', failure));
  }, []);
  return (
    <StepScreen title="Спасибо!">
      <BackgroundArt />
      {texts.map((text) => (
        <AppText key={text} style={styles.text}>
          {text}
        </AppText>
      ))}
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: typeSizes.body, lineHeight: 22, color: palette.text, textAlign: 'center', marginTop: spacing.xl, paddingHorizontal: spacing.s },
});

export default Finish;
