import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Analytics, EVENTS, GET_LOAN_SOURCES } from '../../analytics/Analytics';
import { useReference, useReferenceData } from '../../session/referenceData/StorageContext';
import { RetryNotice } from '../../ui/cards/RetryNotice';
import { SupportSheet } from '../../ui/header/SupportSheet';
import { SpinnerLoader } from '../../ui/loaders/SpinnerLoader';
import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { fontAwesome5Glyphs } from '../../ui/icons/glyphs';
import { AppText } from '../../ui/text/AppText';
import { filterOffices } from './filterOffices';
import { HelpScreenHeader } from './HelpScreenHeader';
import { shownOfficeName } from './shownOfficeName';
import { palette, spacing, typeSizes } from '../../theme';
import { KitButton } from '../../ui/buttons/KitButton';

/** The lender's offices with a search by name, and the way to apply online. */
export function HelpOffices() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { offices } = useReferenceData();
  const officesLoad = useReference('offices');
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const list = useRef<ScrollView>(null);
  const [query, setQuery] = useState('');
  const [supportShown, setSupportShown] = useState(false);
  const shown = useMemo(() => filterOffices(offices, query), [offices, query]);

  const handleSearch = (text: string) => {
    setQuery(text);
    list.current?.scrollTo({ y: 0, animated: false });
  };

  const getLoan = () => {
    Analytics.track(EVENTS.MENU_GET_LOAN_CLICK, { source: GET_LOAN_SOURCES.HELP_OFFICES });
    navigation.navigate('Lead');
  };

  return (
    <View style={styles.screen}>
      {/* Dark content over the app's own background: the bar is transparent edge to edge. */}
      <StatusBar style="dark" />
      <HelpScreenHeader title="Адреса офисов" onSupport={() => setSupportShown(true)} />
      <View style={styles.intro}>
        <AppText style={styles.lead}>Мы работаем на всей территории Республики Крым и г. Севастополь.</AppText>
        <AppText style={styles.caption}>Офисы компании:</AppText>
        <View style={styles.search}>
          <FontAwesome5Icon {...fontAwesome5Glyphs.officeSearch} />
          <TextInput
            value={query}
            onChangeText={handleSearch}
            placeholder="Поиск по адресу или названию"
            placeholderTextColor={palette.placeholder}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            onSubmitEditing={() => Keyboard.dismiss()}
            style={styles.searchInput}
          />
        </View>
      </View>
      <ScrollView ref={list} showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {offices.length === 0 && officesLoad.status.state === 'failed' ? (
          <RetryNotice testID="offices-failure" text={officesLoad.status.failure} onRetry={officesLoad.retry} />
        ) : offices.length === 0 && officesLoad.status.state === 'loading' ? (
          <SpinnerLoader size="large" color={palette.primary} />
        ) : shown.length === 0 ? (
          <AppText style={styles.empty}>Офисы не найдены</AppText>
        ) : (
          shown.map((office) => (
            <View key={office.id} style={styles.card}>
              <FontAwesome5Icon {...fontAwesome5Glyphs.officeAddress} />
              <View style={styles.cardText}>
                <AppText style={styles.name}>{shownOfficeName(office.name)}</AppText>
                {office.graph_short ? (
                  <View style={styles.hours}>
                    <FontAwesome5Icon {...fontAwesome5Glyphs.officeHours} />
                    <AppText style={styles.hoursText}>{`График работы: ${office.graph_short}`}</AppText>
                  </View>
                ) : null}
              </View>
            </View>
          ))
        )}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: tabBarHeight + 8 }]}>
        <AppText style={styles.footerText}>
          Оформление займа доступно дистанционно. Рассчитайте параметры и подайте заявку онлайн.
        </AppText>
        <KitButton label="Получить заём" onPress={getLoan} />
      </View>
      <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBackground },
  intro: { paddingHorizontal: spacing.l, paddingTop: 14 },
  lead: { fontSize: typeSizes.label, color: palette.text },
  caption: { fontSize: typeSizes.body, fontWeight: '500', color: palette.text, marginTop: spacing.m },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 10,
    paddingHorizontal: spacing.m,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    backgroundColor: palette.white,
  },
  searchInput: { flex: 1, fontSize: typeSizes.label, color: palette.text },
  list: { padding: spacing.l, gap: 10 },
  empty: { fontSize: typeSizes.label, color: palette.hint, textAlign: 'center', marginTop: 20 },
  card: { flexDirection: 'row', gap: spacing.m, backgroundColor: palette.white, borderRadius: 14, padding: 14 },
  cardText: { flex: 1 },
  name: { fontSize: typeSizes.label, color: palette.text },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  hoursText: { fontSize: typeSizes.footnote, color: palette.textMuted },
  footer: { paddingHorizontal: spacing.l, paddingTop: spacing.m, gap: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.shadow },
  footerText: { fontSize: typeSizes.secondary, color: palette.text, textAlign: 'center' },
});
