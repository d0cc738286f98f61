// Which of the four root branches shows; the first test that holds decides.

export type RootBranch =
  /** No device PIN: the root container, no lock. */
  | 'no-pin'
  /** Just opened: the app lock. */
  | 'just-opened'
  /** Screen-active flag true or still unset: the root container inside the inactivity detector. */
  | 'active'
  /** The flag is false: the app lock. */
  | 'inactive';

export interface RootInputs {
  hasPin: boolean;
  isFirstOpen: boolean;
  /** undefined until the inactivity detector first reports. */
  screenActive: boolean | undefined;
}

export function chooseRootBranch({ hasPin, isFirstOpen, screenActive }: RootInputs): RootBranch {
  if (!hasPin) return 'no-pin';
  if (isFirstOpen) return 'just-opened';
  if (screenActive !== false) return 'active';
  return 'inactive';
}
