import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsRtl } from '../providers/AppStateContext';
import { useAppTheme } from '../theme/useAppTheme';

export interface TitledPageProps {
  title: string;
  testID: string;
  /** Pushed pages get a back arrow; the shell's own pages do not. */
  canGoBack?: boolean;
  /** The title in the middle of the bar rather than at its start. */
  centerTitle?: boolean;
  children?: ReactNode;
}

/** A page with the app bar of the theme and its title. */
export function TitledPage({ title, testID, canGoBack, centerTitle, children }: TitledPageProps) {
  const navigation = useNavigation();
  const { tokens } = useAppTheme();
  const rtl = useIsRtl();
  return (
    <SafeAreaView
      testID={testID}
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: tokens.scaffoldBackground }]}
    >
      <Appbar.Header
        statusBarHeight={0}
        elevated={false}
        style={{ backgroundColor: tokens.appBar.background }}
      >
        {canGoBack && (
          <Appbar.BackAction
            testID={`${testID}.back`}
            color={tokens.appBar.foreground}
            onPress={() => navigation.goBack()}
          />
        )}
        <Appbar.Content
          title={title}
          titleStyle={{
            color: tokens.appBar.foreground,
            fontSize: tokens.appBar.titleSize,
            fontWeight: 'bold',
            textAlign: centerTitle ? 'center' : rtl ? 'right' : 'left',
          }}
        />
      </Appbar.Header>
      <View style={styles.page}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
