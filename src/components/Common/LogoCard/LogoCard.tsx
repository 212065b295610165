import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/theme';

const { colors, fonts, radius } = appTheme;

interface LogoCardProps {
  imageUri: string;
  title: string;
  /** shown under the title, when there is one */
  line?: string | null;
  /** drawn at the card's end, such as an arrow */
  trailing?: ReactNode;
}

/** A brand's or an organisation's logo beside its name and its description. */
export function LogoCard({ imageUri, title, line, trailing }: LogoCardProps) {
  return (
    <View style={styles.card}>
      <Image source={{ uri: imageUri }} style={styles.logo} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {line ? <Text style={styles.line}>{line}</Text> : null}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radius,
    backgroundColor: colors.grey[100],
  },
  logo: { width: 48, height: 48, borderRadius: 8, backgroundColor: colors.grey[200] },
  texts: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  line: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey[700] },
});
