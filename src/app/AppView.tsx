// The app view container: marks the app as just opened when it mounts, sets
// the status bar, and hands the slices to the root chooser.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';

import { enableLayoutAnimation } from '../platform/layoutAnimation';
import { doActiveScreen, setAppOpened } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { pinCodeOf } from '../store/selectors';
import { RootChooser } from './RootChooser';

export function AppView() {
  const dispatch = useAppDispatch();
  const hasPin = useAppSelector((s) => pinCodeOf(s) !== undefined);
  const isFirstOpen = useAppSelector((s) => s.app.isFirstOpen);
  const screenActive = useAppSelector((s) => s.screen.data);

  useEffect(() => {
    dispatch(setAppOpened(true));
    enableLayoutAnimation();
  }, [dispatch]);

  const reportActivity = useCallback((active: boolean) => dispatch(doActiveScreen(active)), [dispatch]);

  return (
    <>
      <StatusBar style="light" />
      <RootChooser
        hasPin={hasPin}
        isFirstOpen={isFirstOpen}
        screenActive={screenActive}
        doActiveScreen={reportActivity}
      />
    </>
  );
}
