import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import StorageHelper from '../../backend/StorageHelper';
import { SitePageView } from '../../platform/webView';
import { SupportSheet } from '../../ui/header/SupportSheet';
import { consultationUrl } from './consultationUrl';
import { HelpScreenHeader } from './HelpScreenHeader';
import { palette } from '../../theme';

/**
 * The consultation form of the lender's site, opened for the signed-in borrower with the token
 * stored when the screen opened. The address carries the token, so it is never logged.
 */
export function HelpLetter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [url, setUrl] = useState<string | null>(null);
  const [supportShown, setSupportShown] = useState(false);

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
    let live = true;
    StorageHelper.getAuthData()
      .then(({ access_token }) => {
        if (live) setUrl(consultationUrl(access_token ?? ''));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <HelpScreenHeader title="Заказать консультацию" onSupport={() => setSupportShown(true)} />
      <View style={[styles.page, { marginBottom: tabBarHeight }]}>{url ? <SitePageView url={url} /> : null}</View>
      <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
});
