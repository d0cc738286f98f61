// An error page's container, built from its contact sentence. It maps nothing
// from the store and leaves the hardware back key to the navigator, so the key
// returns to the screen that opened the page.
import { useMemo } from 'react';

import { useNavigateByName } from '@/navigation/useNavigateByName';
import { contactSentence, type ContactSentence } from './errorPageTexts';
import { ErrorScreenView } from './ErrorScreenView';

export function errorScreen(sentence: ContactSentence) {
  function ErrorScreen() {
    const navigateTo = useNavigateByName();
    const contact = useMemo(() => contactSentence(sentence), []);
    return <ErrorScreenView contact={contact} onClose={() => navigateTo('MainTabNavigator')} />;
  }
  return ErrorScreen;
}
