// Route `SettingShow` in the two main stacks and the sign-in stack: the
// document viewer, given the address and the kind as positional params.
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { documentOf } from './documentParams';
import { DocumentViewerView } from './DocumentViewerView';

export function DocumentViewerScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <DocumentViewerView document={documentOf(route.params)} />;
}
