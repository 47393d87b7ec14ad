import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '../../providers/AppStateContext';
import { IconButton } from '../../widgets/IconButton';
import { SheetFrame } from '../../widgets/SheetFrame';
import { MenuScreen } from './MenuScreen';

/** The tall sheet the shell's menu button opens. */
export function MenuSheet() {
  const navigation = useNavigation();
  const l10n = useL10n();
  return (
    <SheetFrame heightRatio={0.85} radius={25} testID="menu.sheet">
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <View style={styles.content}>
          <MenuScreen />
        </View>
        <View style={styles.closeRow}>
          <IconButton
            testID="menu.close.button"
            icon="close"
            color="#FFFFFF"
            label={l10n.sheet_closeTooltip}
            onPress={() => navigation.goBack()}
            style={styles.close}
          />
        </View>
      </SafeAreaView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingTop: 15 },
  closeRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  close: { width: 48, height: 48, borderRadius: 24, backgroundColor: 'rgba(0,0,0,0.4)' },
});
