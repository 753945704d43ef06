import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';
import { COLORS } from '@/kit/palette';

import { languageOptions, useLanguage, type LanguageOption } from './LanguageContext';

const GRADIENT_START = '#5877dc';
const IDLE_BACKGROUND = '#F1F3F5';

function OptionContent({ option, selected }: { option: LanguageOption; selected: boolean }) {
  return (
    <>
      <Text style={styles.flag}>{option.flag}</Text>
      <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>{option.label}</Text>
    </>
  );
}

export function LanguageSelector() {
  const { t } = useTranslation();
  const { currentLanguage, changeLanguage } = useLanguage();

  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <Ionicons name="language" size={20} color={COLORS.PRIMARY} />
        <Text style={styles.title}>{t('common.language')}</Text>
      </View>

      <View style={styles.options}>
        {languageOptions.map((option) => {
          const selected = option.code === currentLanguage;
          return (
            <TouchableOpacity
              key={option.code}
              testID={`language-option-${option.code}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              accessibilityLabel={option.label}
              style={styles.option}
              activeOpacity={0.8}
              onPress={() => void changeLanguage(option.code)}
            >
              {selected ? (
                <LinearGradient
                  colors={[GRADIENT_START, COLORS.PRIMARY]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.optionInner}
                >
                  <OptionContent option={option} selected />
                </LinearGradient>
              ) : (
                <View style={[styles.optionInner, styles.optionIdle]}>
                  <OptionContent option={option} selected={false} />
                </View>
              )}
            </TouchableOpacity>
          );
        })}
      </View>

      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    paddingVertical: 8,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: {
    marginLeft: 8,
    fontSize: 16,
    fontWeight: '600',
    color: COLORS.TEXT,
  },
  options: {
    flexDirection: 'row',
    gap: 10,
  },
  option: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  optionInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 12,
  },
  optionIdle: {
    backgroundColor: IDLE_BACKGROUND,
  },
  flag: {
    fontSize: 18,
    marginRight: 8,
  },
  label: {
    fontSize: 15,
    fontWeight: '600',
  },
  labelSelected: {
    color: COLORS.WHITE,
  },
  labelIdle: {
    color: COLORS.GRAY,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.BORDER,
    marginTop: 16,
  },
});
