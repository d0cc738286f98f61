import type { ViewStyle } from 'react-native';

/** What differs in the shared text field's look from one platform to another. */
export interface TextInputLook {
  style: Pick<ViewStyle, 'opacity' | 'borderBottomWidth' | 'borderBottomColor'>;
  underlineColorAndroid: string | undefined;
}
