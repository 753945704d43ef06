import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EXTERNAL_CONTENT_BASE_URL } from '@/core/api';
import type { Region } from '@/core/resources/regions';
import type { YachtBrand } from '@/core/resources/yachtBrands';
import type { YachtModel } from '@/core/resources/yachtModels';
import type { SessionUser } from '@/core/session';
import { CollapsibleSection } from '@/kit/CollapsibleSection';
import { getInitials } from '@/kit/initials';
import { COLORS } from '@/kit/palette';

import { type DashboardTab, usesRegions } from './dashboardTabs';
import { BrandButton } from './header/BrandButton';
import { SelectionCard, type SelectableItem } from './header/SelectionCard';
import { SelectionSummary } from './header/SelectionSummary';
import { allSelected, chosenNames, ids, shownModels } from './selections';

export type DashboardHeaderProps = {
  userData: Partial<SessionUser> | null | undefined;
  /**
   * Whether the selections are open. Kept by the dashboard screen: the header is drawn anew in
   * each tab's list, and the choice outlives a change of tab.
   */
  isExpanded: boolean;
  setExpanded: (open: boolean) => void;
  onSettingsPress: () => void;
  locations?: Region[];
  selectedLocations?: number[];
  brands?: YachtBrand[];
  selectedBrands?: number[];
  models?: YachtModel[];
  selectedModels?: number[];
  activeTab?: DashboardTab;
  handleLocationPress?: (id: number) => void;
  handleAllLocationsPress?: () => void;
  handleBrandPress?: (id: number) => void;
  handleAllBrandsPress?: () => void;
  handleModelPress?: (id: number) => void;
  handleAllModelsPress?: () => void;
};

/** The name up to its first blank. */
const firstName = (name: unknown): string => (typeof name === 'string' ? name.trim().split(/\s+/)[0] ?? '' : '');

// "default.jpg" and "profile.jpg" are the service's names for "no picture".
const NO_PICTURE = ['', 'default.jpg', 'profile.jpg'];
const pictureOf = (file: unknown) =>
  typeof file === 'string' && !NO_PICTURE.includes(file) ? { uri: EXTERNAL_CONTENT_BASE_URL + file } : null;

const nothing = () => {};

