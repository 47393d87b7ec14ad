import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  Main: undefined;
  /** The menu, shown as a tall sheet over the shell. */
  Menu: undefined;
  /** The language list, shown as a sheet over the shell. */
  Languages: undefined;
  AllTransactions: undefined;
  About: undefined;
  PrivacyPolicy: undefined;
  TermsOfService: undefined;
  Disclaimer: undefined;
  TermsOfUse: undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
