/*
 * Searches the guide's pages by title as the visitor types, and offers recently opened pages while
 * the query is blank. The query lives in the screen's state, seeded from the route's q parameter,
 * and each edit is copied back to that parameter. Matches and recent pages go through the same
 * rows. Opening a row first dispatches the history actions for its page and then navigates to
 * WebLoader.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Image } from '../../components/Image';
import { SafeArea } from '../../components/SafeArea';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { BaseStyle, useTheme } from '../../config';
import { useScreenFocus, type HeadingHandle } from '../../hooks/screenFocus';
import type { MainStackParamList } from '../../navigation/types';
import { ON_CLEAR_HISTORY, searchSelect, type RootState } from '../../state';
import { ListColumns, notePressedControl, useLayout } from '../../utils';
import { ScreenTitles } from '../../config/titles';
import { useFinders } from './finders';
import { guidePage, GuidePages, type GuidePage } from './guide';
import { historyActions } from './history';
import { search } from './match';
import styles from './styles';

type Props = NativeStackScreenProps<MainStackParamList, 'Search'>;

const edges = ['right', 'top', 'left'] as const;
/**
 * Kept outside the component so the memoised search always gets the same function.
 */
const titleOf = (page: GuidePage) => page.title;
/** How many recent pages are shown. */
const RecentShown = 8;

const RecentHeading = 'Búsquedas recientes';
const ClearHistoryLabel = 'Borrar historial';

/** What the live region says of the results. */
function resultsText(query: string, count: number): string {
  // Blank input gives an empty text, so the live region has nothing to announce before a search.
  if (query.trim() === '') return '';
  if (count === 0) return `Sin resultados para «${query.trim()}»`;
  // One match takes the singular, "1 resultado"; 2 give "2 resultados".
  return count === 1 ? '1 resultado' : `${count} resultados`;
}

function Result({ page, onOpen }: { page: GuidePage; onOpen: (page: GuidePage) => void }) {
  const { colors } = useTheme();
  // Each row has its own ref, so the control noted is the very one pressed.
  const control = useRef(null);
  return (
    <TouchableOpacity
      ref={control}
      accessibilityRole="button"
      onPress={() => {
        // Noted before onOpen, which navigates away from this screen.
        notePressedControl(control.current);
        onOpen(page);
      }}
      style={[styles.row, { borderBottomColor: colors.border }]}
      testID="search-result"
    >
      <Image source={page.picture ?? null} style={styles.picture} />
      <View style={styles.texts}>
        <Text headline semibold>
          {page.title}
        </Text>
        <Text caption1 grayColor>
          {page.list}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** Every page of the guide's lists and towns, found by its title as the visitor types. */
export function Search({ navigation, route }: Props) {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  // Selects only the history, so changes elsewhere in the store do not redraw the screen.
  const history = useSelector((state: RootState) => searchSelect(state).history);
  // The parameter counts only on the first render; after that the state leads and the parameter
  // follows.
  const [query, setQuery] = useState(route.params?.q ?? '');
  const { fits } = useLayout(ListColumns);
  const field = useRef<HeadingHandle>(null);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The field takes the focus when the screen opens, as a screen's heading does elsewhere.
  useScreenFocus(field, goBack);
  const finders = useFinders('Search');
  // The kit's field hands its props, a ref among them (React 19), to the platform's field; its
  // types do not list it.
  const fieldRef = { ref: field } as object;

  const results = useMemo(() => search(query, GuidePages, titleOf), [query]);
  // History is read from its end, so the last entry comes first. Unknown addresses are dropped
  // before the cut, so they use up none of the 8 places: with 10 known entries, the 10th down to
  // the 3rd are shown. The reverse works on the array made by filter and leaves the store's own
  // untouched.
  const recent = useMemo(
    () =>
      history
        .map((entry) => guidePage(String(entry.id)))
        .filter((page): page is GuidePage => page !== undefined)
        .reverse()
        .slice(0, RecentShown),
    [history],
  );

  const onChange = useCallback(
    (text: string) => {
      // An emptied field sets q to undefined rather than to an empty string.
      setQuery(text);
      // The address keeps the query, without a history step per letter.
      navigation.setParams({ q: text === '' ? undefined : text });
    },
    [navigation],
  );

  const open = useCallback(
    (page: GuidePage) => {
      // The whole list of actions is worked out from the history as it stood before the first
      // dispatch, then sent in order.
      for (const action of historyActions(history, { id: page.uri, title: page.title })) {
        dispatch(action);
      }
      navigation.navigate('WebLoader', { uri: page.uri, title: page.title });
    },
    [dispatch, history, navigation],
  );

  // Trimmed as in resultsText, so a query of spaces counts as blank and shows the recent pages.
  const asked = query.trim() !== '';
  const shown = asked ? results : recent;
  // The live region stays mounted while its text changes, since screen readers may miss a region
  // that appears together with its text. Taps are set to "handled" so that a row responds at once
  // while the keyboard is open, instead of the first tap only closing it.
  return (
    <SafeArea style={BaseStyle.safeAreaView} edges={edges} role="main">
      <Header
        title={ScreenTitles.Search}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} />}
        labelLeft="Volver"
        onPressLeft={goBack}
        {...finders}
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, fits && styles.centred]}
        keyboardShouldPersistTaps="handled"
      >
        <TextInput
          {...fieldRef}
          style={styles.field}
          placeholder={ScreenTitles.Search}
          accessibilityLabel={ScreenTitles.Search}
          value={query}
          onChangeText={onChange}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          inputMode="search"
          enterKeyHint="search"
          returnKeyType="search"
          icon={<Icon name="search" size={16} color={colors.text} />}
        />
        <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.status}>
          <Text body2>{resultsText(query, results.length)}</Text>
        </View>
        {!asked && recent.length > 0 ? (
          <View style={styles.section} accessible role="heading" aria-level={2}>
            <Text title3 semibold>
              {RecentHeading}
            </Text>
          </View>
        ) : null}
        {shown.map((page) => (
          <Result key={page.uri} page={page} onOpen={open} />
        ))}
        {!asked && recent.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => dispatch({ type: ON_CLEAR_HISTORY })}
            style={styles.clear}
          >
            <Text body1 primaryColor>
              {ClearHistoryLabel}
            </Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </SafeArea>
  );
}