function CardRow({
  items,
  chosen,
  onPress,
  variant,
}: {
  items: readonly SelectableItem[];
  chosen: readonly number[];
  onPress: (id: number) => void;
  variant: 'location' | 'model';
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${variant}-row`}>
      {items.map((item) => (
        <SelectionCard key={item.id} item={item} variant={variant} isSelected={chosen.includes(item.id)} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

/** Who is signed in, the company logo, and the brand and region or model selections. */
export function DashboardHeader({
  userData,
  isExpanded,
  setExpanded,
  onSettingsPress,
  locations = [],
  selectedLocations = [],
  brands = [],
  selectedBrands = [],
  models = [],
  selectedModels = [],
  activeTab = 'yachts',
  handleLocationPress = nothing,
  handleAllLocationsPress = nothing,
  handleBrandPress = nothing,
  handleAllBrandsPress = nothing,
  handleModelPress = nothing,
  handleAllModelsPress = nothing,
}: DashboardHeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const picture = pictureOf(userData?.imageUrl);
  const companyLogo = pictureOf(userData?.companyLogoUrl);

  const regionsShown = usesRegions(activeTab);
  const visibleModels = shownModels(models, selectedBrands);
  const brandsAll = allSelected(ids(brands), selectedBrands);
  const regionsAll = allSelected(ids(locations), selectedLocations);
  const modelsAll = allSelected(ids(visibleModels), selectedModels);
  const selectText = (all: boolean) => (all ? t('common.deselect_all') : t('common.select_all'));

  const right = regionsShown
    ? { label: t('common.regions'), value: chosenNames(locations, selectedLocations) ?? t('common.all_regions'), testID: 'summary-regions' }
    : { label: t('common.models'), value: chosenNames(models, selectedModels) ?? t('common.all_models'), testID: 'summary-models' };

  return (
    <View style={[styles.panel, { paddingTop: insets.top + 12 }]} testID="dashboard-header">
      <View style={styles.row}>
        <Pressable
          testID="dashboard-profile"
          accessibilityRole="button"
          onPress={() => onSettingsPress()}
          style={styles.profile}
        >
          <View style={styles.avatar}>
            {picture ? (
              <Image source={picture} style={styles.avatarImage} testID="dashboard-avatar" />
            ) : (
              <Text style={styles.initials} testID="dashboard-initials">
                {getInitials(userData?.name)}
              </Text>
            )}
          </View>
          <View style={styles.greeting}>
            <Text style={styles.welcome}>{t('common.welcome')}</Text>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="dashboard-first-name">
              {firstName(userData?.name)}
            </Text>
          </View>
        </Pressable>
        <View style={styles.logoSlot}>
          {companyLogo ? (
            <Image source={companyLogo} style={styles.logo} resizeMode="contain" testID="dashboard-company-logo" />
          ) : null}
        </View>
        <View style={styles.side}>
          <Pressable
            testID="filters-toggle"
            accessibilityRole="button"
            aria-expanded={isExpanded}
            onPress={() => setExpanded(!isExpanded)}
            style={[styles.toggle, isExpanded && styles.toggleOpen]}
          >
            <Text numberOfLines={1} style={[styles.toggleText, isExpanded && styles.toggleTextOpen]}>
              {isExpanded ? t('common.close_filters') : t('common.open_filters')}
            </Text>
            <Text style={[styles.toggleText, isExpanded && styles.toggleTextOpen, isExpanded && styles.glyphUp]}>▼</Text>
          </Pressable>
        </View>
      </View>
      {isExpanded ? null : (
        <SelectionSummary
          left={{ label: t('common.brands'), value: chosenNames(brands, selectedBrands) ?? t('common.all_brands'), testID: 'summary-brands' }}
          right={right}
          onPress={() => setExpanded(true)}
        />
      )}
      <View testID="brands-section">
      <CollapsibleSection
        title={t('common.brands')}
        isExpanded={isExpanded}
        isSelected={brandsAll}
        selectAllText={selectText(brandsAll)}
        onSelectAll={handleAllBrandsPress}
        style={styles.section}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="brand-row">
          {brands.map((brand) => (
            <BrandButton key={brand.id} brand={brand} isSelected={selectedBrands.includes(brand.id)} onPress={handleBrandPress} />
          ))}
        </ScrollView>
      </CollapsibleSection>
      </View>
      {regionsShown ? (
        <View testID="regions-section" key="regions">
        <CollapsibleSection
          title={t('common.regions')}
          isExpanded={isExpanded}
          isSelected={regionsAll}
          selectAllText={selectText(regionsAll)}
          onSelectAll={handleAllLocationsPress}
          style={[styles.section, styles.ruled]}
        >
          <CardRow items={locations} chosen={selectedLocations} onPress={handleLocationPress} variant="location" />
        </CollapsibleSection>
        </View>
      ) : (
        <View testID="models-section" key="models">
        <CollapsibleSection
          title={t('common.models')}
          isExpanded={isExpanded}
          isSelected={modelsAll}
          selectAllText={selectText(modelsAll)}
          onSelectAll={handleAllModelsPress}
          style={[styles.section, styles.ruled]}
        >
          <CardRow items={visibleModels} chosen={selectedModels} onPress={handleModelPress} variant="model" />
        </CollapsibleSection>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.WHITE,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The profile takes its content's width (up to half the row), so the welcome line keeps its
  // words whole on a narrow phone; a long name is cut instead.
  profile: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, maxWidth: '50%' },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.OFF_WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: COLORS.PRIMARY, fontSize: 16, fontWeight: '600' },
  avatarImage: { width: 48, height: 48 },
  greeting: { marginLeft: 10, flexShrink: 1 },
  welcome: { fontSize: 12, color: COLORS.SUBTITLE },
  name: { fontSize: 16, fontWeight: '700', color: COLORS.DARKER_PRIMARY },
  // The logo takes the room the profile and the filters button leave, up to 110 wide, and
  // scales down to fit it, so the three never overlap.
  logoSlot: { flex: 1, minWidth: 0, height: 85, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', maxWidth: 110, height: 85 },
  side: { flexShrink: 0, alignItems: 'flex-end' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: COLORS.PRIMARY,
  },
  toggleOpen: { backgroundColor: COLORS.PRIMARY_BG },
  toggleText: { fontSize: 12, fontWeight: '600', color: COLORS.WHITE },
  toggleTextOpen: { color: COLORS.PRIMARY },
  glyphUp: { transform: [{ rotate: '180deg' }] },
  section: { marginTop: 12 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.DIVIDER, paddingTop: 8 },
});
