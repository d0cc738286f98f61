import type { ComponentType, ReactNode } from 'react';

export interface UserInactivityProps {
  /** Time without a touch or keyboard event after which the detector reports false. */
  idleMs: number;
  /** true on the first activity after being inactive, false when the idle time ran out. */
  onReport: (active: boolean) => void;
  children?: ReactNode;
}

/** A user-inactivity detector wrapping its children; it only observes input. */
export interface IdleDetector {
  UserInactivity: ComponentType<UserInactivityProps>;
}
