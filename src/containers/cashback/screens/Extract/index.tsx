/*
 * Shows the cashback balance and, under three tabs, the matching list of the statement. Each time
 * the screen gains focus it checks the sign-in and then has `useCashback` load the statement into
 * the `useCashbackControl` store; the component renders what the store holds, so data comes back
 * through its selectors and not through a return value. Losing the focus puts the store back to
 * busy and empty, which makes the next visit start with the spinner. The table `extractTabs`
 * drives both the tab bar and the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { useModalControl } from '@/components/atoms/Modal/useModalControl';
import { NavBar } from '@/app/shell/NavBar';
import { MaterialIcons } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';
import { isSignedIn } from '@/stores/signedIn';
import { useLatestOnly } from '@/utils/latestOnly';

import { ItemValue } from '../../components/ItemValue';
import { Tab } from '../../components/Tab';
import { useCashback } from '../../useCashback';
import { useCashbackControl, type CashbackExtract, type CashbackTab } from '../../useCashbackControl';
import { styles } from './styles';

/**
 * One row of the tab table. `list` picks the entries out of the loaded statement, and the other
 * fields tell how those entries, or their absence, are shown.
 */
interface TabDefinition {
  tab: CashbackTab;
  label: string;
  list: (extract: CashbackExtract) => CashbackExtract['listCashbackBackAll'];
  /** The processing tab shows every entry as pending, whatever kind it carries. */
  kind?: string;
  /**
   * Name of the entry field shown as the row's date; it is used as a key, `item[current.date]`, so
   * it must be a field of the entry.
   */
  date: 'dtCreatedFormat' | 'dtValidationFormat';
  empty: string;
}

/**
 * The order here is the order of the tabs on screen, and the first row doubles as the fallback
 * when the selected tab matches none.
 */
export const extractTabs: TabDefinition[] = [
  {
    tab: 'all',
    label: 'TODOS',
    list: (e) => e.listCashbackBackAll,
    date: 'dtCreatedFormat',
    empty: 'No momento, não há movimentações registradas no seu cashback.',
  },
  {
    tab: 'processing',
    label: 'PROCESSANDO',
    // With `kind` set to 'P', each row of this tab passes 'P' to `ItemValue` in place of its own
    // `typeTransaction`.
    list: (e) => e.listCashbackBackProcess,
    kind: 'P',
    date: 'dtCreatedFormat',
    empty: 'Não há valores pendentes para cair no seu cashback agora. Continue acompanhando.',
  },
  {
    tab: 'expiring',
    label: 'A EXPIRAR',
    // This tab dates its rows by `dtValidationFormat`, while the other two use `dtCreatedFormat`.
    list: (e) => e.listCashbackBackExpiring,
    date: 'dtValidationFormat',
    empty:
      'Você não tem nenhum cashback prestes a expirar. Aproveite para usar seus benefícios tranquilamente!',
  },
];

/** "R$ 1.234,56" → ["1.234", "56"]: the whole reais and the cents, as the server wrote them. */
export function splitBalance(valuePointsFormat: string | null | undefined): [string, string] {
  // A null or missing text becomes '' and ends as ['', ''], so the screen can render without a
  // balance text.
  const parts = (valuePointsFormat ?? '').replace('R$ ', '').split(',');
  // A text without a comma has no second part: "R$ 10" gives ["10", ""].
  return [parts[0] ?? '', parts[1] ?? ''];
}

/**
 * The hooks all stand above the early return for the spinner, because React needs the same hooks
 * in the same order on each render.
 */
