/*
 * Lays out a hub as a single scrolling list, with the header on top, sections of partners below
 * and an ad at the end. The caller owns the data, the load state and the refresh flag; this
 * component only decides what to show for them. When there are no sections, the load state selects
 * a placeholder, a retry message or an empty notice in their place. The top bar is rendered after
 * the list, outside the scrolling content.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl,
  SectionList,
  type SectionListRenderItem,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyList } from '@/components/Common/EmptyList/EmptyList';
import { appTheme } from '@/theme';

import { HubListFooter } from './HubListFooter';
import { HubLoadFailed } from './HubLoadFailed';
import { type HubSection, showsSectionTitles } from './hubSections';
import { HubSectionTitle } from './HubSectionTitle';
import { HubTopBar } from './HubTopBar';
import type { HubListState } from './useHubList';

/**
 * `HubHeader` shifts its background left by the same 24 to cancel this padding, so the two values
 * must change together.
 */
const SIDE = 24;
const BOTTOM = 40;

/**
 * Items need a `provider` because it is their list key, so it should be unique within a section.
 */
interface HubSectionListProps<Item extends { provider: string }> {
  testID: string;
  tint: string;
  state: HubListState;
  sections: HubSection<Item>[];
  renderItem: SectionListRenderItem<Item, HubSection<Item>>;
  header: ReactElement;
  sectionGap: number;
  placeholder: ReactElement;
  emptyDesc: string;
  adPlacement: string;
  /**
   * Drives the pull-to-refresh spinner only; the placeholder depends on `state` instead.
   */
  refreshing: boolean;
  onRefresh(): void;
  onRetry(): void;
}

/** A hub's one list: header, sections, the native ad, and its loading, failed and empty states. */
export function HubSectionList<Item extends { provider: string }>(
  props: HubSectionListProps<Item>,
) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { state, sections } = props;
  // Decided once for all sections. Without titles a section header is still rendered, since it
  // also makes the `sectionGap` space above the items.
  const titled = showsSectionTitles(sections);

  // The list asks for this only when `sections` is empty. A hub that already has sections keeps
  // showing them even if its state is loading or failed.
  const empty = () => {
    if (state.status === 'loading') return props.placeholder;
    if (state.status === 'failed') return <HubLoadFailed onRetry={props.onRetry} />;
    // Reached for every other status, so a finished load without sections ends here.
    return <EmptyList title={t('list.empty.title')} desc={props.emptyDesc} />;
  };

  // The side and bottom padding adds the safe area insets to the fixed margins: a bottom inset of
  // 34 gives 40 + 34 = 74. The ad is left out without sections, so it never appears under the
  // placeholder, the error or the empty notice.
  return (
    <View style={[styles.screen, { backgroundColor: props.tint }]} testID={props.testID}>
      <SectionList<Item, HubSection<Item>>
        sections={sections}
        keyExtractor={(item) => item.provider}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{
          paddingLeft: SIDE + insets.left,
          paddingRight: SIDE + insets.right,
          paddingBottom: BOTTOM + insets.bottom,
        }}
        ListHeaderComponent={props.header}
        renderSectionHeader={({ section }) => (
          <HubSectionTitle
            height={props.sectionGap}
            title={titled ? t(section.title) : undefined}
          />
        )}
        renderItem={props.renderItem}
        ListFooterComponent={
          sections.length > 0 ? <HubListFooter placement={props.adPlacement} /> : null
        }
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            tintColor={appTheme.colors.black}
            colors={[appTheme.colors.black]}
            progressViewOffset={insets.top + 16}
          />
        }
      />
      <HubTopBar tint={props.tint} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