export function Extract({ navigation }: ScreenProps<'ExtractCashback'>) {
  // This flag is shared with the referral screen, which reads the same store field for its own
  // spinner.
  const loading = useCashbackControl((s) => s.loading);
  const selectedTab = useCashbackControl((s) => s.selectedTab);
  const extract = useCashbackControl((s) => s.cashback.extract);
  const { getCashbackExtract, handleSelectTab } = useCashback({ navigation });
  const focusReads = useLatestOnly();

  // The callback is memoized because `useFocusEffect` runs its effect again whenever it gets a new
  // function; an inline one would load the statement again after each render.
  useFocusEffect(
    useCallback(() => {
      // Only while the screen has the focus.
      const current = focusReads.begin();
      // The sign-in check is asynchronous, so the customer may have left the screen before it
      // answers.
      isSignedIn().then((signedIn) => {
        // If the focus was lost meanwhile, neither the load nor the reset below may start: a late
        // reset would throw the customer out of the screen they went to.
        if (!current()) return;
        if (signedIn) return getCashbackExtract();
        // A reset replaces the whole stack, so the back gesture can't return to the statement
        // without a sign-in.
        navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });
      });
      // Runs on blur as well as on unmount, since a screen covered by another one stays mounted.
      return () => {
        focusReads.drop();
        const store = useCashbackControl.getState();
        // Turning busy on here shows the spinner, not an emptied statement, at the next focus. The
        // referral screen depends on it too: when it regains focus and finds the flag on, it loads
        // its own data again.
        store.setLoading(true);
        store.clearCashbackExtract();
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [focusReads, navigation]),
  );

  // Reads the modal store through `getState()` at press time, so this screen does not subscribe to
  // it and does not render again when a modal opens or closes.
  const openRules = () => {
    const modal = useModalControl.getState();
    modal.setVisibleModal(true);
    modal.setModalType('cashBackRulesInfoProvider');
  };

  if (loading) {
    return (
      <View style={commonStyles.largeActivityIndicator}>
        <ActivityIndicator size="large" color={appConfig.color.primary} testID="extract-loading" />
      </View>
    );
  }

  const current = extractTabs.find((t) => t.tab === selectedTab) ?? extractTabs[0]!;
  // The server may leave a list out, and the store then holds undefined for it; the empty array
  // keeps `entries.length` below valid and brings up the empty text.
  const entries = current.list(extract) ?? [];
  const [reais, cents] = splitBalance(extract.valuePointsFormat);

  // Entries are keyed by tab and position, since no id is read from them: the first row is "all-0"
  // on one tab and "expiring-0" on another, so a row is not reused across tabs.
  // `handleSelectTab(t.tab)` is called during render because it returns the press handler; it does
  // not select anything by itself.
  return (
    <SafeAreaView style={styles.container} testID="screen-ExtractCashback">
      <View style={styles.header}>
        <View>
          <View style={styles.balance}>
            <Text style={styles.currency}>R$</Text>
            <Text style={styles.reais} testID="extract-balance-reais">
              {reais}
            </Text>
            <Text style={styles.cents} testID="extract-balance-cents">{`,${cents}`}</Text>
          </View>
          <Text style={styles.caption}>SALDO DISPONÍVEL</Text>
        </View>
        <Pressable onPress={openRules} accessibilityRole="button" accessibilityLabel="Regras do cashback">
          <MaterialIcons name="info-outline" size={23} color="#363636" />
        </Pressable>
      </View>

      <View style={styles.tabs}>
        {extractTabs.map((t) => (
          <Tab
            key={t.tab}
            label={t.label}
            selected={t.tab === current.tab}
            onPress={handleSelectTab(t.tab)}
          />
        ))}
      </View>

      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={(_item, index) => `${current.tab}-${index}`}
        renderItem={({ item }) => (
          <ItemValue
            title={item.typeExtendTransaction}
            subTitle={item.dsTypeCacheBack}
            type={current.kind ?? item.typeTransaction}
            value={item.vlrPointsOriginFormat}
            date={item[current.date]}
          />
        )}
        ListEmptyComponent={<Text style={styles.empty}>{current.empty}</Text>}
        contentContainerStyle={entries.length === 0 ? styles.emptyContainer : undefined}
      />

      <NavBar currentPage="my_account" navigation={navigation} />
    </SafeAreaView>
  );
}

export default Extract;
